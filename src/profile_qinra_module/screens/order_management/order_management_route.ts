import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { OrderManagementPageArguments } from './order_management_page_arguments';

/** Sends the page's first list as a routing opens it; set by the page's code once it is loaded. */
let sendAhead: ((args: OrderManagementPageArguments) => void) | null = null;

export function sendOrdersAheadWith(send: (args: OrderManagementPageArguments) => void): void {
  sendAhead = send;
}

export const orderManagementRoute = routeWithRecord({
  name: 'order_management',
  pageName: 'OrderManagementPage',
  record: OrderManagementPageArguments,
  page: lazyPage<{ args: OrderManagementPageArguments }>(() =>
    import('./order_management_page').then((m) => m.OrderManagementPage),
  ),
  host: {
    read: OrderManagementPageArguments.fromHostPayload,
    sendAhead: (args) => sendAhead?.(args),
    root: { open: 'show', signIn: { by: 'isLoggedIn', remember: 'arguments' } },
    firstScreen: 'anyPlatform',
  },
});
