// All labels, wrapped over as many lines as they need, 6 apart both ways.
import { sWidth, useScreenAdaptation, type EdgeInsets } from '../../base/base_common';
import { LabelFlow, useLogLabels, withMargin } from './label_flow';

export interface LabelWrapProps {
  labels: readonly string[];
  /** CSS pixels around the wrap. */
  margin?: EdgeInsets;
}

function LabelWrapView({ labels, margin }: LabelWrapProps) {
  useScreenAdaptation();
  useLogLabels(labels);
  const gap = sWidth(6);
  const wrap = (
    <div
      data-testid="label-wrap"
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'flex-start', gap }}
    >
      {LabelFlow.labelList(labels)}
    </div>
  );
  return withMargin(wrap, margin);
}

export const LabelWrap = Object.assign(LabelWrapView, { labelList: LabelFlow.labelList });
