/*
 * Mounts QvResultPage on top of a small page stack and checks what each mode shows, which requests
 * it sends and which pages remain after leaving it. openResult builds the stack from nothing on
 * each call, so one test can open the page several times. The notification offer, the
 * recommendations and the URL launcher are replaced through module-wide setters, which have to be
 * set before the page needs them and are put back to null after each test.
 */
import { sWidth } from '../../base/base_common';
import { pauseInAct } from '../../test/pause';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { receivedServiceCalls } from '../../../mock/mapi/announce_detail';
import { receivedBuried } from '../../../mock/mapi/buried';
import { ResultPageMode } from '../../enum/result_page_mode';
import { handleBack, resetNavigator, routeStack } from '../../framework/navigator';
import { FrameworkRoot } from '../../framework/root';
import { setUrlLauncherImplementation, webUrlLauncher } from '../../platform/url_launcher';
import { placeholderPage } from '../../router/placeholder_page';
import { FeatureRoutes, RouteMap, type RouteArgsMap } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { SPUtils } from '../../utils/sp_utils';
import { setIndexNeighbours } from '../index_neighbours';
import { QvResultPage, showsBenefitHint } from './qv_result_page';
import { setResultRecommendations } from './qv_result_recommendations';
import { TALENT } from '../../../mock/fixtures/users';
import { signInAs } from '../../test/sign_in';

/**
 * Taken from the route map, so a change to the route's arguments shows up here as a type error.
 */
type ResultArgs = RouteArgsMap[typeof FeatureRoutes.qvResultPage];
const {
  ApplyResultMode: APPLY,
  PublishSuccessResultMode: PUBLISH,
  ModifyPublishSuccessResultMode: MODIFY,
} = ResultPageMode;

/**
 * Takes the place of the notification dialog and keeps the callback it is given, which one test
 * calls later.
 */
const offered = vi.fn();
beforeEach(async () => {
  await signInAs(TALENT);
  offered.mockClear();
  setIndexNeighbours({ showNotificationDialog: offered });
});
afterEach(async () => {
  // These setters outlive a test, so a value left in place would reach the next one.
  setIndexNeighbours(null);
  setResultRecommendations(null);
  setUrlLauncherImplementation(null);
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/** The main page, the page that led to the result, then the result page on top. */
async function openResult(args: ResultArgs) {
  // Unmounts the page of an earlier call in the same test. Two mounted result pages would make the
  // getByTestId lookups fail on a double match.
  cleanup();
  resetNavigator();
  render(
    <FrameworkRoot
      routes={[
        { name: RouteMap.main, page: placeholderPage('首页') },
        { name: '/before', page: placeholderPage('信息填写') },
        { name: FeatureRoutes.qvResultPage, page: QvResultPage },
        { name: RouteMap.chat, page: placeholderPage('聊天') },
      ]}
      initialRoute={RouteMap.main}
      browserHistory={false}
    />,
  );
  // '/before' is registered just for these tests and is not in the route map's types, hence the
  // cast. It is opened first so that the result page has a page other than the main one beneath
  // it.
  act(() => void toNamed('/before' as typeof RouteMap.main));
  act(() => void toNamed(FeatureRoutes.qvResultPage, args));
  await screen.findByTestId('qv-result-page');
}
/**
 * Names run from the bottom of the stack to the top.
 */
const names = () => routeStack().map((r) => r.name);
/**
 * extra is spread last, so a test can override the defaults as well as add to them.
 */
const publish = (extra: Partial<ResultArgs> = {}): ResultArgs => ({ mode: PUBLISH, announceId: 9107, ...extra });

describe('QvResultPage headers', () => {
  it('after an application: the plain title, 报名成功, the two pills and the 沐柚推荐 strip; the publisher loads', async () => {
    await openResult({ mode: APPLY, announceId: 9101, announceType: 1, prePage: '信息填写页' });
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent('报名成功');
    // The $= selector matches the end of the asset path, so the folder plays no part.
    expect(screen.queryByTestId('custom-app-bar')?.querySelector('[data-asset$="ic_successful.png"]')).toBeNull();
    expect(screen.getByTestId('result-success')).toHaveTextContent('报名成功');
    expect(screen.getByTestId('result-back-home')).toHaveTextContent('回到首页');
    expect(screen.getByTestId('result-recommend-strip')).toHaveTextContent('沐柚推荐');
    expect(screen.queryByTestId('result-benefit-hint')).toBeNull();
    await waitFor(() => expect(receivedBuried.some((e) => e.data?.page === '报名成功页')).toBe(true));
    // Picked by its event name, since other reports may have been received as well.
    const visit = receivedBuried.find((e) => e.data?.event === '浏览')!.data;
    expect(visit).toMatchObject({ page: '报名成功页', eventContent: '报名成功', prePage: '信息填写页' });
  });

  // The columns after the title are remainingNum, whether the shortage block shows, the badge text
  // and whether the benefit hint shows.
  it.each([
    ['-1: the shortage block with the badge at 0 and no hint', -1, true, '0', false],
    ['0: the badge at 0 and the wait for review, with the hint', 0, false, '0', true],
    ['3: the badge at 3', 3, false, '3', true],
  ])('a publication with remainingNum %s', async (_, remainingNum, shortage, badge, hint) => {
    // These three values meet the condition for the benefit hint, so in the -1 row it is the
    // shortage alone that hides it.
    await openResult(publish({ remainingNum, launchType: 0, isPublicContact: 1, isContactRole: 0 }));
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent('发布成功');
    expect(screen.getByTestId('custom-app-bar').querySelector('[data-asset$="ic_successful.png"]')).not.toBeNull();
    // 44 units of space on the right keep the title centred.
    expect(screen.getByTestId('result-title-spacer')).toHaveStyle({ width: `${sWidth(44)}px` });
    expect(screen.getByTestId('announce-limit-num')).toHaveTextContent(badge);
    expect(screen.queryByTestId('result-shortage') !== null).toBe(shortage);
    // The shortage block and the wait for review exclude each other: each row expects exactly one
    // of them.
    expect(screen.queryByText('请耐心等待审核') !== null).toBe(!shortage);
    expect(screen.queryByTestId('result-benefit-hint') !== null).toBe(hint);
  });

  it('after a change: 修改成功 and the wait for review, without the badge', async () => {
    await openResult({ mode: MODIFY, announceId: 9107, launchType: 0, isPublicContact: 1, isContactRole: 0 });
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent('修改成功');
    expect(screen.getByTestId('result-success')).toHaveTextContent('请耐心等待审核');
    expect(screen.queryByTestId('announce-limit-num')).toBeNull();
    expect(screen.getByTestId('result-benefit-hint')).toHaveTextContent('【公开联系方式】需要开通权益后生效');
  });

  it('shows the benefit hint for launch type 0, a public contact and no contact benefit only', () => {
    // Builds the 2 × 2 × 2 = 8 combinations of the three flags, of which the filter below must
    // keep exactly one.
    const all = [0, 1].flatMap((launchType) =>
      [0, 1].flatMap((isPublicContact) =>
        [0, 1].map((isContactRole) => ({ launchType, isPublicContact, isContactRole })),
      ),
    );
    expect(all.filter(showsBenefitHint)).toEqual([{ launchType: 0, isPublicContact: 1, isContactRole: 0 }]);
    expect(showsBenefitHint({})).toBe(false);
  });

  it('offers notifications after the first frame in every mode; only an application sends its visit', async () => {
    for (const mode of [APPLY, PUBLISH, MODIFY]) {
      // Cleared on each turn, so the count of one holds for each mode by itself and not for the
      // loop as a whole.
      offered.mockClear();
      await openResult({ mode, announceId: 9101 });
      await waitFor(() => expect(offered).toHaveBeenCalledTimes(1));
    }
    // Three pages have been opened by now, and the single visit belongs to the application.
    await waitFor(() => expect(receivedBuried.filter((e) => e.data?.event === '浏览')).toHaveLength(1));
  });

  it('withdraws its offer once the page has gone', async () => {
    await openResult({ mode: MODIFY, announceId: 9101 });
    await waitFor(() => expect(offered).toHaveBeenCalledTimes(1));
    // The argument the controller passed in onReady. It looks at the stack when called, so the
    // same function answers true now and false after the page has closed.
    const isWanted = offered.mock.calls[0][0] as () => boolean;
    expect(isWanted()).toBe(true);
    await act(() => handleBack());
    expect(names()).toEqual([RouteMap.main, '/before']);
    expect(isWanted()).toBe(false);
  });

  it('shows the registered recommendations for each side', async () => {
    // Registered before the page opens. The application draws the announce entry and the
    // publication the talent entry, each with the values of its own route arguments.
    setResultRecommendations({
      announce: ({ announceId, announceType }) => <p>{`推荐通告 ${announceId} ${announceType}`}</p>,
      talent: ({ announceId, prePage }) => <p>{`推荐达人 ${announceId} ${prePage}`}</p>,
    });
    await openResult({ mode: APPLY, announceId: 9101, announceType: 2 });
    expect(screen.getByText('推荐通告 9101 2')).toBeInTheDocument();
    await openResult(publish());
    expect(screen.getByText('推荐达人 9107 报名成功页')).toBeInTheDocument();
  });
});

describe('QvResultPage ways out', () => {
  // The last column is the stack left behind, bottom first. An application or a publication closes
  // down to the main page, while a change goes back one page to '/before'.
  it.each([
    ['the arrow after an application', APPLY, 'arrow', [RouteMap.main]],
    ['the system back after a publication', PUBLISH, 'system', [RouteMap.main]],
    ['the arrow after a change', MODIFY, 'arrow', [RouteMap.main, '/before']],
    ['the system back after a change', MODIFY, 'system', [RouteMap.main, '/before']],
  ])('%s', async (_, mode, how, stack) => {
    await openResult({ mode, announceId: 9101 });
    // The arrow is a click inside the page and the system back goes through the navigator; in the
    // change rows both must leave the same stack.
    if (how === 'arrow') fireEvent.click(screen.getByTestId('app-bar-back'));
    else await act(() => handleBack());
    await waitFor(() => expect(names()).toEqual(stack));
  });

  it('回到首页 leaves only the main page; 联系PR returns to the page beneath, then opens the chat with the publisher', async () => {
    await openResult({ mode: APPLY, announceId: 9101 });
    fireEvent.click(screen.getByTestId('result-back-home'));
    await waitFor(() => expect(names()).toEqual([RouteMap.main]));

    // Opened afresh, because the way home has removed both the result page and '/before'.
    await openResult({ mode: APPLY, announceId: 9101 });
    // The publisher's card arrives without the overlay.
    await pauseInAct(100);
    fireEvent.click(screen.getByTestId('result-contact-pr'));
    // The result page is gone from the stack, so going back from the chat leads to '/before' and
    // not to the result.
    await waitFor(() => expect(names()).toEqual([RouteMap.main, '/before', RouteMap.chat]));
    expect(routeStack().at(-1)?.args).toMatchObject({
      titleStr: '花间集品牌官',
      isContactPr: true,
      prePage: '报名成功页',
    });
  });

  it('联系客服 asks for customer service, then opens its chat', async () => {
    const opened = vi.fn(async () => {});
    // Only openExternal is replaced; the rest of the web launcher stays as it is.
    setUrlLauncherImplementation({ ...webUrlLauncher, openExternal: opened });
    await openResult(publish({ remainingNum: -1 }));
    fireEvent.click(screen.getByTestId('result-contact-service'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // Needs no wait of its own: the service request goes out before the chat opens, and the line
    // above has waited for that. applyId is null because a publication has no application to name.
    expect(receivedServiceCalls).toEqual([{ announceId: 9107, applyId: null, msgType: 0 }]);
  });
});
