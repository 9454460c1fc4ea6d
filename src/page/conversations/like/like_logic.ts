// Who liked the signed-in user's home page, ten a page, in the service's order.
import type { ElementTypeName } from '../../../generated/json/base/json_field';
import { VedodarPostScrollViewLogic } from '../../../widget/scroll_view/base_scroll_view_logic';
import { LikeReqEntity, LikeReqPageQueryReq, type LikeRespEntity } from './entity/like_entity';
import { LikeState } from './like_state';

/**
 * Gives the paged list base class what is particular to likes: path, paging state, row type and
 * request body. The base gets the same state object that getData reads, so the body follows that
 * object's page counter.
 */
export const LIKES_LIST_PATH = 'account/get_likes_list';

export class LikeLogic extends VedodarPostScrollViewLogic<LikeState, LikeRespEntity> {
  readonly state = new LikeState();

  getApiUrl(): string {
    return LIKES_LIST_PATH;
  }

  getOtherState(): LikeState {
    return this.state;
  }

  getItemType(): ElementTypeName {
    return 'LikeRespEntity';
  }

  /**
   * Built anew on each call: with the counter at 2 it asks for page 2, size 10.
   */
  override getData(): LikeReqEntity {
    return Object.assign(new LikeReqEntity(), {
      pageQueryReq: Object.assign(new LikeReqPageQueryReq(), { page: this.state.page, pageSize: 10 }),
    });
  }
}
