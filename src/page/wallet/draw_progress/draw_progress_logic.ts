// The withdrawal requests of the signed-in user, ten a page, posted to the main gateway with
// "pageNum" in the body.
import type { ElementTypeName } from '../../../generated/json/base/json_field';
import { VedodarPostScrollViewLogic } from '../../../widget/scroll_view/base_scroll_view_logic';
import { ScrollViewOtherState } from '../../../widget/scroll_view/scroll_view_state';
import type { DrawProgressData } from '../entity/draw_progress_entity';

export const DRAW_PROGRESS_PATH = 'account/withdrawal/history';

export class DrawProgressState {}

export class DrawProgressLogic extends VedodarPostScrollViewLogic<ScrollViewOtherState, DrawProgressData> {
  readonly state = new DrawProgressState();
  readonly other = new ScrollViewOtherState();

  override onInit(): void {
    void this.doInit();
  }

  getApiUrl(): string {
    return DRAW_PROGRESS_PATH;
  }

  getOtherState(): ScrollViewOtherState {
    return this.other;
  }

  getItemType(): ElementTypeName {
    return 'DrawProgressData';
  }

  /** The main gateway, not the announcement service. */
  override isVedodarApi(): boolean {
    return false;
  }

  override getData(): Record<string, unknown> {
    return { pageSize: 10, pageNum: 1 };
  }
}
