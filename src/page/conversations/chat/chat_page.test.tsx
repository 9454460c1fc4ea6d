/*
 * Mounts the real chat page in the framework's navigator and drives it as a user would, with
 * requests answered by the mock gateway. A test goes through openChat, which puts the chat over a
 * stub main page and returns its ChatLogic; modelOf then gives the page's model for what no click
 * reaches directly. Results are read from the screen, from the messages the mock gateway received,
 * from the route stack and from spies. The signed-in user, navigator, registry and slots are
 * shared by the whole module, so the hooks set them up before each test and clear them after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { EMPTY_CHAT_ID, LONG_CHAT_ID } from '../../../../mock/fixtures/chats';
import { receivedMessages } from '../../../../mock/gateway/chat';
import { ToastUtils } from '../../../core/utils/toast';
import { back, handleBack, resetNavigator, routeStack, toNamed, type RouteDef } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { FrameworkRoot } from '../../../framework/root';
import { setClipboardImplementation } from '../../../platform/clipboard';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { ANNOUNCE_DETAIL_PATH } from '../../../service/announce_service';
import { UserService } from '../../../service/user_service';
import { SPUtils } from '../../../utils/sp_utils';
import { setIndexNeighbours, type ConversationControl } from '../../index_neighbours';
import { slots } from '../../../core/registration_slots';
import { UserRelationLogic } from '../../user_relation/user_relation_logic';
import { SelectCardRespEntity } from '../../select_card/entity/select_card_resp_entity';
import { ConversationEntity } from '../entity/conversation_entity';
import { MessageEntity } from '../entity/message_entity';
import { ChatLogic, SEND_PATH } from './chat_logic';
import { ChatPage } from './chat_page';
import { ChatPageModel, FACE_PANEL_DELAY_MS, type ChatRouteArgs } from './chat_page_model';
import { ChatInputBarType } from './widgets/chat_input_bar_type';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../../test/console_lines';

// Stand-in records read here carry ids beyond what a client number holds exactly, on purpose;
// the converter prints its line for each.
beforeEach(() => allowConsoleLines('log', HUGE_INTEGER_LINE));

/**
 * The main page sits at the bottom of the stack, so a chat that closes leaves exactly '/main'
 * behind, which the tests on leaving compare against.
 */
const routes: RouteDef[] = [
  { name: '/main', page: () => <div>首页</div> },
  { name: RouteMap.chat, page: ChatPage as never },
  { name: FeatureRoutes.talentReportPage, page: () => <div>举报页</div> },
];

/**
 * ownUserId has to be the account signed in at that moment: a test that signs in as 20001 passes
 * 20001 here too.
 */
function conv(id: number, toAccountId: number, ownUserId: number) {
  return Object.assign(new ConversationEntity(), { id, toAccountId, ownUserId });
}

/**
 * A second call replaces the account of the first. The token and id are stored and the old
 * account's details dropped before the refresh, so that what is loaded belongs to the new user.
 */
async function signIn(id: number) {
  await SPUtils.setUserToken(`mock-token-${id}`);
  await SPUtils.setUserId(String(id));
  await SPUtils.clearUserInfo();
  await UserService.refreshAccountInfo();
}

/**
 * Waits only until the page is on screen, not for its first messages; a test that needs rows waits
 * for them itself. The registry is asked after that wait, because the controller exists only once
 * the page has been opened.
 */
async function openChat(args: ChatRouteArgs): Promise<ChatLogic> {
  render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
  act(() => void toNamed(RouteMap.chat, { ...args }));
  await screen.findByTestId('chat-page');
  return registry.find(ChatLogic);
}

let relation: UserRelationLogic;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The spy records calls and still lets the real toast run.
  toast = vi.spyOn(ToastUtils, 'toast');
  // Registered before a page opens, and kept so that a test can spy on this very instance and the
  // cleanup can delete it.
  relation = UserRelationLogic.register();
  await signIn(10086);
});

afterEach(async () => {
  registry.delete(relation);
  act(() => resetNavigator());
  setIndexNeighbours(null);
  slots.cardDetailReload.set(null);
  setClipboardImplementation(null);
  // Real timers return before the awaited calls below, so none of them can hang on a faked
  // setTimeout.
  vi.useRealTimers();
  await SPUtils.setFeatureSwitch(false);
  await SPUtils.setUserToken('');
  await SPUtils.setUserId('');
  await SPUtils.clearUserInfo();
});

describe('ChatPage', () => {
  it('labels a message 6 minutes after the one before, not one 3 minutes after', async () => {
    await openChat({ conv: conv(LONG_CHAT_ID, 20001, 10086), titleStr: '花间集品牌官' });
    // Ten rows mean the first history page is in; the row checks below read the screen once,
    // without retrying.
    await waitFor(() => expect(screen.getAllByTestId('chat-row')).toHaveLength(10));
    const rows = screen.getAllByTestId('chat-row');
    // One boolean per row, in display order. With gaps of 60, 6 and 3 minutes the last three give
    // true, true, false, which puts the limit for a label between 3 and 6 minutes.
    const labelled = rows.map((r) => within(r).queryByTestId('chat-time') !== null);
    // The last three messages: an hour after the one before, then 6 and 3 minutes apart.
    expect(labelled.slice(-3)).toEqual([true, true, false]);
    expect(screen.getByTestId('chat-app-bar')).toHaveTextContent('花间集品牌官');
  });

  it('asks for the title when the chat was opened without one', async () => {
    await openChat({ conv: conv(LONG_CHAT_ID, 20001, 10086), titleStr: '' });
    // The page shows before the title's request is answered, so the check is repeated until the
    // conversation's nickname arrives.
    await waitFor(() => expect(screen.getByTestId('chat-app-bar')).toHaveTextContent('花间集品牌官'));
  });

  // Columns: the case's name, the account to sign in, the options, and the button texts expected
  // in order.
  it.each([
    ['a talent with cards', 10086, {}, ['发送名片']],
    ['a publisher', 20001, {}, ['发送通告']],
    ['a publisher contacting a publisher', 20001, { isContactPr: true }, []],
    ['a publisher with the feature switch on', 20001, { switchOn: true }, []],
  ])('offers %s its send buttons', async (_, user, options, buttons) => {
    // Replaces the account signed in by the hook. Both the account and the switch must be in place
    // before the chat opens, since the buttons are read as soon as the page is there.
    await signIn(user);
    // Only the key's presence counts, here and for isContactPr below: an option written as false
    // would still switch the case on.
    if ('switchOn' in options) await SPUtils.setFeatureSwitch(true);
    await openChat({
      conv: conv(EMPTY_CHAT_ID, 10086, user),
      titleStr: '对话',
      isContactPr: 'isContactPr' in options,
    });
    // The whole row may be absent, so it is queried without throwing; no row and a row without
    // buttons would have to be told apart otherwise, and here the absent row counts as an empty
    // list.
    const row = screen.queryByTestId('chat-send-buttons');
    expect(
      row
        ? within(row)
            .getAllByRole('button')
            .map((b) => b.textContent)
        : [],
    ).toEqual(buttons);
  });

  it('puts a refused text back in front of what was typed since', async () => {
    const logic = await openChat({ conv: conv(LONG_CHAT_ID, 20001, 10086), titleStr: '花间集品牌官' });
    const model = modelOf(logic);
    // Set before the tap, so the send is refused and addMsgToNetwork answers false. Unlike the
    // history and poll requests, sending does not turn the failure toast off.
    setFault(SEND_PATH, { kind: 'code', code: 5001, message: '对方已将你拉黑，消息发送失败' });
    act(() => model.sendBtnOnTap('你好'));
    expect(model.textController.text).toBe('');
    act(() => {
      model.textController.text = '在吗';
    });
    // The field was emptied at the tap and '在吗' typed while the request ran; the refused '你好' goes
    // in front of it, so neither text is lost.
    await waitFor(() => expect(model.textController.text).toBe('你好在吗'));
    expect(toast).toHaveBeenCalledWith('对方已将你拉黑，消息发送失败');
  });

  it('sends blanks unchanged and empties the field', async () => {
    const logic = await openChat({ conv: conv(LONG_CHAT_ID, 20001, 10086), titleStr: '花间集品牌官' });
    const model = modelOf(logic);
    model.textController.text = '  ';
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(model.textController.text).toBe('');
    // Until the request arrives the optional chain yields undefined, which keeps waitFor retrying.
    // The two blanks must arrive untrimmed.
    await waitFor(() => expect(receivedMessages.at(-1)?.body?.content).toBe('  '));
    // The field is empty now, so this click has nothing to send and the count stays at one.
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(receivedMessages).toHaveLength(1);
  });

  it('copies a text of blanks on a long press, and nothing of a card', async () => {
    const copied: string[] = [];
    setClipboardImplementation({ writeText: async (t) => void copied.push(t), readText: async () => '' });
    const logic = await openChat({ conv: conv(LONG_CHAT_ID, 20001, 10086), titleStr: '花间集品牌官' });
    const model = modelOf(logic);
    // The text and the card are both tried before the check, so a list holding just the blanks
    // shows that the card's content was left out.
    model.copyMessage(MessageEntity.fromJson({ messageBody: { type: 0, content: '  ' } }));
    model.copyMessage(MessageEntity.fromJson({ messageBody: { type: 3, content: '5101' } }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('复制成功'));
    expect(copied).toEqual(['  ']);
  });

  it('shows the face panel 200 ms after the keyboard went, and the keyboard again at once', async () => {
    const logic = await openChat({ conv: conv(EMPTY_CHAT_ID, 20002, 10086), titleStr: '星禾传媒-小林' });
    const model = modelOf(logic);
    // Faked only after the page has opened, so that opening it runs on real time. Timers other
    // than setTimeout, such as setInterval, stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    model.inputBarType = ChatInputBarType.input;
    act(() => model.emojiBtnOnTap());
    // Stops 20 ms short of the delay, at 180 of 200 ms; the next step of 40 ms ends at 220, just
    // past it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(FACE_PANEL_DELAY_MS - 20)));
    expect(screen.queryByTestId('chat-face-view')).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(40)));
    expect(screen.getByTestId('chat-face-view')).toBeInTheDocument();
    // No time is advanced after this second tap: the way back to the keyboard must take effect at
    // once, focus included.
    act(() => model.emojiBtnOnTap());
    expect(model.inputBarType).toBe(ChatInputBarType.input);
    expect(screen.queryByTestId('chat-face-view')).toBeNull();
    expect(document.activeElement).toBe(screen.getByTestId('chat-input'));
    // What the tap left scheduled runs out here, and the panel stays away.
    await act(async () => void (await vi.advanceTimersByTimeAsync(FACE_PANEL_DELAY_MS * 2)));
    expect(screen.queryByTestId('chat-face-view')).toBeNull();
  });

  it('takes a click that began as a press in the composer for the composer, that click only', async () => {
    const logic = await openChat({ conv: conv(EMPTY_CHAT_ID, 20002, 10086), titleStr: '星禾传媒-小林' });
    const model = modelOf(logic);
    const outside = vi.fn();
    // A listener on the document sees only clicks that bubble all the way up, so it shows whether
    // the page stopped one.
    document.addEventListener('click', outside);
    try {
      act(() => model.onFieldFocus());
      // The panel closed under the finger: the press was on the field, its click lands beside it.
      fireEvent.pointerDown(screen.getByTestId('chat-input'));
      fireEvent.click(screen.getByTestId('chat-body'));
      expect(model.inputBarType).toBe(ChatInputBarType.input);
      expect(outside).not.toHaveBeenCalled();
      // A tap on the bar, then a click without a press (a key) on the list: that one is a tap on the body.
      fireEvent.pointerDown(screen.getByTestId('chat-input-bar'));
      fireEvent.click(screen.getByTestId('chat-input-bar'));
      fireEvent.click(screen.getByTestId('chat-list'));
      expect(model.inputBarType).toBe(ChatInputBarType.normal);
      // One call in total: of the three clicks, just one got as far as the document.
      expect(outside).toHaveBeenCalledTimes(1);
    } finally {
      // The document outlives the test, so the listener is removed even when an expectation
      // throws.
      document.removeEventListener('click', outside);
    }
  });

  // Each case ends the press in a different way, and each must make the page forget it; otherwise
  // the later click on the list would be taken for the composer's. The endings are functions
  // because the elements exist only once the test has opened the page.
  it.each([
    ['became a scroll', () => fireEvent.pointerCancel(screen.getByTestId('chat-input'))],
    ['became a long press', () => fireEvent.contextMenu(screen.getByTestId('chat-input-bar'))],
    ['ended in a click off the body', () => fireEvent.click(screen.getByTestId('chat-app-bar'))],
  ])('takes a click without a press for a tap on the body after a press in the composer %s', async (_, end) => {
    const logic = await openChat({ conv: conv(EMPTY_CHAT_ID, 20002, 10086), titleStr: '星禾传媒-小林' });
    const model = modelOf(logic);
    act(() => model.onFieldFocus());
    fireEvent.pointerDown(screen.getByTestId('chat-input'));
    end();
    fireEvent.click(screen.getByTestId('chat-list'));
    expect(model.inputBarType).toBe(ChatInputBarType.normal);
  });

  it('opens the block-and-report sheet 100 ms after closing the keyboard', async () => {
    const logic = await openChat({ conv: conv(LONG_CHAT_ID, 20001, 10086), titleStr: '花间集品牌官' });
    const model = modelOf(logic);
    // Replaced by a stub, so no sheet opens and only the call is checked.
    const sheet = vi.spyOn(relation, 'showBlackListDialog').mockResolvedValue(undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Set by hand, as no real keyboard opens here; it is what makes the tap close the keyboard and
    // wait first.
    model.isKeyboardShow = true;
    act(() => model.onMoreTap());
    expect(sheet).not.toHaveBeenCalled();
    await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    // 20001 is the other member's account from the conversation, not the signed-in user.
    expect(sheet).toHaveBeenCalledWith(1, 20001);
    expect(model.inputBarType).toBe(ChatInputBarType.normal);
  });

  it('opened to send an announcement: the picker opens, a sent one closes it, the back key brings below up to date', async () => {
    await signIn(20001);
    // Only the members this test reads are given, hence the cast. The flag starts false, so
    // finding it true later proves that it was set during the test.
    const conversations = {
      needsRefresh: false,
      doRefresh: vi.fn(),
      doRefreshInPlace: vi.fn(),
    } as unknown as ConversationControl;
    setIndexNeighbours({ conversation: () => conversations });
    const reload = vi.fn(() => true);
    slots.cardDetailReload.set(reload);
    await openChat({ conv: conv(LONG_CHAT_ID, 10086, 20001), titleStr: '沐柚小助手', isSendAnnounce: true });
    // Nothing was tapped to get here: isSendAnnounce alone opens the picker.
    const send = await screen.findAllByTestId('select-announce-send', {}, { timeout: 3000 });
    fireEvent.click(send[0]);
    await waitFor(() => expect(screen.queryByTestId('select-announce-row')).toBeNull());
    expect(receivedMessages.at(-1)?.body?.type).toBe(1);
    expect(conversations.needsRefresh).toBe(true);
    // This is the back key's way out, which runs the back processing; the app bar's arrow takes
    // another way, tested below.
    await act(async () => void (await handleBack()));
    expect(reload).toHaveBeenCalledTimes(1);
    // The list keeps the older pages the user scrolled to: its first page is merged in place.
    expect(conversations.doRefreshInPlace).toHaveBeenCalledTimes(1);
    expect(conversations.doRefresh).not.toHaveBeenCalled();
    expect(routeStack().map((r) => r.name)).toEqual(['/main']);
  });

  it('an invitation sent after its picker was dismissed leaves the picker opened again since open', async () => {
    await signIn(20001);
    const logic = await openChat({ conv: conv(LONG_CHAT_ID, 10086, 20001), titleStr: '沐柚小助手' });
    const model = modelOf(logic);
    act(() => model.showAnnouncePicker());
    const send = await screen.findAllByTestId('select-announce-send', {}, { timeout: 3000 });
    // Holding the detail answer back by 300 ms leaves time to dismiss the first picker and open a
    // second while the first send is still under way.
    setFault(ANNOUNCE_DETAIL_PATH, { kind: 'delay', ms: 300 }, 1);
    fireEvent.click(send[0]);
    await act(async () => void back());
    act(() => model.showAnnouncePicker());
    await screen.findAllByTestId('select-announce-send', {}, { timeout: 3000 });
    await waitFor(() => expect(receivedMessages.at(-1)?.body?.type).toBe(1));
    // Gives a late close the chance to happen before the stack is read. Had the finished send
    // closed whatever lay on top, the second picker would be gone and only the two pages left.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeStack().map((r) => r.kind)).toEqual(['page', 'page', 'bottomSheet']);
  });

  it('leaves by the arrow without the back processing', async () => {
    // The flag is already true, so a refresh on leaving would have its reason; the arrow must
    // still trigger neither kind.
    const conversations = {
      needsRefresh: true,
      doRefresh: vi.fn(),
      doRefreshInPlace: vi.fn(),
    } as unknown as ConversationControl;
    setIndexNeighbours({ conversation: () => conversations });
    await openChat({ conv: conv(LONG_CHAT_ID, 20001, 10086), titleStr: '花间集品牌官' });
    fireEvent.click(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(routeStack().map((r) => r.name)).toEqual(['/main']));
    expect(conversations.doRefresh).not.toHaveBeenCalled();
    expect(conversations.doRefreshInPlace).not.toHaveBeenCalled();
  });

  it('sends no card whose detail answers nothing, and keeps the picker open', async () => {
    const logic = await openChat({ conv: conv(LONG_CHAT_ID, 20001, 10086), titleStr: '花间集品牌官' });
    const model = modelOf(logic);
    act(() => model.showCardPicker());
    await screen.findAllByTestId('select-card-send', {}, { timeout: 3000 });
    // Reads the stack anew at each call. The three entries expected first are the main page, the
    // chat and the picker.
    const open = () => routeStack().map((r) => r.kind);
    // A card the service does not know, and one whose id no number holds (asked for as 0).
    await act(() => model.sendCard(Object.assign(new SelectCardRespEntity(), { id: 999 })));
    await act(() => model.sendCard(new SelectCardRespEntity()));
    expect(receivedMessages).toHaveLength(0);
    expect(open()).toEqual(['page', 'page', 'bottomSheet']);
    // The counterpart: the same call with a card the service knows does send, with the card's id
    // as text for content, and closes the picker.
    await act(() => model.sendCard(Object.assign(new SelectCardRespEntity(), { id: 5101 })));
    await waitFor(() =>
      expect(receivedMessages.at(-1)?.body).toMatchObject({ type: 3, content: '5101', title: '沐柚的探店日常' }),
    );
    expect(open()).toEqual(['page', 'page']);
  });

  it('stops the poll and forgets its delays when it closes', async () => {
    const logic = await openChat({ conv: conv(EMPTY_CHAT_ID, 20002, 10086), titleStr: '星禾传媒-小林' });
    // The poll starts once the first history page is answered, even an empty one as here. Without
    // this wait the final null check would also pass for a poll that never started.
    await waitFor(() => expect(logic.loopTimer).not.toBeNull());
    act(() => void handleBack());
    await waitFor(() => expect(logic.isClosed).toBe(true));
    expect(logic.loopTimer).toBeNull();
  });
});

// The page keeps its model to itself; the tests note each model as it starts.
const pageModels = new WeakMap<ChatLogic, ChatPageModel>();
/**
 * The original is kept before it is replaced, since the wrapper calls it. This runs while the
 * module loads, so it is in place before the first test starts, although it stands below them.
 */
const start = ChatPageModel.prototype.start;
// A plain function, not an arrow, because it needs the model as its this. The model is noted
// before the original start runs.
ChatPageModel.prototype.start = function (this: ChatPageModel) {
  pageModels.set(this.logic, this);
  start.call(this);
};

/**
 * Valid only for a chat whose page has started its model, as after openChat. The assertion merely
 * quiets the type checker: for another logic the result is undefined.
 */
function modelOf(logic: ChatLogic): ChatPageModel {
  return pageModels.get(logic)!;
}
