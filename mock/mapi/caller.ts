// What the announcement service's stand-ins read of a request the same way: an id however the
// client typed it, and the account behind the caller's token.
import { accountForToken } from '../gateway/login';

/** An id the client sent as an integer or as decimal text; null for anything else. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return null;
}

/** The account id of the caller's login token; null without one. */
export function viewerOf(token: string): number | null {
  return accountForToken(token)?.id ?? null;
}
