/*
 * Renders the result page inside the real navigator, with placeholder pages as the places its
 * items lead to, and checks the recommendations below the result. The page's mode picks the list:
 * applying shows announcements, publishing shows talent cards. Tests open the page through
 * `openResult`, act on an item, then read the top of the route stack to see which page opened and
 * with which arguments.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock/node';
import { cardRecommendationPage } from '../../../mock/fixtures/recommendations';
import { DiaryAnnounceEntity } from '../../diary/diary_announce_entity';
import { AnnounceDetailPageMode } from '../../enum/announce_detail_page_mode';
import { ResultPageMode } from '../../enum/result_page_mode';
import { back, resetNavigator, routeStack } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { currentToast, hideToast } from '../../framework/toast';
import { setWeChatImplementation, webWeChat } from '../../platform/wechat';
import { placeholderPage } from '../../router/placeholder_page';
import { FeatureRoutes, RouteMap, type RouteArgsMap } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { SPUtils } from '../../utils/sp_utils';
import { installFakeVisibility, type FakeVisibility } from '../../test/fake_visibility';
import { QvResultPage } from '../qv_result/qv_result_page';
import { setResultRecommendations } from '../qv_result/qv_result_recommendations';
import { QvRecommendLogic } from './qv_recommend_logic';
import { QvRecommendView } from './qv_recommend_view';
import { QvTalentRecommendPage } from './qv_talent_recommend_view';
import { BRAND_PUBLISHER } from '../../../mock/fixtures/users';
import { signInAs } from '../../test/sign_in';
import { allowConsoleLines } from '../../test/console_lines';

type ResultArgs = RouteArgsMap[typeof FeatureRoutes.qvResultPage];

let visibility: FakeVisibility;
beforeEach(async () => {
  visibility = installFakeVisibility();
  hideToast();
  await signInAs(BRAND_PUBLISHER);
  // The result page takes its two lists from this shared setting, not from its route arguments, so
  // it must be filled before `openResult` renders the page.
  setResultRecommendations({ announce: QvRecommendView, talent: QvTalentRecommendPage });
});
// The visibility fake, the lists, the WeChat implementation and the stored sign-in all outlive a
// rendered page, so they are put back here even when a test fails halfway.
afterEach(async () => {
  visibility.restore();
  setResultRecommendations(null);
  setWeChatImplementation(null);
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/**
 * The old tree is unmounted before the navigator is reset, so no mounted page reacts to the
 * emptied stack. The result page is then pushed on top of the main page, which leaves `back`
 * somewhere to go.
 */
async function openResult(args: ResultArgs): Promise<void> {
  cleanup();
  resetNavigator();
  render(
    <FrameworkRoot
      routes={[
        { name: RouteMap.main, page: placeholderPage('首页') },
        { name: FeatureRoutes.qvResultPage, page: QvResultPage },
        { name: FeatureRoutes.noticeDetailPage, page: placeholderPage('通告详情') },
        { name: RouteMap.talentCardDetail, page: placeholderPage('名片详情') },
        { name: RouteMap.chat, page: placeholderPage('聊天') },
      ]}
      initialRoute={RouteMap.main}
      browserHistory={false}
    />,
  );
  // The navigation is not awaited; the next line waits for the page itself to appear instead.
  act(() => void toNamed(FeatureRoutes.qvResultPage, args));
  await screen.findByTestId('qv-result-page');
}
/**
 * The `!` relies on a stack that is not empty, which holds after `openResult` because it starts
 * from the main route.
 */
const top = () => routeStack().at(-1)!;

describe('recommended announcements on the result page', () => {
  const applied = (announceId: number): ResultArgs => ({ mode: ResultPageMode.ApplyResultMode, announceId });

  it('opens an announcement with where it was found, and counts the ones seen', async () => {
    await openResult(applied(9001));
    const items = await screen.findAllByTestId('qv-recommend-item', {}, { timeout: 3000 });
    const logic = registry.find(QvRecommendLogic);
    // 0.8 is above the seen limit of 0.33 and 0.2 below it, so of the two items just the first,
    // 9801, is counted.
    act(() => visibility.show(items[0], 0.8));
    act(() => visibility.show(items[1], 0.2));
    expect(logic.getOtherState().seenIdList).toEqual([9801]);
    // The card has no tap handler of its own; the click bubbles up from it to the list's item
    // around it.
    fireEvent.click(within(items[2]).getByTestId('announce-card'));
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.noticeDetailPage));
    // The third item is 9803, and `sort` is 2, its place counted from zero.
    expect(top().args).toEqual({
      announceId: 9803,
      pageMode: AnnounceDetailPageMode.Normal_Mode,
      diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: '报名成功页推荐列表', announceId: 9803, sort: 2 }),
      prePage: '报名成功页',
    });
  });

  it('says 暂无数据～ when there is nothing to recommend', async () => {
    await openResult(applied(9004));
    expect(await screen.findByText('暂无数据～', {}, { timeout: 3000 })).toBeInTheDocument();
  });
});

describe('recommended talent cards on the result page', () => {
  const published: ResultArgs = { mode: ResultPageMode.PublishSuccessResultMode, announceId: 9001, remainingNum: 1 };
  // Replaces the mock's answer with the first `count` cards of a full page. It has to be called
  // before `openResult`, since the page asks for its cards when it opens.
  const replyWith = (count: number) =>
    server.use(
      http.post('*/mapi/koc/card/card_recommend', () =>
        HttpResponse.json({ rspCode: 0, rspMsg: '成功', data: cardRecommendationPage(1, () => false).slice(0, count) }),
      ),
    );

  // Three cards are too few and the whole section stays away, its heading included; with four, all
  // of them show.
  it.each([
    [3, 0],
    [4, 4],
  ])('a batch of %i cards shows %i of them', async (count, shown) => {
    replyWith(count);
    await openResult(published);
    await waitFor(() => expect(screen.queryAllByTestId('talent-recommend-item')).toHaveLength(shown));
    expect(screen.queryByText('沐柚达人推荐') !== null).toBe(shown > 0);
  });

  it('swaps the batch on 换一换 and opens a card, or the card-less record, as another talent’s card', async () => {
    // The second batch holds a works list with an empty element; the converter prints its lines.
    allowConsoleLines('log', /^asT<PublishCardRecommendDataCardWorks> /);
    await openResult(published);
    await waitFor(() => expect(screen.getAllByTestId('talent-recommend-item')).toHaveLength(7));
    // The fourth record carries no card, so it opens the detail page with an undefined `cardId`.
    // `toEqual` treats an undefined property like an absent one, so that check passes either way.
    fireEvent.click(screen.getAllByTestId('talent-recommend-item')[3]);
    await waitFor(() => expect(top().name).toBe(RouteMap.talentCardDetail));
    expect(top().args).toEqual({ cardId: undefined, cardDetailEnterType: 2, prePage: '报名成功页' });
    act(() => void back());
    fireEvent.click(screen.getByTestId('talent-recommend-change'));
    // The batches differ in size, 7 and then 5, so the new length proves that the swap has
    // replaced the old cards rather than added to them.
    await waitFor(() => expect(screen.getAllByTestId('talent-recommend-item')).toHaveLength(5));
    fireEvent.click(screen.getAllByTestId('talent-recommend-item')[0]);
    // Here the arguments are awaited, not the route name: until the card's page is pushed, the top
    // is still the result page, whose arguments have no `cardId`.
    await waitFor(() => expect(top().args).toMatchObject({ cardId: '6102', cardDetailEnterType: 2 }));
  });

  it('chats with a card’s talent, and shares only where WeChat is installed', async () => {
    await openResult(published);
    const first = (await screen.findAllByTestId('talent-recommend-item', {}, { timeout: 3000 }))[0];
    fireEvent.click(within(first).getByTestId('talent-card-chat'));
    await waitFor(() => expect(top().name).toBe(RouteMap.chat));
    expect(top().args).toMatchObject({ titleStr: '小鹿爱穿搭', isSendAnnounce: false, prePage: '报名成功页' });
    act(() => void back());
    // Shares the card at the given place to a friend. The last matching target is clicked, because
    // one from an earlier share may still be in the document.
    const share = async (item: number) => {
      fireEvent.click(within(screen.getAllByTestId('talent-recommend-item')[item]).getByTestId('talent-card-share'));
      const targets = await screen.findAllByTestId('share-wechat-friend');
      fireEvent.click(targets.at(-1)!);
    };
    // No implementation has been set yet, so the share ends in the toast asking to install WeChat.
    await share(0);
    await waitFor(() => expect(currentToast()?.content).toBe('请先安装微信'));
    const shareMiniProgram = vi.fn(() => Promise.resolve({ ok: true as const }));
    // The spread keeps the rest of the web implementation and replaces two functions. It is set
    // while the page is already open, so the second share works only if the implementation is
    // looked up at the time of sharing.
    setWeChatImplementation({ ...webWeChat, isInstalled: () => Promise.resolve(true), shareMiniProgram });
    await share(1);
    await waitFor(() => expect(shareMiniProgram).toHaveBeenCalledTimes(1));
    // The `&` after the id keeps a longer id that merely begins with 6201 from matching.
    expect(shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({ title: '吃遍西湖的阿杰', path: expect.stringContaining('fromShare=true&id=6201&') }),
    );
  });
});
