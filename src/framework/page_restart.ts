// The last step of "重新加载": when a file a page's code imports at once failed and stays failed for
// this page (`ImportsStayFailed`), no fresh address brings it, and the page is started again, as
// one does for a failed preload. The login and the device store survive a reload; the page that
// failed never drew, so it held nothing the user typed. A mark in the session's storage keeps the
// time of the start made this way, so that starts cannot follow one another in a loop: another is
// made only a while later, or once code has arrived since.

const MARK = 'pageCodeRestartAt';

/** How long after a start made for failed code another one waits, unless code arrived since. */
export const RESTART_AGAIN_AFTER_MS = 10_000;

/** Whether a start may be made at `now`, given the mark the last one left (null: none). */
export function mayRestart(mark: string | null, now: number): boolean {
  if (mark === null) return true;
  const at = Number(mark);
  // An unreadable mark, or a clock set back since, holds nothing back.
  return !Number.isFinite(at) || now < at || now - at >= RESTART_AGAIN_AFTER_MS;
}

let reload = (): void => window.location.reload();

/** What starting the page again does; `null` puts the browser's reload back. For tests: jsdom cannot. */
export function setPageReload(replacement: (() => void) | null): void {
  reload = replacement ?? (() => window.location.reload());
}

/**
 * Starts the page again when the mark allows it, and says whether it did. Without a storage to
 * keep the mark in, nothing could stop a loop: then it starts nothing.
 */
export function restartForPageCode(): boolean {
  try {
    const now = Date.now();
    if (!mayRestart(sessionStorage.getItem(MARK), now)) return false;
    sessionStorage.setItem(MARK, String(now));
  } catch {
    return false;
  }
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
