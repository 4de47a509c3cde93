import { useEffect, useRef, useState } from 'react';
import type { Store } from './store';

/**
 * Makes a page's own store once and disposes it when the page unmounts: the store's `signal` aborts, so
 * the requests it was handed to stop with the page, and its reactions and timers end.
 *
 * The dispose waits one microtask: React's development double mount (unmount, then mount again in the same
 * commit) keeps the same store instead of disposing it and handing the page a dead one. Should the store
 * still be found disposed on a later mount (a hidden subtree shown again), a fresh one is made and the page
 * re-renders with it. This is `useBloc`'s lifetime, for stores.
 *
 * A store meant to outlive its page (one the area shares between pages) comes from the area's
 * `StoreProvider`, never from here.
 */
export function usePageStore<S extends Store>(factory: () => S): S {
  const storeRef = useRef<S | null>(null);
  const pendingDispose = useRef(false);
  const [, rerender] = useState(0);

  if (storeRef.current === null) storeRef.current = factory();

  // The factory of the first render is the one that counts; later ones only replace a disposed store.
  const factoryRef = useRef(factory);
  factoryRef.current = factory;

  useEffect(() => {
    pendingDispose.current = false;
    if (storeRef.current === null || storeRef.current.isDisposed) {
      storeRef.current = factoryRef.current();
      rerender((n) => n + 1);
    }
    const store = storeRef.current;
    return () => {
      pendingDispose.current = true;
      queueMicrotask(() => {
        if (pendingDispose.current && storeRef.current === store) store.dispose();
      });
    };
  }, []);

  return storeRef.current;
}
