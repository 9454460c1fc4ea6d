// Money and follower counts as the screens show them. Money is integer fen; yuan texts are
// made from fen with integer arithmetic and typed yuan become fen by exact decimal arithmetic,
// so no amount ever picks up a floating-point error.
import { fenToYuanFixed, fenToYuanText } from '../entity/base/yuan_text';
import { JsonDouble } from '../generated/json/base/json_codec';
import { QVLogUtil } from './qv_log_util';

// A plain decimal number: optional sign, digits with an optional fraction, optional exponent.
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const MAX_SAFE_FEN = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * Moves the decimal point of a decimal text `shift` places to the right, exactly.
 * Returns the plain decimal text, or null when the text is not a finite decimal number.
 */
function shiftDecimal(text: string, shift: number): string | null {
  const m = DECIMAL.exec(text.trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = m;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent) + shift;
  let intPart: string;
  let fracPart: string;
  if (point <= 0) {
    intPart = '0';
    fracPart = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    intPart = digits + '0'.repeat(point - digits.length);
    fracPart = '';
  } else {
    intPart = digits.slice(0, point);
    fracPart = digits.slice(point);
  }
  intPart = intPart.replace(/^0+(?=\d)/, '');
  fracPart = fracPart.replace(/0+$/, '');
  const isZero = /^0*$/.test(intPart + fracPart);
  return `${sign === '-' && !isZero ? '-' : ''}${intPart}${fracPart ? '.' + fracPart : ''}`;
}

/** The shortest decimal text of a number, with ".0" for an integral value (12 → "12.0"). */
function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

export class FormatterUtils {
  /** Yuan with two decimals, ".00" dropped: 200 → "2", 150 → "1.50", 5 → "0.05". */
  static formatterPrice(fen: number | bigint | null | undefined): string {
    return fenToYuanText(fen);
  }

  /** Follower counts: up to 1000 as is, then "k+" (rounded) and "w+" (truncated). */
  static formatterFansNumber(count: number | null | undefined, options: { isShowFlag?: boolean } = {}): string {
    const n = typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0;
    if (n <= 1000) return `${n}${options.isShowFlag ? '+' : ''}`;
    // Whole thousands rounded with halves going up; integer arithmetic keeps 2500 at 3k+.
    if (n < 10000) return `${Math.floor((n + 500) / 1000)}k+`;
    return `${Math.trunc(n / 10000)}w+`;
  }

  /**
   * An amount with at least two decimals: 1250 fen → "12.50", the text "50" in yuan → "50.00".
   * A text that is not a number is shown as it came.
   */
  static formatterPriceToString(
    amount: string | number | bigint | JsonDouble | null | undefined,
    options: { unitIsFen?: boolean } = {},
  ): string {
    const unitIsFen = options.unitIsFen ?? true;
    // An untyped reply value written as "12.0" arrives as a decimal of integral value.
    const value = amount instanceof JsonDouble ? amount.value : amount;
    let text: string;
    if (value === null || value === undefined) {
      text = '0.0';
    } else if (typeof value === 'bigint') {
      // An amount beyond a double's exact integers: fen keep their digits, yuan gain ".00".
      return unitIsFen ? fenToYuanFixed(value) : `${value}.00`;
    } else if (typeof value === 'number' && Number.isInteger(value) && unitIsFen) {
      return fenToYuanFixed(value);
    } else if (typeof value === 'number') {
      if (!Number.isFinite(value)) return String(value);
      text = unitIsFen ? (shiftDecimal(doubleText(value), -2) ?? doubleText(value / 100)) : doubleText(value);
    } else {
      const parsed = shiftDecimal(value, unitIsFen ? -2 : 0);
      if (parsed === null) {
        QVLogUtil.d(`formatterPriceToString: not a number: ${value}`);
        return value;
      }
      text = parsed;
    }
    const [whole, fraction = ''] = text.split('.');
    return `${whole}.${fraction.padEnd(2, '0')}`;
  }

  /**
   * Fen as yuan in the shortest decimal, with at least one digit after the point, by integer
   * arithmetic: 1000 → "10.0", 50 → "0.5", 1234 → "12.34", -5 → "-0.05".
   */
  static fenToDecimalText(fen: number | bigint): string {
    const text = shiftDecimal(String(fen), -2) ?? '0';
    return text.includes('.') ? text : `${text}.0`;
  }

  /**
   * Typed yuan as integer fen, exactly ("12.3" → 1230, "0.07" → 7); null when the text is not
   * an amount or has more than two decimals.
   */
  static yuanToFen(text: string | null | undefined): number | null {
    const fen = FormatterUtils.yuanToFenExact(text);
    return fen !== null && -MAX_SAFE_FEN <= fen && fen <= MAX_SAFE_FEN ? Number(fen) : null;
  }

  /** Like `yuanToFen`, however large the amount: an amount beyond what a number holds exactly stays exact. */
  static yuanToFenExact(text: string | null | undefined): bigint | null {
    if (text === null || text === undefined) return null;
    const m = /^\s*([+-]?)(\d*)(?:\.(\d{0,2}))?\s*$/.exec(text);
    if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
    const [, sign, whole, fraction = ''] = m;
    const fen = BigInt(whole || '0') * 100n + BigInt(fraction.padEnd(2, '0'));
    return sign === '-' ? -fen : fen;
  }
}
