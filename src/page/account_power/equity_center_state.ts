// The equity centre's state: the paging of the accelerate sheet's announcements, the counts left,
// the help links, the bar's fade and the announcements chosen for acceleration.
import { ScrollViewOtherState } from '../../widget/scroll_view/scroll_view_state';
import { EquityCenterLinkEntity } from './entity/equity_center_link_entity';

export class EquityCenterState extends ScrollViewOtherState {
  appbarOpacity = 0;
  readonly appBarId = 'AppBar';
  readonly dialogId = 'Dialog';
  readonly announceListId = 'AnnounceList';
  announceIds: number[] = [];
  releaseNum = 0;
  talentSelectNum = 0;
  isSelectedUnlimited = 0;
  linkEntity = new EquityCenterLinkEntity();
}
