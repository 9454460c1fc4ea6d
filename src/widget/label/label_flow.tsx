// Labels on one line; when they do not all fit, the line ends with the ellipsis chip "···" and the
// rest is not shown. Chip widths come from the laid-out chips, measured again once the web fonts
// have loaded and whenever the flow's width changes.
import { useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { insetsToCss, sWidth, useScreenAdaptation, type EdgeInsets } from '../../base/base_common';
import { CustomTextStyle } from '../../res/styles';
import { QVLogUtil } from '../../utils/qv_log_util';
import { Utils } from '../../utils/utils';
import { LabelFlowDelegate, type LabelPlacement } from './label_flow_delegate';
import { LabelWidget } from './label_widget';

/** The ellipsis chip: three middle dots. */
export const LABEL_ELLIPSIS = '\u00B7\u00B7\u00B7';

export interface LabelFlowProps {
  labels: readonly string[];
  /** CSS pixels around the flow. */
  margin?: EdgeInsets;
}

/** The labels with the ellipsis chip at the end, as a new list; the caller's list is left alone. */
function withEllipsis(labels: readonly string[]): readonly string[] {
  if (labels.length === 0 || labels[labels.length - 1] === LABEL_ELLIPSIS) return labels;
  return [...labels, LABEL_ELLIPSIS];
}

/** Height of the flow: one line of the first label in the 14-unit label style, plus 1; 0 when empty. */
function tagHeight(labels: readonly string[]): number {
  if (labels.length === 0) return 0;
  return Utils.boundingTextSize(labels[0], CustomTextStyle.labelSelectedTextStyle).height + 1;
}

function labelList(labels: readonly string[]): ReactElement[] {
  return labels.map((text, i) => <LabelWidget key={`${i}:${text}`} text={text} />);
}

function isZero(m: EdgeInsets | undefined): boolean {
  return !m || (m.left === 0 && m.top === 0 && m.right === 0 && m.bottom === 0);
}

/** Wraps a flow or wrap in its margin; no box at all when the margin is zero. */
export function withMargin(child: ReactElement, margin: EdgeInsets | undefined): ReactElement {
  return isZero(margin) ? child : <div style={{ padding: insetsToCss(margin!) }}>{child}</div>;
}

/** Writes the labels a flow or wrap shows to the debug log when they change. */
export function useLogLabels(labels: readonly string[]): void {
  useLayoutEffect(() => {
    QVLogUtil.d('-----labels-----');
    QVLogUtil.d(labels);
  }, [labels]);
}

function samePlacements(a: readonly LabelPlacement[], b: readonly LabelPlacement[]): boolean {
  return a.length === b.length && a.every((p, i) => p.index === b[i].index && p.x === b[i].x && p.y === b[i].y);
}

function LabelFlowView({ labels, margin }: LabelFlowProps) {
  useScreenAdaptation();
  const children = useMemo(() => withEllipsis(labels), [labels]);
  const key = children.join('\n');
  const height = tagHeight(labels);
  const boxRef = useRef<HTMLDivElement>(null);
  const [placements, setPlacements] = useState<readonly LabelPlacement[]>([]);

  useLogLabels(children);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const spacing = sWidth(6);
    const measure = () => {
      const chips = Array.from(box.children) as HTMLElement[];
      const delegate = new LabelFlowDelegate(spacing, spacing, 1, height);
      const { width } = delegate.getSize(box.getBoundingClientRect().width);
      const next = delegate.paintChildren(
        chips.map((chip) => chip.getBoundingClientRect().width),
        width,
      );
      setPlacements((previous) => (samePlacements(previous, next) ? previous : next));
    };
    measure();
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    let live = true;
    void fonts?.ready.then(() => live && measure());
    fonts?.addEventListener?.('loadingdone', measure);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(box);
    return () => {
      live = false;
      fonts?.removeEventListener?.('loadingdone', measure);
      observer?.disconnect();
    };
    // The chips are measured again when the label texts change, not for every new list object.
  }, [key, height]);

  const at = new Map(placements.map((p) => [p.index, p]));
  const flow = (
    <div
      ref={boxRef}
      data-testid="label-flow"
      style={{ position: 'relative', width: '100%', height, overflow: 'hidden' }}
    >
      {labelList(children).map((chip, i) => {
        const p = at.get(i);
        return (
          <div
            key={chip.key}
            data-shown={p ? '' : undefined}
            style={{
              position: 'absolute',
              left: p?.x ?? 0,
              top: p?.y ?? 0,
              visibility: p ? 'visible' : 'hidden',
              display: 'flex',
            }}
          >
            {chip}
          </div>
        );
      })}
    </div>
  );
  return withMargin(flow, margin);
}

/** The one-line label flow of the chat's card bubble. */
export const LabelFlow = Object.assign(LabelFlowView, {
  /** Lines shown: always one. */
  showLineCount: 1,
  tagHeight,
  labelList,
  withEllipsis,
});
