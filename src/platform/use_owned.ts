import { useEffect, useRef, useState } from 'react';

/** How a component's own object ends, and how to tell that it has ended. */
export interface Ownership<T> {
  isEnded(owned: T): boolean;
  end(owned: T): void;
}

/**
 * Makes an object once for the calling component and ends it when the component unmounts: the lifetime of
 * a page's bloc (`useBloc`) and of its store (`usePageStore`).
 *
 * The end waits one microtask: React's development double mount (unmount, then mount again in the same
 * commit) keeps the same object instead of ending it and handing the component a dead one. Should the object
 * still be found ended on a later mount (a hidden subtree shown again), a fresh one is made and the component
 * re-renders with it.
 */
export function useOwned<T>(factory: () => T, ownership: Ownership<T>): T {
  const ownedRef = useRef<T | null>(null);
  const pendingEnd = useRef(false);
  const [, rerender] = useState(0);

  if (ownedRef.current === null) ownedRef.current = factory();

  // The factory and ownership of the first render count; later factories only replace an ended object.
  const factoryRef = useRef(factory);
  factoryRef.current = factory;
  const ownershipRef = useRef(ownership);

  useEffect(() => {
    const { isEnded, end } = ownershipRef.current;
    pendingEnd.current = false;
    if (ownedRef.current === null || isEnded(ownedRef.current)) {
      ownedRef.current = factoryRef.current();
      rerender((n) => n + 1);
    }
    const owned = ownedRef.current;
    return () => {
      pendingEnd.current = true;
      queueMicrotask(() => {
        if (pendingEnd.current && ownedRef.current === owned) end(owned);
      });
    };
  }, []);

  return ownedRef.current;
}

/** The ownership of an object that ends with `close()` and tells so by `isClosed`. */
export const closeOwnership: Ownership<{ readonly isClosed: boolean; close(): unknown }> = {
  isEnded: (owned) => owned.isClosed,
  end: (owned) => void owned.close(),
};

const abortOwnership: Ownership<AbortController> = {
  isEnded: (controller) => controller.signal.aborted,
  end: (controller) => controller.abort(),
};

/**
 * A signal that aborts when the calling component goes for good (not at the development double mount):
 * work a page started once asks it whether the page is still there.
 */
export function useUnmountSignal(): AbortSignal {
  return useOwned(() => new AbortController(), abortOwnership).signal;
}
