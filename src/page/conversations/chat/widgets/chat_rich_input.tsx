// The composer's field: a multi-line rich-text input over the text model. While the user types,
// expression keys, @-mentions, dollar-marked runs and image tags become units; the model stays
// plain text. Input methods compose as usual (the field is left alone until a composition ends),
// the Enter key adds a line, a paste takes plain text only, and the last selection is kept for the
// face panel's keys even after the field lost its focus.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { AppColors } from '../../../../res/colors';
import type { TextStyle } from '../../../../res/styles';
import type { ChatTextController, TextEdit } from './chat_text_controller';
import { insertAtSelection } from './chat_text_controller';
import {
  caretAfterFiller,
  deleteBefore,
  isClean,
  placeCaret,
  readSelection,
  readText,
  renderText,
  shapeOf,
  shapeOfText,
} from './rich_input_dom';

export interface ChatRichInputProps {
  controller: ChatTextController;
  /** The page's handle on the field (its focus node). */
  focusNode: RefObject<HTMLDivElement | null>;
  hint: string;
  textStyle: TextStyle;
  /** The field's selection moved or its text changed (the selection toolbar follows it). */
  onSelectionChange?: () => void;
  onContextMenu?: (event: MouseEvent<HTMLDivElement>) => void;
  onFocus?: () => void;
  style?: CSSProperties;
  testId?: string;
}

function sameShape(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((part, i) => part === b[i]);
}

export function ChatRichInput({
  controller,
  focusNode,
  hint,
  textStyle,
  onSelectionChange,
  onContextMenu,
  onFocus,
  style,
  testId = 'chat-input',
}: ChatRichInputProps): ReactNode {
  const composing = useRef(false);
  const hintRef = useRef<HTMLSpanElement>(null);
  const latest = useRef({ onSelectionChange });
  useEffect(() => {
    latest.current = { onSelectionChange };
  });

  const showHint = () => {
    if (hintRef.current) hintRef.current.hidden = controller.text !== '';
  };

  // The model drawn into the field; the caret follows the model's selection while the field has focus.
  const draw = (root: HTMLElement, withCaret: boolean) => {
    renderText(root, controller.text);
    const caret = controller.selection?.extent;
    if (withCaret && caret !== undefined) placeCaret(root, caret);
    showHint();
  };

  useLayoutEffect(() => {
    const root = focusNode.current;
    if (!root) return;
    draw(root, false);
    return controller.bind(() => {
      const el = focusNode.current;
      if (!el) return;
      draw(el, el.ownerDocument.activeElement === el);
      latest.current.onSelectionChange?.();
    });
    // The controller and the node live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Where the selection moves while the field holds it.
  useEffect(() => {
    const onChange = () => {
      const root = focusNode.current;
      if (!root || composing.current) return;
      const selection = readSelection(root);
      if (selection) controller.takeSelection(selection);
      latest.current.onSelectionChange?.();
    };
    document.addEventListener('selectionchange', onChange);
    return () => document.removeEventListener('selectionchange', onChange);
  }, [controller, focusNode]);

  /**
   * Where a Backspace the field could not stop stood, when it stood right after a filler: the
   * browser takes only that filler, which the text never held.
   */
  const backspaceAfterFiller = useRef<number | null>(null);

  /** What the user did in the field, read back into the model; units appear as they complete. */
  const takeInput = () => {
    const root = focusNode.current;
    if (!root) return;
    const caret = backspaceAfterFiller.current;
    backspaceAfterFiller.current = null;
    const text = readText(root);
    if (caret !== null && text === controller.text) {
      // Nothing the user sees went: the Backspace takes what stands before the filler (the unit).
      applyEdit(root, deleteBefore(text, caret));
      return;
    }
    const selection = readSelection(root);
    controller.takeEdit(text, selection);
    if (!isClean(root) || !sameShape(shapeOf(root), shapeOfText(text))) {
      renderText(root, text);
      if (selection) placeCaret(root, selection.extent);
    }
    showHint();
    latest.current.onSelectionChange?.();
  };

  /** An edit the field makes itself, drawn at once with its caret. */
  const applyEdit = (root: HTMLElement, edit: TextEdit) => {
    controller.takeEdit(edit.text, { base: edit.caret, extent: edit.caret });
    renderText(root, edit.text);
    placeCaret(root, edit.caret);
    showHint();
    latest.current.onSelectionChange?.();
  };

  /** Puts text where the selection is, as the model's own edit. */
  const insertText = (value: string) => {
    const root = focusNode.current;
    if (!root) return;
    applyEdit(root, insertAtSelection(controller.text, readSelection(root) ?? controller.selection, value));
  };
  const edits = useRef({ insertText, applyEdit });
  useEffect(() => {
    edits.current = { insertText, applyEdit };
  });

  // React's own beforeinput event carries no input type, so the native one is heard: the Enter key
  // adds one line break of the text (not the browser's paragraphs), and a Backspace right after a
  // unit at the end takes the unit, not the invisible filler behind it. Some Android keyboards send
  // these edits as events that cannot be cancelled: the browser edits anyway, so taking the edit as
  // well would delete or break twice. Those are left to the browser and read back on input; only
  // a Backspace of which the browser took just the filler is finished there.
  useEffect(() => {
    const root = focusNode.current;
    if (!root) return;
    const onBeforeInput = (event: InputEvent) => {
      backspaceAfterFiller.current = null;
      // An input method's own edits are read back when its composition ends.
      if (event.isComposing || composing.current) return;
      if (!event.cancelable) {
        if (event.inputType === 'deleteContentBackward' && caretAfterFiller(root)) {
          backspaceAfterFiller.current = readSelection(root)?.extent ?? null;
        }
        return;
      }
      if (event.inputType === 'insertParagraph' || event.inputType === 'insertLineBreak') {
        event.preventDefault();
        edits.current.insertText('\n');
      } else if (event.inputType === 'deleteContentBackward' && caretAfterFiller(root)) {
        const selection = readSelection(root);
        if (!selection) return;
        event.preventDefault();
        edits.current.applyEdit(root, deleteBefore(controller.text, selection.extent));
      }
    };
    root.addEventListener('beforeinput', onBeforeInput);
    return () => root.removeEventListener('beforeinput', onBeforeInput);
  }, [controller, focusNode]);

  return (
    <div style={{ position: 'relative', minWidth: 0, flex: '1 1 auto' }}>
      <span
        ref={hintRef}
        aria-hidden="true"
        style={{
          ...textStyle,
          position: 'absolute',
          left: 0,
          top: 0,
          color: AppColors.textHint,
          pointerEvents: 'none',
        }}
      >
        {hint}
      </span>
      <div
        ref={focusNode}
        role="textbox"
        aria-multiline="true"
        aria-label={hint}
        data-testid={testId}
        contentEditable
        suppressContentEditableWarning
        spellCheck={false}
        inputMode="text"
        enterKeyHint="enter"
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={() => {
          composing.current = false;
          takeInput();
        }}
        onInput={(e) => {
          if (composing.current || (e.nativeEvent as InputEvent).isComposing) return;
          takeInput();
        }}
        onPaste={(e) => {
          e.preventDefault();
          insertText(e.clipboardData.getData('text/plain'));
        }}
        onDrop={(e) => e.preventDefault()}
        onContextMenu={onContextMenu}
        onFocus={onFocus}
        style={{
          ...textStyle,
          outline: 'none',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          wordBreak: 'break-word',
          caretColor: AppColors.brand,
          ...style,
        }}
      />
    </div>
  );
}
