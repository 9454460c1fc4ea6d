// The placement rule of the one-line label flow: labels are placed whole from the left, 6 apart;
// when one does not fit, or fits but leaves no room for the ellipsis chip while more follow, the
// ellipsis chip takes its place and the rest is left out.
import { QVLogUtil } from '../../utils/qv_log_util';

/** Where one child goes: its index among the children and its left edge. */
export interface LabelPlacement {
  index: number;
  x: number;
  y: number;
}

export class LabelFlowDelegate {
  /** Lines counted from 1; reset at each painting. */
  currentLine = 1;

  constructor(
    readonly spacing: number,
    readonly runSpacing: number,
    readonly lineLimit: number,
    readonly flowHeight: number,
  ) {}

  /** The flow takes all the width it is offered, and its own height. */
  getSize(maxWidth: number): { width: number; height: number } {
    QVLogUtil.d('+++getSize+++');
    return { width: maxWidth, height: this.flowHeight };
  }

  /**
   * Places children of the given widths (the ellipsis chip last) in a flow `width` wide. The
   * returned placements are in drawing order; a child not in them is not drawn.
   */
  paintChildren(childWidths: readonly number[], width: number): LabelPlacement[] {
    this.currentLine = 1;
    const n = childWidths.length;
    QVLogUtil.d('----paintChildren----');
    QVLogUtil.d(n);
    const ellipsis = n - 1;
    const ellipsisWidth = n > 0 ? childWidths[ellipsis] : 0;
    const s = this.spacing;
    const placed: LabelPlacement[] = [];
    let x = 0;
    const y = 0;
    for (let i = 0; i < n - 1; i++) {
      QVLogUtil.d(`----paintChildren paint第${i}个child----`);
      const w = childWidths[i];
      const isLastLabel = i === n - 2;
      const gap = isLastLabel ? 0 : s;
      if (x + w + gap > width) {
        QVLogUtil.d('----paintChildren 剩余空间不够----');
        if (this.currentLine >= this.lineLimit) QVLogUtil.d('----paintChildren 剩余空间不够，已经是最后一行----');
        placed.push({ index: ellipsis, x, y });
        return placed;
      }
      if (x + w + s + ellipsisWidth > width && !isLastLabel) {
        QVLogUtil.d('+++paintChildren 剩余空间不够显示当前项+省略号----');
        placed.push({ index: ellipsis, x, y });
        return placed;
      }
      QVLogUtil.d('+++paintChildren 剩余空间够显示当前项+省略号+++');
      placed.push({ index: i, x, y });
      x += w + s;
    }
    return placed;
  }
}
