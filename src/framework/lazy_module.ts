// A module loaded on demand, whose exports can also be read synchronously once it has loaded. A
// feature's entries module uses it for hooks that shared code calls without waiting (a logout
// step that finds the feature's controller): before the module has loaded, no such controller can
// exist, so "not loaded yet" simply means "nothing to do".
export interface LazyModule<M> {
  /** Loads the module (once); later calls share the first load. */
  load(): Promise<M>;
  /** The module's exports when it has loaded, otherwise undefined. */
  get(): M | undefined;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | null = null;
  return {
    load() {
      pending ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    get: () => loaded,
  };
}
