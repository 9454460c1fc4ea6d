// Small shared helpers: text measuring, the keyboard, outside links, phone numbers, user names,
// list and text conversion and asset paths.
import { v1 as uuidv1 } from 'uuid';
import type { CSSProperties } from 'react';
import { launchUrl } from '../platform/url_launcher';
import { ToastUtils } from '../core/utils/toast';
import { QVLogUtil } from './qv_log_util';
import { blurFocused, closeKeyboard } from './focus_scope';

export interface TextSize {
  width: number;
  height: number;
}

const MAX_MEASURED_LINES = 29;
const WEB_ADDRESS = /(http|ftp|https):\/\/([\w_-]+(?:(?:\.[\w_-]+)+))([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?/g;
const PHONE_GROUPS = /(1\w{2})(\w{4})(\w{4})/g;

let measureContext: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (measureContext !== undefined) return measureContext;
  try {
    measureContext = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    measureContext = null;
  }
  return measureContext;
}

function px(value: CSSProperties['fontSize'], fallback: number): number {
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
}

function lineWidth(line: string, style: CSSProperties, fontSize: number): number {
  const context = canvasContext();
  const spacing = px(style.letterSpacing, 0) * [...line].length;
  if (context) {
    const family = style.fontFamily ?? 'sans-serif';
    context.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${fontSize}px ${family}`;
    return context.measureText(line).width + spacing;
  }
  // Without a canvas (tests), CJK and other wide characters take a full em, the rest half.
  let width = 0;
  for (const ch of line) width += /[\u1100-\uFFFF]/.test(ch) ? fontSize : fontSize * 0.55;
  return width + spacing;
}

export class Utils {
  /** The size a text takes in the style on one line per explicit line break; zero for an empty text. */
  static boundingTextSize(text: string | null | undefined, style: CSSProperties = {}): TextSize {
    if (!text) return { width: 0, height: 0 };
    const fontSize = px(style.fontSize, 14);
    const lines = text.split('\n').slice(0, MAX_MEASURED_LINES);
    const lineHeight =
      typeof style.lineHeight === 'number' ? style.lineHeight * fontSize : px(style.lineHeight, fontSize * 1.2);
    return {
      width: Math.max(...lines.map((line) => lineWidth(line, style, fontSize))),
      height: lines.length * lineHeight,
    };
  }

  /** A new time-based (version 1) UUID. */
  static getUUIDStr(): string {
    return uuidv1();
  }

  /** Takes the focus from `focusTarget` (a field), then hides the keyboard if a field inside `scope` still holds it. */
  static closeKeyboard(scope?: Element | null, focusTarget?: HTMLElement | null): void {
    closeKeyboard(scope, focusTarget);
  }

  /** Takes the focus from the field inside `scope` that holds it, which closes the keyboard. */
  static hideKeyboard(scope?: Element | null): void {
    blurFocused(scope);
  }

  /**
   * Opens an address outside the app after the link check; refused or unopened links show the red
   * toast. Answers whether it opened.
   */
  static async launchURL(url: string | null | undefined): Promise<boolean> {
    const result = await launchUrl(url);
    if (!result.ok) ToastUtils.error(result.message);
    return result.ok;
  }

  /** The last web address in a text (a link pasted from a sharing sheet), or the empty text. */
  static handleInterceptURL(text: string | null | undefined): string {
    let last = '';
    for (const match of (text ?? '').matchAll(WEB_ADDRESS)) last = match[0];
    QVLogUtil.d('-----处理之后的url------');
    return last;
  }

  /** Phone numbers grouped 3 4 4 by blanks, the middle group as "****" when hidden. */
  static splitPhoneNumber(text: string | null | undefined, options: { isHidden?: boolean } = {}): string {
    if (!text) return text ?? '';
    return text.replace(PHONE_GROUPS, options.isHidden ? '$1 **** $3' : '$1 $2 $3');
  }

  /** `defaultName` for an empty name; at most 8 characters, else the first 7 and "...". */
  static getUserName(name: string | null | undefined, options: { defaultName?: string } = {}): string {
    if (!name) return options.defaultName ?? '';
    // Counted by characters, so an emoji is never cut in half.
    const characters = [...name];
    return characters.length <= 8 ? name : `${characters.slice(0, 7).join('')}...`;
  }

  /** The text split at every ","; an empty list for an empty text. */
  static stringConvertToListStringBySplit(text: string | null | undefined): string[] {
    return text ? text.split(',') : [];
  }

  /** The texts joined by `split` ("," when empty); the empty text for an empty list. */
  static listStringConvertToStringBySplit(
    list: readonly string[] | null | undefined,
    options: { split?: string | null } = {},
  ): string {
    if (!list || list.length === 0) return '';
    const separator = options.split ? options.split : ',';
    return list
      .map((item) => separator + item)
      .join('')
      .slice(1);
  }

  /** The first picture of a list, or the empty text. */
  static getTalentImageUrl(list: readonly string[] | null | undefined): string {
    return list && list.length > 0 ? (list[0] ?? '') : '';
  }

  static getSvgUrl(name: string): string {
    return `assets/svg/${name}`;
  }
}

/**
 * Where an order page was opened from; the order pages decide by it where leaving them leads.
 * `NORMAL` is from the confirmation or another order page, `SMS` the order link.
 */
export enum PageFromType {
  NORMAL = 'NORMAL',
  ORDER_LIST = 'ORDER_LIST',
  NOTICE_LIST = 'NOTICE_LIST',
  GOODS_DETAIL = 'GOODS_DETAIL',
  SMS = 'SMS',
}

/** The six modes of the order status page. */
export enum PageType {
  /** The proof is under audit. */
  SETTLEMENT = 'SETTLEMENT',
  /** The proof was refused and is to be handed in again. */
  SETTLEMENT_REFUSE = 'SETTLEMENT_REFUSE',
  /** The proof passed; the reward or rebate is still to be paid. */
  SETTLEMENT_PASS = 'SETTLEMENT_PASS',
  /** Paid. */
  FINISH = 'FINISH',
  /** The order was closed. */
  CLOSE = 'CLOSE',
  /** The order was closed because its application was refused. */
  AUDIT_REFUSE = 'AUDIT_REFUSE',
}
