// The chat field's own selection controls: 22-unit handles and a toolbar of cut, copy, paste and
// select-all, each offered only when it can act. The toolbar floats above the selection, or below
// it when there is no room above, and waits for the clipboard's status before it draws a paste.
import type { ReactNode } from 'react';
import { sWidth } from '../../../../base/base_common';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';

export type HandleType = 'left' | 'right' | 'collapsed';

export interface Point {
  x: number;
  y: number;
}

/** What the clipboard holds, as far as the toolbar knows. */
export type ClipboardStatus = 'unknown' | 'pasteable' | 'notPasteable';

export interface SelectAllField {
  /** The field allows select-all. */
  enableSelectAll: boolean;
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export interface ToolbarRequest {
  /** The field's region on the screen. */
  region: { left: number; top: number };
  /** The selection's midpoint and its one or two end points, in the field's coordinates. */
  midpoint: Point;
  endpoints: readonly [Point] | readonly [Point, Point];
  textLineHeight: number;
  /** The clipboard's status, or null when there is nothing to ask. */
  clipboardStatus: ClipboardStatus | null;
  cut?: () => void;
  copy?: () => void;
  paste?: () => void;
  selectAll?: () => void;
}

export interface ToolbarItem {
  label: string;
  onPressed: () => void;
}

export interface ToolbarLayout {
  items: ToolbarItem[];
  anchorAbove: Point;
  anchorBelow: Point;
}

/** The locale's labels of the items. */
export const TOOLBAR_LABELS = { cut: '剪切', copy: '复制', paste: '粘贴', selectAll: '全选' } as const;

export class MyTextSelectionControls {
  /** The handles are 22 square, whatever the line. */
  getHandleSize(_textLineHeight: number): { width: number; height: number } {
    return { width: 22, height: 22 };
  }

  /** The point of a handle that sits on the selection's end. */
  getHandleAnchor(type: HandleType, _textLineHeight: number): Point {
    if (type === 'left') return { x: 22, y: 0 };
    if (type === 'right') return { x: 0, y: 0 };
    return { x: 11, y: -4 };
  }

  /** Select-all is offered while the text is not empty and not already wholly selected. */
  canSelectAll(field: SelectAllField): boolean {
    const start = Math.min(field.selectionStart, field.selectionEnd);
    const end = Math.max(field.selectionStart, field.selectionEnd);
    return field.enableSelectAll && field.text !== '' && !(start === 0 && end === field.text.length);
  }

  /**
   * The toolbar for a request, or null when it draws nothing: no action at all, a paste whose
   * clipboard status is not known yet, or no item left.
   */
  buildToolbar(request: ToolbarRequest): ToolbarLayout | null {
    const { cut, copy, paste, selectAll, clipboardStatus } = request;
    if (!cut && !copy && !paste && !selectAll) return null;
    if (paste && clipboardStatus === 'unknown') return null;
    const first = request.endpoints[0];
    const last = request.endpoints[1] ?? first;
    const x = request.region.left + request.midpoint.x;
    const anchorAbove = { x, y: request.region.top + first.y - request.textLineHeight - 8 };
    const anchorBelow = { x, y: request.region.top + last.y + 20 };
    const items: ToolbarItem[] = [];
    if (cut) items.push({ label: TOOLBAR_LABELS.cut, onPressed: cut });
    if (copy) items.push({ label: TOOLBAR_LABELS.copy, onPressed: copy });
    if (paste && clipboardStatus === 'pasteable') items.push({ label: TOOLBAR_LABELS.paste, onPressed: paste });
    if (selectAll) items.push({ label: TOOLBAR_LABELS.selectAll, onPressed: selectAll });
    if (items.length === 0) return null;
    return { items, anchorAbove, anchorBelow };
  }
}

/** The toolbar's height, CSS pixels. */
export const TOOLBAR_HEIGHT = 36;

/**
 * Draws a toolbar layout: centred on its anchor above the selection, or below it when the space
 * above (down from `topLimit`) is too small. Coordinates are those of the positioned parent.
 */
export function SelectionToolbar({ layout, topLimit = 0 }: { layout: ToolbarLayout; topLimit?: number }): ReactNode {
  const above = layout.anchorAbove.y - TOOLBAR_HEIGHT >= topLimit;
  const anchor = above ? layout.anchorAbove : layout.anchorBelow;
  return (
    <div
      role="toolbar"
      aria-label="文本操作"
      data-testid="chat-selection-toolbar"
      data-side={above ? 'above' : 'below'}
      onPointerDown={(e) => e.preventDefault()}
      style={{
        position: 'absolute',
        zIndex: 5,
        left: anchor.x,
        top: above ? anchor.y - TOOLBAR_HEIGHT : anchor.y,
        transform: 'translateX(-50%)',
        display: 'flex',
        height: TOOLBAR_HEIGHT,
        borderRadius: sWidth(8),
        overflow: 'hidden',
        background: AppColors.toastDark,
      }}
    >
      {layout.items.map((item, i) => (
        <button
          key={item.label}
          type="button"
          onClick={item.onPressed}
          style={{
            ...CustomTextStyle.smallWhiteTextStyle12,
            margin: 0,
            border: 'none',
            background: 'transparent',
            // The first and last items keep more room towards the rounded ends.
            padding: `0 ${i === layout.items.length - 1 ? 14 : 10}px 0 ${i === 0 ? 14 : 10}px`,
            whiteSpace: 'nowrap',
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}
