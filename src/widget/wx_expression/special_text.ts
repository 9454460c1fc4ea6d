// The special texts of the chat input: while the user types, an expression key, an @-mention, a
// dollar-marked run and an image tag each become one unit that the field draws in place of its
// text. The text model stays plain text: a unit's stored text is its full text, markers included,
// and deleting any part of a unit deletes all of it.
import type { TextStyle } from '../../res/styles';
import { ExpressionData, type Expression } from './expression_data';

export abstract class SpecialText {
  #content = '';

  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly textStyle: TextStyle | undefined,
    /** Where in the text the unit was recognised. */
    readonly start: number,
  ) {}

  /** The characters collected between the markers. */
  getContent(): string {
    return this.#content;
  }

  appendContent(char: string): void {
    this.#content += char;
  }

  /** Ends the unit on what was read since its start marker, which ends with the end marker. */
  finish(read: string): void {
    this.#content = read.slice(0, read.length - this.endFlag.length);
  }

  /** Whether what was read since the start marker ends with the end marker. */
  isEnd(value: string): boolean {
    return value.endsWith(this.endFlag);
  }

  /** Start marker, collected characters, end marker. */
  toString(): string {
    return this.startFlag + this.#content + this.endFlag;
  }
}

export class EmojiText extends SpecialText {
  static readonly flag = '[';
  constructor(textStyle: TextStyle | undefined, start: number) {
    super(EmojiText.flag, ']', textStyle, start);
  }

  /** The expression the full text names (every bracket stripped), or null to show it as text. */
  expression(): Expression | null {
    return ExpressionData.getExpressionByKey(this.toString());
  }
}

export class AtText extends SpecialText {
  static readonly flag = '@';
  constructor(textStyle: TextStyle | undefined, start: number) {
    super(AtText.flag, ' ', textStyle, start);
  }
}

export class DollarText extends SpecialText {
  static readonly flag = '$';
  constructor(textStyle: TextStyle | undefined, start: number) {
    super(DollarText.flag, '$', textStyle, start);
  }
}

export interface ImageTextBox {
  src: string;
  /** CSS pixels. */
  width: number;
  height: number;
}

/** Only pictures from the web: a tag naming anything else shows nothing. */
function webAddress(src: string): string {
  try {
    const url = new URL(src);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

export class ImageText extends SpecialText {
  static readonly flag = '<img';
  constructor(textStyle: TextStyle | undefined, start: number) {
    super(ImageText.flag, '/>', textStyle, start);
  }

  /**
   * The picture of the tag and its box: tall ones 80 high and 60 wide, wide ones 60 high and 80
   * wide, nearly square ones scaled so that the larger side is 80; without both sizes the sizes as
   * read. The tag is parsed as an inert document, never put into the page.
   */
  box(): ImageTextBox {
    const doc = new DOMParser().parseFromString(this.toString(), 'text/html');
    const img = doc.querySelector('img');
    const number = (name: string) => {
      const value = Number.parseFloat(img?.getAttribute(name) ?? '');
      return Number.isFinite(value) ? value : 0;
    };
    let height = number('height');
    let width = number('width');
    const src = webAddress(img?.getAttribute('src') ?? '');
    const r = height / width;
    if (!Number.isNaN(r)) {
      if (r >= 4 / 3) [height, width] = [80, 60];
      else if (r <= 0.75) [height, width] = [60, 80];
      else {
        const scale = 80 / Math.max(height, width);
        [height, width] = [height * scale, width * scale];
      }
    }
    return { src, width, height };
  }
}

export type Segment =
  | { kind: 'text'; text: string }
  | { kind: 'emoji'; text: string; special: EmojiText }
  | { kind: 'at'; text: string; special: AtText }
  | { kind: 'dollar'; text: string; special: DollarText }
  | { kind: 'image'; text: string; special: ImageText };

function segmentOf(special: SpecialText): Segment {
  const text = special.toString();
  if (special instanceof EmojiText) return { kind: 'emoji', text, special };
  if (special instanceof AtText) return { kind: 'at', text, special };
  if (special instanceof DollarText) return { kind: 'dollar', text, special };
  return { kind: 'image', text, special: special as ImageText };
}

export class MySpecialTextSpanBuilder {
  constructor(readonly textStyle?: TextStyle) {}

  /** A new special text when what was read since the last one ends with a start marker. */
  createSpecialText(flag: string, textStyle: TextStyle | undefined, index: number): SpecialText | null {
    if (flag === '') return null;
    if (flag.endsWith(EmojiText.flag)) return new EmojiText(textStyle, index - EmojiText.flag.length + 1);
    if (flag.endsWith(ImageText.flag)) return new ImageText(textStyle, index - ImageText.flag.length + 1);
    if (flag.endsWith(AtText.flag)) return new AtText(textStyle, index - AtText.flag.length + 1);
    if (flag.endsWith(DollarText.flag)) return new DollarText(textStyle, index - DollarText.flag.length + 1);
    return null;
  }

  /**
   * The text as the field draws it: plain runs and special units, in order. A special text whose
   * end marker never comes stays plain text. Joining the segments' texts gives the text back.
   */
  build(data: string): Segment[] {
    const segments: Segment[] = [];
    const pushText = (text: string) => {
      if (text === '') return;
      const last = segments.at(-1);
      if (last?.kind === 'text') last.text += text;
      else segments.push({ kind: 'text', text });
    };
    let stack = '';
    let special: SpecialText | null = null;
    for (let i = 0; i < data.length; i++) {
      const char = data[i];
      stack += char;
      if (special !== null) {
        if (!special.isEnd(stack)) {
          special.appendContent(char);
        } else {
          special.finish(stack);
          segments.push(segmentOf(special));
          special = null;
          stack = '';
        }
        continue;
      }
      special = this.createSpecialText(stack, this.textStyle, i);
      if (special !== null) {
        pushText(stack.slice(0, stack.length - special.startFlag.length));
        stack = '';
      }
    }
    if (special !== null) pushText(special.startFlag + special.getContent());
    else pushText(stack);
    return segments;
  }
}
