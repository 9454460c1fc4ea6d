// The likes list's paging state; it keeps nothing of its own.
import { ScrollViewOtherState } from '../../../widget/scroll_view/scroll_view_state';

export class LikeState extends ScrollViewOtherState {}
