// Values the whole process shares between the start-up, the main page, the login flow and the
// notice router. They live in memory only and are gone when the process ends.

/** The extras of the last opened push notification, until the notice router has taken them. */
export let pendingPushExtras: Record<string, unknown> | null = null;

export function setPendingPushExtras(extras: Record<string, unknown> | null): void {
  pendingPushExtras = extras;
}

/** Set when the app went to the background; an opened notification then brings it to the front. */
export let wasInBackground: boolean | null = null;

export function setWasInBackground(value: boolean): void {
  wasInBackground = value;
}

/**
 * The bar position of a login-gated tab tapped while nobody was logged in; the main page shows it
 * after the login. Cleared by the jump, by logout and when the login pages close.
 */
export let pendingTabPos: number | null = null;

export function setPendingTabPos(pos: number | null): void {
  pendingTabPos = pos;
}
