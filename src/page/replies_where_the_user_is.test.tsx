// Replies that close, open or replace a page, a sheet or a dialog, across announcements,
// publishing, the Me pages and the login: each screen's action is started, its reply is held back
// while the user opens a question, a sheet or a page over the screen, or leaves it, and the table
// says what the user finds once the reply is in (and the question or sheet was closed again).
import { makeMove, OTHER_PAGE, type UserMove } from '../test/user_moves';
import { pauseInAct } from '../test/pause';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { talentFields } from '../../mock/fixtures/talents';
import { BRAND_PUBLISHER, MOCK_SMS_CODE, NEW_USER, TALENT, type AccountFixture } from '../../mock/fixtures/users';
import { server } from '../../mock/node';
import { mapiRoute } from '../../mock/route';
import { DiaryAnnounceEntity } from '../diary/diary_announce_entity';
import { UserInfoData, UserInfoDataAccount, UserInfoDataPrCard } from '../entity/mime/user_info_entity';
import { AnnounceDetailPageMode } from '../enum/announce_detail_page_mode';
import { ApplyPageMode } from '../enum/apply_page_mode';
import { BaseInfoPageMode } from '../enum/base_info_page_mode';
import { ResultPageMode } from '../enum/result_page_mode';
import { ApplySuccessEvent } from '../event/apply_success_event';
import { RefreshUserCenterEvent } from '../event/refresh_user_center_event';
import { ShowNotificationDialogEvent } from '../event/show_notification_dialog_event';
import { Controller } from '../framework/controller';
import type { Here } from '../framework/here';
import { back, currentRoute, routeStack, to, type RouteDef } from '../framework/navigator';
import { registry } from '../framework/registry';
import { FrameworkRoot } from '../framework/root';
import { placeholderPage } from '../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../router/route_map';
import { toNamed } from '../router/routes';
import { signInAs } from '../test/sign_in';
import { captureToasts } from '../test/toast_capture';
import { EventBusUtils, type EventType } from '../utils/event_bus_util';
import { LoginUtil } from '../utils/login_util';
import { SPKeys, SPUtils } from '../utils/sp_utils';
import { CommonBottomSheet } from '../widget/bottom_sheet/common_bottom_sheet';
import { ApplyDetailInfoLogic } from './announce_list/announce_apply/apply_detail_info/apply_detail_info_logic';
import { ApplyDetailInfoPage } from './announce_list/announce_apply/apply_detail_info/apply_detail_info_page';
import { BatchSettlemenPage } from './announce_list/announce_apply/batch_settlemen/batch_settlemen_view';
import { NoticeDetailPage } from './announce_list/announce_page/notice_detail_view';
import { IdentityBrandLogic } from './identity/identity_forms_logic';
import { LoginPage } from './login/login_view';
import { EditMineInfoLogic } from './my_mine/edit_mine_info/edit_mine_info_logic';
import { FeedBackLogic } from './my_mine/feed_back/feed_back_logic';
import { TalentCardLogic } from './my_mine/my_card/talent_card/talent_card_logic';
import { NewUserBaseInfoPage } from './my_mine/new_user_base_info_view';
import { BlackListPage } from './my_mine/setting/black_list/black_list_page';
import { NewSettingLogic } from './my_mine/setting/new_setting_logic';
import { ModifyWordPage } from './notice/modify_word_page';
import { noticeEntries } from './notice/notice_entries';
import { NoticeModifyAndPreviewLogic } from './notice/notice_modify_and_preview_logic';
import { PublishSubmission } from './notice/parts/publish_submission';
import { TalentTypeSelectLogic } from './notice/talent_type_select_logic';
import { TalentTypeSelectState } from './notice/talent_type_select_state';

const OTHER = OTHER_PAGE;
const SCREEN = '/screen';
const RESULT = FeatureRoutes.qvResultPage;

/**
 * Screens whose own buttons the rows tap are the real pages. The result page is a placeholder, so
 * what it was opened with is checked through the route's arguments and not through its content.
 */
const routes: RouteDef[] = [
  { name: RouteMap.main, page: placeholderPage('首页') },
  { name: SCREEN, page: placeholderPage('操作的页面') },
  { name: RESULT, page: placeholderPage('结果') },
  { name: FeatureRoutes.applyDetailInfoPage, page: ApplyDetailInfoPage as RouteDef['page'] },
  { name: FeatureRoutes.noticeDetailPage, page: NoticeDetailPage as RouteDef['page'] },
  { name: FeatureRoutes.newUserBaseInfo, page: NewUserBaseInfoPage as RouteDef['page'] },
  { name: RouteMap.blackList, page: BlackListPage },
  {
    name: FeatureRoutes.noticeModifyAndPreviewPage,
    page: noticeEntries.pages![FeatureRoutes.noticeModifyAndPreviewPage]!,
  },
  { name: '/phoneCodeLoginPage', page: LoginPage as RouteDef['page'] },
];

const names = () => routeStack().map((r) => r.name);
const toasts = captureToasts();

/** Requests to a path (`'request:start'`) or the stand-ins' replies to it, counted from now on. */
function repliesTo(path: string, moment: 'request:start' | 'response:mocked' = 'response:mocked'): { count: number } {
  // An object and not a number is returned, so the caller sees `count` grow while it polls.
  const seen = { count: 0 };
  // Counting starts with this call, so it has to be made before the action whose traffic matters.
  // `afterEach` removes the listener.
  server.events.on(moment, ({ request }) => {
    // The slash keeps the match on whole path segments: 'login' counts a path ending in /login but
    // not one ending in /autologin. The query string plays no part, and neither does the HTTP
    // method.
    if (new URL(request.url).pathname.endsWith(`/${path}`)) seen.count++;
  });
  return seen;
}

/** The events of a type fired from now on. */
function hear<T extends object>(type: EventType<T>): T[] {
  // The returned array is the live one: events fired after `hear` returns still land in it, which
  // is why the rows can compare it at the end.
  const heard: T[] = [];
  subscriptions.push(
    EventBusUtils.getInstance()
      .on<T>(type)
      .listen((e) => heard.push(e)),
  );
  return heard;
}
/**
 * Used by `hear` above its declaration, which works because `hear` is first called inside a row,
 * long after the module has loaded.
 */
const subscriptions: { cancel(): void }[] = [];

/** Opens a named route and waits for `testId` to show in it. */
async function openNamed(name: string, args: Record<string, unknown>, testId: string): Promise<void> {
  // The push promise is dropped on purpose: it resolves when the page closes, so awaiting it here
  // would hang. The `never` casts let plain strings and records through the typed route table.
  act(() => void toNamed(name as never, args as never));
  // `findAll` because some ids repeat, as 'apply-field' does once per field; the single-element
  // query would throw on the second match.
  await screen.findAllByTestId(testId, {}, { timeout: 3000 });
}

/** A controller on a page of its own, as its page would register it. */
function onScreen<T extends Controller>(logic: T): T {
  // The page goes on the stack first, since the controller is registered under the key of the
  // route on top. In the other order it would be tied to the main page.
  act(() => void toNamed(SCREEN as never, {} as never));
  const key = currentRoute()!.key;
  // Its start may show the loading overlay at once.
  act(() => void registry.put(logic, { owner: key }));
  return logic;
}

/** Fills the sign-up form of 9101 (six fields) as the talent would. */
async function filledForm(): Promise<void> {
  // Waiting for 'apply-field' guarantees that the fields are loaded before they are taken apart
  // below.
  await openNamed(
    FeatureRoutes.applyDetailInfoPage,
    {
      pageMode: ApplyPageMode.AnnounceDetailPageMode,
      announceId: 9101,
      cardId: 5101,
      prePage: '通告详情页',
      diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: '广告位通告', announceId: 9101, sort: 0 }),
    },
    'apply-field',
  );
  const logic = registry.find(ApplyDetailInfoLogic);
  // Taken by position, so this depends on the order in which 9101 lists its fields: two typed
  // through a controller, two chosen from options, two pictures held as text.
  const [nickname, fans, period, kinds, home, shots] = logic.state.applyFields;
  nickname.controller!.takeEdit('小鹿爱美妆');
  fans.controller!.takeEdit('2860');
  period.setOption[0].checked = true;
  kinds.setOption[1].checked = true;
  home.text = 'https://oss.example.com/home.png';
  shots.text = 'https://oss.example.com/1.png';
  // The option and picture values above are plain writes to the state, so the submit button's
  // status has to be worked out again before it can be tapped.
  act(() => logic.getApplyBtnStatus());
}

/** The announcement detail of `announceId`, shown, with the account read that opening makes. */
async function detail(announceId: number): Promise<void> {
  // Started before the page opens; begun afterwards, it could miss a read that is already over.
  const accountRead = repliesTo('account/account_info');
  await openNamed(
    FeatureRoutes.noticeDetailPage,
    { announceId, pageMode: AnnounceDetailPageMode.Normal_Mode, prePage: '首页' },
    'notice-detail-body',
  );
  // The read made by opening has to be finished here. The row for 9101 delays this same endpoint,
  // and the delay would otherwise hit the opening read instead of the one that the tap makes.
  await waitFor(() => expect(accountRead.count).toBe(1));
}

/**
 * Throws unless exactly one element has the id, so a tap also proves that its target is on screen.
 * `fireEvent` from Testing Library wraps itself in `act`.
 */
const tap = (testId: string): void => void fireEvent.click(screen.getByTestId(testId));

type Meanwhile = 'question' | 'sheet' | 'page' | 'left';
/**
 * What the user does while the reply is held back. The test closes a question or a sheet again
 * before checking the stack; a page stays open, and a left screen stays left.
 */
const MOVES: Record<Meanwhile, UserMove> = { question: 'dialog', sheet: 'sheet', page: 'page', left: 'leave' };

/**
 * The test calls `open`, then the function it returned, then makes the `meanwhile` move, waits for
 * the reply and finishes with `then` and `shows`. Keeping `open` apart from the tap leaves time to
 * set up the delay between them.
 */
interface Row {
  name: string;
  account: AccountFixture;
  /** The endpoint whose reply comes late. */
  path: string;
  meanwhile: Meanwhile;
  /** Reaches the screen; answers the tap that starts the action (its questions answered too). */
  open: () => Promise<() => unknown>;
  /** The stack, first to top, once the reply is in and what was opened meanwhile is closed again. */
  then: (stack: string[]) => void;
  /** What else shows what the reply brought. */
  shows?: () => void;
}

// Set by the rows that check what else the reply brought.
let refreshes: RefreshUserCenterEvent[] = [];
let offers: ShowNotificationDialogEvent[] = [];
let applications: ApplySuccessEvent[] = [];
/**
 * Known only once the app is rendered, while the table is built when the file loads. Rows
 * therefore read it inside their functions; a copy taken in the table itself would stay 0.
 */
let mainKey = 0;

const rows: Row[] = [
  {
    name: '报名 on the sign-up form, a picture preview opened meanwhile: the result page once it closed',
    account: TALENT,
    path: 'announce/apply',
    meanwhile: 'question',
    open: async () => {
      await filledForm();
      return () => tap('apply-submit');
    },
    // The form was still the user's page once the preview closed, so the result is pushed on top
    // and the form remains beneath it, unlike in the next row.
    then: (stack) => expect(stack.slice(-2)).toEqual([FeatureRoutes.applyDetailInfoPage, RESULT]),
  },
  {
    name: '报名 on the sign-up form, a page opened over it: the result page takes the sent form’s place',
    account: TALENT,
    path: 'announce/apply',
    meanwhile: 'page',
    open: async () => {
      await filledForm();
      return () => tap('apply-submit');
    },
    then: (stack) => {
      // The result stands second, where the form was, and the page that the user opened keeps its
      // place on top.
      expect(stack).toEqual([RouteMap.main, RESULT, OTHER]);
      expect(routeStack().at(-2)!.args).toMatchObject({ mode: ResultPageMode.ApplyResultMode, announceId: 9101 });
    },
  },
  {
    name: '报名 on the sign-up form, left meanwhile: nothing opens; the application is told',
    account: TALENT,
    path: 'announce/apply',
    meanwhile: 'left',
    open: async () => {
      await filledForm();
      // Subscribed after the form is filled and before the tap, so the array holds just what the
      // application itself fires.
      applications = hear(ApplySuccessEvent);
      return () => tap('apply-submit');
    },
    then: (stack) => expect(stack).toEqual([RouteMap.main]),
    // `toEqual` compares by fields, so a fresh event for 9101 matches, and a second event would
    // make the arrays differ in length.
    shows: () => expect(applications).toEqual([new ApplySuccessEvent(9101)]),
  },
  {
    name: '报名 straight from 通告详情, a page opened over it: no result page over that page',
    account: TALENT,
    path: 'announce/apply',
    meanwhile: 'page',
    open: async () => {
      await detail(9103);
      return () => tap('bar-apply');
    },
    // The detail page is not a form that was used up: it stays under the other page, and the
    // result is dropped instead of taking its place.
    then: (stack) => expect(stack).toEqual([RouteMap.main, FeatureRoutes.noticeDetailPage, OTHER]),
  },
  {
    name: '报名 on 通告详情, 分享至 opened meanwhile: the card chooser once the sheet closed',
    account: TALENT,
    path: 'account/account_info',
    meanwhile: 'sheet',
    open: async () => {
      // Here the tap on the same button first reads the account again, which is the reply that
      // comes late; `detail` has already waited for the earlier read.
      await detail(9101);
      return () => tap('bar-apply');
    },
    then: (stack) => {
      expect(stack.at(-2)).toBe(FeatureRoutes.noticeDetailPage);
      // The share sheet was a bottom sheet too, so the kind alone would not tell the two apart;
      // the 'card-chooser' id does.
      expect(routeStack().at(-1)!.kind).toBe('bottomSheet');
      expect(screen.getByTestId('card-chooser')).toBeInTheDocument();
    },
  },
  {
    name: '发布, the preview opened meanwhile: no result page over the preview',
    account: BRAND_PUBLISHER,
    path: 'account_power/get_account_power',
    meanwhile: 'page',
    open: async () => {
      // The submission is driven without its wizard, so a placeholder page is opened to be the
      // place from which it was started.
      const submission = new PublishSubmission(new TalentTypeSelectState());
      act(() => void toNamed(SCREEN as never, {} as never));
      const record = Object.assign(new UserInfoData(), {
        account: Object.assign(new UserInfoDataAccount(), { wechat: 'huajianji_pr' }),
        prCard: new UserInfoDataPrCard(),
      });
      // Called while the placeholder is on top, before the other page opens. The stack below must
      // then still hold both, with no result page between or above them.
      return () => act(() => void submission.routeAfterPublish(record, 9401));
    },
    then: (stack) => expect(stack).toEqual([RouteMap.main, SCREEN, OTHER]),
  },
  {
    name: '基础信息 保存, the region sheet opened meanwhile: the page closes once the sheet closed',
    account: TALENT,
    path: 'account/account_edit',
    meanwhile: 'sheet',
    open: async () => {
      await openNamed(FeatureRoutes.newUserBaseInfo, { pageMode: BaseInfoPageMode.SettingPageMode }, 'base-info-page');
      // The page can show before the account's data has arrived. Saving waits for the phone
      // number, so that the loaded form is sent and not a blank one.
      await waitFor(() => expect(screen.getByTestId('base-info-telephone-input')).toHaveValue(TALENT.phone));
      return () => tap('base-info-save');
    },
    then: (stack) => expect(stack).toEqual([RouteMap.main]),
  },
  {
    name: 'the PR identity form, a page opened over it: the sent form closes beneath that page',
    account: BRAND_PUBLISHER,
    path: 'pr/card/create_or_edit_v2',
    meanwhile: 'page',
    open: async () => {
      server.use(mapiRoute('post', 'pr/card/create_or_edit_v2', () => null));
      const form = onScreen(new IdentityBrandLogic());
      return () => act(() => void form.createOrUpdatePr());
    },
    // Shows that the sent form itself was closed and not whatever was on top: popping the top
    // route would have left main and the placeholder.
    then: (stack) => expect(stack).toEqual([RouteMap.main, OTHER]),
  },
  {
    name: '意见反馈, a question opened over it: the page closes once it was answered',
    account: TALENT,
    path: 'suggestion/feedback',
    meanwhile: 'question',
    open: async () => {
      const feedback = onScreen(new FeedBackLogic());
      return () => act(() => void feedback.feedbak('希望能按城市筛选通告', TALENT.phone));
    },
    // Two things are gone by now: the question, which the test closed, and the feedback page,
    // which closed because of the reply.
    then: (stack) => expect(stack).toEqual([RouteMap.main]),
  },
  {
    name: '我的主页 提交, a question opened over it: the page closes once it was answered',
    account: TALENT,
    path: 'account/account_edit_index',
    meanwhile: 'question',
    open: async () => {
      const editor = onScreen(new EditMineInfoLogic());
      // The text is typed in only after the editor reports itself editable, so the loading that
      // opening starts is done first.
      await waitFor(() => expect(editor.isEditable).toBe(true));
      editor.introduceController.text = '探店博主，坐标杭州';
      return () => act(() => void editor.updateUserInfoEvent());
    },
    then: (stack) => expect(stack).toEqual([RouteMap.main]),
  },
  {
    name: '我的主页 提交, left meanwhile: the home page is told to load the saved text',
    account: TALENT,
    path: 'account/account_edit_index',
    meanwhile: 'left',
    open: async () => {
      const editor = onScreen(new EditMineInfoLogic());
      await waitFor(() => expect(editor.isEditable).toBe(true));
      editor.introduceController.text = '探店博主，坐标杭州';
      // Listening begins after loading, so a refresh fired while the editor opened would not be
      // mistaken for the one that saving brings.
      refreshes = hear(RefreshUserCenterEvent);
      return () => act(() => void editor.updateUserInfoEvent());
    },
    then: (stack) => expect(stack).toEqual([RouteMap.main]),
    // The user has left, so there is no page to close, but the saved text still has to reach the
    // home page, and exactly once.
    shows: () => expect(refreshes).toHaveLength(1),
  },
  {
    name: 'the talent card 提交, a question opened over it: the editor closes once it was answered, the offer follows beneath',
    account: TALENT,
    path: 'koc/card/create_or_edit',
    meanwhile: 'question',
    open: async () => {
      server.use(mapiRoute('post', 'koc/card/create_or_edit', () => null));
      const editor = onScreen(new TalentCardLogic());
      offers = hear(ShowNotificationDialogEvent);
      return () => act(() => void editor.createOrEditTalentCard());
    },
    then: (stack) => expect(stack).toEqual([RouteMap.main]),
    // The offer names the place it belongs to. The editor is closed by then, so the key has to be
    // that of the main page beneath it; comparing whole arrays also rules out a second offer.
    shows: () => expect(offers.map((e) => (e.place as Here | null)?.key)).toEqual([mainKey]),
  },
  {
    name: '交付内容 提交, a question opened over it: the form closes once it was answered',
    account: TALENT,
    path: 'apply/update_back_content',
    meanwhile: 'question',
    open: async () => {
      await openNamed(
        FeatureRoutes.applyDetailInfoPage,
        { pageMode: ApplyPageMode.ApplyDetailPagePageMode, announceId: 9001, cardId: -1 },
        'apply-field',
      );
      const form = registry.find(ApplyDetailInfoLogic);
      // By position again: the first delivery field is typed through its controller, the second is
      // a picture whose address is set directly.
      form.state.deliveryFields[0].controller!.takeEdit('https://www.xiaohongshu.com/explore/6650a1b2');
      form.state.deliveryFields[1].text = 'https://oss.example.com/data.png';
      act(() => form.getApplyBtnStatus());
      return () => tap('apply-submit');
    },
    then: (stack) => expect(stack).toEqual([RouteMap.main]),
  },
  {
    name: '修改通告 确定, a question opened over it: the page closes and the result page opens once it was answered',
    account: BRAND_PUBLISHER,
    path: 'account_power/get_account_power',
    meanwhile: 'question',
    open: async () => {
      await openNamed(
        FeatureRoutes.noticeModifyAndPreviewPage,
        { mode: ResultPageMode.ModifyPublishSuccessResultMode, announceId: 9306 },
        'modify-form',
      );
      // The form shows before the announcement's own choices are in. A selected talent type is the
      // sign that they have been loaded and that confirming sends them.
      await waitFor(() =>
        expect(registry.find(NoticeModifyAndPreviewLogic).state.talentTypeList.some((o) => o.selected)).toBe(true),
      );
      return () => tap('modify-confirm');
    },
    // The modify page is gone from under the result, so going back from there leads to main and
    // not into the form again.
    then: (stack) => expect(stack).toEqual([RouteMap.main, RESULT]),
  },
  {
    name: '批量审稿 确认通过, a question opened over the sheet: the sheet closes once it was answered',
    account: BRAND_PUBLISHER,
    path: 'apply/batch_settlement',
    meanwhile: 'question',
    open: async () => {
      // The sheet is opened straight over the main page, with no screen between, so a stack of
      // main alone means that the sheet closed. Its `show()` is not awaited, because the sheet has
      // to stay open for the row.
      act(
        () =>
          void new CommonBottomSheet({ maxHeight: 600 }, <BatchSettlemenPage announceId={9101} callback={() => {}} />, {
            title: '批量审稿',
            isShowBottomButton: false,
          }).show(),
      );
      await screen.findByTestId('batch-confirm');
      return () => tap('batch-confirm');
    },
    then: (stack) => expect(stack).toEqual([RouteMap.main]),
  },
  {
    name: '编辑常用词 确定, a question opened over it: the page closes once it was answered',
    account: BRAND_PUBLISHER,
    path: 'word/delete_list',
    meanwhile: 'question',
    open: async () => {
      const wizard = registry.put(new TalentTypeSelectLogic());
      // The words are loaded before the page opens, since the next step removes the first one and
      // needs it to be listed.
      await act(() => wizard.getCommonWordsData());
      act(() => void to(() => <ModifyWordPage logic={wizard} />, { name: '/ModifyWordPage' }));
      // Part of the preparation: a word has to be taken out for the confirmation to have something
      // to delete on the server.
      tap('modify-words-item-0-remove');
      return () => tap('modify-words-confirm');
    },
    then: (stack) => expect(stack).toEqual([RouteMap.main]),
  },
  {
    name: '黑名单 解除拉黑, another question opened over it: the list closes once it was answered',
    account: TALENT,
    path: 'blacklist',
    meanwhile: 'question',
    open: async () => {
      await openNamed(RouteMap.blackList, {}, 'black-list-unblock');
      // The first question belongs to the action itself. It is answered and waited away here, so
      // that the question opened afterwards is the only one on screen when the test closes it.
      return async () => {
        fireEvent.click(screen.getAllByTestId('black-list-unblock')[0]);
        const question = await screen.findByTestId('custom-alter-dialog');
        fireEvent.click(within(question).getByText('确定'));
        await waitFor(() => expect(screen.queryByTestId('custom-alter-dialog')).toBeNull());
      };
    },
    then: (stack) => expect(stack).toEqual([RouteMap.main]),
  },
  {
    name: '退出登录, a page opened over the settings: signed out where the user is, nothing replaced',
    account: TALENT,
    path: 'logout',
    meanwhile: 'page',
    open: async () => {
      const settings = onScreen(new NewSettingLogic());
      return () => act(() => void settings.logout(() => Promise.resolve(true)));
    },
    then: (stack) => {
      expect(stack).toEqual([RouteMap.main, SCREEN, OTHER]);
      // The names alone would look the same if main had been replaced by a new main page; the
      // unchanged key shows that it is still the same route.
      expect(routeStack()[0].key).toBe(mainKey);
    },
    shows: () => expect(SPUtils.getUserToken()).toBe(''),
  },
  {
    name: '登录 下一步, the login left meanwhile: no code page over what the user went back to',
    account: TALENT,
    path: 'sms/code',
    meanwhile: 'left',
    open: async () => {
      // The test has just signed the account in, so the token and the id are emptied before the
      // login page opens.
      await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
      await openNamed('/phoneCodeLoginPage', { tomain: false, checkNewUser: true }, 'login-phone-input');
      fireEvent.input(screen.getByTestId('login-phone-input'), { target: { value: TALENT.phone } });
      tap('login-agree');
      return () => tap('login-next');
    },
    then: (stack) => expect(stack).toEqual([RouteMap.main]),
  },
  {
    name: '登录 of a new number, a page opened over the code page meanwhile: signed in, and nothing replaces where the user is',
    account: TALENT,
    path: 'login',
    meanwhile: 'page',
    open: async () => {
      await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
      // The login call is made directly, so a bare controller on the placeholder page takes the
      // code page's place on the stack.
      onScreen(new (class CodePage extends Controller {})());
      return () => void LoginUtil.phoneCodeLogin(NEW_USER.phone, MOCK_SMS_CODE, true, false);
    },
    then: (stack) => expect(stack).toEqual([RouteMap.main, SCREEN, OTHER]),
    // The token was emptied in `open`, so finding the new user's token proves that this login went
    // through although no page moved.
    shows: () => expect(SPUtils.getUserToken()).toBe(NEW_USER.token),
  },
];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await SPUtils.setString(SPKeys.fieldRange, JSON.stringify(talentFields));
});

afterEach(async () => {
  // `splice(0)` empties the list while handing its entries over, so the next case does not cancel
  // them a second time.
  for (const s of subscriptions.splice(0)) s.cancel();
  // Takes off the listeners that `repliesTo` added; without this they would pile up from case to
  // case.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  await Promise.all([
    SPUtils.setUserToken(''),
    SPUtils.setUserId(''),
    SPUtils.clearUserInfo(),
    SPUtils.setString(SPKeys.fieldRange, ''),
  ]);
});

describe('a late reply acts only where the user still is', () => {
  it.each(rows)('$name', async (row) => {
    await signInAs(row.account);
    render(<FrameworkRoot routes={routes} initialRoute={RouteMap.main} browserHistory={false} />);
    // Taken while main is the only route, before `open` puts anything over it.
    mainKey = currentRoute()!.key;
    const start = await row.open();
    // Lets what the opening started settle, so that the delay set below meets the action's request
    // and not a leftover one.
    await pauseInAct(50);
    // The key of the screen the action starts from, kept because the top of the stack may change
    // afterwards; the user's move is made relative to it.
    const tapped = currentRoute()!.key;
    // Set after `open`, so that preparing the screen is not slowed down. The 300 ms are the window
    // in which the user's move has to happen.
    setFault(row.path, { kind: 'delay', ms: 300 }, 1);
    const sent = repliesTo(row.path, 'request:start');
    const replies = repliesTo(row.path);
    // Each tap wraps its own updates: a tap that waits for its question to show cannot sit in one.
    await start();
    // The move must come after the request has left. Leaving or covering the screen earlier could
    // keep the request from being sent, and the row would then test something else.
    await waitFor(() => expect(sent.count).toBeGreaterThan(0));

    await act(async () => {
      makeMove(MOVES[row.meanwhile], tapped);
    });
    // Taken after the move, so it includes the question or sheet just opened and serves as the
    // picture that must not change.
    const meanwhile = names();
    await waitFor(() => expect(replies.count).toBeGreaterThan(0), { timeout: 3000 });
    await pauseInAct(100);
    if (row.meanwhile === 'question' || row.meanwhile === 'sheet') {
      // Nothing moves while the user answers what they opened.
      expect(names()).toEqual(meanwhile);
      // Closes what the user opened. The close or push that the reply was waiting to make can
      // happen only from here on, hence the second pause.
      await act(async () => void back());
      await pauseInAct(100);
    }
    // The names are read again here, after everything has settled; the earlier snapshot would miss
    // what followed the closing.
    row.then(names());
    row.shows?.();
    // Guards against a row passing for the wrong reason: a failed request can also leave the stack
    // unmoved, but it would show this toast.
    expect(toasts).not.toContain('网络开了个小差');
  });
});
