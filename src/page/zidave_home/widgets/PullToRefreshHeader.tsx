// The header the home feed shows above its content while the page is pulled down: as high as the
// pull, with the loading animation moving down into the opened space.
import { screenWidth } from '../../../base/base_common';
import { LoadingAnimation } from '../../../common_lib/loading_animation';

/** Where the animation starts to show: 15 below the top of a pull this high. */
export const hideHeight = 100 / 2.3;

export type PullToRefreshIndicatorMode = 'drag' | 'armed' | 'snap' | 'refresh' | 'done' | 'canceled' | 'error';

/** What the pull-to-refresh container tells its header: its mode and how far it is pulled. */
export interface PullToRefreshScrollNotificationInfo {
  mode: PullToRefreshIndicatorMode | null;
  /** Logical pixels; absent before the first drag. */
  dragOffset: number | null;
}

/** The top of the animation's layer inside a pull of `dragOffset`. */
export function refreshImageTop(dragOffset: number | null): number {
  return ((dragOffset ?? 0) - hideHeight) / 2 + 15;
}

/** The looping loading animation, 16 × 30 design units. */
export function RefreshImage() {
  return <LoadingAnimation width={16} height={30} />;
}

export function PullToRefreshHeader({ info }: { info: PullToRefreshScrollNotificationInfo | null }) {
  if (!info) return <div data-testid="home-pull-header" style={{ height: 0 }} />;
  const offset = info.dragOffset ?? 0;
  return (
    <div
      data-testid="home-pull-header"
      data-mode={info.mode ?? ''}
      style={{ position: 'relative', height: offset, overflow: 'hidden', background: 'transparent' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: screenWidth(),
          top: refreshImageTop(info.dragOffset),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <RefreshImage />
      </div>
    </div>
  );
}
