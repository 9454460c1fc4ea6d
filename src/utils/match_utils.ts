// Checks of typed e-mail addresses, mobile numbers and numbers.

const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const MOBILE = /^[1][0-9]\d{9}$/;
// A finite decimal number as typed: optional sign, digits with an optional fraction, optional
// exponent; no blanks around it, and neither "NaN" nor "Infinity".
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export class MatchUtils {
  static isEmail(text: string | null | undefined): boolean {
    return !!text && EMAIL.test(text);
  }

  /** Eleven ASCII digits starting with 1. */
  static isMobile(text: string | null | undefined): boolean {
    return !!text && MOBILE.test(text);
  }

  static isNumeric(text: string | null | undefined): boolean {
    return !!text && DECIMAL_NUMBER.test(text) && Number.isFinite(Number(text));
  }
}
