/*
 * Checks that counts below 10000 print unchanged, negatives included, while larger ones round to
 * one decimal: 99999 / 10000 = 9.9999 gives 10.0w+.
 */
import { describe, expect, it } from 'vitest';
import { CountUtil } from './count_util';

describe('CountUtil.countFormat', () => {
  it.each([
    [null, '0'],
    [0, '0'],
    [-12, '-12'],
    [9999, '9999'],
    [10000, '1.0w+'],
    [12345, '1.2w+'],
    [125000, '12.5w+'],
    [99999, '10.0w+'],
  ])('%j gives %j', (count, expected) => {
    expect(CountUtil.countFormat(count)).toBe(expected);
  });
});
