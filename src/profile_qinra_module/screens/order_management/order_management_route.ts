import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { OrderManagementPageArguments } from './order_management_page_arguments';

/** Sends the page's first list as a routing opens it; there once the page's code is. */
let sendAhead: ((args: OrderManagementPageArguments) => void) | null = null;

export const orderManagementRoute = routeWithRecord({
  name: 'order_management',
  pageName: 'OrderManagementPage',
  record: OrderManagementPageArguments,
  page: lazyPage<{ args: OrderManagementPageArguments }>(() =>
    import('./order_management_page').then((m) => {
      sendAhead = m.sendOrdersAhead;
      return m.OrderManagementPage;
    }),
  ),
  host: {
    read: OrderManagementPageArguments.fromHostPayload,
    sendAhead: (args) => sendAhead?.(args),
    root: { open: 'show', signIn: { by: 'isLoggedIn', remember: 'arguments' } },
    firstScreen: 'anyPlatform',
  },
});
