// The notices of one source (the housekeeper's, from the conversation list), ten a page and
// searchable by title, and the router a tapped notice goes through. A push notification routes
// through an instance of its own that holds no list.
import { announcement } from '../../../api/vedodar_api_client';
import { TextEditingController } from '../../../common_lib/common_text_field';
import type { NoticeItemEntity } from '../../../entity/notice/notice_entity';
import type { ElementTypeName } from '../../../generated/json/base/json_field';
import type { QueryParams } from '../../../api/api_client';
import { VedodarPostScrollViewLogic } from '../../../widget/scroll_view/base_scroll_view_logic';
import { ScrollViewOtherState } from '../../../widget/scroll_view/scroll_view_state';
import { noticeSourceName, routeNotice } from './notice_router';

export const NOTICE_LIST_PATH = 'notice/notice_list';
export const READ_NOTICE_PATH = 'notice/read_notice';
/** The housekeeper's notices, as the service names their class. */
export const HOUSEKEEPER_CLASSIFY = '2';

export class NoticeLogic extends VedodarPostScrollViewLogic<ScrollViewOtherState, NoticeItemEntity> {
  readonly other = new ScrollViewOtherState();
  /** The notice source: 1 名片助手, 2 沐柚管家, 3 通告助手. */
  noticeType = 1;
  isNoticeList = false;
  readonly textController = new TextEditingController();

  getApiUrl(): string {
    return NOTICE_LIST_PATH;
  }

  getOtherState(): ScrollViewOtherState {
    return this.other;
  }

  getItemType(): ElementTypeName {
    return 'NoticeItemEntity';
  }

  override getData(): Record<string, unknown> {
    return {
      noticeClassify: HOUSEKEEPER_CLASSIFY,
      noticeTitle: this.textController.text,
      page: this.other.page,
      pageSize: this.other.pageSize,
    };
  }

  override getParams(): QueryParams {
    return { noticeType: this.noticeType };
  }

  /** The source's name: the page's title and the previous page of what a notice opens. */
  get sourceName(): string {
    return noticeSourceName(this.noticeType);
  }

  /** Opening the list marks every housekeeper notice read on the service. */
  setNoticeList(flag: boolean): void {
    this.isNoticeList = flag;
    if (flag) this.readAllNotice();
  }

  readAllNotice(): void {
    void announcement(READ_NOTICE_PATH, 'EmptyEntity', { method: 'POST', body: { type: 'chamberlain_num' } });
  }

  /** Reloads page 1 with the search text as it is now. */
  search(): Promise<void> {
    return this.doRefresh();
  }

  onNoticeItemClick(item: NoticeItemEntity, index: number): void {
    routeNotice(item, index, this.noticeType);
  }
}
