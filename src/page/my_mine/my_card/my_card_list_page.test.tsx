/*
 * Exercises the card list page inside a real navigator against the mock account service, then the
 * single card row on its own. The page tests sign in, open the page over a root route and wait for
 * the fetched record before tapping, because the taps are judged by the route name and arguments
 * on top of the stack. The row tests need no account: they build a card from a few fields and read
 * the drawn text and marks. Token, user id and user record are stored outside the components, so
 * they are cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { HUGE_CARD_ID } from '../../../../mock/fixtures/talents';
import {
  userInfoData,
  TALENT,
  TALENT_WECHAT_NEVER_SET,
  TALENT_WITHOUT_WECHAT,
  TALENT_WITHOUT_CARD,
  type AccountFixture,
} from '../../../../mock/fixtures/users';
import { setUserInfo } from '../../../../mock/mapi/account';
import { UserInfoDataCardList } from '../../../entity/mime/user_info_entity';
import { BaseInfoPageMode } from '../../../enum/base_info_page_mode';
import { TalentDetailPageMode } from '../../../enum/talent_detail_page_mode';
import { currentRoute, routeStack } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { currentToast } from '../../../framework/toast';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { SPUtils } from '../../../utils/sp_utils';
import { cardCountText, MyCardItemWidget } from './my_card_item_widget';
import { MyCardListPage } from './my_card_list_page';
import { signInAs } from '../../../test/sign_in';

beforeEach(() => {
  // The converter reports the card id beyond the safe integers.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Without this clearing, the next test would start with the previous account's record and could
// show its cards before any fetch.
afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId(''), SPUtils.clearUserInfo()]);
});

/**
 * Signing in comes before rendering, so the page opens with an account in place. The other routes
 * are placeholders: they only have to exist so that a tap can land on them and its arguments can
 * be read.
 */
async function openAs(account: AccountFixture) {
  await signInAs(account);
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: placeholderPage('我的') },
        { name: FeatureRoutes.myCardListPage, page: MyCardListPage },
        { name: RouteMap.talentCardPage, page: placeholderPage('名片创建') },
        { name: RouteMap.talentCardDetail, page: placeholderPage('名片详情') },
        { name: FeatureRoutes.newUserBaseInfo, page: placeholderPage('基础信息') },
        { name: FeatureRoutes.talentDetailPage, page: placeholderPage('达人主页') },
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
  // The void makes the callback return undefined, which keeps act synchronous instead of handing
  // it the navigation's promise.
  act(() => void toNamed(FeatureRoutes.myCardListPage));
  // This waits for the page only, not for its cards; a test that needs the record has to wait for
  // it separately.
  await screen.findByTestId('my-card-page');
}

/**
 * A function rather than a stored list, so each call reads the current DOM. The queryAll form
 * gives an empty array while nothing has arrived, which lets the waits below retry on the length.
 */
const items = () => screen.queryAllByTestId('my-card-item');
const top = () => currentRoute()!;

describe('my cards', () => {
  it("lists the account's cards once its record is fetched, and opens a card or its editor", async () => {
    await openAs(TALENT);
    await vi.waitFor(() => expect(items()).toHaveLength(8));
    const first = items()[0];
    expect(within(first).getByTestId('my-card-name')).toHaveTextContent('沐柚的探店日常');
    fireEvent.click(first);
    expect(top().name).toBe(RouteMap.talentCardDetail);
    // The detail page receives the id as a string, while the editor in the next test receives a
    // number.
    expect(top().args).toEqual({ cardId: '5101', cardDetailEnterType: 1, prePage: '我的名片' });
  });

  it('opens the editor with the card id as a number', async () => {
    await openAs(TALENT);
    await vi.waitFor(() => expect(items()).toHaveLength(8));
    fireEvent.click(within(items()[1]).getByTestId('my-card-edit'));
    expect(top().name).toBe(RouteMap.talentCardPage);
    expect(top().args).toEqual({ cardId: 5102 });
  });

  // The id lies beyond the safe integers and is stored as null, so neither the edit icon nor the
  // card itself may navigate. Comparing the stack length before and after covers both taps at
  // once.
  it('does not open a card whose id could not be read', async () => {
    await openAs(TALENT);
    await vi.waitFor(() => expect(items()).toHaveLength(8));
    const huge = items().find((item) => item.textContent?.includes('沐柚的逛逛号'))!;
    const stack = routeStack().length;
    fireEvent.click(within(huge).getByTestId('my-card-edit'));
    fireEvent.click(huge);
    expect(routeStack()).toHaveLength(stack);
    expect(SPUtils.getUserInfo().cardList?.find((c) => c.cardName === '沐柚的逛逛号')?.id).toBeNull();
    // Guards the premise: with a smaller fixture id this test would no longer exercise an
    // unreadable one.
    expect(HUGE_CARD_ID).toBeGreaterThan(Number.MAX_SAFE_INTEGER);
  });

  it('shows the empty view and both buttons without cards; "我的主页" opens the own home page', async () => {
    await openAs(TALENT_WITHOUT_CARD);
    expect(await screen.findByText('您还没有名片哦~')).toBeInTheDocument();
    expect(screen.getByTestId('my-card-add')).toHaveTextContent('添加名片');
    fireEvent.click(screen.getByTestId('my-card-home'));
    expect(top().name).toBe(FeatureRoutes.talentDetailPage);
    expect(top().args).toMatchObject({
      talentId: TALENT_WITHOUT_CARD.id,
      pageMode: TalentDetailPageMode.UserCenterPageMode,
      prePage: '我的名片',
    });
  });

  // Each row gives the account, a function from the fixture's WeChat id to the one to serve, and
  // the expected route with its arguments. The second row shows that an empty id still counts as
  // present and leads to the editor; only null or undefined leads to the base information page.
  it.each([
    ['a WeChat id', TALENT, (wechat: unknown) => wechat, RouteMap.talentCardPage, { page: '我的主页' }],
    [
      'an empty WeChat id',
      TALENT_WITHOUT_WECHAT,
      (wechat: unknown) => wechat,
      RouteMap.talentCardPage,
      { page: '我的主页' },
    ],
    [
      'a WeChat id the service never stored',
      TALENT_WECHAT_NEVER_SET,
      (wechat: unknown) => wechat,
      FeatureRoutes.newUserBaseInfo,
      { pageMode: BaseInfoPageMode.TalentCardPageMode },
    ],
    [
      'no WeChat id at all',
      TALENT_WITHOUT_WECHAT,
      () => null,
      FeatureRoutes.newUserBaseInfo,
      { pageMode: BaseInfoPageMode.TalentCardPageMode },
    ],
  ])('"添加名片" with %s', async (_, account, wechatOf, route, args) => {
    // Cloned so that replacing the id does not alter the fixture shared with other rows and tests.
    const record = structuredClone(userInfoData(account)) as { account: { wechat: unknown } };
    record.account.wechat = wechatOf(record.account.wechat);
    setUserInfo(record);
    await openAs(account);
    // The tap decides from the stored record. Before that record is there, the account reads as
    // having no WeChat id, and the first two rows would end on the base information page.
    await vi.waitFor(() => expect(SPUtils.getUserInfo().account?.id).toBe(account.id));
    fireEvent.click(screen.getByTestId('my-card-add'));
    expect(top().name).toBe(route);
    expect(top().args).toEqual(args);
  });

  it('keeps the list as it was when the account cannot be fetched', async () => {
    setFault('account/account_info', { kind: 'code', code: 5000, message: '服务繁忙' });
    await openAs(TALENT);
    // The toast marks the end of the failed request; checking the empty view earlier would pass
    // even while the fetch was still running.
    await vi.waitFor(() => expect(currentToast()?.content).toBe('服务繁忙'));
    expect(screen.getByText('您还没有名片哦~')).toBeInTheDocument();
  });
});

describe('a card of the list', () => {
  // The given fields are spread last and so override the defaults, and fields named in neither
  // place keep the entity's own initial values.
  function card(fields: Partial<UserInfoDataCardList>) {
    return Object.assign(new UserInfoDataCardList(), { id: 1, cardType: 1, cardName: '沐柚', status: 3, ...fields });
  }
  const show = (c: UserInfoDataCardList) => render(<MyCardItemWidget card={c} onEdit={() => {}} onTap={() => {}} />);

  // A flag of 0 wins over status 3, a null flag does not, and status 9 is in no table, so its pill
  // is drawn without text.
  it.each([
    ['disabled', { cardStatus: 0, status: 3 }, '禁用中', true],
    ['enabled', { cardStatus: 1, status: 3 }, '已认证', false],
    ['without a flag', { cardStatus: null, status: 3 }, '已认证', false],
    ['refused', { cardStatus: 1, status: 4 }, '未通过', false],
    ['of an unknown status', { cardStatus: 1, status: 9 }, '', false],
  ])('%s card', (_, fields, badge, stamp) => {
    show(card(fields));
    expect(screen.getByTestId('auth-status')).toHaveTextContent(badge);
    expect(screen.queryByTestId('my-card-disabled') !== null).toBe(stamp);
  });

  // 123456 is 12.3456 ten-thousands and shows as "12.3w+"; 9999 stays below that unit and is
  // written out.
  it.each([
    [123456, '12.3w+'],
    [9999, '9999'],
    [0, '0'],
    [null, '--'],
  ])('count %s shows "%s"', (count, text) => {
    expect(cardCountText(count)).toBe(text);
  });

  it('shows the platform mark, the level and the fields, and keeps the fields of a card sent without them', () => {
    const { rerender } = show(
      card({
        cardType: 4,
        cardLevel: 5,
        talentFieldIds: [{ fieldName: '美食' }, { fieldName: null }] as UserInfoDataCardList['talentFieldIds'],
      }),
    );
    expect(screen.getByTestId('my-card-corner')).toBeInTheDocument();
    expect(screen.getByTestId('card-level')).toBeInTheDocument();
    expect(screen.getAllByText(/美食/)).toHaveLength(1);
    // Rerendering keeps the same mounted row, and with it the remembered names; a fresh render
    // would start with none. Type 9 has no corner mark, so the earlier one must disappear.
    rerender(
      <MyCardItemWidget card={card({ cardType: 9, talentFieldIds: null })} onEdit={() => {}} onTap={() => {}} />,
    );
    expect(screen.getByText('美食')).toBeInTheDocument();
    expect(screen.queryByTestId('my-card-corner')).toBeNull();
    expect(screen.getByTestId('my-card-name')).toHaveTextContent('沐柚');
  });

  // An empty name is treated as a missing one.
  it('names a card without a name "--"', () => {
    show(card({ cardName: '' }));
    expect(screen.getByTestId('my-card-name')).toHaveTextContent('--');
  });
});
