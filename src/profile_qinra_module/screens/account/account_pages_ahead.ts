import { useEffect } from 'react';
import { pageLoaderOf } from '@/profile_qinra_module/route_home';
import { addressBookRoute } from '../address_book/address_book_routes';
import { serviceHubRoute } from '../service_hub/service_hub_routes';
import { userDetailsRoute } from '../user_details/user_details_routes';
import { totalRizuZuRoute } from '../zuvo_xu/zuvo_xu_routes';

/*
 * The pages a customer opens from my-account (the profile, the address book, the service hub, the coins)
 * have code of their own. Fetched on the routing, each page waited for its files (100–150 ms at a fourth of
 * a phone's speed) before it could ask for its data. Their code is fetched ahead instead, once my-account
 * has drawn and its own answers have come (no file or answer for QUIET_MS), one page per idle time of the
 * main thread, so that it never competes with my-account's drawing.
 */

/** The pages fetched ahead, in the order a customer is most likely to open them. */
export const PAGES_AHEAD = [userDetailsRoute, addressBookRoute, serviceHubRoute, totalRizuZuRoute] as const;

/** How long no file or answer may have arrived before my-account counts as settled. */
export const QUIET_MS = 300;

/** Without an idle callback (Safari), a short wait stands in for one. */
const IDLE_FALLBACK_MS = 50;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/** How long ago the latest file or answer arrived (ms). */
function networkQuietFor(): number {
  let last = 0;
  for (const entry of performance.getEntriesByType('resource')) {
    last = Math.max(last, entry.startTime + entry.duration);
  }
  return performance.now() - last;
}

/**
 * Called by my-account's body: fetches the code of `PAGES_AHEAD` in turn once the network is quiet;
 * unmounted, it stops before the next page.
 */
export function useAccountPagesAhead(): void {
  useEffect(() => {
    let next = 0;
    let stopped = false;
    let cancel: () => void = () => {};
    const loadNext = () => {
      const quietFor = networkQuietFor();
      if (quietFor < QUIET_MS) {
        const timer = setTimeout(() => {
          cancel = whenIdle(loadNext);
        }, QUIET_MS - quietFor);
        cancel = () => clearTimeout(timer);
        return;
      }
      const loader = pageLoaderOf(PAGES_AHEAD[next].page);
      next += 1;
      const ended = () => {
        if (!stopped && next < PAGES_AHEAD.length) cancel = whenIdle(loadNext);
      };
      // A page whose fetch failed fetches again when it is opened.
      (loader?.load() ?? Promise.resolve()).then(ended, ended);
    };
    cancel = whenIdle(loadNext);
    return () => {
      stopped = true;
      cancel();
    };
  }, []);
}
