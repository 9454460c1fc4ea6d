// Console lines a test provokes on purpose: the converter's line for a stand-in value it cannot
// read, a control's warning for input the test feeds it. The test names the lines it expects; they
// are kept for it to assert instead of printed, and every other line still reaches the output, so
// a new warning shows. The spy is undone after the test like any other.
import { vi } from 'vitest';

type Method = 'log' | 'warn' | 'error';

/**
 * The converter's line for an integer no client number holds exactly. Several stand-in records
 * carry such ids on purpose (a card, an application, a talent), and any screen that reads them
 * prints it.
 */
export const HUGE_INTEGER_LINE = /^asT<int> RangeError: integer beyond the safe range /;

const filters = new WeakSet<object>();
// The console as it was before any test spied on it. A second spy on a method is the first one
// again, so a filter passes other lines on to what the method did before it, never to itself.
const unspied = { log: console.log, warn: console.warn, error: console.error };

/**
 * Keeps the lines of `console[method]` that match one of `expected` and returns them, in order;
 * any other line is printed as usual.
 */
export function expectConsoleLines(method: Method, ...expected: RegExp[]): string[] {
  const current = console[method];
  const print: (...args: unknown[]) => void = vi.isMockFunction(current)
    ? (current.getMockImplementation() ?? unspied[method])
    : current;
  const heard: string[] = [];
  const spy = vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    const line = args.map(String).join(' ');
    if (expected.some((pattern) => pattern.test(line))) heard.push(line);
    else print.apply(console, args);
  });
  filters.add(spy);
  return heard;
}

/**
 * Keeps the lines of `console[method]` that match one of `patterns` off the output, asserting
 * nothing: for a line that some tests of a file provoke and others do not (a stand-in record with
 * a value no client number holds, read by whichever screen opens it). A test that means to provoke
 * a line expects it with `expectConsoleLines` instead.
 */
export function allowConsoleLines(method: Method, ...patterns: RegExp[]): void {
  expectConsoleLines(method, ...patterns);
}

/**
 * Whether `fn` is one of these filters rather than a test's own spy. The debug log is written to
 * the console only for a test that listens for it; a filter is not listening.
 */
export function isConsoleFilter(fn: unknown): boolean {
  return typeof fn === 'function' && filters.has(fn);
}
