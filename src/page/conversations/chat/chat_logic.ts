// One open one-to-one chat: its messages in display order (oldest first), older pages on a
// pull-down, a poll for new messages every five seconds once the first page is there, sending,
// the title, and the button each announcement invitation offers. There is no socket: the poll is
// the only way new messages arrive. Everything the chat runs (the poll, the scroll delays, the
// position timer, the subscription) belongs to this controller and ends when it closes.
import { gateway, type QueryParams } from '../../../api/api_client';
import { announcement } from '../../../api/vedodar_api_client';
import { ToastUtils } from '../../../core/utils/toast';
import { AnnounceBtnType } from '../../../constant/announce_btn_type';
import { ApplySuccessEvent } from '../../../event/apply_success_event';
import { requestAnnounceDetailData } from '../../../service/announce_service';
import { listen } from '../../../utils/event_bus_util';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { SPUtils } from '../../../utils/sp_utils';
import { GetScrollViewLogic } from '../../../widget/scroll_view/base_scroll_view_logic';
import { Result } from '../../../widget/scroll_view/result';
import { indexNeighbours } from '../../index_neighbours';
import type { ConversationEntity } from '../entity/conversation_entity';
import { Direction, MessageType, type MessageEntity } from '../entity/message_entity';
import type { SendMsgRespEntity } from '../entity/send_msg_resp_entity';
import { ChatState } from './chat_state';
import { itemKey, RowKey } from './row_key';

export const HISTORY_PATH = 'message/person/conversation';
export const NEWEST_PATH = 'message/person/conversation/newest';
export const SEND_PATH = 'message/personal';
export const CONVERSATION_DETAIL_PATH = 'im/detail_conversation';

/** The poll's period. */
export const POLL_MS = 5000;
/** The position timer's period and how many ticks it waits for the refresh header to settle. */
export const ANCHOR_TICK_MS = 100;
export const ANCHOR_MAX_TICKS = 6;

/** The stored user id as a number, 0 when none is stored. */
function storedUserId(): number {
  const id = Number.parseInt(SPUtils.getUserId(), 10);
  return Number.isNaN(id) ? 0 : id;
}

/**
 * The chats open now, in the order they opened. The service hands each new message of a
 * conversation out once, so of several chats of one conversation (a chat opened again over
 * itself) only the newest asks for them; the one beneath waits, and catches up with the history
 * once it is the newest again.
 */
const openChats: ChatLogic[] = [];

/** How many history pages a chat that comes back walks at most to reach what it showed. */
export const CATCH_UP_MAX_PAGES = 20;

/** A stable sort by time, an empty time counting as 0. */
function sortByTime(list: MessageEntity[]): void {
  list.sort((a, b) => (a.timestamp ?? 0) - (b.timestamp ?? 0));
}

export class ChatLogic extends GetScrollViewLogic<ChatState, MessageEntity> {
  static readonly ids = { list: 'chatList', title: 'chatTitle' } as const;

  /** The running poll's cancel, or none. */
  loopTimer: (() => void) | null = null;
  /** Set by the page: the list should show its newest end. */
  onScrollToEnd: (() => void) | null = null;
  /** Set by the page: an older page was put in front of the list. */
  onHistoryLoaded: (() => void) | null = null;

  /** Set while a newer chat of the same conversation polls instead of this one. */
  #behind = false;
  /** What the chat showed when its catch-up began, kept until a walk has gone through. */
  #catchUpFrom: { shown: Set<number>; newest: number } | null = null;

  constructor(readonly state: ChatState = new ChatState()) {
    super();
  }

  override onInit(): void {
    openChats.push(this);
  }

  getApiUrl(): string {
    return HISTORY_PATH;
  }

  getOtherState(): ChatState {
    return this.state;
  }

  getItemType() {
    return 'MessageEntity' as const;
  }

  /** The chat pages by time, not by page number: pulling up would ask for pages it cannot place. */
  override pullUpEnabled(): boolean {
    return false;
  }

  get messages(): MessageEntity[] {
    return this.dataState.list;
  }

  /** The first page when the list is empty, else the page before the oldest message. */
  override doRefresh(): Promise<void> {
    const first = this.messages[0];
    if (!first) return this.loadMessages(null, null);
    return this.loadMessages(first.timestamp, first.messageId);
  }

  async loadMessages(timestamp: number | null, messageId: number | null): Promise<void> {
    // This chat's first page takes what waited for the chats of its conversation beneath it.
    if (timestamp === null) this.markOthersBehind();
    const query: QueryParams = { conversationId: this.state.conversationId };
    if (timestamp !== null) query.timestamp = timestamp;
    if (messageId !== null) query.messageId = messageId;
    const r = await gateway<MessageEntity[]>(HISTORY_PATH, 'List<MessageEntity>', { query, toastFailure: false });
    if (this.isClosed) return;
    this.state.isLoaded = true;
    if (!r.ok) {
      QVLogUtil.d(`-----聊天记录加载失败----${r.message}`);
      this.refreshResultCallback?.(Result.Fail, true);
      return;
    }
    const page = r.data ?? [];
    this.updateHistoryData(page);
    if (timestamp === null) {
      this.onScrollToEnd?.();
      this.loop();
    } else {
      this.onHistoryLoaded?.();
    }
    this.refreshResultCallback?.(page.length === 0 ? Result.SuccessNoMoreData : Result.Success, true);
  }

  /** Starts the poll; one already running stops first, so a chat runs one poll at most. */
  loop(): void {
    this.cancelLoop();
    this.loopTimer = this.interval(() => void this.loadNewMessages(), POLL_MS);
  }

  /**
   * The chat closed: nothing of it runs on (its timers end with it too). A chat of the same
   * conversation beneath it asks at once for what it missed.
   */
  override onClose(): void {
    this.cancelLoop();
    const at = openChats.indexOf(this);
    if (at >= 0) openChats.splice(at, 1);
    const next = this.newestOfConversation();
    if (next && next.#behind) void next.catchUp();
  }

  private markOthersBehind(): void {
    for (const chat of openChats) {
      if (chat !== this && chat.state.conversationId === this.state.conversationId) chat.#behind = true;
    }
  }

  /** The newest open chat of this chat's conversation, if any. */
  private newestOfConversation(): ChatLogic | undefined {
    for (let i = openChats.length - 1; i >= 0; i--) {
      const chat = openChats[i];
      if (!chat.isClosed && chat.state.conversationId === this.state.conversationId) return chat;
    }
    return undefined;
  }

  /** Whether this chat is the one of its conversation that asks for new messages. */
  get isPolling(): boolean {
    const newest = this.newestOfConversation();
    return newest === undefined || newest === this;
  }

  /** Stops the poll; harmless when none runs. */
  cancelLoop(): void {
    this.loopTimer?.();
    this.loopTimer = null;
  }

  /** One tick: the messages not fetched yet. A tick does not wait for the one before. */
  async loadNewMessages(): Promise<void> {
    if (!SPUtils.isLogined()) return;
    if (!this.isPolling) {
      this.#behind = true;
      return;
    }
    if (this.#behind) return this.catchUp();
    const r = await gateway<MessageEntity[]>(NEWEST_PATH, 'List<MessageEntity>', {
      query: { conversationId: this.state.conversationId },
      toastFailure: false,
    });
    // A reply after the chat closed or the user left changes nothing.
    if (this.isClosed || !SPUtils.isLogined()) return;
    if (!r.ok) {
      // An expired login was handled by the client already.
      if (!r.expired) ToastUtils.toast('发送消息失败');
      return;
    }
    if (r.data) this.updateNewData(r.data);
  }

  /**
   * Back on top after a newer chat of the conversation took the new messages: walks the history
   * from its newest end until a page reaches what this chat shows, and puts what it missed in
   * place (what the other member wrote and what was sent from the chat above). A walk adds all it
   * missed or nothing: a page that fails leaves the list as it was and the next tick walks again.
   */
  async catchUp(): Promise<void> {
    this.#behind = false;
    // What the chat showed when it fell behind marks where the walk ends and what counts as missed,
    // until a walk has gone through. Read later, it would hold what a tick or a send brought
    // meanwhile, and everything between would be lost.
    const from = (this.#catchUpFrom ??= { shown: this.shownIds(), newest: this.newestTime() });
    const missed: MessageEntity[] = [];
    let reached = false;
    let query: QueryParams = { conversationId: this.state.conversationId };
    for (let page = 0; page < CATCH_UP_MAX_PAGES; page++) {
      const r = await gateway<MessageEntity[]>(HISTORY_PATH, 'List<MessageEntity>', { query, toastFailure: false });
      if (this.isClosed) return;
      if (!r.ok) {
        // The pages it got would leave a hole below them; the next tick tries again from the same
        // place, which stays kept.
        this.#behind = true;
        return;
      }
      const list = r.data ?? [];
      missed.unshift(...list);
      const oldest = list[0];
      if (!oldest || list.some((m) => m.messageId !== null && from.shown.has(m.messageId))) {
        reached = true;
        break;
      }
      query = { conversationId: this.state.conversationId, timestamp: oldest.timestamp ?? 0 };
      if (oldest.messageId !== null) query.messageId = oldest.messageId;
    }
    if (this.#catchUpFrom === from) this.#catchUpFrom = null;
    if (!reached) {
      // More was missed than a walk takes: what lies older than the walk's oldest message is cut
      // off from it, so it goes, and the pull-down brings it back in order.
      const oldest = missed[0]?.timestamp ?? 0;
      const kept = this.messages.filter((m) => (m.timestamp ?? 0) >= oldest);
      this.messages.splice(0, this.messages.length, ...kept);
      this.updateNewData(missed);
      return;
    }
    // Only what is newer than the newest message shown was missed; older pages are the pull-down's.
    // What a tick brought meanwhile is shown already and is not added again.
    const after = missed.filter((m) => (m.timestamp ?? 0) >= from.newest);
    if (after.length > 0) this.updateNewData(after);
  }

  /** The time of the newest message shown, 0 when none is. */
  private newestTime(): number {
    return this.messages.reduce((t, m) => Math.max(t, m.timestamp ?? 0), 0);
  }

  /** The non-empty ids of the messages shown. */
  private shownIds(): Set<number> {
    const ids = new Set<number>();
    for (const m of this.messages) if (m.messageId !== null) ids.add(m.messageId);
    return ids;
  }

  /**
   * The messages of `list` not shown yet: a message whose id is already in the list (an
   * overlapping page, a repeat of overlapping polls) is dropped; one without an id is kept.
   */
  private unseen(list: readonly MessageEntity[]): MessageEntity[] {
    const ids = this.shownIds();
    return list.filter((m) => {
      if (m.messageId === null) return true;
      if (ids.has(m.messageId)) return false;
      ids.add(m.messageId);
      return true;
    });
  }

  /** Puts an older page in front, in the order it came. */
  updateHistoryData(list: MessageEntity[]): void {
    if (list.length === 0) return;
    this.processMsgDirection(list);
    const s = this.state;
    const first = this.messages[0];
    if (first) s.firstKey = s.itemKeyMap.get(first.messageId ?? 0) ?? new RowKey();
    const page = this.unseen(list);
    for (let i = page.length - 1; i >= 0; i--) {
      const id = page[i].messageId ?? 0;
      s.itemKeyMap.set(id, itemKey(id));
    }
    this.getAllAnnounceDetailData(list);
    this.messages.unshift(...page);
    this.update([ChatLogic.ids.list]);
  }

  /** Appends polled messages and puts the whole list in time order. */
  updateNewData(list: MessageEntity[]): void {
    if (list.length === 0) return;
    this.markConversationsStale();
    this.processMsgDirection(list);
    const fresh = this.unseen(list);
    this.messages.push(...fresh);
    sortByTime(this.messages);
    for (const m of fresh) {
      const id = m.messageId ?? 0;
      this.state.itemKeyMap.set(id, itemKey(id));
    }
    this.update([ChatLogic.ids.list]);
    this.onScrollToEnd?.();
  }

  /** Received (1) when the signed-in user is the receiver, else own (0). */
  processMsgDirection(list: readonly MessageEntity[]): void {
    const me = storedUserId();
    for (const m of list) m.direction = m.receiveUserId === me ? Direction.received : Direction.own;
  }

  /** The conversation list must reload when it is shown next. */
  markConversationsStale(): void {
    const conversations = indexNeighbours().conversation(false);
    if (conversations) conversations.needsRefresh = true;
    else QVLogUtil.d('----ConversationLogic 未注册----');
  }

  /** Asks for the button of every invitation of a page, from the last to the first. */
  getAllAnnounceDetailData(list: readonly MessageEntity[]): void {
    for (let i = list.length - 1; i >= 0; i--) {
      const body = list[i].messageBody;
      if (body?.type === MessageType.announce) void this.getAnnounceDetailData(body.relationId ?? 0);
    }
  }

  /** The button an invitation to `announceId` offers the signed-in user. */
  async getAnnounceDetailData(announceId: number): Promise<void> {
    const r = await requestAnnounceDetailData(announceId);
    if (this.isClosed || !r.ok) return;
    const vo = r.data?.announceDetailVo;
    if (!vo) return;
    const s = this.state;
    let type: number;
    if (vo.empId !== null && SPUtils.getUserId() === String(vo.empId)) {
      type = AnnounceBtnType.noShow;
    } else if (vo.announceStatus === 1 && vo.surplusNum !== null && vo.surplusNum === 0) {
      type = AnnounceBtnType.full;
    } else if (vo.isApply === 1) {
      type = AnnounceBtnType.applied;
      s.applyIdMap.set(announceId, vo.applyId ?? 0);
    } else {
      type = AnnounceBtnType.notApplied;
    }
    s.announceBtnTypeMap.set(announceId, type);
    this.update([ChatLogic.ids.list]);
  }

  /** An application made elsewhere turns that announcement's invitations to "查看报名". */
  addEventListen(): void {
    this.state.eventSubscription = listen(this, ApplySuccessEvent, (event) => {
      if (event.announceId !== null) void this.getAnnounceDetailData(event.announceId);
    });
  }

  cancelEventSubscription(): void {
    this.state.eventSubscription?.cancel();
    this.state.eventSubscription = null;
  }

  /** The title from the conversation, when the page was given none. */
  async getConversationDetail(): Promise<void> {
    if (this.state.titleStr !== '') return;
    const r = await announcement<ConversationEntity>(CONVERSATION_DETAIL_PATH, 'ConversationEntity', {
      method: 'POST',
      body: this.state.conversationId,
    });
    if (this.isClosed || !r.ok || !r.data) return;
    this.state.titleStr = r.data.nickName ?? '';
    this.update([ChatLogic.ids.title]);
  }

  /** Sends a message; answers whether the service took it. */
  addMsg(message: MessageEntity): Promise<boolean> {
    return this.addMsgToNetwork(message);
  }

  /** Posts the message; only a message the service accepted appears, at the end of the list. */
  async addMsgToNetwork(message: MessageEntity): Promise<boolean> {
    const b = message.messageBody;
    const body = {
      receiveUserId: message.receiveUserId,
      conversationId: message.conversationId,
      body: b ? { type: b.type, content: b.content, imageUrl: b.imageUrl, title: b.title } : {},
    };
    const r = await gateway<SendMsgRespEntity>(SEND_PATH, 'SendMsgRespEntity', { method: 'POST', body });
    if (!r.ok) return false;
    if (this.isClosed) return true;
    // The row takes the stored message's id, so that it has a key of its own and a repeat of it
    // is recognised.
    message.messageId = r.data?.messageId ?? null;
    message.timestamp = r.data?.timestamp ?? 0;
    if (message.messageId !== null && this.shownIds().has(message.messageId)) return true;
    const id = message.messageId ?? 0;
    this.state.itemKeyMap.set(id, itemKey(id));
    this.messages.push(message);
    this.update([ChatLogic.ids.list]);
    this.onScrollToEnd?.();
    return true;
  }
}
