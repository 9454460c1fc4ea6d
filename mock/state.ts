// Session state of the stand-in services. Each area registers a reset so that
// tests (and POST /__mock/reset) start from the same fixtures.

const resets: Array<() => void> = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetMockState(): void {
  for (const reset of resets) reset();
}
