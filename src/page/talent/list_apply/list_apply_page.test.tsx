/*
 * Mounts the application page in a working navigator, with placeholder pages for the places it can
 * lead to, and drives it by clicks. Results are read from the marks on the cards, the top of the
 * route stack, the current toast and the tracking events the mock service received. Every test
 * starts signed in with a freshly loaded account, because the page reads the stored user record
 * once, as it opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { receivedBuried } from '../../../../mock/mapi/buried';
import { TalentDetailPageMode } from '../../../enum/talent_detail_page_mode';
import { resetNavigator, routeStack } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { currentToast, hideToast } from '../../../framework/toast';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { UserService } from '../../../service/user_service';
import { SPUtils } from '../../../utils/sp_utils';
import { ListApplyPage } from './list_apply_page';
import { TALENT } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../../test/console_lines';

// Stand-in records read here carry ids beyond what a client number holds exactly, on purpose;
// the converter prints its line for each.
beforeEach(() => allowConsoleLines('log', HUGE_INTEGER_LINE));

// Signing in comes first, as the account is then refreshed for that user; both have to be done
// before a page opens, or its card list would be empty.
beforeEach(async () => {
  hideToast();
  await signInAs(TALENT);
  await UserService.refreshAccountInfo();
});
afterEach(async () => {
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId(''), SPUtils.clearUserInfo()]);
});

async function openPage(): Promise<HTMLElement> {
  resetNavigator();
  render(
    <FrameworkRoot
      routes={[
        { name: RouteMap.main, page: placeholderPage('首页') },
        { name: FeatureRoutes.listApplyPage, page: ListApplyPage },
        { name: RouteMap.talentCardDetail, page: placeholderPage('名片详情') },
        { name: FeatureRoutes.talentDetailPage, page: placeholderPage('达人主页') },
      ]}
      initialRoute={RouteMap.main}
      browserHistory={false}
    />,
  );
  // `void` keeps the callback from returning a promise, which would switch `act` to its
  // asynchronous form and require an await.
  act(() => void toNamed(FeatureRoutes.listApplyPage));
  return screen.findByTestId('list-apply-page');
}
/**
 * Read anew at each call, so a `waitFor` around it sees the route that is on top at that moment.
 */
const top = () => routeStack().at(-1)!;

describe('ListApplyPage', () => {
  it('marks a card on its mark, opens its detail on its box, and opens the own home page as others see it', async () => {
    const page = await openPage();
    const cards = within(page).getAllByTestId('list-apply-card');
    expect(cards).toHaveLength(8);
    // A Dianping card reads its level and three counts.
    expect(within(cards[1]).getByText('被阅读量')).toBeInTheDocument();
    expect(within(cards[0]).queryByText('被阅读量')).toBeNull();
    fireEvent.click(within(cards[2]).getByTestId('list-apply-card-mark'));
    await waitFor(() => expect(cards[2]).toHaveAttribute('data-selected', 'true'));
    expect(within(cards[2]).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(within(cards[2]).getByTestId('list-apply-card-box'));
    await waitFor(() => expect(top().name).toBe(RouteMap.talentCardDetail));
    // The id travels as text, so card 5103 arrives as '5103'.
    expect(top().args).toEqual({ cardId: '5103', cardDetailEnterType: 1, prePage: '达人页' });
  });

  it('opens the own home page without actions', async () => {
    const page = await openPage();
    fireEvent.click(within(page).getByTestId('list-apply-my-home'));
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.talentDetailPage));
    // A partial match, because the arguments also hold `openTime`, the clock at the tap.
    expect(top().args).toMatchObject({
      talentId: 10086,
      pageMode: TalentDetailPageMode.RankingApplyPageMode,
      prePage: '达人页',
    });
  });

  it('tracks the visit and the tap on 提交, then names what is missing', async () => {
    const page = await openPage();
    // Cards, reason and photos are all missing here; the check stops at the first of them, so the
    // toast speaks of the cards alone.
    fireEvent.click(within(page).getByTestId('list-apply-submit'));
    await waitFor(() => expect(currentToast()?.content).toBe('请选择上榜名片哦～'));
    await waitFor(() =>
      expect(receivedBuried.map((e) => [e.data?.event, e.data?.eventContent ?? null, e.data?.page])).toEqual(
        expect.arrayContaining([
          ['浏览', null, '达人页'],
          ['点击', '达人上榜_提交申请', '达人页'],
        ]),
      ),
    );
    // The wait above has already seen a visit event arrive, so this lookup needs no wait of its
    // own.
    expect(receivedBuried.find((e) => e.data?.event === '浏览')?.data?.prePage).toBe('达人页');
  });
});
