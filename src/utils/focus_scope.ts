// The focused field within a part of the page, and closing the keyboard by taking its focus. Apart
// from the other helpers so that the app's root and the pages' base, which close the keyboard on
// a tap outside a field, draw the first screen without them.
import { hideKeyboard as hidePlatformKeyboard } from '../platform/keyboard';

/** The focused element within `scope` (anywhere without one), or null when nothing is focused. */
export function withinFocusScope(scope: Element | null | undefined): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  if (scope && (active === scope || !scope.contains(active))) return null;
  return active;
}

/** Takes the focus from the focused element within `scope`, which closes the keyboard. */
export function blurFocused(scope?: Element | null): void {
  withinFocusScope(scope)?.blur();
}

/** Takes the focus from `focusTarget` (a field), then hides the keyboard if a field inside `scope` still holds it. */
export function closeKeyboard(scope?: Element | null, focusTarget?: HTMLElement | null): void {
  focusTarget?.blur();
  if (withinFocusScope(scope)) void hidePlatformKeyboard();
}
