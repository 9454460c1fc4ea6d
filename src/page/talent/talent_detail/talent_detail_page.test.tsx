/*
 * Drives the real talent home page inside a FrameworkRoot, with the network answered by the mock
 * server. Most page tests go through loaded, which calls open to sign in, render the root, push
 * the page by name and wait for its element, and then waits for the introduction. Route stack and
 * session are shared by the whole module, so a test that opens a second page must call reopen
 * first, and the session is cleared after each test. The last group needs no page: it checks the
 * pure helpers for the app bar's fade and the share path.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { sWidth } from '../../../base/base_common';
import { findTalent, talentDetail } from '../../../../mock/fixtures/talents';
import { server } from '../../../../mock/node';
import { TalentDetailPageMode } from '../../../enum/talent_detail_page_mode';
import { currentRoute, resetNavigator } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { SPUtils } from '../../../utils/sp_utils';
import { appBarAlpha, appBarOpacityFor, talentSharePath } from '../common/talent_main_widgets';
import { TalentDetailPage } from './talent_detail_page';
import { TALENT } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';

const { UserCenterPageMode: OWN, OtherPageMode: OTHER, RankingApplyPageMode: RANKING } = TalentDetailPageMode;

beforeEach(() => {
  // The converter reports the known talent's card id beyond the safe integers.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// open with signedIn false does not sign anybody out; it relies on the empty token and id written
// here after the test before it.
afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/**
 * Resolves as soon as the page's outer element is there, which is before the detail has arrived.
 * The failing-load test needs exactly that, since no introduction would ever show up for it.
 */
async function open(talentId: number, pageMode: TalentDetailPageMode, { signedIn = true } = {}) {
  if (signedIn) await signInAs(TALENT);
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: placeholderPage('达人') },
        { name: FeatureRoutes.talentDetailPage, page: TalentDetailPage },
        { name: RouteMap.talentCardDetail, page: placeholderPage('名片详情') },
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
  // The navigation promise is left unawaited because it stands for the opened page's result, as
  // editBaseInfo uses it, not for the page being shown.
  act(
    () => void toNamed(FeatureRoutes.talentDetailPage, { talentId, pageMode, openTime: Date.now(), prePage: '达人页' }),
  );
  return screen.findByTestId('talent-detail-page');
}

async function loaded(talentId: number, pageMode: TalentDetailPageMode, options?: { signedIn?: boolean }) {
  const page = await open(talentId, pageMode, options);
  // DetailContent draws the introduction only once state.talentDetail is set, so finding it means
  // the detail has been received.
  await within(page).findByTestId('talent-introduction');
  return page;
}

/** Closes the page shown, so another can be opened in the same test. */
function reopen() {
  cleanup();
  resetNavigator();
}

/**
 * queryAll gives an empty list for a missing block and accepts several matches, where a getBy
 * query would throw in both cases.
 */
const has = (page: HTMLElement, testId: string) => within(page).queryAllByTestId(testId).length > 0;

describe('what each viewer sees', () => {
  it.each([
    {
      case: "another talent's page, without photos",
      talentId: 30003,
      mode: OTHER,
      signedIn: true,
      blocks: { follow: true, edit: false, share: true, more: true, bar: '聊一聊', cards: '名片', add: false },
      photos: 'talent-no-photos-block',
    },
    {
      case: "another talent's page while signed out",
      talentId: 30001,
      mode: OTHER,
      signedIn: false,
      blocks: { follow: true, edit: false, share: true, more: false, bar: '聊一聊', cards: '名片', add: false },
      photos: 'talent-photos',
    },
    {
      case: 'one’s own page',
      talentId: 10086,
      mode: OWN,
      signedIn: true,
      blocks: { follow: false, edit: true, share: true, more: false, bar: '修改', cards: '我的名片', add: true },
      photos: 'talent-photos',
    },
    {
      case: 'the ranking view, without photos',
      talentId: 30003,
      mode: RANKING,
      signedIn: true,
      blocks: { follow: false, edit: false, share: false, more: false, bar: null, cards: '名片', add: false },
      photos: 'talent-no-photos',
    },
  ])('$case', async ({ talentId, mode, signedIn, blocks, photos }) => {
    const page = await loaded(talentId, mode, { signedIn });
    const intro = within(page).getByTestId('talent-introduction');
    // Follow is looked up inside the introduction because the app bar draws a second follow
    // button, under the test id talent-app-bar-follow. A missing bar or cards title becomes null,
    // so the whole row is compared in one go and a failure shows every block that differs.
    expect({
      follow: within(intro).queryAllByTestId('talent-follow').length > 0,
      edit: has(page, 'talent-edit'),
      share: has(page, 'talent-share'),
      more: has(page, 'talent-more'),
      bar: within(page).queryByTestId('talent-bar-main')?.textContent ?? null,
      cards: within(page).queryByTestId('talent-cards-title')?.textContent ?? null,
      add: has(page, 'talent-cards-add'),
    }).toEqual(blocks);
    // Test ids match in full, so talent-no-photos does not also accept talent-no-photos-block.
    // Talent 30003 has no photos in both rows: OTHER gives the blank block, RANKING the empty view
    // with its text.
    expect(has(page, photos)).toBe(true);
    if (photos === 'talent-no-photos') expect(page).toHaveTextContent('暂无照片～');
  });

  it('shows no cards block for a talent whose cards are all unbound, and lists no unbound card', async () => {
    expect(has(await loaded(30011, OTHER), 'talent-cards')).toBe(false);
    reopen();
    const own = await loaded(10086, OWN);
    expect(within(own).getByTestId('talent-cards')).not.toHaveTextContent('沐柚旧号');
  });

  it('keeps the cards block with 添加 on one’s own page without cards', async () => {
    // Replaces the reply for this test with the usual detail of 10086, only its card list emptied,
    // so ownCards alone decides that the block stays.
    server.use(
      http.post('*/mapi/kol_list/detail', () =>
        HttpResponse.json({ rspCode: 0, rspMsg: 'ok', data: { ...talentDetail(findTalent(10086)!), cardList: [] } }),
      ),
    );
    const page = await loaded(10086, OWN);
    expect(within(page).getByTestId('talent-cards-title')).toHaveTextContent('我的名片');
    expect(within(page).getByTestId('talent-cards-add')).toHaveTextContent('添加');
  });

  it('shows the visitors only on the own talent, counted', async () => {
    const own = await loaded(10086, OWN);
    expect(within(own).getByTestId('talent-visitors')).toHaveTextContent('12个查看');
    reopen();
    expect(has(await loaded(30001, OTHER), 'talent-visitors')).toBe(false);
  });

  // The enter type stays 2 and prePage stays 达人主页 although the viewer owns the page; the id
  // travels as a string.
  it('opens a card of one’s own page as another talent’s card', async () => {
    const page = await loaded(10086, OWN);
    fireEvent.click(within(page).getAllByTestId('talent-card')[0]);
    expect(currentRoute()?.name).toBe(RouteMap.talentCardDetail);
    expect(currentRoute()?.args).toEqual({ cardId: '5101', cardDetailEnterType: 2, prePage: '达人主页' });
  });
});

describe('a first load that fails', () => {
  it('leaves the page blank with its back control', async () => {
    setFault('kol_list/detail', { kind: 'code', code: 500, message: '服务繁忙' });
    const page = await open(30001, OTHER);
    await vi.waitFor(() => expect(within(page).getByTestId('talent-detail-empty')).toBeInTheDocument());
    // The back control can be clicked here because the app bar is drawn beside the content and
    // keeps its back handler while there is no detail.
    fireEvent.click(within(page).getByTestId('talent-back'));
    expect(currentRoute()?.name).toBe('/');
  });
});

describe('the app bar and sharing', () => {
  // Offsets are multiples of the scaled bar height, so the rows hold at any screen width. Half a
  // bar gives 0.5; an overscroll of -0.1 is held at 0 and six bars at 1.
  it.each([
    [-0.1, 0],
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [6, 1],
  ])('fades the bar in by the scroll offset: %s bar heights give %s', (bars, opacity) => {
    // Without a status bar in a browser, the bar is 44 design units high.
    expect(appBarOpacityFor(bars * sWidth(44))).toBeCloseTo(opacity, 9);
  });

  it('makes the background alpha the whole part of the opacity times 255', () => {
    // 0.5 * 255 is 127.5 and must give 127, so rounding to the nearest number would fail here.
    expect([appBarAlpha(0), appBarAlpha(0.5), appBarAlpha(1)]).toEqual([0, 127, 255]);
  });

  // Without a source account the path carries sourceAccountId=0 instead of dropping the parameter
  // or writing null.
  it.each([
    [123, 45, 'packageA/pages/kol-main-page/kol-main-page?fromShare=true&id=123&sourceAccountId=45'],
    [123, null, 'packageA/pages/kol-main-page/kol-main-page?fromShare=true&id=123&sourceAccountId=0'],
  ])('shares talent %s for the account %s as %s', (talentId, source, path) => {
    expect(talentSharePath(talentId, source)).toBe(path);
  });
});
