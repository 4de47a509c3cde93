/** A load made once and shared (see `loadOnce`). */
export interface LoadOnce<T> {
  (): Promise<T>;
  /** Forgets the load, so that the next call loads again (a module's reset after a test). */
  forget(): void;
}

/**
 * `load`, made on the first call and shared by every later one: each gets the same promise, of what
 * `loaded` makes of the loaded value. A load that fails is forgotten, so that the next call tries again;
 * its failure goes to `failed` when given (the promise then gives what `failed` returns), else to the
 * callers. A failure in `loaded` itself is kept like a value.
 */
export function loadOnce<V, T>(
  load: () => Promise<V>,
  loaded: (value: V) => T,
  failed?: (error: unknown) => T,
): LoadOnce<T> {
  let loading: Promise<T> | null = null;
  const once = (): Promise<T> =>
    (loading ??= load().then(loaded, (error: unknown) => {
      loading = null;
      if (failed) return failed(error);
      throw error;
    }));
  return Object.assign(once, {
    forget: () => {
      loading = null;
    },
  });
}
