import { PLACEHOLDER, routeWithRecord } from '@/profile_qinra_module/route_home';
import { PaymentInfoPageArguments } from './payment_info_page_arguments';

export const paymentInfoRoute = routeWithRecord({
  name: 'payment_info',
  pageName: 'PaymentInfoPage',
  record: PaymentInfoPageArguments,
  page: PLACEHOLDER,
  host: { read: PaymentInfoPageArguments.fromHostPayload, root: { open: 'show' } },
});
