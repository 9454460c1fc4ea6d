// Most phones' web views remember a module file that failed to arrive (a moment without network)
// as failed for the life of the page: importing it again fails at once, without a request. And a
// file asked for again while its first request still hangs (a stalled connection) joins that
// request. Asking again means asking for the same file under an address the page has not seen,
// with a query that changes on every attempt. The file's own imports keep their addresses, so the
// code it shares with the rest of the app stays one copy; when one of those is what failed, a fresh
// address cannot help, and only a new start of the page can (`ImportsStayFailed`).
//
// The build and the dev server hand every literal `import()` of the app's code to `retryable`, with
// the address it names (vite.config.ts, retryFailedImports): in a built chunk that is the import of
// the chunk file itself, before the bundler picks the module out of it, so a fresh copy is picked
// the same way.

/** A load of a module file, waiting for a copy of it. */
interface Waiting {
  /** Copies this load waits for that are still on their way. */
  open: number;
  /** Whether this load has asked for a fresh copy of its own. */
  askedFresh: boolean;
  arrive(module: unknown): void;
  /** A copy it waited for failed; `fresh` is its address when it was a fresh copy. */
  copyFailed(error: unknown, fresh: string | null): void;
}

/** What the app knows of one module file's loads. */
interface FileLoads {
  readonly address: string;
  /** The copy that arrived first: every load of the file gets this one, so the app holds one. */
  arrived: { module: unknown } | null;
  /** The loads still waiting, told once a copy has arrived. */
  readonly waiting: Set<Waiting>;
  /** Requests for the file on their way (the plain address or a fresh one). */
  underWay: number;
  /** Whether a load of the file has failed: the first failure is the caller's to show. */
  failed: boolean;
  /** Fresh addresses asked for so far. */
  tries: number;
}

const files = new Map<string, FileLoads>();

function loadsOf(address: string): FileLoads {
  let file = files.get(address);
  if (!file) {
    file = { address, arrived: null, waiting: new Set(), underWay: 0, failed: false, tries: 0 };
    files.set(address, file);
  }
  return file;
}

/** `copy` of the file is on its way for the loads `waiting`: the first copy to come serves all. */
function follow(file: FileLoads, copy: Promise<unknown>, fresh: string | null, waiting: readonly Waiting[]): void {
  file.underWay++;
  for (const load of waiting) load.open++;
  copy.then(
    (module) => {
      file.underWay--;
      for (const load of waiting) load.open--;
      if (file.arrived) return;
      file.arrived = { module };
      for (const load of [...file.waiting]) load.arrive(module);
    },
    (error: unknown) => {
      file.underWay--;
      for (const load of waiting) {
        load.open--;
        load.copyFailed(error, fresh);
      }
    },
  );
}

/** Asks for the file under an address it has not had yet, for the loads `waiting`. */
function askFresh(file: FileLoads, waiting: readonly Waiting[]): void {
  file.tries++;
  const fresh = withRetryQuery(file.address, file.tries);
  follow(file, importFresh(fresh), fresh, waiting);
}

/**
 * Whether `error` says a module file could not be fetched (Chromium's and Firefox's "… dynamically
 * imported module: <address>", WebKit's "Importing a module script failed."), rather than thrown by
 * the module's own code, which a second copy would only run again.
 */
export function isModuleFetchFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : '';
  return /dynamically imported module|importing a module script failed/i.test(message);
}

/**
 * The file came under a fresh address, yet importing it still failed: a file it imports at once
 * failed before and stays failed for this page. Only starting the page again brings it.
 */
export class ImportsStayFailed extends Error {
  constructor(
    readonly address: string,
    options: { cause: unknown },
  ) {
    super(`the files ${address} imports stay failed until the page starts again`, options);
    this.name = 'ImportsStayFailed';
  }
}

export function withRetryQuery(address: string, n: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}retry=${n}`;
}

// Kept apart so that the bundler leaves the computed address alone.
const importFresh = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/** Whether the file itself can be fetched now: then what failed lies in what it imports. */
async function fileArrives(address: string): Promise<boolean> {
  try {
    return (await fetch(address)).ok;
  } catch {
    return false;
  }
}

/**
 * Asks again, at once and under a fresh address, for every file still on its way to a load (a
 * request that hangs: a file asked for again would join it); whichever copy comes first serves
 * every load of the file. For the retry a user asks for: the loads of a page's code may start their
 * imports only after a step of their own (the chunk's styles), so the files are asked for here.
 */
export function askAgainForFilesOnTheirWay(): void {
  for (const file of files.values()) {
    if (file.arrived || file.underWay === 0 || file.waiting.size === 0) continue;
    const waiting = [...file.waiting];
    for (const load of waiting) load.askedFresh = true;
    askFresh(file, waiting);
  }
}

declare global {
  var __retryableImport: (<M>(load: Promise<M>, specifier: string, importer: string) => Promise<M>) | undefined;
}

/** Lets the rewritten imports find `retryable`; the page's entry calls it before anything loads. */
export function installRetryableImports(): void {
  globalThis.__retryableImport = retryable;
}

/**
 * `load` is a plain `import()` of `specifier`, written in the module at `importer`. Its first
 * failure is passed on (the caller shows it); when a later load of the same file fails again, the
 * file is asked for again under a fresh address, once per load. A fresh copy that fails although
 * the file itself arrives rejects with `ImportsStayFailed`.
 */
export function retryable<M>(load: Promise<M>, specifier: string, importer: string): Promise<M> {
  const file = loadsOf(new URL(specifier, importer).href);
  if (file.arrived) {
    load.catch(() => {});
    return Promise.resolve(file.arrived.module as M);
  }
  return new Promise<M>((resolve, reject) => {
    const fail = (error: unknown) => {
      if (waiting.open > 0 || !file.waiting.delete(waiting)) return;
      reject(error);
    };
    const waiting: Waiting = {
      open: 0,
      askedFresh: false,
      arrive(module) {
        file.waiting.delete(waiting);
        resolve(module as M);
      },
      copyFailed(error, fresh) {
        if (!file.waiting.has(waiting)) return;
        if (!isModuleFetchFailure(error)) return fail(error);
        if (fresh !== null) {
          if (waiting.open > 0) return;
          // Still out of reach: the next load asks once more, under yet another address.
          void fileArrives(fresh).then((arrives) =>
            fail(arrives ? new ImportsStayFailed(file.address, { cause: error }) : error),
          );
          return;
        }
        const first = !file.failed;
        file.failed = true;
        if (first || waiting.askedFresh) return fail(error);
        waiting.askedFresh = true;
        askFresh(file, [waiting]);
      },
    };
    file.waiting.add(waiting);
    follow(file, load, null, [waiting]);
  });
}
