// The step bar of the publish wizard: 24-unit nodes, a tick on every finished step, numbers on the
// current one and those ahead. Its nodes are made once, when the bar is first shown; each wizard
// step shows its own bar.
import type { ReactElement, ReactNode } from 'react';
import { sWidth } from '../../../base/base_common';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { FinishFlag, NumberNode, TimeLineBar, TimeLineEntity, TimeLineStyle } from '../widget/publish_time_line_widget';

// Both sets describe their nodes with the same records.
export { FinishFlag, TimeLineEntity, TimeLineStyle };

const NODE_SIZE = 24;

function wizardNode(node: TimeLineEntity): ReactElement {
  if (node.finishFlag !== FinishFlag.FinishedType) return <NumberNode node={node} size={NODE_SIZE} />;
  return (
    <AssetPicture
      path="assets/svg/timeline_finish.svg"
      width={sWidth(NODE_SIZE)}
      height={sWidth(NODE_SIZE)}
      testId={`time-line-tick-${node.index}`}
    />
  );
}

export interface PublishTimeLineWidgetProps {
  /** One node per entry; only the count matters. */
  indicatorList: readonly string[];
  indicatorTitleList?: readonly string[];
  /** The current step, from 0. */
  currentIndex: number;
  /** This set draws only `HorizontalFullStyle`. */
  timeLineStyle?: TimeLineStyle;
  testId?: string;
}

export function PublishTimeLineWidget({ testId = 'wizard-time-line', ...bar }: PublishTimeLineWidgetProps): ReactNode {
  return <TimeLineBar {...bar} renderNode={wizardNode} testId={testId} />;
}
