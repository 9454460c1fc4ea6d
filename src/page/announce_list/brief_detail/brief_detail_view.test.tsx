/*
 * Checks the brief page at two levels. A table of cases first feeds hand-built announcements
 * straight into `briefButtonStep`, with no rendering. The page tests then sign a mock account in,
 * push the real route over a placeholder home page and wait for the mock reply to draw the body.
 * From there they tap the link button and follow the step into the toast or the link sheet, and
 * back through the reload that changes the button's label. Signing in has to come before the tap,
 * because the button reads the stored user id at that moment.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { receivedApplyUpdates } from '../../../../mock/mapi/apply_progress';
import {
  AnnounceDetailData,
  AnnounceDetailDataAnnounceDetailVo,
} from '../../../entity/announce/announce_detail_entity';
import { registry } from '../../../framework/registry';
import { routeStack, type RouteDef } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { currentToast } from '../../../framework/toast';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { SPUtils } from '../../../utils/sp_utils';
import { BriefDetailLogic, briefButtonStep } from './brief_detail_logic';
import { BriefDetailPage } from './brief_detail_view';
import { TALENT, BRAND_PUBLISHER, type AccountFixture } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';

/**
 * The publisher is 20001 unless a row names another `empId`, since `fields` is spread after the
 * default. Null stands for a page that has no detail at all, which is different from a detail with
 * empty fields.
 */
function detailOf(fields: Partial<AnnounceDetailDataAnnounceDetailVo> | null): AnnounceDetailData | null {
  if (fields === null) return null;
  const detail = new AnnounceDetailData();
  detail.announceDetailVo = Object.assign(new AnnounceDetailDataAnnounceDetailVo(), { empId: 20001, ...fields });
  return detail;
}

const NOT_YET = { kind: 'refuse', toast: '需要确认合作以后才能提交链接哦~' } as const;

describe('the brief’s button', () => {
  // The publisher's row carries status 2, which would open the link sheet for anybody else, so it
  // passes only while the owner check runs first. A missing type is let through because only type
  // 0 is refused, and a missing `applyId` becomes 0.
  it.each([
    ['the publisher', '20001', { announceType: 1, applyStatus: 2 }, { kind: 'refuse', toast: '这是您自己发的通告哦' }],
    ['no announcement', '10086', null, NOT_YET],
    ['an announcement of no platform', '10086', { announceType: 0, applyStatus: 2, applyId: 1 }, NOT_YET],
    ['an application still waiting', '10086', { announceType: 1, applyStatus: 1, applyId: 1 }, NOT_YET],
    ['no application', '10086', { announceType: 1 }, NOT_YET],
    ['a signed-out visitor', '', { announceType: 1 }, NOT_YET],
    [
      'cooperation, no link yet',
      '10086',
      { announceType: 2, applyStatus: 2, applyId: 7 },
      { kind: 'link', applyId: 7, url: '' },
    ],
    ['a type left out', '10086', { applyStatus: 2, applyId: 7 }, { kind: 'link', applyId: 7, url: '' }],
    [
      'a completed one with its link',
      '10086',
      { announceType: 1, applyStatus: 4, applyId: 7, callBackUrl: 'https://www.xiaohongshu.com/explore/1' },
      { kind: 'link', applyId: 7, url: 'https://www.xiaohongshu.com/explore/1' },
    ],
    [
      'an application without its id',
      '10086',
      { announceType: 1, applyStatus: 2 },
      { kind: 'link', applyId: 0, url: '' },
    ],
  ])('%s', (_, userId, vo, step) => {
    expect(briefButtonStep(userId, detailOf(vo))).toEqual(step);
  });
});

describe('the brief page', () => {
  const routes: RouteDef[] = [
    { name: '/', page: placeholderPage('通告详情') },
    { name: FeatureRoutes.briefDetailPage, page: BriefDetailPage as RouteDef['page'] },
  ];

  // The body is drawn only once a detail has arrived, so finding `brief-body` also waits for the
  // load. The placeholder at '/' stays beneath the brief in the route stack.
  async function openBrief(viewer: AccountFixture, announceId: number) {
    await signInAs(viewer);
    render(<FrameworkRoot routes={routes} initialRoute="/" browserHistory={false} />);
    act(() => void toNamed(FeatureRoutes.briefDetailPage, { announceId }));
    return screen.findByTestId('brief-body', {}, { timeout: 3000 });
  }

  // Token and user id live in storage that outlasts a render, so both are emptied to keep one
  // test's account out of the next.
  afterEach(async () => {
    await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
  });

  it('a cooperating talent hands in the link, and the page then offers to look at it', async () => {
    await openBrief(TALENT, 9206);
    expect(screen.getByTestId('brief-title')).toHaveTextContent('花间集 卸妆膏 小红书真实测评');
    expect(screen.getByTestId('brief-publisher')).toHaveTextContent('花间集品牌官');
    expect(screen.getByTestId('brief-text')).toHaveTextContent('首图使用实拍图');
    expect(screen.getAllByTestId('brief-picture')).toHaveLength(2);
    expect(screen.getByTestId('brief-link-button')).toHaveTextContent('提交链接');

    fireEvent.click(screen.getByTestId('brief-link-button'));
    expect(await screen.findByTestId('card-url-title')).toHaveTextContent('提交链接');
    expect(screen.getByTestId('card-url-caption')).toHaveTextContent('作品链接');
    // For a first link the page passes null as the reminder argument, so the sheet has no Brief
    // entry; the second opening below does show it.
    expect(screen.queryByTestId('card-url-brief')).toBeNull();
    const link = 'https://www.xiaohongshu.com/explore/66cc03';
    fireEvent.input(screen.getByTestId('card-url-field').querySelector('input')!, { target: { value: link } });
    fireEvent.click(screen.getByTestId('card-url-submit'));
    // The label depends on `callBackUrl` of the loaded detail, so it changes only after the
    // submission has succeeded and the reload has brought the link back.
    await waitFor(() => expect(screen.getByTestId('brief-link-button')).toHaveTextContent('查看链接'));
    // The whole array is compared, so a second submission, or one recorded earlier, would fail
    // here. The id arrives as a string although the step holds a number.
    expect(receivedApplyUpdates).toEqual([{ applyId: '9706', callBackUrl: link }]);

    // The button takes one tap in 1.5 s; the next tap opens the sheet to change the link.
    await act(() => new Promise((r) => setTimeout(r, 1600)));
    fireEvent.click(screen.getByTestId('brief-link-button'));
    expect(await screen.findByTestId('card-url-title')).toHaveTextContent('修改链接');
    // The field is filled from `step.url`, which now holds the link that the reload returned.
    expect(screen.getByTestId('card-url-field').querySelector('input')!.value).toBe(link);
    expect(screen.getByTestId('card-url-brief')).toHaveTextContent('阅读Brief');
    expect(screen.getByTestId('card-url-submit')).toHaveTextContent('确认修改');
  });

  it('the publisher is told the announcement is their own, and no sheet opens', async () => {
    await openBrief(BRAND_PUBLISHER, 9206);
    fireEvent.click(screen.getByTestId('brief-link-button'));
    // The refusal is decided and shown within the click itself, with no request, so nothing has to
    // be awaited.
    expect(currentToast()?.content).toBe('这是您自己发的通告哦');
    expect(screen.queryByTestId('card-url-sheet')).toBeNull();
  });

  it('a brief opened over a brief has its own controller, gone with its page', async () => {
    await openBrief(TALENT, 9206);
    // The same route name is already on top, so the duplicate check has to be switched off for the
    // second brief to open.
    act(() => void toNamed(FeatureRoutes.briefDetailPage, { announceId: 9201 }, { preventDuplicates: false }));
    await waitFor(() => expect(screen.getAllByTestId('brief-title')).toHaveLength(2));
    const titles = screen.getAllByTestId('brief-title').map((t) => t.textContent);
    expect(titles).toEqual(['花间集 卸妆膏 小红书真实测评', '花间集 蜜桃腮红 小红书种草']);
    // Both pages use the same controller class; the lookup by class must give the one of the top
    // page, 9201, and not that of 9206 below it.
    expect(registry.find(BriefDetailLogic)?.state.announceId).toBe(9201);
    // The three entries are the placeholder home, brief 9206 and brief 9201.
    expect(routeStack()).toHaveLength(3);
  });
});
