import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';

/** An insurance order. */
export const fpOrderDetailRoute = routeWithRecord({
  name: 'fp_order_detail',
  pageName: 'FPOrderDetailPage',
  record: OrderDetailPageArguments,
  page: lazyPage<{ args: OrderDetailPageArguments }>(() =>
    import('./fp_order_detail_page').then((m) => m.FPOrderDetailPage),
  ),
  host: { read: OrderDetailPageArguments.fromHostOrderLink, root: { open: 'push' } },
});
