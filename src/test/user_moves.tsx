// What a user does between a tap and its late reply, for the tables that check where the reply
// acts: opens a question, a sheet or another page over what is on top, answers the top one, or
// leaves the route the tap was made on. One set of moves, so every table means the same by them.
import { back, closeRoute, to } from '../framework/navigator';
import { showBottomSheet, showDialog } from '../framework/overlays';

export type UserMove = 'dialog' | 'sheet' | 'page' | 'closeTop' | 'leave';

/** The name of the page a user opens meanwhile. */
export const OTHER_PAGE = '/other';

/** Makes the move on the route stack; `tapped` is the route the tap was made on. Not inside act. */
export function makeMove(move: UserMove, tapped: number): void {
  if (move === 'dialog') void showDialog(<div>确定吗？</div>);
  else if (move === 'sheet') void showBottomSheet(<div>分享至</div>);
  else if (move === 'page') void to(<div>另一页</div>, { name: OTHER_PAGE });
  else if (move === 'closeTop') back();
  else closeRoute(tapped);
}
