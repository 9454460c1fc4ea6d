// The step bar of the shared set: a row of numbered nodes joined by lines, with optional titles under
// them. The nodes, their states and titles are made once, when the bar is first shown; a screen
// that moves to another step shows a new bar.
import { useState, type ReactElement, type ReactNode } from 'react';
import { insetsToCss, sFontSize, sWidth, useScreenAdaptation, type EdgeInsets } from '../../../base/base_common';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { AppColors } from '../../../res/colors';
import { QVLogUtil } from '../../../utils/qv_log_util';

export enum TimeLineStyle {
  HorizontalFullStyle = 'TimeLineStyle.HorizontalFullStyle',
  HorizontalFullStyle_NoCheckNode = 'TimeLineStyle.HorizontalFullStyle_NoCheckNode',
}

/** The state of one node. */
export enum FinishFlag {
  /** Still ahead. */
  UnFinishType = 'FinishFlag.UnFinishType',
  /** The current step. */
  FinishSoonType = 'FinishFlag.FinishSoonType',
  /** Done. */
  FinishedType = 'FinishFlag.FinishedType',
}

/** One node of the bar. */
export class TimeLineEntity {
  title = '';
  finishFlag = FinishFlag.UnFinishType;
  isLast = false;
  /** The step is reached: its title is drawn dark and medium. */
  isHighlighted = true;

  constructor(readonly index: number) {}

  toString(): string {
    return `TimeLineEntity{index: ${this.index}, title: ${this.title}, finishFlag: ${this.finishFlag}, isLast: ${this.isLast}, isHighlighted: ${this.isHighlighted}}`;
  }
}

/** The flag of the node at `index` of `count` nodes while `current` is the current step. */
function finishFlagOf(index: number, count: number, current: number): FinishFlag {
  // Past the last node every step is done; exactly at the count, every node shows as current.
  if (current >= count) return current === count ? FinishFlag.FinishSoonType : FinishFlag.FinishedType;
  if (index === current) return FinishFlag.FinishSoonType;
  return index < current ? FinishFlag.FinishedType : FinishFlag.UnFinishType;
}

/** The nodes of a bar: one per indicator, titled and highlighted up to the current step when titles are given. */
export function buildTimeLineNodes(
  indicatorList: readonly string[],
  indicatorTitleList: readonly string[],
  currentIndex: number,
): TimeLineEntity[] {
  const nodes = indicatorList.map((_, i) => new TimeLineEntity(i));
  if (indicatorTitleList.length > 0) {
    for (const node of nodes) {
      node.isHighlighted = node.index <= currentIndex;
      node.title = indicatorTitleList[node.index] ?? '';
    }
  }
  if (nodes.length > 0) nodes[nodes.length - 1].isLast = true;
  for (const node of nodes) node.finishFlag = finishFlagOf(node.index, nodes.length, currentIndex);
  return nodes;
}

export interface PublishTimeLineWidgetProps {
  /** One node per entry; only the count matters, nodes show their own numbers. */
  indicatorList: readonly string[];
  /** Titles under the nodes, in node order; may be empty. */
  indicatorTitleList?: readonly string[];
  /** The current step, from 0. */
  currentIndex: number;
  /** This set draws only `HorizontalFullStyle_NoCheckNode`. */
  timeLineStyle?: TimeLineStyle;
  /** Insets around the node row. */
  indicatorPadding?: EdgeInsets;
  testId?: string;
}

/** The node size of this set, in design units. */
const NODE_SIZE = 20;

/** A numbered node: red with a white number once reached, light grey with a grey number ahead. */
export function NumberNode({ node, size }: { node: TimeLineEntity; size: number }): ReactElement {
  const reached = node.finishFlag !== FinishFlag.UnFinishType;
  return (
    <div
      data-testid={`time-line-node-${node.index}`}
      data-state={node.finishFlag}
      style={{
        flex: 'none',
        width: sWidth(size),
        height: sWidth(size),
        borderRadius: '50%',
        background: reached ? AppColors.brand : AppColors.pageBackground,
        color: reached ? AppColors.white : AppColors.textSecondary,
        fontSize: sFontSize(14),
        fontWeight: 500,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {node.index + 1}
    </div>
  );
}

function NodeLine({ node }: { node: TimeLineEntity }): ReactElement {
  const line = { flex: '1 1 auto', minWidth: 0, height: sWidth(2) } as const;
  if (node.finishFlag === FinishFlag.UnFinishType) {
    return (
      <div data-testid={`time-line-line-${node.index}`} style={{ ...line, background: AppColors.pageBackground }} />
    );
  }
  const path =
    node.finishFlag === FinishFlag.FinishedType
      ? 'assets/svg/timeline_line_red.svg'
      : 'assets/svg/timeline_uncheck.svg';
  return <AssetPicture path={path} fit="fill" style={line} testId={`time-line-line-${node.index}`} />;
}

export interface TimeLineBarProps {
  indicatorList: readonly string[];
  indicatorTitleList?: readonly string[];
  currentIndex: number;
  /** Insets around the node row. */
  padding?: EdgeInsets;
  /** How the set draws one node. */
  renderNode: (node: TimeLineEntity) => ReactElement;
  testId: string;
}

/** The bar both sets draw: the node row with its lines, then the titles when there are any. */
export function TimeLineBar({
  indicatorList,
  indicatorTitleList = [],
  currentIndex,
  padding,
  renderNode,
  testId,
}: TimeLineBarProps): ReactNode {
  useScreenAdaptation();
  const [nodes] = useState(() => {
    const built = buildTimeLineNodes(indicatorList, indicatorTitleList, currentIndex);
    QVLogUtil.d(`------${built.map(String).join(', ')}`);
    return built;
  });
  const titled = indicatorTitleList.length > 0;
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        height: sWidth(titled ? 60 : 40),
        display: 'flex',
        flexDirection: 'column',
        gap: sWidth(6),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: padding ? insetsToCss(padding) : 0 }}>
        {nodes.map((node) => (
          <div
            key={node.index}
            style={{ display: 'flex', alignItems: 'center', flex: node.isLast ? 'none' : '1 1 0', minWidth: 0 }}
          >
            {renderNode(node)}
            {node.isLast ? null : <NodeLine node={node} />}
          </div>
        ))}
      </div>
      {titled ? (
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {nodes.map((node) => (
            <span
              key={node.index}
              data-testid={`time-line-title-${node.index}`}
              style={{
                fontSize: sFontSize(12),
                fontWeight: node.isHighlighted ? 500 : 400,
                color: node.isHighlighted ? AppColors.text : AppColors.textSecondary,
              }}
            >
              {node.title}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

const numberNode = (node: TimeLineEntity) => <NumberNode node={node} size={NODE_SIZE} />;

export function PublishTimeLineWidget({
  indicatorPadding,
  testId = 'publish-time-line',
  ...bar
}: PublishTimeLineWidgetProps): ReactNode {
  return <TimeLineBar {...bar} padding={indicatorPadding} renderNode={numberNode} testId={testId} />;
}
