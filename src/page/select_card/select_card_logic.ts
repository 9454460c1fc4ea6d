// The talent's cards that can be sent to a chat peer, paged by POST on the announcement service.
import { VedodarPostScrollViewLogic } from '../../widget/scroll_view/base_scroll_view_logic';
import { ScrollViewOtherState } from '../../widget/scroll_view/scroll_view_state';
import { SelectCardReqEntity } from './entity/select_card_req_entity';
import type { SelectCardRespEntity } from './entity/select_card_resp_entity';

export const CARD_INVITE_LIST_PATH = 'koc/card/card_invite_list';

export class SelectCardState extends ScrollViewOtherState {
  /** The chat peer. */
  accountId = 0;
}

export class SelectCardLogic extends VedodarPostScrollViewLogic<SelectCardState, SelectCardRespEntity> {
  constructor(readonly state: SelectCardState) {
    super();
  }

  getApiUrl(): string {
    return CARD_INVITE_LIST_PATH;
  }

  getOtherState(): SelectCardState {
    return this.state;
  }

  getItemType() {
    return 'SelectCardRespEntity' as const;
  }

  override getData(): SelectCardReqEntity {
    return Object.assign(new SelectCardReqEntity(), {
      accountId: this.state.accountId,
      page: this.state.page,
      pageSize: 10,
    });
  }
}
