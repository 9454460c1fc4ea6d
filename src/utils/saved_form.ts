// A form page whose save went through closes by the rule every reply follows (see `Here`): at once
// while it is on top, once the questions and sheets opened over it since are answered. A page the
// user opened over it meanwhile stays where it is, and the form goes from beneath it: coming back,
// the user finds the page that opened the form, which shows what was saved, and not a form that
// was already sent and would be sent twice.
import type { Here } from '../framework/here';
import { closeRoute } from '../framework/navigator';

/**
 * Closes the form taken at the tap with `result`. `then` runs once it has closed, told whether
 * that was where the user is (false: a page covers it, or the user had left it already).
 */
export function closeSavedForm<R>(here: Here, result?: R, then?: (whereUserIs: boolean) => void): void {
  const close = (whereUserIs: boolean) => {
    if (here.key !== undefined) closeRoute(here.key, result);
    then?.(whereUserIs);
  };
  here.whenOnTop(
    () => close(true),
    () => close(false),
  );
}
