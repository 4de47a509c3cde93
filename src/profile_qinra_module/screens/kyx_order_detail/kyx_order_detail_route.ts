import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';

/** A digital-service order. */
export const kyxOrderDetailRoute = routeWithRecord({
  name: 'kyx_order_detail',
  pageName: 'KyxOrderDetailPage',
  record: OrderDetailPageArguments,
  page: lazyPage<{ args: OrderDetailPageArguments }>(() =>
    import('./kyx_order_detail_page').then((m) => m.KyxOrderDetailPage),
  ),
  host: { read: OrderDetailPageArguments.fromHostOrderLink, root: { open: 'push' } },
});
