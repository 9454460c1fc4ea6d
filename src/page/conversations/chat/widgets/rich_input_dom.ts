// The chat input's document: the text model drawn as plain text nodes and special units, read
// back as text, and positions translated between the two. A unit is one element that cannot be
// edited inside and carries its full text, so the caret steps over it and a deletion takes it
// whole; whatever the browser does to the nodes, reading them back gives the plain text.
import { sWidth } from '../../../../base/base_common';
import { assetUrl } from '../../../../res/assets';
import { AppColors } from '../../../../res/colors';
import { expressionAsset } from '../../../../widget/wx_expression/expression_data';
import { MySpecialTextSpanBuilder, type Segment } from '../../../../widget/wx_expression/special_text';
import type { ChatTextController, TextEdit, TextSelection } from './chat_text_controller';

const UNIT_ATTRIBUTE = 'data-text';
const builder = new MySpecialTextSpanBuilder();
/**
 * What the editor puts after a unit at the end of the text, so the caret has a place there. It is
 * never part of the text: zero-width spaces are dropped whenever the field is read.
 */
const ZERO_WIDTH = '\u200B';

function isUnit(node: Node): node is HTMLElement {
  return node instanceof HTMLElement && node.hasAttribute(UNIT_ATTRIBUTE);
}

function unitText(node: HTMLElement): string {
  return node.getAttribute(UNIT_ATTRIBUTE) ?? '';
}

function isBlock(node: Node): boolean {
  return node instanceof HTMLDivElement || node instanceof HTMLParagraphElement;
}

/** Whether nothing the field shows follows `node` up to the end of its line's block. */
function endsBlock(root: HTMLElement, node: Node): boolean {
  for (let at: Node = node; at !== root; at = at.parentNode!) {
    for (let next = at.nextSibling; next; next = next.nextSibling) {
      if (!(next instanceof Text) || next.data.replaceAll(ZERO_WIDTH, '') !== '') return false;
    }
    if (!at.parentNode || isBlock(at.parentNode)) return true;
  }
  return true;
}

/**
 * Marks the line breaks that show no line: a break that ends its block only holds an emptied line
 * open (the browser leaves one behind when a line is erased), so it stands for no text. The field's
 * own filler keeps its mark; a break that text now follows is a line break again.
 */
function markFillers(root: HTMLElement): void {
  for (const br of root.querySelectorAll('br')) {
    if (!endsBlock(root, br)) delete br.dataset.filler;
    else if (!br.dataset.filler) br.dataset.filler = 'browser';
  }
}

function nodeText(node: Node): string {
  if (node instanceof Text) return node.data.replaceAll(ZERO_WIDTH, '');
  if (isUnit(node)) return unitText(node);
  if (node instanceof HTMLBRElement) return node.dataset.filler ? '' : '\n';
  // A block the browser made on its own (a pasted or dropped one): its lines on a line of their own.
  let text = '';
  for (const child of node.childNodes) text += nodeText(child);
  // A block after other content starts a line of its own; the first block is the first line.
  return isBlock(node) && node.previousSibling ? `\n${text}` : text;
}

/** The plain text the field shows. */
export function readText(root: HTMLElement): string {
  markFillers(root);
  let text = '';
  for (const child of root.childNodes) text += nodeText(child);
  return text;
}

/** The text offset of a point of the field (a selection end); a point inside a unit counts as after it. */
export function textOffset(root: HTMLElement, node: Node, offset: number): number {
  const element = node instanceof Element ? node : node.parentElement;
  const unit = element?.closest(`[${UNIT_ATTRIBUTE}]`);
  if (unit && unit !== root && root.contains(unit) && unit.parentNode) {
    const at = [...unit.parentNode.childNodes].indexOf(unit);
    return textOffset(root, unit.parentNode, at + (node === unit && offset === 0 ? 0 : 1));
  }
  markFillers(root);
  const range = root.ownerDocument.createRange();
  range.selectNodeContents(root);
  try {
    range.setEnd(node, offset);
  } catch {
    return readText(root).length;
  }
  let text = '';
  for (const child of range.cloneContents().childNodes) text += nodeText(child);
  return text.length;
}

/** The field's selection in text offsets, or null when it lies outside the field. */
export function readSelection(root: HTMLElement): TextSelection | null {
  const selection = root.ownerDocument.getSelection();
  if (!selection || selection.rangeCount === 0 || !selection.anchorNode || !selection.focusNode) return null;
  if (!root.contains(selection.anchorNode) || !root.contains(selection.focusNode)) return null;
  return {
    base: textOffset(root, selection.anchorNode, selection.anchorOffset),
    extent: textOffset(root, selection.focusNode, selection.focusOffset),
  };
}

/** The point of the field at a text offset; an offset inside a unit snaps to after it. */
export function domPoint(root: HTMLElement, offset: number): { node: Node; offset: number } {
  let left = offset;
  const children = root.childNodes;
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    const length = nodeText(child).length;
    if (child instanceof Text && left <= length) {
      // Past any zero-width space before the point.
      let at = 0;
      for (let seen = 0; at < child.data.length && (seen < left || child.data[at] === ZERO_WIDTH); at++) {
        if (child.data[at] !== ZERO_WIDTH) seen++;
      }
      return { node: child, offset: at };
    }
    if (!(child instanceof Text) && left === 0) return { node: root, offset: i };
    if (left < length) return { node: root, offset: i + 1 };
    left -= length;
  }
  return { node: root, offset: children.length };
}

/** Puts a collapsed caret at a text offset. */
export function placeCaret(root: HTMLElement, offset: number): void {
  const selection = root.ownerDocument.getSelection();
  if (!selection) return;
  const point = domPoint(root, offset);
  const range = root.ownerDocument.createRange();
  range.setStart(point.node, point.offset);
  range.collapse(true);
  selection.removeAllRanges();
  selection.addRange(range);
}

/**
 * Gives the field the focus with a collapsed caret where the model's last selection ended (the end
 * of the text when it never had one), not where the browser puts it: the field lost the focus for
 * the face panel or was tapped on its padding, and the caret goes back where it was.
 */
export function focusAtCaret(root: HTMLElement, controller: ChatTextController): void {
  root.focus();
  placeCaret(root, controller.selection?.extent ?? controller.text.length);
}

/**
 * Whether a collapsed caret stands right after a zero-width filler: a Backspace left to the
 * browser would take only the invisible filler, not what the user sees before the caret.
 */
export function caretAfterFiller(root: HTMLElement): boolean {
  const selection = root.ownerDocument.getSelection();
  if (!selection || !selection.isCollapsed || !selection.anchorNode || !root.contains(selection.anchorNode))
    return false;
  const { anchorNode: node, anchorOffset: offset } = selection;
  if (node instanceof Text) return offset > 0 && node.data[offset - 1] === ZERO_WIDTH;
  const before = node.childNodes[offset - 1];
  return before instanceof Text && before.data.endsWith(ZERO_WIDTH);
}

/** The text without what stands right before `caret`: a whole unit, or one character. */
export function deleteBefore(text: string, caret: number): TextEdit {
  if (caret <= 0) return { text, caret: 0 };
  let at = 0;
  for (const segment of segmentsOf(text)) {
    const end = at + segment.text.length;
    if (segment.kind !== 'text' && end === caret) return { text: text.slice(0, at) + text.slice(caret), caret: at };
    at = end;
  }
  const last = text.charCodeAt(caret - 1);
  const start = caret - (last >= 0xdc00 && last <= 0xdfff && caret >= 2 ? 2 : 1);
  return { text: text.slice(0, start) + text.slice(caret), caret: start };
}

/** The units of a text, as the field draws them. */
export function segmentsOf(text: string): Segment[] {
  return builder.build(text);
}

/** Whether the field holds only text, units and its own line-end filler (nothing the browser made). */
export function isClean(root: HTMLElement): boolean {
  markFillers(root);
  for (const child of root.childNodes) {
    if (child instanceof Text || isUnit(child)) continue;
    if (child instanceof HTMLBRElement && child.dataset.filler === 'true' && child === root.lastChild) continue;
    return false;
  }
  return true;
}

/** What the field's nodes stand for: the same list means nothing needs drawing again. */
export function shapeOf(root: HTMLElement): string[] {
  markFillers(root);
  const shape: string[] = [];
  let run = '';
  for (const child of root.childNodes) {
    if (isUnit(child)) {
      if (run) shape.push(`t:${run}`);
      run = '';
      shape.push(`u:${unitText(child)}`);
    } else {
      run += nodeText(child);
    }
  }
  if (run) shape.push(`t:${run}`);
  return shape;
}

export function shapeOfText(text: string): string[] {
  return segmentsOf(text).map((s) => (s.kind === 'text' ? `t:${s.text}` : `u:${s.text}`));
}

function unitElement(doc: Document, segment: Exclude<Segment, { kind: 'text' }>): HTMLElement {
  const span = doc.createElement('span');
  span.setAttribute(UNIT_ATTRIBUTE, segment.text);
  span.setAttribute('contenteditable', 'false');
  span.dataset.kind = segment.kind;
  span.style.userSelect = 'all';
  switch (segment.kind) {
    case 'emoji': {
      const expression = segment.special.expression();
      const url = expression ? assetUrl(expressionAsset(expression.path)) : undefined;
      if (expression && url) {
        const img = doc.createElement('img');
        img.src = url;
        img.alt = segment.text;
        img.draggable = false;
        // 20 units, not scaled, with 2 on the left, top and right.
        img.style.cssText = 'width:20px;height:20px;margin:2px 2px 0 2px;vertical-align:middle;object-fit:fill';
        span.appendChild(img);
      } else {
        span.textContent = segment.text;
      }
      break;
    }
    case 'at':
      span.textContent = segment.text;
      span.style.color = AppColors.mention;
      span.style.fontSize = `${sWidth(16)}px`;
      span.style.background = AppColors.mentionTint;
      break;
    case 'dollar':
      span.textContent = segment.special.getContent();
      span.style.color = AppColors.orange;
      break;
    case 'image': {
      const box = segment.special.box();
      if (box.src) {
        const img = doc.createElement('img');
        img.src = box.src;
        img.alt = '';
        img.draggable = false;
        img.referrerPolicy = 'no-referrer';
        img.style.cssText = `width:${box.width}px;height:${box.height}px;object-fit:cover;vertical-align:bottom`;
        span.appendChild(img);
      }
      break;
    }
  }
  return span;
}

/** Draws `text` into the field, replacing what it showed. */
export function renderText(root: HTMLElement, text: string): void {
  const doc = root.ownerDocument;
  const nodes: Node[] = [];
  for (const segment of segmentsOf(text)) {
    nodes.push(segment.kind === 'text' ? doc.createTextNode(segment.text) : unitElement(doc, segment));
  }
  // After a unit at the end, and after a final line break, the caret needs something to stand in.
  const last = nodes.at(-1);
  if (last && !(last instanceof Text)) {
    nodes.push(doc.createTextNode(ZERO_WIDTH));
  } else if (text.endsWith('\n')) {
    const br = doc.createElement('br');
    br.dataset.filler = 'true';
    nodes.push(br);
  }
  root.replaceChildren(...nodes);
}
