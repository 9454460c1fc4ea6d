// The similar talents of one talent: twenty of them, always the first page, shown without
// pull-to-refresh or load-more under the talent's page.
import type { TalentRespDataEntity } from '../../../entity/talent/talent_resp_data_entity';
import type { ElementTypeName } from '../../../generated/json/base/json_field';
import { VedodarPostScrollViewLogic } from '../../../widget/scroll_view/base_scroll_view_logic';
import { ScrollViewOtherState } from '../../../widget/scroll_view/scroll_view_state';

export const RECOMMENDED_PATH = 'kol_list/recommended';
export const RECOMMENDED_PAGE_SIZE = 20;

export class TalentRecommendedLogic extends VedodarPostScrollViewLogic<ScrollViewOtherState, TalentRespDataEntity> {
  readonly other = new ScrollViewOtherState();
  isFilter = 0;

  constructor(readonly kolId: number) {
    super();
  }

  getApiUrl(): string {
    return RECOMMENDED_PATH;
  }

  getOtherState(): ScrollViewOtherState {
    return this.other;
  }

  getItemType(): ElementTypeName {
    return 'TalentRespDataEntity';
  }

  override getData(): unknown {
    return { pageSize: RECOMMENDED_PAGE_SIZE, pageNum: 1, kolId: this.kolId, isFilter: this.isFilter };
  }
}
