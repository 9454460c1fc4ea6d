/*
 * Checks the browser side of the lifecycle by faking the page's visibility and sending the
 * matching event, then by leaving the app with a failing hook. Visibility and exit hook outlast a
 * test, so they are reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { exitApp, isAppActive, onAppPause, onAppResume, setExitHook } from './app_lifecycle';

let visibility: DocumentVisibilityState = 'visible';
// The document's own property cannot simply be assigned, so a getter over the variable stands in
// for it.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function becomes(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  setExitHook(null);
  visibility = 'visible';
});

describe('app lifecycle in a browser', () => {
  it('reports pause and resume from the page visibility until unsubscribed', () => {
    const seen: string[] = [];
    const stopPause = onAppPause(() => seen.push('pause'));
    const stopResume = onAppResume(() => seen.push('resume'));
    becomes('hidden');
    expect(isAppActive()).toBe(false);
    becomes('visible');
    stopPause();
    stopResume();
    // This second round comes after unsubscribing, so it must add nothing to the list.
    becomes('hidden');
    becomes('visible');
    expect(seen).toEqual(['pause', 'resume']);
  });

  it('leaving the app runs the hook and leaves an empty page, even when the hook fails', async () => {
    document.body.innerHTML = '<div id="root"><p>沐柚通告</p></div>';
    let unmounted = false;
    setExitHook(() => {
      unmounted = true;
      throw new Error('already unmounted');
    });
    await exitApp();
    expect(unmounted).toBe(true);
    expect(document.body.childNodes).toHaveLength(0);
  });
});
