import { type PageLoader, pageLoaderOf } from '@/profile_qinra_module/route_home';
import { orderDetailRoute } from '../order_detail/order_detail_routes';
import { returnRequestListRoute } from '../return_request/return_request_routes';
import { supportHomeSignedRoute } from '../support/support_routes';

/*
 * Pages a signed-in customer opens from my-account, or the host routes to while my-account is shown, have
 * code of their own. Fetched on the routing, a page waited for its files and their compiling, twice as long
 * as drawing it. They are fetched ahead once my-account has drawn, one page per idle time of the main thread,
 * so that neither my-account's drawing nor a tap waits behind a page's compiling.
 */
const PAGES_AHEAD = [orderDetailRoute.page, returnRequestListRoute.page, supportHomeSignedRoute.page];

/** Runs `run` once the main thread is idle; the result cancels it. */
export type WhenIdle = (run: () => void) => () => void;

/** Without an idle callback (Safari), a short wait stands in for one. */
const IDLE_FALLBACK_MS = 50;

const browserWhenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
};

/**
 * Loads each page's code not loaded yet, one after the other, each started in an idle time; a failed load
 * is left for the routing to try again. The result stops the loads not started yet.
 */
export function loadPagesAhead(
  loaders: readonly (PageLoader | undefined)[],
  whenIdle: WhenIdle = browserWhenIdle,
): () => void {
  const waiting = loaders.filter((loader): loader is PageLoader => loader !== undefined);
  let stopped = false;
  let cancel: () => void = () => {};
  const next = () => {
    const loader = waiting.shift();
    if (stopped || !loader) return;
    if (loader.loaded) {
      next();
      return;
    }
    cancel = whenIdle(() => {
      loader.load().then(next, next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}

/** Starts loading the pages opened from the signed-in my-account page; the result stops it. */
export function loadAccountPagesAhead(): () => void {
  return loadPagesAhead(PAGES_AHEAD.map(pageLoaderOf));
}
