// Developer lines of the platform modules: printed in development builds only, never in tests
// or release builds, so nothing reaches the console of a shipped app.

export function platformDebug(...parts: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug('[platform]', ...parts);
}
