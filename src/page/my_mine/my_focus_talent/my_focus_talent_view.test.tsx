/*
 * Checks the follows and fans lists at two levels: the pure helpers and request records directly,
 * and the whole page mounted in the framework against the mock server. Every test starts signed in
 * as the talent fixture with an empty log of follow and list requests, filled by a listener on the
 * server's events. The page tests open the list through the router, tap a row or its button, then
 * compare the logged paths, the toast, the current route and the rows after the reload.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { pauseInAct } from '../../../test/pause';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../mock/node';
import { jsonEncode } from '../../../generated/json/base/json_codec';
import { currentRoute } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { currentToast } from '../../../framework/toast';
import { CustomTextStyle } from '../../../res/styles';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { SPUtils } from '../../../utils/sp_utils';
import { FollowFansReqEntity } from './entity/follow_fans_entity';
import { PageQueryReqEntity } from './entity/page_query_req_entity';
import { focusButton, focusPlatformIcons } from './item/focus_item_widget';
import { focusListType, MyFocusTalentLogic } from './my_focus_talent_logic';
import { MyFocusTalentPage } from './my_focus_talent_view';
import { TALENT } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';

let sent: string[] = [];
/**
 * Logs paths without the /mapi/ prefix, so they compare directly with what focusPath builds. Other
 * requests, such as those a page makes for its own needs, are left out and cannot disturb the
 * exact comparisons.
 */
const onStart = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname.replace(/^\/mapi\//, '');
  if (path.startsWith('kol_list/') || path === 'follow/follow_fans_list') sent.push(path);
};

beforeEach(async () => {
  sent = [];
  // Registered by reference: afterEach has to pass this same onStart, or listeners would pile up
  // and log each request more than once.
  server.events.on('request:start', onStart);
  await signInAs(TALENT);
});

afterEach(async () => {
  server.events.removeListener('request:start', onStart);
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/**
 * Starts on the placeholder home page and pushes the list on top, as a user would reach it. It
 * returns only once at least one row is shown, so callers can look up rows straight away.
 */
async function open(type: unknown) {
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: placeholderPage('我的') },
        { name: FeatureRoutes.myFocusTalentPage, page: MyFocusTalentPage },
        { name: FeatureRoutes.talentDetailPage, page: placeholderPage('达人主页') },
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
  // The cast lets a test pass undefined, which the logic turns into the follows list.
  act(() => void toNamed(FeatureRoutes.myFocusTalentPage, { type: type as number }));
  const page = await screen.findByTestId('my-focus-talent-page');
  await waitFor(() => expect(within(page).queryAllByTestId('focus-item').length).toBeGreaterThan(0));
  return page;
}

/**
 * Finds a row by any text it contains, so the name has to be unique among the rows. The non-null
 * assertion means a missing name shows up only when the result is used.
 */
const row = (page: HTMLElement, name: string) =>
  within(page)
    .getAllByTestId('focus-item')
    .find((item) => item.textContent?.includes(name))!;
const buttonOf = (item: HTMLElement) => within(item).getByTestId('focus-item-button');

describe('the follow button', () => {
  it.each([
    ['follows list', 0, 0, '已关注', CustomTextStyle.subTextStyleBold12, true],
    ['follows list, mutual', 0, 1, '已关注', CustomTextStyle.subTextStyleBold12, true],
    ['fans list, mutual', 1, 1, '互相关注', CustomTextStyle.subTextStyleBold12, true],
    ['fans list, not followed back', 1, 0, '关注', CustomTextStyle.smallSubRedTextStyleBold, false],
    ['fans list, no flag', 1, null, '关注', CustomTextStyle.smallSubRedTextStyleBold, false],
  ])('%s', (_, type, mutual, text, style, confirm) => {
    const button = focusButton(type, mutual);
    expect([button.text, button.textStyle, button.confirm]).toEqual([text, style, confirm]);
    // In these cases the border goes with confirm: the divider grey where the tap asks first, the
    // brand red where it follows at once.
    expect(button.borderColor).toBe(confirm ? '#ECEDF0' : '#FF2E4A');
  });

  it('shows icons for Xiaohongshu, Douyin and Taobao only', () => {
    expect(focusPlatformIcons([1, 4, 2])).toEqual(['assets/svg/ic_xiaohongshu.svg', 'assets/svg/ic_tiktok.svg']);
    expect(focusPlatformIcons([3, 5])).toEqual(['assets/svg/ic_taobao.svg']);
    expect(focusPlatformIcons(null)).toEqual([]);
  });
});

describe('the records and the route argument', () => {
  it('writes every key of a page request, and an empty nested request as null', () => {
    const req = Object.assign(new FollowFansReqEntity(), { page: 2, pageSize: 10, type: 1 });
    // Compares the encoded text, so the order of the keys counts as well as their values.
    expect(jsonEncode(req.toJson())).toBe('{"page":2,"pageSize":10,"type":1}');
    expect(jsonEncode(new PageQueryReqEntity().toJson())).toBe('{"pageQueryReq":null}');
  });

  it.each([
    [1, 1],
    [0, 0],
    [undefined, 0],
    ['1', 0],
    [1.5, 0],
  ])('takes the type %s as list %s', (value, type) => {
    expect(focusListType(value)).toBe(type);
    // Repeats each case through the constructor, proving that the logic applies focusListType to
    // the raw route argument.
    expect(new MyFocusTalentLogic(value).getOtherState().type).toBe(type);
  });
});

describe('the fans list', () => {
  it('follows a fan back at once, reloads the first page and says so', async () => {
    const page = await open(1);
    expect(page).toHaveTextContent('我的粉丝');
    expect(buttonOf(row(page, '阿杰'))).toHaveTextContent('关注');
    expect(buttonOf(row(page, '小鹿Lulu'))).toHaveTextContent('互相关注');
    // Drops the first page load from the log, so the comparison below covers only what the tap
    // causes.
    sent = [];
    fireEvent.click(buttonOf(row(page, '阿杰')));
    await waitFor(() => expect(currentToast()?.content).toBe('操作成功！'));
    // Exact and ordered: flag 1 for a follow, then one list load. The logic starts the refresh
    // before it raises the toast that the previous line waits for.
    expect(sent).toEqual(['kol_list/follow/30002/1', 'follow/follow_fans_list']);
    // The label changes only when the reloaded list has been rendered, hence a second wait after
    // the toast.
    await waitFor(() => expect(buttonOf(row(page, '阿杰'))).toHaveTextContent('互相关注'));
  });

  it('opens the fan’s home page from the row', async () => {
    const page = await open(1);
    fireEvent.click(row(page, '阿杰'));
    expect(currentRoute()?.name).toBe(FeatureRoutes.talentDetailPage);
    // A partial match, because the arguments also hold openTime, which differs on every run.
    expect(currentRoute()?.args).toMatchObject({ talentId: 30002, prePage: '我的粉丝', pageMode: 'OtherPageMode' });
  });
});

describe('the follows list', () => {
  it('asks before unfollowing: 考虑一下 keeps it, 取消关注 unfollows', async () => {
    const page = await open(undefined);
    expect(page).toHaveTextContent('我的关注');
    fireEvent.click(buttonOf(row(page, '数码老周')));
    const confirm = await screen.findByTestId('focus-unfollow-confirm');
    expect(confirm).toHaveTextContent('确认取消关注吗？');
    fireEvent.click(within(confirm).getByRole('button', { name: '考虑一下' }));
    await waitFor(() => expect(screen.queryByTestId('focus-unfollow-confirm')).toBeNull());
    // The log still holds the list's first load, so only the follow paths are checked: cancelling
    // must send none.
    expect(sent.filter((p) => p.startsWith('kol_list/'))).toEqual([]);
    // The button takes one tap per 1.5 s.
    await pauseInAct(1600);
    fireEvent.click(buttonOf(row(page, '数码老周')));
    fireEvent.click(
      within(await screen.findByTestId('focus-unfollow-confirm')).getByRole('button', { name: '取消关注' }),
    );
    await waitFor(() => expect(currentToast()?.content).toBe('操作成功！'));
    // Flag 0 is an unfollow, and 30004 comes from followedAccountId, the id used in this list.
    expect(sent).toContain('kol_list/follow/30004/0');
    // Nothing removes the row locally; it goes because the list fetched again no longer includes
    // the account.
    await waitFor(() => expect(page).not.toHaveTextContent('数码老周'));
  });
});
