// Work that should not compete with the first frames: run when the browser is idle, or after a
// short pause where it cannot tell (older web views, tests).
export function whenIdle(task: () => void, timeoutMs = 300): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, Math.min(timeoutMs, 100));
}
