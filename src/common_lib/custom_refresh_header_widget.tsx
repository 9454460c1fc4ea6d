// The pull-down header of the lists: the same looping animation in every state of the refresh.
import { LoadingAnimation } from './loading_animation';

export interface CustomRefreshHeaderWidgetProps {
  /** The header's height: CSS pixels for the container, design units for the animation's box. */
  height: number;
}

export function CustomRefreshHeaderWidget({ height }: CustomRefreshHeaderWidgetProps) {
  return (
    <div
      data-testid="refresh-header-widget"
      style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      <LoadingAnimation width={16} height={height} />
    </div>
  );
}
