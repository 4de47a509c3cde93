import type { RefObject } from 'react';
import { browserScheduler, drawn, useLoadWhenSettled } from '@/platform/pages_ahead';
import { pageLoaderOf } from '@/profile_qinra_module/route_home';
import { loadBoldFacesAhead } from '@/shared/themes/bold_faces_ahead';
import { addressBookRoute } from '../address_book/address_book_routes';
import { orderDetailRoute } from '../order_detail/order_detail_routes';
import { orderManagementRoute } from '../order_management/order_management_route';
import { returnRequestListRoute } from '../return_request/return_request_routes';
import { serviceHubRoute } from '../service_hub/service_hub_routes';
import { supportHomeSignedRoute } from '../support/support_routes';
import { userDetailsRoute } from '../user_details/user_details_routes';
import { totalRizuZuRoute } from '../zuvo_xu/zuvo_xu_routes';

/*
 * The pages a customer opens from my-account have code of their own. Fetched on the routing, each page
 * waited for its files (100–150 ms at a fourth of a phone's speed) before it could ask for its data. Their
 * code is fetched ahead instead, once my-account has drawn and the network has gone quiet (a section that
 * keeps its placeholder does not hold them back), one page per idle time of the main thread, so that it
 * never competes with my-account's own drawing or a customer's scroll.
 */

/**
 * The pages fetched ahead, in the order a customer is most likely to open them: those my-account opens,
 * and the order detail the host routes to from its own order screens while my-account is shown.
 */
export const PAGES_AHEAD = [
  orderManagementRoute,
  orderDetailRoute,
  userDetailsRoute,
  addressBookRoute,
  supportHomeSignedRoute,
  returnRequestListRoute,
  serviceHubRoute,
  totalRizuZuRoute,
] as const;

/** The faces first, then each page; a page already loaded, or one without code of its own, loads nothing. */
const LOADS = [
  () => loadBoldFacesAhead(),
  ...PAGES_AHEAD.map((route) => () => pageLoaderOf(route.page)?.load() ?? Promise.resolve()),
];

/** Called by my-account's body with its root element: fetches `PAGES_AHEAD` once it has settled. */
export function useAccountPagesAhead(page: RefObject<Element | null>): void {
  useLoadWhenSettled(page, LOADS, browserScheduler, drawn);
}
