// Most phones' web views remember a module file that failed to arrive (a moment without network)
// as failed for the life of the page: importing it again fails at once, without a request, and
// only reloading the whole app would help. Asking again means asking for the same file under an
// address the page has not seen, with a query that changes on every attempt. The file's own
// imports keep their addresses, so the code it shares with the rest of the app stays one copy.
//
// The failed file's address is read from the browser's error ("Failed to fetch dynamically
// imported module: <address>"), which names it both for a built chunk and for a module of the dev
// server. A browser whose error names no address (WebKit's "Importing a module script failed.")
// keeps the plain retry.
//
// The build and the dev server hand every literal `import()` of the app's code to `retryable`
// (vite.config.ts, retryFailedImports): in a built chunk that is the import of the chunk file
// itself, before the bundler picks the module out of it, so a fresh copy is picked the same way.

/** Files whose load has failed once, with the attempts made under a fresh address since. */
const attempts = new Map<string, number>();
/** The copy a fresh address brought, shared by every later load of that file. */
const freshCopies = new Map<string, Promise<unknown>>();

/** The address of the module file an import failed to fetch, without our own retry query; or null. */
export function failedModuleAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : '';
  const found = /dynamically imported module:?\s+(\S+)/i.exec(message)?.[1];
  if (!found) return null;
  return found.replace(/[?&]retry=\d+$/, '');
}

function withRetryQuery(address: string, n: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}retry=${n}`;
}

// Kept apart so that the bundler leaves the computed address alone.
const importFresh = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

declare global {
  var __retryableImport: (<M>(load: Promise<M>) => Promise<M>) | undefined;
}

/** Lets the rewritten imports find `retryable`; the page's entry calls it before anything loads. */
export function installRetryableImports(): void {
  globalThis.__retryableImport = retryable;
}

/**
 * `load` is a plain `import()` of a module. Its first failure is passed on (the caller shows it);
 * when a later load of the same file fails again, the file is asked for again under a fresh
 * address, once per load.
 */
export function retryable<M>(load: Promise<M>): Promise<M> {
  return load.catch((error: unknown) => {
    const address = failedModuleAddress(error);
    if (address === null) throw error;
    const copy = freshCopies.get(address);
    if (copy) return copy as Promise<M>;
    const tried = attempts.get(address);
    if (tried === undefined) {
      attempts.set(address, 0);
      throw error;
    }
    attempts.set(address, tried + 1);
    const fresh = importFresh(withRetryQuery(address, tried + 1));
    freshCopies.set(address, fresh);
    return fresh.catch((again: unknown) => {
      // Still out of reach: the next load asks once more, under yet another address.
      freshCopies.delete(address);
      throw again;
    }) as Promise<M>;
  });
}
