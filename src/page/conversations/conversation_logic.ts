// The messages tab's list: the pinned housekeeper row, then the user's conversations, ten a page,
// and the unread marks that drive the tab's red dot. One instance is registered and shared with
// the main page's poll and with the chats, which mark it for a reload.
import type { QueryParams } from '../../api/api_client';
import { announcement } from '../../api/vedodar_api_client';
import type { NoticeItemEntity } from '../../entity/notice/notice_entity';
import { RefreshTabRedDotEvent } from '../../event/refresh_tab_red_dot_event';
import { registry } from '../../framework/registry';
import type { ElementTypeName } from '../../generated/json/base/json_field';
import { EventBusUtils } from '../../utils/event_bus_util';
import { NotificationUtils } from '../../utils/notification_utils';
import { SPUtils } from '../../utils/sp_utils';
import { parseDateText } from '../../utils/time_util';
import { REBUILD_DELAY_MS, VedodarPostScrollViewLogic } from '../../widget/scroll_view/base_scroll_view_logic';
import type { ConversationControl } from '../index_neighbours';
import { TAB_MESSAGE } from '../index_neighbours';
import { ConversationState } from './conversation_state';
import { ConversationEntity, PINNED_MESSAGE_TYPE } from './entity/conversation_entity';
import { HOUSEKEEPER_CLASSIFY, NOTICE_LIST_PATH } from './notice/notice_logic';

export const CONVERSATION_LIST_PATH = 'im/list_conversation';

const isPinned = (row: ConversationEntity) => row.messageType === PINNED_MESSAGE_TYPE;

/**
 * A row with some values changed. Rows are replaced, never changed in place, so a drawn row knows
 * by its record alone whether it must draw again.
 */
function changed(row: ConversationEntity, values: Partial<ConversationEntity>): ConversationEntity {
  return Object.assign(new ConversationEntity(), row, values);
}

/** Whether a row counts for the tab's red dot: the pinned row at exactly 0, others above 0. */
function isUnread(row: ConversationEntity): boolean {
  return isPinned(row) ? row.unReadNum === 0 : (row.unReadNum ?? 0) > 0;
}

export class ConversationLogic
  extends VedodarPostScrollViewLogic<ConversationState, ConversationEntity>
  implements ConversationControl
{
  readonly state = new ConversationState();

  /** The one registered instance; a second registration keeps the first. */
  static register(): ConversationLogic {
    return registry.putIfAbsent(ConversationLogic, () => new ConversationLogic());
  }

  get needsRefresh(): boolean {
    return this.state.needsRefresh;
  }

  set needsRefresh(value: boolean) {
    this.state.needsRefresh = value;
  }

  getApiUrl(): string {
    return CONVERSATION_LIST_PATH;
  }

  getOtherState(): ConversationState {
    return this.state;
  }

  getItemType(): ElementTypeName {
    return 'ConversationEntity';
  }

  private pageQuery(): { pageQueryReq: { page: number; pageSize: number } } {
    return { pageQueryReq: { page: this.state.page, pageSize: this.state.pageSize } };
  }

  override getData(): Record<string, unknown> {
    return this.pageQuery();
  }

  override getParams(): QueryParams {
    return this.pageQuery();
  }

  /** Signed out there is nothing to load: neither pull asks the service. */
  override pullDownEnabled(): boolean | null {
    return SPUtils.isLogined() ? null : false;
  }

  override pullUpEnabled(): boolean | null {
    return this.pullDownEnabled();
  }

  get rows(): ConversationEntity[] {
    return this.dataState.list;
  }

  isEmpty(): boolean {
    return this.rows.length === 0;
  }

  /** Every refresh of page 1, a pull-down's as a poll's, brings the pinned row's preview first. */
  override beforeRefresh(): void {
    void this.refreshNoticeListEvent();
  }

  /** The pinned row is one row; a conversation is its id (a text and a number never meet). */
  override itemKey(row: ConversationEntity): unknown {
    return isPinned(row) ? 'pinned' : row.id;
  }

  /** The pinned row stays first, as page 1 has it. */
  override mergeFirstPage(page: ConversationEntity[]): void {
    super.mergeFirstPage([this.state.housekeeperConversation, ...page]);
  }

  /**
   * Page 1 starts with the pinned row, even without conversations; later pages append the rows not
   * shown yet: a conversation that moved up since (a new message) is shown at the top already.
   */
  override async updateData(page: ConversationEntity[] | null): Promise<void> {
    const list = this.dataState.list;
    let rows = page ?? [];
    if (this.state.page === 1) {
      list.length = 0;
      list.push(this.state.housekeeperConversation);
    } else if (rows.length === 0) {
      return;
    } else {
      rows = this.notShownYet(rows);
    }
    for (const row of rows) list.push(row);
    await new Promise<void>((resolve) => this.timeout(resolve, REBUILD_DELAY_MS));
    this.update();
  }

  /** Copies the newest housekeeper notice into the pinned row. */
  async refreshNoticeListEvent(): Promise<void> {
    const r = await announcement<NoticeItemEntity[]>(NOTICE_LIST_PATH, 'List<NoticeItemEntity>', {
      method: 'POST',
      body: { noticeClassify: HOUSEKEEPER_CLASSIFY, noticeTitle: '', page: 1, pageSize: 1 },
    });
    if (!r.ok || this.isClosed) return;
    const first = r.data?.[0];
    if (!first) return;
    let timestamp = 0;
    if (first.timeTip) {
      const date = parseDateText(first.timeTip);
      // A time that is no date leaves the row as it was.
      if (date === null) return;
      timestamp = date.getTime();
    }
    const values = { timestamp, unReadNum: first.isRead, lastMsg: first.noticeContent ?? '' };
    this.state.housekeeperConversation = changed(this.state.housekeeperConversation, values);
    this.replaceRows(isPinned, (row) => changed(row, values));
    this.update();
  }

  private replaceRows(
    which: (row: ConversationEntity) => boolean,
    by: (row: ConversationEntity) => ConversationEntity,
  ) {
    const list = this.dataState.list;
    for (let i = 0; i < list.length; i++) if (which(list[i])) list[i] = by(list[i]);
  }

  /** Marks the stored rows `which` picks read; the pinned row also where the next first page takes it from. */
  private markRead(which: (row: ConversationEntity) => boolean): void {
    const read = (row: ConversationEntity) => changed(row, { unReadNum: isPinned(row) ? 1 : 0 });
    this.replaceRows(which, read);
    if (which(this.state.housekeeperConversation)) {
      this.state.housekeeperConversation = read(this.state.housekeeperConversation);
    }
  }

  /**
   * Marks a row read; `isUpdate` also rebuilds and tells the tab whether anything is unread. The row
   * is found by its conversation among the stored rows: the row tapped may be one the screen still
   * shows while a newer page already waits for its rebuild, and that page's row is the one to mark.
   */
  clearRedDot(row: ConversationEntity, { isUpdate = false }: { isUpdate?: boolean } = {}): void {
    this.markRead((stored) =>
      isPinned(row) ? isPinned(stored) : stored === row || (row.id !== null && stored.id === row.id),
    );
    if (!isUpdate) return;
    this.update();
    const unread = this.rows.filter(isUnread).length;
    EventBusUtils.getInstance().fire(new RefreshTabRedDotEvent(TAB_MESSAGE, unread > 0));
  }

  clearAllRedDot(): void {
    this.markRead(() => true);
    this.update();
  }

  /**
   * The logout: no rows of the account before. The list stands as it does for nobody signed in, and
   * a page of that account still on its way is dropped when it answers.
   */
  clearAll(): void {
    this.showEmptyFirstPage();
  }

  async getEnableNotification(): Promise<void> {
    const enabled = await NotificationUtils.notificationEnable();
    this.state.showNotificationTip = !enabled;
    this.update();
  }

  changeNotificationStatus(): void {
    this.state.showNotificationTip = false;
    this.update();
  }
}

export function findConversationLogic(): ConversationLogic | null {
  return registry.tryFind(ConversationLogic) ?? null;
}
