/*
 * Checks the composer's pieces from the pure text functions up to the mounted field, with the
 * selection toolbar and the more panel alongside. The early groups call the text and DOM functions
 * directly, on strings or on a bare element that a helper fills with drawn text. The Enter and
 * Backspace group mounts the real component with its controller, sends it native events and
 * compares the model's text with what the field reads back. There the order matters: text is set
 * after mounting, the caret placed after drawing, and the browser's own edit imitated between the
 * beforeinput and input events.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { ChatRichInput } from './chat_rich_input';
import { ChatTextController, deleteFromEnd, insertAtSelection } from './chat_text_controller';
import { MyTextSelectionControls, TOOLBAR_LABELS, type ToolbarRequest } from './my_text_selection_controls';
import {
  caretAfterFiller,
  deleteBefore,
  domPoint,
  placeCaret,
  readText,
  renderText,
  textOffset,
} from './rich_input_dom';
import { moreCellHeight, morePages, morePanelRows } from './chat_more_view';

describe('inserting an expression key', () => {
  it.each([
    ['at a collapsed caret', 'ab', { base: 1, extent: 1 }, 'a[大笑]b', 5],
    ['over a selection dragged forwards', 'abcd', { base: 1, extent: 3 }, 'a[大笑]d', 5],
    ['over a selection dragged backwards', 'abcd', { base: 3, extent: 1 }, 'a[大笑]d', 5],
    ['without a valid selection', 'ab', null, '[大笑]', 4],
    ['with a selection beyond the text', 'ab', { base: 5, extent: 5 }, '[大笑]', 4],
  ])('%s', (_, text, selection, expected, caret) => {
    // The key is 4 code units long, so a caret or selection start at 1 ends at 1 + 4 = 5. The
    // backwards drag (3 to 1) must give the same result as the forwards one, because the cut uses
    // the smaller and larger offset, not base and extent.
    expect(insertAtSelection(text, selection, '[大笑]')).toEqual({ text: expected, caret });
  });

  it('keeps the last selection of the field for the face panel, after the field lost it', () => {
    const controller = new ChatTextController();
    // Stands in for the field's last report before it loses focus. No listener is bound, so the
    // insert below can rely only on the selection the controller stored.
    controller.takeEdit('ab', { base: 1, extent: 1 });
    controller.insert('[大笑]');
    expect(controller.text).toBe('a[大笑]b');
    expect(controller.selection).toEqual({ base: 5, extent: 5 });
  });
});

describe('the delete key, at the end of the text', () => {
  it.each([
    ['a key at the end', 'ab[大笑]', 'ab'],
    ['a plain character', 'ab', 'a'],
    ['an empty field', '', ''],
    ['brackets that are no key', 'x[abc]', 'x'],
    ['a closing bracket without an opening one', 'ab]', 'ab'],
    ['a character beyond the basic plane', 'a😀', 'a'],
  ])('%s', (_, text, expected) => {
    // The bracket case cuts at the last "[" without asking whether the key exists: "x[abc]" has it
    // at 1, so only "x" stays. The emoji is a surrogate pair, so "a😀" has length 3 and loses two
    // code units.
    expect(deleteFromEnd(text)).toBe(expected);
  });
});

describe('the rich field', () => {
  function field(text: string): HTMLDivElement {
    const root = document.createElement('div');
    // The element has to be in the document: a selection ignores ranges whose nodes are outside
    // it, and the caret checks below would then find nothing.
    document.body.appendChild(root);
    renderText(root, text);
    return root;
  }

  it.each(['你好[大笑]', '[[大笑]', '@小鹿 你好', '价格$99$元', 'a<img src="https://img.example/a.png"/>b', '两行\n'])(
    'reads back %j exactly',
    (text) => {
      expect(readText(field(text))).toBe(text);
    },
  );

  // What the browser leaves in the field after an edit, and the text it shows.
  it.each([
    ['an emptied field', '<br>', ''],
    ['an erased line before new text', '好的<br>', '好的'],
    ['a break inside the text', 'a<br>b', 'a\nb'],
    ['a break with an emptied line after it', 'a<br><br>', 'a\n'],
    ['an emptied first block', '<div><br></div>', ''],
    ['a line in a block of its own', 'a<div>b</div>', 'a\nb'],
    ['an emptied line in a block of its own', 'a<div><br></div>', 'a\n'],
    ['a break at the end of a styled run', '<span>好的<br></span>', '好的'],
  ])('reads %s as the text it shows', (_, html, expected) => {
    // Raw markup carries no filler marks, so reading must work them out. In "a<br><br>" the first
    // break is followed by another and counts as a line break, while the second ends the field and
    // counts as nothing, which gives "a\n".
    const root = field('');
    root.innerHTML = html;
    expect(readText(root)).toBe(expected);
    // The offset of the field's end must agree with the text's length. Marks are set on the live
    // nodes before the range is cloned, since a break cut off at the end of a clone would look
    // like a filler.
    expect(textOffset(root, root, root.childNodes.length)).toBe(expected.length);
  });

  it('finds the caret behind the filler after a unit at the end, and takes the unit with one Backspace', () => {
    const root = field('好[色]');
    root.contentEditable = 'true';
    // Offset 4 is used up by the text (1) and the unit (3), so the caret lands in the text node
    // behind them, past its zero-width space.
    placeCaret(root, 4);
    expect(caretAfterFiller(root)).toBe(true);
    placeCaret(root, 1);
    expect(caretAfterFiller(root)).toBe(false);
    expect(deleteBefore('好[色]', 4)).toEqual({ text: '好', caret: 1 });
    // The unit ends at 4, not at the caret's 5, so only the plain "b" goes.
    expect(deleteBefore('a[色]b', 5)).toEqual({ text: 'a[色]', caret: 4 });
    expect(deleteBefore('a😀', 3)).toEqual({ text: 'a', caret: 1 });
    expect(deleteBefore('', 0)).toEqual({ text: '', caret: 0 });
  });

  it('draws known keys as pictures and keeps every unit one piece', () => {
    const root = field('a[大笑]b[abc]');
    const units = root.querySelectorAll('[data-text]');
    expect([...units].map((u) => u.getAttribute('data-text'))).toEqual(['[大笑]', '[abc]']);
    expect(units[0].querySelector('img')?.getAttribute('alt')).toBe('[大笑]');
    // A bracketed run with no known expression is still a unit, but shows its own text in place of
    // a picture.
    expect(units[1].textContent).toBe('[abc]');
    expect(units[0].getAttribute('contenteditable')).toBe('false');
  });

  it('shows a dollar run without its markers and no picture from a non-web address', () => {
    const root = field('$99$<img src="javascript:alert(1)"/>');
    const [dollar, image] = root.querySelectorAll('[data-text]');
    expect(dollar.textContent).toBe('99');
    expect(image.querySelector('img')).toBeNull();
  });

  it('translates positions over units both ways', () => {
    const root = field('a[大笑]b');
    const [text, unit] = [...root.childNodes];
    expect(textOffset(root, text, 1)).toBe(1);
    expect(textOffset(root, root, 2)).toBe(5);
    // Offset 0 on the unit itself means before it, so the result is 1 and not 5.
    expect(textOffset(root, unit, 0)).toBe(1);
    // An offset inside a unit goes after it.
    expect(domPoint(root, 3)).toEqual({ node: root, offset: 2 });
    // From 6, the "a" takes 1 and the unit 4, which leaves offset 1 inside "b".
    expect(domPoint(root, 6).node.textContent).toBe('b');
  });
});

describe("the field's Enter and Backspace", () => {
  function mount(text: string) {
    const controller = new ChatTextController();
    const focusNode = createRef<HTMLDivElement>();
    render(<ChatRichInput controller={controller} focusNode={focusNode} hint="" textStyle={{}} />);
    const root = focusNode.current!;
    // Set after the render so that the bound listener draws it. The field has no focus, so that
    // draw places no caret, and the next line must do it on the new nodes.
    controller.text = text;
    placeCaret(root, text.length);
    return { controller, root };
  }
  const beforeInput = (root: HTMLElement, inputType: string, cancelable: boolean) => {
    const event = new InputEvent('beforeinput', { inputType, cancelable, bubbles: true });
    root.dispatchEvent(event);
    return event;
  };

  // What the browser leaves behind when it makes the edit itself: a new line of its own, or one
  // character gone before the caret (behind a unit at the end, that is the invisible filler).
  const enterByBrowser = (root: HTMLElement) => root.insertAdjacentHTML('beforeend', '<div><br></div>');
  const backspaceByBrowser = () => {
    // Edits the node at the live selection, as a browser would. Changing the node fires no input
    // event, so the tests send one afterwards.
    const { anchorNode, anchorOffset } = document.getSelection()!;
    if (!(anchorNode instanceof Text) || anchorOffset === 0) throw new Error('no character before the caret');
    anchorNode.deleteData(anchorOffset - 1, 1);
  };

  it.each([
    ['Enter as a paragraph', 'ab', 'insertParagraph', 'ab\n', enterByBrowser],
    ['Enter as a line break', 'ab', 'insertLineBreak', 'ab\n', enterByBrowser],
    ['Backspace after a unit at the end', '好[色]', 'deleteContentBackward', '好', backspaceByBrowser],
  ])(
    '%s: taken by the field when it can be cancelled, else left to the browser and read back once',
    (_, text, inputType, expected, byBrowser) => {
      const cancelled = mount(text);
      expect(beforeInput(cancelled.root, inputType, true).defaultPrevented).toBe(true);
      expect(cancelled.controller.text).toBe(expected);
      expect(readText(cancelled.root)).toBe(expected);

      const { controller, root } = mount(text);
      // Kept to prove that an event which cannot be cancelled changes neither the model nor the
      // nodes before the browser acts.
      const drawn = root.innerHTML;
      expect(beforeInput(root, inputType, false).defaultPrevented).toBe(false);
      expect(controller.text).toBe(text);
      expect(root.innerHTML).toBe(drawn);
      byBrowser(root);
      // For the unit, the browser removed only the filler, so the text still equals the model's
      // and the field finishes the deletion from the remembered caret, 4. For Enter, the added
      // block reads as "\n" and is redrawn.
      fireEvent.input(root);
      expect(controller.text).toBe(expected);
      expect(readText(root)).toBe(expected);
    },
  );

  // Whatever the browser's own Backspace took, one visible thing goes, never two.
  it.each([
    ['the unit at the end with its filler', '好[色]', (root: HTMLElement) => root.replaceChildren('好'), '好'],
    ['a plain character', 'ab', backspaceByBrowser, 'a'],
  ])('a Backspace that cannot be cancelled and takes %s takes nothing more', (_, text, byBrowser, expected) => {
    const { controller, root } = mount(text);
    beforeInput(root, 'deleteContentBackward', false);
    byBrowser(root);
    fireEvent.input(root);
    // In the unit case a caret was remembered too, but the text read back already differs from the
    // model, so it is dropped and no second deletion follows.
    expect(controller.text).toBe(expected);
    expect(readText(root)).toBe(expected);
  });
});

describe('MyTextSelectionControls', () => {
  const controls = new MyTextSelectionControls();
  const act = () => {};
  const request = (over: Partial<ToolbarRequest>): ToolbarRequest => ({
    region: { left: 10, top: 500 },
    midpoint: { x: 40, y: 0 },
    endpoints: [{ x: 20, y: 20 }],
    textLineHeight: 20,
    clipboardStatus: 'pasteable',
    ...over,
  });
  // A toolbar that draws nothing gives null, which stays distinct from an empty list.
  const labels = (r: ToolbarRequest) => controls.buildToolbar(r)?.items.map((i) => i.label) ?? null;

  it.each([
    ['a caret with text on the clipboard', { paste: act, selectAll: act }, ['粘贴', '全选']],
    ['the whole text selected', { cut: act, copy: act, paste: act }, ['剪切', '复制', '粘贴']],
    ['an empty field and clipboard', { paste: act, clipboardStatus: 'notPasteable' as const }, null],
    ['a paste before the clipboard was read', { copy: act, paste: act, clipboardStatus: 'unknown' as const }, null],
    ['nothing possible', {}, null],
  ])('%s', (_, over, expected) => {
    expect(labels(request(over))).toEqual(expected);
  });

  it('offers select-all only while not everything is selected', () => {
    const field = (start: number, end: number, text = 'abc') => ({
      enableSelectAll: true,
      text,
      selectionStart: start,
      selectionEnd: end,
    });
    expect(controls.canSelectAll(field(1, 1))).toBe(true);
    // Dragged backwards over all three characters: the offsets are ordered first, so 3 to 0 counts
    // as wholly selected.
    expect(controls.canSelectAll(field(3, 0))).toBe(false);
    expect(controls.canSelectAll(field(0, 0, ''))).toBe(false);
  });

  it('anchors above the first end point and 20 below the last one; handles are 22 square', () => {
    const layout = controls.buildToolbar(
      request({
        copy: act,
        endpoints: [
          { x: 20, y: 20 },
          { x: 60, y: 44 },
        ],
      }),
    )!;
    // x is the region's left 10 plus the midpoint's 40. The heights come to 492 above and 564
    // below, from the first and last end points respectively.
    expect(layout.anchorAbove).toEqual({ x: 50, y: 500 + 20 - 20 - 8 });
    expect(layout.anchorBelow).toEqual({ x: 50, y: 500 + 44 + 20 });
    expect(layout.items.map((i) => i.label)).toEqual([TOOLBAR_LABELS.copy]);
    expect(controls.getHandleSize(20)).toEqual({ width: 22, height: 22 });
    expect(['left', 'right', 'collapsed'].map((t) => controls.getHandleAnchor(t as never, 20))).toEqual([
      { x: 22, y: 0 },
      { x: 0, y: 0 },
      { x: 11, y: -4 },
    ]);
  });
});

describe('the more panel', () => {
  it('pages items by eight and is one or two cells high', () => {
    const items = Array.from({ length: 10 }, (_, i) => i);
    expect(morePages(items).map((p) => p.length)).toEqual([8, 2]);
    expect(morePages(items.slice(0, 6))).toHaveLength(1);
    expect([3, 4].map(morePanelRows)).toEqual([1, 2]);
    // 93.75 is a quarter of 375. A quarter of 200 would be 50, and the expected height is then the
    // 60 passed in.
    expect(moreCellHeight(375, 60)).toBe(93.75);
    expect(moreCellHeight(200, 60)).toBe(60);
  });
});
