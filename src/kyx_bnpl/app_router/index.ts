import { type ComponentType, lazy } from 'react';
import type { NavigatorState } from '@/platform/navigator';

export { readDeviceHeaderAhead } from './set_up_ahead';

type RouterViewModule = typeof import('./bnpl_router_view');

let routerViewCode: Promise<RouterViewModule> | null = null;
/** The router view's code once it is there. */
let routerView: RouterViewModule | null = null;

/** The router view's code, fetched once; a failed fetch is tried again on the next call. */
function loadRouterView(): Promise<RouterViewModule> {
  routerViewCode ??= import('./bnpl_router_view').then(
    (code) => {
      routerView = code;
      return code;
    },
    (error: unknown) => {
      routerViewCode = null;
      throw error;
    },
  );
  return routerViewCode;
}

/**
 * Starts fetching what the area draws first: its router view, whose code holds the home and the cart
 * (one fetch, one list of files: a second import of the cart asked for the same files again), while the
 * page that opens the area still draws. As soon as that code is there, the area's set-up starts for
 * `deepLink` and `params`, before the area is drawn (its home takes it). A failed fetch is left to the
 * page that needs the code, which fetches it again and reports it. The result drops the set-up when the
 * area was not drawn.
 */
export function preloadBNPLArea(
  deepLink: string,
  params: Record<string, unknown> | null,
  context: NavigatorState | null,
): () => void {
  let wanted = true;
  let dropSetUp: (() => void) | null = null;
  const setUp = (code: RouterViewModule) => {
    if (wanted) dropSetUp = code.setUpHomeAhead(deepLink, params, context);
  };
  // Code that is there already sets up at once: the area may be drawn before a later turn.
  if (routerView) setUp(routerView);
  else loadRouterView().then(setUp, () => {});
  return () => {
    wanted = false;
    dropSetUp?.();
  };
}

/** The pay-later area's router view, loaded on first use. */
export const BNPLRouterView: ComponentType<{ params: Record<string, unknown> | null; deepLink: string }> =
  lazy(() => loadRouterView().then((m) => ({ default: m.BNPLRouterView })));
