// What the chat page does beside its controller: it reads the route's conversation, starts the
// controller, sends what the composer and the pickers hand it, switches between the keyboard and
// the face panel, keeps the list where the user expects it (the newest end after a send or a new
// message, the previously first message after an older page), opens the block-and-report sheet,
// and runs the Android back key's processing. Its delays and timers are the controller's, so they
// end with the chat.
import { createRef, type SyntheticEvent } from 'react';
import { announcement } from '../../../api/vedodar_api_client';
import { DiaryEntity } from '../../../diary/diary_entity';
import type { DiaryMiXin } from '../../../diary/diary_mixin';
import { AnnounceDetailReqEntity } from '../../../entity/announce/announce_detail_req_entity';
import type { AnnounceDetailRespEntity } from '../../../entity/announce/announce_detail_resp_entity';
import { CardDetailReqEntity } from '../../../entity/card/card_detail_req_entity';
import type { CardDetailRespEntity } from '../../../entity/card/card_detail_resp_entity';
import { Here } from '../../../framework/here';
import { onAppPause, onAppResume } from '../../../platform/app_lifecycle';
import { hideKeyboard, onKeyboardChange } from '../../../platform/keyboard';
import { bottomViewInset, onViewInsetsChange } from '../../../platform/view_insets';
import { ANNOUNCE_DETAIL_PATH } from '../../../service/announce_service';
import { ClipboardTool } from '../../../utils/clipboard_tool';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { claimTap } from '../../../widget/clickable/tap_arena';
import { SPUtils } from '../../../utils/sp_utils';
import { indexNeighbours } from '../../index_neighbours';
import { SelectAnnounceBottomSheet } from '../../select_announce/select_announce_bottom_sheet';
import type { SelectAnnounceRespEntity } from '../../select_announce/entity/select_announce_resp_entity';
import { SelectCardBottomSheet } from '../../select_card/select_card_bottom_sheet';
import type { SelectCardRespEntity } from '../../select_card/entity/select_card_resp_entity';
import { slots } from '../../../core/registration_slots';
import { findUserRelationLogic, REPORT_KIND_USER } from '../../user_relation/user_relation_logic';
import type { ConversationEntity } from '../entity/conversation_entity';
import { MessageEntity, MessageType } from '../entity/message_entity';
import { ANCHOR_MAX_TICKS, ANCHOR_TICK_MS, ChatLogic } from './chat_logic';
import { ChatInputBarType, barTypeText, type ChatInputBarListener } from './widgets/chat_input_bar_type';
import { ChatTextController } from './widgets/chat_text_controller';
import { focusAtCaret } from './widgets/rich_input_dom';
import type { Expression } from '../../../widget/wx_expression/expression_data';
// The user record's codec, for SPUtils' record methods.
import '../../../utils/user_info_store';

/** The card detail's path; its reply is a list of details. */
export const CARD_DETAIL_PATH = 'koc/card/get_card_detail';

/** How long the page waits after its own rebuilds and after metrics changes, twice. */
export const OWN_SCROLL_MS = 50;
/** The same for the controller's calls (a page arrived, messages came, a send went through). */
export const CONTROLLER_SCROLL_MS = 100;
/** The face panel shows this long after the keyboard was hidden. */
export const FACE_PANEL_DELAY_MS = 200;
/** The picker opens this long after a chat opened to send an announcement starts. */
export const SEND_ANNOUNCE_DELAY_MS = 100;
/** The sheet opens this long after the keyboard was hidden for it. */
export const MORE_SHEET_DELAY_MS = 100;

export interface ChatRouteArgs {
  conv: ConversationEntity;
  titleStr: string;
  isSendAnnounce?: boolean;
  isContactPr?: boolean;
  prePage?: string;
}

export class ChatPageModel implements ChatInputBarListener {
  static readonly ids = { composer: 'chatComposer', buttons: 'chatButtons' } as const;

  readonly conv: ConversationEntity;
  readonly isSendAnnounce: boolean;
  readonly isContactPr: boolean;
  readonly prePage: string;
  isNeedRefreshCardDetail = false;
  inputBarType = ChatInputBarType.normal;
  isKeyboardShow = false;
  /** The position timer's cancel while it runs. */
  anchorTimer: (() => void) | null = null;
  selectAnnounceBottomSheet: SelectAnnounceBottomSheet | null = null;
  /** The card picker of the last press, while it is open. */
  selectCardBottomSheet: SelectCardBottomSheet | null = null;
  readonly textController = new ChatTextController();
  readonly focusNode = createRef<HTMLDivElement>();
  /** The composer with its panels. */
  readonly composerNode = createRef<HTMLDivElement>();
  #keyboardVisible = false;
  /** A press began in the composer and has not ended yet. */
  #pressInComposer = false;
  /** The click that ended the last press in the composer, wherever it landed. */
  #composerClick: Event | null = null;
  #stopObserving: (() => void) | null = null;

  constructor(
    readonly logic: ChatLogic,
    args: ChatRouteArgs,
    readonly diary: DiaryMiXin,
  ) {
    this.conv = args.conv;
    this.isSendAnnounce = args.isSendAnnounce ?? false;
    this.isContactPr = args.isContactPr ?? false;
    this.prePage = args.prePage ?? '';
    logic.state.titleStr = args.titleStr;
  }

  /** Redraws the composer and what lies under it. */
  private rebuild(): void {
    this.logic.update([ChatPageModel.ids.composer]);
  }

  start(): void {
    const logic = this.logic;
    logic.createScrollController();
    this.diary.onInitState('聊天页', null, this.prePage);
    this.observe();
    logic.state.conversationId = this.conv.id ?? 0;
    logic.state.toAccountId = this.conv.toAccountId ?? 0;
    findUserRelationLogic()?.queryBlackState(logic.state.toAccountId);
    void logic.getConversationDetail();
    logic.onScrollToEnd = () => this.scrollToEnd(CONTROLLER_SCROLL_MS);
    logic.onHistoryLoaded = () => this.startAnchorTimer();
    void logic.doInit();
    const chat = Here.of(logic);
    logic.timeout(() => {
      if (this.isSendAnnounce) chat.whenOnTop(() => this.showAnnouncePicker());
    }, SEND_ANNOUNCE_DELAY_MS);
    logic.addEventListen();
  }

  /** The app's lifecycle and the window's metrics, for the chat's life. */
  private observe(): void {
    const stops = [
      onAppPause(() => void SPUtils.setAppBackgroundTime()),
      onAppResume(() => QVLogUtil.d('聊天页 AppLifecycleState.resumed')),
      onViewInsetsChange(() => this.onMetricsChanged()),
      onKeyboardChange((visible) => {
        this.#keyboardVisible = visible;
        this.onMetricsChanged();
      }),
      this.watchPressEnds(),
    ];
    this.#stopObserving = () => stops.forEach((stop) => stop());
    this.logic.addDisposer(() => this.stopObserving());
  }

  private stopObserving(): void {
    this.#stopObserving?.();
    this.#stopObserving = null;
  }

  /** The list's newest end, now and once more a moment later (the list may have grown meanwhile). */
  scrollToEnd(delay: number): void {
    const jump = () => {
      const controller = this.logic.state.scrollController;
      if (controller) controller.jumpTo(controller.maxScrollExtent);
    };
    this.logic.timeout(() => {
      jump();
      this.logic.timeout(jump, delay);
    }, delay);
  }

  /** After an older page: back to the message that was first, once the refresh header settled. */
  startAnchorTimer(): void {
    this.anchorTimer?.();
    let ticks = 0;
    this.anchorTimer = this.logic.interval(() => {
      ticks++;
      const offset = this.logic.state.scrollController?.offset ?? 0;
      if (ticks < ANCHOR_MAX_TICKS && offset !== 0) return;
      this.logic.state.firstKey.element?.scrollIntoView({ block: 'start' });
      this.anchorTimer?.();
      this.anchorTimer = null;
    }, ANCHOR_TICK_MS);
  }

  /** Whether the keyboard is up: the window's bottom inset, or the keyboard's own report. */
  private keyboardShown(): boolean {
    return bottomViewInset() !== 0 || this.#keyboardVisible;
  }

  onMetricsChanged(): void {
    this.logic.timeout(() => {
      const shown = this.keyboardShown();
      if (shown !== this.isKeyboardShow) {
        this.isKeyboardShow = shown;
        if (shown) this.inputBarType = ChatInputBarType.input;
        this.rebuild();
      }
      this.scrollToEnd(OWN_SCROLL_MS);
    }, 0);
  }

  /** The field took the focus: the keyboard comes up with it. */
  onFieldFocus(): void {
    if (this.inputBarType === ChatInputBarType.input) return;
    this.inputBarType = ChatInputBarType.input;
    this.rebuild();
  }

  // ---- sending ----

  /** Hands a message to the controller without waiting, and marks the conversation list. */
  private sendMessage(message: MessageEntity): Promise<boolean> {
    const sent = this.logic.addMsg(message);
    this.logic.update([ChatLogic.ids.list]);
    this.scrollToEnd(OWN_SCROLL_MS);
    this.logic.markConversationsStale();
    return sent;
  }

  /** "发送" with a text that is not empty (blanks included). A refused text goes back into the field. */
  sendBtnOnTap(text: string): void {
    if (text === '') return;
    const sent = this.sendMessage(MessageEntity.createTxtSendMessage(this.conv, text));
    this.textController.text = '';
    this.rebuild();
    void sent.then((ok) => {
      if (!ok && !this.logic.isClosed) this.textController.text = text + this.textController.text;
    });
  }

  showAnnouncePicker(): void {
    this.selectAnnounceBottomSheet ??= new SelectAnnounceBottomSheet(
      this.logic.state.toAccountId,
      (row) => void this.sendAnnounce(row),
    );
    void this.selectAnnounceBottomSheet.show();
  }

  /** A row's "发送通告" in the picker: the invitation goes out, then the picker closes where the user still is. */
  async sendAnnounce(row: SelectAnnounceRespEntity): Promise<void> {
    const picker = Here.now();
    const body = Object.assign(new AnnounceDetailReqEntity(), { id: row.announceId, fromMessage: 1, isBuriedPoint: 0 });
    const r = await announcement<AnnounceDetailRespEntity>(ANNOUNCE_DETAIL_PATH, 'AnnounceDetailRespEntity', {
      method: 'POST',
      body,
      loading: true,
      toastFailure: false,
    });
    if (this.logic.isClosed) return;
    if (!r.ok || !r.data) {
      QVLogUtil.d(`----发送通告失败----${r.ok ? '' : r.message}`);
      return;
    }
    void this.sendMessage(MessageEntity.createAnnounceSendMessage(r.data, this.conv));
    this.textController.text = '';
    this.rebuild();
    if (this.isSendAnnounce) this.isNeedRefreshCardDetail = true;
    picker.back();
  }

  showCardPicker(): void {
    const sheet = new SelectCardBottomSheet(this.logic.state.toAccountId, (row) => void this.sendCard(row));
    this.selectCardBottomSheet = sheet;
    void sheet.show();
  }

  /** A row's "发送名片" in the picker: the card goes out, then the picker closes where the user still is. */
  async sendCard(row: SelectCardRespEntity): Promise<void> {
    const picker = Here.now();
    this.diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent: '发送名片', cardId: row.id ?? 0 }));
    const body = Object.assign(new CardDetailReqEntity(), { cardId: String(row.id ?? 0) });
    const r = await announcement<CardDetailRespEntity[]>(CARD_DETAIL_PATH, 'List<CardDetailRespEntity>', {
      method: 'POST',
      body,
      loading: true,
    });
    if (this.logic.isClosed || !r.ok) return;
    const first = r.data?.[0];
    if (!first) return;
    void this.sendMessage(MessageEntity.createCardSendMessage(first, this.conv));
    this.textController.text = '';
    this.rebuild();
    picker.back();
  }

  // ---- the composer ----

  emojiBtnOnTap(): void {
    QVLogUtil.d(barTypeText(this.inputBarType));
    const type = this.inputBarType;
    const toggle = () => {
      if (this.inputBarType === ChatInputBarType.emoji) {
        this.inputBarType = ChatInputBarType.input;
        this.focusField();
      } else {
        this.inputBarType = ChatInputBarType.emoji;
      }
      this.rebuild();
      this.scrollToEnd(OWN_SCROLL_MS);
    };
    if (type === ChatInputBarType.emoji || type === ChatInputBarType.more) {
      toggle();
      return;
    }
    void hideKeyboard().then(() => {
      if (!this.logic.isClosed) this.logic.timeout(toggle, FACE_PANEL_DELAY_MS);
    });
  }

  /** Gives the field the focus, with the caret where the last selection was. */
  private focusField(): void {
    const field = this.focusNode.current;
    if (field) focusAtCaret(field, this.textController);
  }

  onExpressionSelected(expression: Expression): void {
    this.textController.insert(`[${expression.name}]`);
    this.rebuild();
  }

  onDelete(): void {
    this.textController.deleteAtEnd();
  }

  /**
   * Where a press on the page began. A press on the field while the face panel shows closes the
   * panel at once, so its click lands on what moved under the finger; that click is still the
   * field's.
   */
  notePress(target: EventTarget | null): void {
    const composer = this.composerNode.current;
    this.#pressInComposer = composer !== null && target instanceof Node && composer.contains(target);
  }

  /**
   * Ends a press in the composer with whatever ends it: the click it became (taken here, before the
   * page hears it, so a click that lands off the body still uses it up), or none at all when it
   * became a scroll or a long press. A later click without a press is then no longer the composer's.
   */
  private watchPressEnds(): () => void {
    const noClick = () => {
      this.#pressInComposer = false;
    };
    const onClick = (event: Event) => {
      this.#composerClick = this.#pressInComposer ? event : null;
      this.#pressInComposer = false;
    };
    const listeners: Array<[string, (event: Event) => void]> = [
      ['click', onClick],
      ['pointercancel', noClick],
      ['contextmenu', noClick],
    ];
    for (const [type, listener] of listeners) document.addEventListener(type, listener, true);
    return () => {
      for (const [type, listener] of listeners) document.removeEventListener(type, listener, true);
    };
  }

  /**
   * A click on the page's body, before anything in it hears it. One that began as a press in the
   * composer but landed beside it is the composer's: neither the body nor the app's tap outside a
   * field (which would take the focus the field just got) hears it. The press counts for its own
   * click only, so a later click without a press (a key, an accessibility action) is a tap again.
   */
  onBodyClickCapture(event: SyntheticEvent): void {
    const pressed = event.nativeEvent === this.#composerClick;
    this.#composerClick = null;
    const composer = this.composerNode.current;
    if (!pressed || (event.target instanceof Node && composer?.contains(event.target))) return;
    claimTap(event);
    event.stopPropagation();
  }

  /** A tap on the page outside the composer and the panels. */
  onBodyTap(): void {
    const keyboard = this.isKeyboardShow || this.focusNode.current === document.activeElement;
    this.inputBarType = ChatInputBarType.normal;
    if (keyboard) void hideKeyboard();
    this.rebuild();
  }

  /** The app bar's more icon: the keyboard goes first, then the sheet. */
  onMoreTap(): void {
    const keyboard = this.isKeyboardShow || this.focusNode.current === document.activeElement;
    this.inputBarType = ChatInputBarType.normal;
    this.rebuild();
    const open = () =>
      void findUserRelationLogic()?.showBlackListDialog(REPORT_KIND_USER, this.logic.state.toAccountId);
    if (!keyboard) {
      open();
      return;
    }
    const here = Here.now();
    void hideKeyboard();
    this.logic.timeout(() => here.whenOnTop(open), MORE_SHEET_DELAY_MS);
  }

  /** "发送名片": the signed-in user has talent cards. */
  showCardButton(): boolean {
    return (SPUtils.getUserInfo().cardList ?? []).length > 0;
  }

  /** "发送通告": the feature switch is off, the user has a PR card, and the chat is not a reply to one. */
  showAnnounceButton(): boolean {
    return !SPUtils.getFeatureSwitch() && SPUtils.getUserInfo().prCard != null && !this.isContactPr;
  }

  /** A long press copies a text message, blanks included. */
  copyMessage(message: MessageEntity): void {
    const body = message.messageBody;
    if (!body || (body.type ?? MessageType.text) !== MessageType.text) return;
    void ClipboardTool.setDataToast(body.content ?? '');
  }

  /**
   * The Android back key: bring up to date what the chat changed beneath it. The conversation list
   * takes its first page in place, as the unread poll does, so the older pages the user scrolled to
   * and the scroll position stay; only a pull-down reloads it from its first page.
   */
  backProcessing(): void {
    const conversations = indexNeighbours().conversation(false);
    if (!conversations) QVLogUtil.d('----ConversationLogic 未注册----');
    else if (conversations.needsRefresh) conversations.doRefreshInPlace();
    if (this.isSendAnnounce && this.isNeedRefreshCardDetail) {
      if (!slots.cardDetailReload.get()()) QVLogUtil.d('----TalentCardDetailLogic 未注册----');
    }
  }

  /** The page went away: in this order, as the chat's parts depend on each other. */
  dispose(): void {
    this.stopObserving();
    this.textController.dispose();
    this.selectAnnounceBottomSheet?.dipose();
    this.logic.cancelLoop();
    this.anchorTimer?.();
    this.anchorTimer = null;
    this.focusNode.current?.blur();
    this.logic.cancelEventSubscription();
    this.diary.onDispose();
  }
}
