// The publisher's announcements that can be sent to a chat peer, searched by title, paged by POST
// on the announcement service.
import { VedodarPostScrollViewLogic } from '../../widget/scroll_view/base_scroll_view_logic';
import { ScrollViewOtherState } from '../../widget/scroll_view/scroll_view_state';
import { SelectAnnounceReqEntity } from './entity/select_announce_req_entity';
import type { SelectAnnounceRespEntity } from './entity/select_announce_resp_entity';

export const ANNOUNCE_INVITE_LIST_PATH = 'announce/announce_invite_list';

export class SelectAnnounceState extends ScrollViewOtherState {
  /** The chat peer. */
  accountId = 0;
  /** "" lists all. */
  announceTitle = '';
}

export class SelectAnnounceLogic extends VedodarPostScrollViewLogic<SelectAnnounceState, SelectAnnounceRespEntity> {
  constructor(readonly state: SelectAnnounceState) {
    super();
  }

  getApiUrl(): string {
    return ANNOUNCE_INVITE_LIST_PATH;
  }

  getOtherState(): SelectAnnounceState {
    return this.state;
  }

  getItemType() {
    return 'SelectAnnounceRespEntity' as const;
  }

  override getData(): SelectAnnounceReqEntity {
    return Object.assign(new SelectAnnounceReqEntity(), {
      accountId: this.state.accountId,
      announceTitle: this.state.announceTitle,
      page: this.state.page,
      pageSize: 10,
    });
  }
}
