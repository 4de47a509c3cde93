import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { OrderManagementPageArguments } from './order_management_page_arguments';

export const orderManagementRoute = routeWithRecord({
  name: 'order_management',
  pageName: 'OrderManagementPage',
  record: OrderManagementPageArguments,
  page: lazyPage<{ args: OrderManagementPageArguments }>(() =>
    import('./order_management_page').then((m) => m.OrderManagementPage),
  ),
  host: {
    read: OrderManagementPageArguments.fromHostPayload,
    root: { open: 'show', signIn: { by: 'isLoggedIn', remember: 'arguments' } },
    firstScreen: 'anyPlatform',
  },
});
