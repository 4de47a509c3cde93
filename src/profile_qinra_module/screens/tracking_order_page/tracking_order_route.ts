import { PLACEHOLDER, routeWithRecord } from '@/profile_qinra_module/route_home';
import { TrackingOrderPageArguments } from './tracking_order_page_arguments';

export const trackingOrderRoute = routeWithRecord({
  name: 'tracking_order',
  pageName: 'TrackingOrderPage',
  record: TrackingOrderPageArguments,
  page: PLACEHOLDER,
  host: {
    read: TrackingOrderPageArguments.fromHostPayload,
    root: { open: 'show', signIn: { by: 'isLoggedIn', remember: 'arguments' } },
    firstScreen: 'anyPlatform',
  },
});
