import { type ComponentType, lazy } from 'react';
import { isFlowCheckoutCart, parseUrlToMap } from './product_link';

export { readDeviceHeaderAhead } from './set_up_ahead';

type RouterViewModule = typeof import('./bnpl_router_view');

let routerViewCode: Promise<RouterViewModule> | null = null;

/** The router view's code, fetched once; a failed fetch is tried again on the next call. */
function loadRouterView(): Promise<RouterViewModule> {
  routerViewCode ??= import('./bnpl_router_view').catch((error: unknown) => {
    routerViewCode = null;
    throw error;
  });
  return routerViewCode;
}

/**
 * Starts fetching what the area draws first for `deepLink`: its router view, and for a product link the
 * cart too, so that both are on their way while the page that opens the area still draws. A failed fetch
 * is left to the page that needs the code, which fetches it again and reports it.
 */
export function preloadBNPLArea(deepLink: string): void {
  loadRouterView().catch(() => {});
  if (isFlowCheckoutCart(parseUrlToMap(deepLink))) {
    import('../screen/partner_list_checkout/partner_list_checkout_screen').catch(() => {});
  }
}

/** The pay-later area's router view, loaded on first use. */
export const BNPLRouterView: ComponentType<{ params: Record<string, unknown> | null; deepLink: string }> =
  lazy(() => loadRouterView().then((m) => ({ default: m.BNPLRouterView })));
