/*
 * Registers the "tracking_order" route, whose page module is imported on demand, and lets the host
 * open it with arguments that TrackingOrderPageArguments.fromHostPayload builds from the payload.
 */
import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { TrackingOrderPageArguments } from './tracking_order_page_arguments';

export const trackingOrderRoute = routeWithRecord({
  name: 'tracking_order',
  pageName: 'TrackingOrderPage',
  record: TrackingOrderPageArguments,
  page: lazyPage<{ args: TrackingOrderPageArguments }>(() =>
    import('./tracking_order_page').then((m) => m.TrackingOrderPage),
  ),
  host: {
    read: TrackingOrderPageArguments.fromHostPayload,
    root: { open: 'show', signIn: { by: 'isLoggedIn', remember: 'arguments' } },
    firstScreen: 'anyPlatform',
  },
});
