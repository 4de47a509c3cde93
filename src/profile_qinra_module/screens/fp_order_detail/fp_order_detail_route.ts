import { PLACEHOLDER, routeWithRecord } from '@/profile_qinra_module/route_home';
import { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';

/** An insurance order. */
export const fpOrderDetailRoute = routeWithRecord({
  name: 'fp_order_detail',
  pageName: 'FPOrderDetailPage',
  record: OrderDetailPageArguments,
  page: PLACEHOLDER,
  host: { read: OrderDetailPageArguments.fromHostOrderLink, root: { open: 'push' } },
});
