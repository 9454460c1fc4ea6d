// The confirmed actions meet on one key wherever they start (a row and a page, a sheet and a list),
// which only holds while every key is built the same way, and while each asks through the guard
// rather than checking it by hand before the question.
import { describe, expect, it } from 'vitest';

const SOURCES = Object.entries(
  import.meta.glob<string>(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}', '!./in_flight.ts'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);
const USERS = SOURCES.filter(([, text]) => /confirmedActions\s*\./.test(text));

describe('the keys of the confirmed actions', () => {
  it('are built by actionKey (the path, then the id) in every module that runs such an action', () => {
    expect(USERS.filter(([, text]) => !text.includes('actionKey(')).map(([path]) => path)).toEqual([]);
    expect(
      USERS.filter(([, text]) => /confirmedActions\s*\.\s*\w+\(\s*[`'"]/.test(text)).map(([path]) => path),
    ).toEqual([]);
  });

  it('are not looked up by hand before a question: the question goes through confirmThenRun', () => {
    expect(USERS.filter(([, text]) => /confirmedActions\s*\.\s*has\(/.test(text)).map(([path]) => path)).toEqual([]);
  });
});
