// The last step of "重新加载": when a file a page's code imports at once failed and stays failed for
// this page (`ImportsStayFailed`), no fresh address brings it, and the app is started again, as one
// does for a failed preload. The login and the device store survive a reload; the page that failed
// never drew, so it held nothing the user typed. A page opened over the first one is opened again
// once the first page is up. A mark in the session's storage keeps the time of the start made this
// way, so that starts cannot follow one another in a loop: another is made only a while later, or
// once code has arrived since.
import { routeDef, toNamed, type RouteArgs } from './navigator';

const MARK = 'pageCodeRestartAt';
const REOPEN = 'pageCodeRestartReopen';

/** How long after a start made for failed code another one waits, unless code arrived since. */
export const RESTART_AGAIN_AFTER_MS = 10_000;

/** A page to open again after the start, by its route's name and arguments. */
export interface PageToReopen {
  name: string;
  args: RouteArgs;
}

/** Whether a start may be made at `now`, given the mark the last one left (null: none). */
export function mayRestart(mark: string | null, now: number): boolean {
  if (mark === null) return true;
  const at = Number(mark);
  // An unreadable mark, or a clock set back since, holds nothing back.
  return !Number.isFinite(at) || now < at || now - at >= RESTART_AGAIN_AFTER_MS;
}

/** Whether `value` survives being written down and read back as it is: plain data, no records. */
export function isPlainData(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlainData);
  if (typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.values(value).every(isPlainData);
}

let reload = (): void => window.location.reload();
// A start already asked for: a second tap while the page reloads asks for no second reload.
let restarting = false;

/** What starting the page again does; `null` puts the browser's reload back. For tests: jsdom cannot. */
export function setPageReload(replacement: (() => void) | null): void {
  reload = replacement ?? (() => window.location.reload());
  restarting = false;
}

/**
 * Starts the app again when the mark allows it (or the user `asked` for it), and says whether it
 * did; `reopen` is the page to open again once the first page is up, when its arguments can be kept. Without a storage to keep
 * the mark in, nothing could stop a loop: then it starts nothing.
 */
export function restartForPageCode(
  reopen: PageToReopen | null = null,
  { asked = false }: { asked?: boolean } = {},
): boolean {
  if (restarting) return true;
  try {
    const now = Date.now();
    // A start the user asked for is no loop; the mark still tells the next automatic one to wait.
    if (!asked && !mayRestart(sessionStorage.getItem(MARK), now)) return false;
    sessionStorage.setItem(MARK, String(now));
    if (reopen && isPlainData(reopen.args)) sessionStorage.setItem(REOPEN, JSON.stringify(reopen));
    else sessionStorage.removeItem(REOPEN);
  } catch {
    return false;
  }
  restarting = true;
  reload();
  return true;
}

/** A page's code has arrived: the next failure may start the page again at once. */
export function pageCodeArrived(): void {
  try {
    sessionStorage.removeItem(MARK);
  } catch {
    // No storage, no mark.
  }
}

/** The first page is up after a start for failed code: opens the page that failed again, once. */
export function reopenPageAfterRestart(): void {
  let page: Partial<PageToReopen> | null = null;
  try {
    const kept = sessionStorage.getItem(REOPEN);
    sessionStorage.removeItem(REOPEN);
    page = kept === null ? null : (JSON.parse(kept) as Partial<PageToReopen>);
  } catch {
    return;
  }
  if (typeof page?.name !== 'string' || !routeDef(page.name) || !isPlainData(page.args)) return;
  void toNamed(page.name, page.args as RouteArgs);
}
