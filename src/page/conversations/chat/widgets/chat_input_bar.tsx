// The chat's composer: the rounded rich-text field, the face/keyboard button and "发送". The bar
// keeps no message state: the page owns the text, the focus and the bar type, and hears the bar's
// buttons. Taps on the bar's empty parts stay on the bar, so they do not close the keyboard.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { QvSvgPicture } from '../../../../common_lib/qv_svg_picture';
import { canReadClipboard, copyText, readClipboardText } from '../../../../platform/clipboard';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';
import { ThrottleGradientButton } from '../../../../widget/clickable/throttle_gradient_button';
import { ChatInputBarType, type ChatInputBarListener } from './chat_input_bar_type';
import { ChatRichInput } from './chat_rich_input';
import { insertAtSelection, type ChatTextController } from './chat_text_controller';
import {
  MyTextSelectionControls,
  SelectionToolbar,
  type ClipboardStatus,
  type ToolbarLayout,
} from './my_text_selection_controls';
import { focusAtCaret, placeCaret, readSelection, renderText } from './rich_input_dom';

/**
 * The bar reads `controller.text` only when it needs it and writes to the controller only through
 * the toolbar's cut and paste. `focusNode` has to point at the editable element itself, because
 * selection reads, measurements and caret placement all start from it.
 */
export interface ChatInputBarProps {
  inputBarType: ChatInputBarType;
  listener: ChatInputBarListener;
  controller: ChatTextController;
  focusNode: RefObject<HTMLDivElement | null>;
  /** The field took the focus (the keyboard comes up with it). */
  onFieldFocus?: () => void;
}

/** The field's box is at least 44 design units high. */
const MIN_FIELD_HEIGHT = 44;

/**
 * Adds to the toolbar's own statuses the case where the clipboard cannot be read. That case never
 * reaches the toolbar as a status: `layout` turns it into null and leaves out the paste action.
 */
type PasteState = ClipboardStatus | 'unavailable';

/** Whether the clipboard can be read now, and whether it holds text. */
async function pasteState(): Promise<PasteState> {
  // The check comes first, so that no read is attempted when reading is not possible.
  if (!(await canReadClipboard())) return 'unavailable';
  // An empty string counts as nothing to paste.
  return (await readClipboardText()) !== '' ? 'pasteable' : 'notPasteable';
}

/** The toolbar of the field's selection, or null. */
function useSelectionToolbar(controller: ChatTextController, focusNode: RefObject<HTMLDivElement | null>) {
  // The state initializer runs once per mounted bar, so every render works with the same controls
  // object.
  const [controls] = useState(() => new MyTextSelectionControls());
  const [open, setOpen] = useState(false);
  const [clipboard, setClipboard] = useState<PasteState>('unknown');
  // The counter's value is never read. The browser's selection lives outside React, so raising the
  // counter is what forces a render in which `layout` measures again.
  const [, redraw] = useState(0);
  const bar = useRef<HTMLDivElement>(null);

  // The status falls back to 'unknown' before the asynchronous read, so an answer from an earlier
  // clipboard content is not shown as current while the new one is pending. It runs on focus and
  // each time the toolbar opens.
  const refreshClipboard = () => {
    setClipboard('unknown');
    void pasteState().then(setClipboard);
  };

  // Called during the bar's render, it measures the live DOM and builds the toolbar from that. The
  // coordinates and the captured text hold for that render only, which is why selection changes
  // must trigger a redraw. On the first render the refs are still empty and the result is null.
  const layout = (): ToolbarLayout | null => {
    const root = focusNode.current;
    const host = bar.current;
    const selection = root?.ownerDocument.getSelection();
    const model = root ? readSelection(root) : null;
    // `getRangeAt(0)` throws when the selection has no range, so `rangeCount` is tested before it
    // is used.
    if (!open || !root || !host || !selection || selection.rangeCount === 0 || !model) return null;
    const range = selection.getRangeAt(0);
    const rects = [...range.getClientRects()];
    const box = range.getBoundingClientRect();
    const hostBox = host.getBoundingClientRect();
    const fieldBox = root.getBoundingClientRect();
    // A collapsed range can yield no client rects; the range's bounding box then stands in for
    // both the first and the last line.
    const first = rects[0] ?? box;
    const last = rects.at(-1) ?? box;
    // `||` passes over both 0 and NaN. A computed line height of "normal" parses to NaN, so the
    // height ends up as 20.
    const lineHeight = first.height || Number.parseFloat(getComputedStyle(root).lineHeight) || 20;
    // A selection dragged backwards has its base after its extent: base 5 and extent 2 give start
    // 2 and end 5. The slices below need them in this order.
    const start = Math.min(model.base, model.extent);
    const end = Math.max(model.base, model.extent);
    const text = controller.text;
    const collapsed = start === end;
    // Two coordinate systems meet here. The region is the field's corner relative to the bar,
    // while the midpoint and endpoints are relative to the field. With the bar at x 20 and the
    // field at x 32, the region's left is 12.
    const region = { left: fieldBox.left - hostBox.left, top: fieldBox.top - hostBox.top };
    // Shared by cut and paste. The controller gets the new text and caret, then the field is drawn
    // from the same text, and only then is the caret placed, because its offset counts in the new
    // text.
    const editText = (value: string, caret: number) => {
      controller.takeEdit(value, { base: caret, extent: caret });
      renderText(root, value);
      placeCaret(root, caret);
      setOpen(false);
    };
    return controls.buildToolbar({
      region,
      midpoint: { x: box.left + box.width / 2 - fieldBox.left, y: box.top - fieldBox.top },
      endpoints: [
        { x: first.left - fieldBox.left, y: first.bottom - fieldBox.top },
        { x: last.right - fieldBox.left, y: last.bottom - fieldBox.top },
      ],
      textLineHeight: lineHeight,
      clipboardStatus: clipboard === 'unavailable' ? null : clipboard,
      cut: collapsed
        ? undefined
        : () => {
            void copyText(text.slice(start, end));
            // Cutting 1 to 3 out of "hello" joins "h" and "lo", and the caret lands at 1, where
            // the removed part began.
            editText(text.slice(0, start) + text.slice(end), start);
          },
      copy: collapsed
        ? undefined
        : () => {
            void copyText(text.slice(start, end));
            setOpen(false);
          },
      paste:
        clipboard === 'unavailable'
          ? undefined
          : () => {
              void readClipboardText().then((pasted) => {
                // The ordered offsets replace the selected part, or insert at the caret when start
                // equals end. The returned caret belongs to the returned text, so the two are
                // applied together.
                const edit = insertAtSelection(text, { base: start, extent: end }, pasted);
                editText(edit.text, edit.caret);
              });
            },
      selectAll: controls.canSelectAll({ enableSelectAll: true, text, selectionStart: start, selectionEnd: end })
        ? () => {
            const sel = root.ownerDocument.getSelection();
            const all = root.ownerDocument.createRange();
            all.selectNodeContents(root);
            sel?.removeAllRanges();
            sel?.addRange(all);
            // The toolbar stays open after selecting everything, so it has to be measured again;
            // cut and copy also become available if only a caret was there before.
            redraw((n) => n + 1);
          }
        : undefined,
    });
  };

  return {
    bar,
    /** The toolbar opens whenever one of its actions can act; otherwise the browser's own menu shows. */
    onContextMenu: (event: { preventDefault(): void }) => {
      const root = focusNode.current;
      const model = root ? readSelection(root) : null;
      // Without a selection inside the field the event is left alone.
      if (!model) return;
      const text = controller.text;
      const [start, end] = [Math.min(model.base, model.extent), Math.max(model.base, model.extent)];
      // The decision must be made synchronously, since `preventDefault` has no effect after the
      // event. It therefore uses the clipboard status from the last refresh, and a status still
      // 'unknown' does not count as something to paste.
      const possible =
        start !== end ||
        clipboard === 'pasteable' ||
        controls.canSelectAll({ enableSelectAll: true, text, selectionStart: start, selectionEnd: end });
      if (!possible) return;
      event.preventDefault();
      setOpen(true);
      refreshClipboard();
    },
    onFocus: refreshClipboard,
    // A selection that has left the field closes the toolbar; one that moved within it only
    // triggers a new measurement.
    onSelectionChange: () => {
      const root = focusNode.current;
      const model = root ? readSelection(root) : null;
      if (!model) setOpen(false);
      else redraw((n) => n + 1);
    },
    close: () => setOpen(false),
    layout,
  };
}

export function ChatInputBar({
  inputBarType,
  listener,
  controller,
  focusNode,
  onFieldFocus,
}: ChatInputBarProps): ReactNode {
  useScreenAdaptation();
  const toolbar = useSelectionToolbar(controller, focusNode);
  // The effect has no dependency list, so it stores the newest listener after every render. The
  // handlers read the ref when pressed and so call the page's current callbacks.
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  // The text is read at the moment of the press. Only the empty string is held back; a text of
  // spaces is passed on. The field is not cleared here, which leaves that to the listener.
  const send = () => {
    const text = controller.text;
    if (text === '') return;
    latest.current.sendBtnOnTap(text);
  };
  const layout = toolbar.layout();
  return (
    <div
      ref={toolbar.bar}
      data-testid="chat-input-bar"
      onClick={(e) => e.stopPropagation()}
      // A press on the bar's empty parts and buttons leaves the focus (and the keyboard) in the field.
      onMouseDown={(e) => {
        // Preventing the default of a mouse press stops the browser from moving the focus. Presses
        // inside the field must keep their default, or the user could not place the caret. The
        // toolbar is also a child of the bar, and a blur would close it before its action ran.
        if (!(e.target instanceof Node && focusNode.current?.contains(e.target))) e.preventDefault();
      }}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'flex-end',
        gap: sWidth(8),
        padding: `${sWidth(8)}px ${sWidth(12)}px`,
        background: AppColors.pageBackground,
      }}
    >
      {layout ? <SelectionToolbar layout={layout} topLimit={-400} /> : null}
      <div
        onClick={() => {
          // When the field already has the focus nothing is done, so a click on the text keeps the
          // caret or selection it has just made.
          const field = focusNode.current;
          // The box's padding: the caret goes back where it was, not to the start.
          if (field && field.ownerDocument.activeElement !== field) {
            focusAtCaret(field, controller);
          }
        }}
        onFocus={toolbar.onFocus}
        onBlur={toolbar.close}
        style={{
          boxSizing: 'border-box',
          flex: '1 1 auto',
          minWidth: 0,
          minHeight: sWidth(MIN_FIELD_HEIGHT),
          maxHeight: sWidth(88),
          overflowY: 'auto',
          display: 'flex',
          alignItems: 'center',
          padding: `${sWidth(10)}px ${sWidth(12)}px`,
          borderRadius: sWidth(22),
          background: AppColors.white,
        }}
      >
        <ChatRichInput
          controller={controller}
          focusNode={focusNode}
          hint="请输入…"
          textStyle={CustomTextStyle.imSendText}
          onSelectionChange={toolbar.onSelectionChange}
          onContextMenu={toolbar.onContextMenu}
          onFocus={onFieldFocus}
        />
      </div>
      <button
        type="button"
        aria-label={inputBarType === ChatInputBarType.emoji ? '键盘' : '表情'}
        data-testid="chat-face-button"
        onClick={() => latest.current.emojiBtnOnTap()}
        style={{
          flex: 'none',
          height: sWidth(MIN_FIELD_HEIGHT),
          padding: 0,
          margin: 0,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <QvSvgPicture
          path={inputBarType === ChatInputBarType.emoji ? 'assets/svg/ic_keyboard.svg' : 'assets/svg/ic_expression.svg'}
          width={28}
          height={28}
        />
      </button>
      <div style={{ flex: 'none', alignSelf: 'flex-end', paddingBottom: sWidth(5) }}>
        <ThrottleGradientButton
          text="发送"
          width={60}
          height={34}
          radius={17}
          textStyle={CustomTextStyle.boldWhiteTextStyle}
          onPressed={send}
          testId="chat-send"
        />
      </div>
    </div>
  );
}
