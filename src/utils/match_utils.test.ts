/*
 * Runs the three MatchUtils checks over tables of typed text and expected verdicts, including the
 * empty string, which is refused before any pattern is tried.
 */
import { describe, expect, it } from 'vitest';
import { MatchUtils } from './match_utils';

describe('MatchUtils', () => {
  it.each([
    ['xiaoyou@qovela.com', true],
    ['a.b-c+d@mail.example.com.cn', true],
    ['no-at-sign.com', false],
    ['a@b', false],
    ['', false],
    [null, false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(MatchUtils.isEmail(text)).toBe(expected);
  });

  // The full-width digits fail because \d in a JavaScript pattern matches ASCII 0 to 9 only.
  it.each([
    ['13812345678', true],
    ['10000000000', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234 5678', false],
    ['１３８１２３４５６７８', false],
    ['', false],
  ])('isMobile(%j) is %s', (text, expected) => {
    expect(MatchUtils.isMobile(text)).toBe(expected);
  });

  // '1e400' fits the decimal pattern but converts to Infinity, so it is the Number.isFinite check
  // that turns it away.
  it.each([
    ['12', true],
    ['-12.5', true],
    ['+0.5', true],
    ['.5', true],
    ['5.', true],
    ['1e3', true],
    ['NaN', false],
    ['Infinity', false],
    ['-Infinity', false],
    ['1e400', false],
    [' 12', false],
    ['12 ', false],
    ['0x1F', false],
    ['1,000', false],
    ['', false],
    [null, false],
  ])('isNumeric(%j) is %s', (text, expected) => {
    expect(MatchUtils.isNumeric(text)).toBe(expected);
  });
});
