// The black list's paging state (ten a page, counted by the service) with its subscription to
// the user-centre event, which goes with the controller.
import type { EventSubscription } from '../../../../utils/event_bus_util';
import { ScrollViewOtherState } from '../../../../widget/scroll_view/scroll_view_state';

export class BlackListState extends ScrollViewOtherState {
  userCenterSubscription: EventSubscription | null = null;
}
