/*
 * Checks the money and follower formats with tables of inputs and expected texts. The rows sit on
 * the edges: rounding steps, negative amounts, missing values, and amounts that floating-point
 * arithmetic would spoil.
 */
import { describe, expect, it } from 'vitest';
import { FormatterUtils } from './formatter_utils';
import { jsonDecode, type JsonDouble } from '../generated/json/base/json_codec';

describe('FormatterUtils', () => {
  it.each([
    [0, '0'],
    [100, '1'],
    [200, '2'],
    [150, '1.50'],
    [10, '0.10'],
    [5, '0.05'],
    [1005, '10.05'],
    [1990, '19.90'],
    [100000, '1000'],
    [-150, '-1.50'],
    // Exact for amounts a float would round: 0.29 * 100 is 28.999999999999996.
    [29, '0.29'],
    [null, '0'],
  ])('formatterPrice(%j) is %j', (fen, expected) => {
    expect(FormatterUtils.formatterPrice(fen)).toBe(expected);
  });

  // The flag matters only up to 1000. Thousands round half up, so 1499 gives 1 and 2500 gives 3,
  // and 9500 reaches "10k+"; from 10000 on the rest is cut, so 19999 stays "1w+".
  it.each([
    [999, false, '999'],
    [1000, false, '1000'],
    [1000, true, '1000+'],
    [1001, false, '1k+'],
    [1499, false, '1k+'],
    [1500, false, '2k+'],
    [2500, false, '3k+'],
    [9500, false, '10k+'],
    [9999, true, '10k+'],
    [10000, false, '1w+'],
    [19999, false, '1w+'],
    [253000, true, '25w+'],
  ])('formatterFansNumber(%j, isShowFlag %j) is %j', (count, flag, expected) => {
    expect(FormatterUtils.formatterFansNumber(count, { isShowFlag: flag })).toBe(expected);
  });

  // Two decimals are a minimum, not a limit: 1250.5 fen moves its point two places to "12.505" and
  // keeps the third digit.
  it.each([
    [null, true, '0.00'],
    [undefined, true, '0.00'],
    [1, true, '0.01'],
    [1250, true, '12.50'],
    [1200, true, '12.00'],
    [1234, true, '12.34'],
    [1250.5, true, '12.505'],
    ['50', false, '50.00'],
    ['500', false, '500.00'],
    ['12.5', false, '12.50'],
    ['12.345', false, '12.345'],
    ['1990', true, '19.90'],
    [50, false, '50.00'],
    [0.29, false, '0.29'],
    ['面议', false, '面议'],
  ])('formatterPriceToString(%j, unitIsFen %j) is %j', (value, unitIsFen, expected) => {
    expect(FormatterUtils.formatterPriceToString(value, { unitIsFen })).toBe(expected);
  });

  it('formatterPriceToString reads a decimal of integral value from an untyped reply as that number', () => {
    const price = jsonDecode('{"fieldValue": 1250.0, "yuan": 50.0}') as { fieldValue: unknown; yuan: unknown };
    expect(FormatterUtils.formatterPriceToString(price.fieldValue as JsonDouble)).toBe('12.50');
    expect(FormatterUtils.formatterPriceToString(price.yuan as JsonDouble, { unitIsFen: false })).toBe('50.00');
  });

  // The amount is passed as a bigint because a number would already have lost its last digits.
  it('formatterPriceToString keeps every digit of an amount beyond exact doubles, in fen or in yuan', () => {
    expect(FormatterUtils.formatterPriceToString(12345678901234567890n)).toBe('123456789012345678.90');
    expect(FormatterUtils.formatterPriceToString(12345678901234567890n, { unitIsFen: false })).toBe(
      '12345678901234567890.00',
    );
  });

  // A missing whole part counts as 0 and the fraction is padded to two digits, so ".5" is 0 * 100
  // + 50. A third decimal or an exponent gives null rather than a rounded amount.
  it.each([
    ['12', 1200],
    ['12.3', 1230],
    ['0.29', 29],
    ['19.99', 1999],
    ['.5', 50],
    ['0', 0],
    ['12.345', null],
    ['', null],
    ['abc', null],
    ['1e3', null],
  ])('yuanToFen(%j) is %j', (text, fen) => {
    expect(FormatterUtils.yuanToFen(text)).toBe(fen);
  });
  // Trailing zeros go, but one decimal stays: 1000 becomes "10", then "10.0".
  it.each([
    [1000, '10.0'],
    [50, '0.5'],
    [1234, '12.34'],
    [1, '0.01'],
    [0, '0.0'],
    [100, '1.0'],
    [-5, '-0.05'],
    [-100, '-1.0'],
  ])('fenToDecimalText(%j) is %j', (fen, text) => {
    expect(FormatterUtils.fenToDecimalText(fen)).toBe(text);
  });
});
