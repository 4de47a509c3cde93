import { type Ownership, useOwned } from '../use_owned';
import type { Store } from './store';

const storeOwnership: Ownership<Store> = {
  isEnded: (store) => store.isDisposed,
  end: (store) => store.dispose(),
};

/**
 * Makes a page's own store once and disposes it when the page unmounts: the store's `signal` aborts, so
 * the requests it was handed to stop with the page, and its reactions and timers end. Safe under React's
 * development double mount, and a page shown again after its store was disposed gets a fresh one (see
 * `useOwned`).
 *
 * A store meant to outlive its page (one the area shares between pages) comes from the area's
 * `StoreProvider`, never from here.
 */
export function usePageStore<S extends Store>(factory: () => S): S {
  return useOwned(factory, storeOwnership as Ownership<S>);
}
