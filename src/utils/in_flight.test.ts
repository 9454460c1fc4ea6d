// The confirmed actions meet on one key wherever they start (a row and a page, a sheet and a list).
// That two starts of one action meet is shown by the services' own rows (a second start while the
// first is on its way asks nothing); what is checked here is what those rows cannot see: a key
// typed out by hand, and a question asked past the guard.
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
  it('are never typed out by hand', () => {
    expect(
      USERS.filter(([, text]) => /confirmedActions\s*\.\s*\w+\(\s*[`'"]/.test(text)).map(([path]) => path),
    ).toEqual([]);
  });

  it('are not looked up by hand before a question: the question goes through confirmThenRun', () => {
    expect(USERS.filter(([, text]) => /confirmedActions\s*\.\s*has\(/.test(text)).map(([path]) => path)).toEqual([]);
  });
});
