/*
 * Checks that console filters stack on one another and pass unmatched lines down to the spy
 * beneath, and that the debug log treats a filter as nobody listening.
 */
import { describe, expect, it, vi } from 'vitest';
import { QVLogUtil } from '../utils/qv_log_util';
import { allowConsoleLines, expectConsoleLines } from './console_lines';

describe('expectConsoleLines', () => {
  it('keeps the lines named and passes every other one on to what the console did before', () => {
    const passed: unknown[] = [];
    vi.spyOn(console, 'warn').mockImplementation((line: unknown) => void passed.push(line));
    const first = expectConsoleLines('warn', /^asT</);
    // This filter wraps the first one: a line neither pattern matches goes from it to the first,
    // then to the spy that fills `passed`.
    const second = expectConsoleLines('warn', /^route /);
    console.warn('asT<int> RangeError: integer beyond the safe range');
    console.warn('route "/x" is not in the route table');
    console.warn('a warning nobody expected');
    expect(first).toEqual(['asT<int> RangeError: integer beyond the safe range']);
    expect(second).toEqual(['route "/x" is not in the route table']);
    expect(passed).toEqual(['a warning nobody expected']);
  });

  it('is not a listener of the debug log, which a test’s own spy on the console hears', () => {
    const heard = vi.spyOn(console, 'log').mockImplementation(() => {});
    QVLogUtil.d('调试行');
    expect(heard).toHaveBeenCalledWith('调试行');
    // Spying again reuses this mock with its recorded calls, so the first 调试行 would otherwise fail
    // the last check.
    heard.mockClear();
    allowConsoleLines('log', /^asT</);
    QVLogUtil.d('调试行');
    expect(heard).not.toHaveBeenCalled();
  });
});
