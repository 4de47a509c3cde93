/*
 * Registers the payment-info page under its route name: the host's payload is read into the
 * argument record, and the page's module is imported only on demand.
 */
import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { PaymentInfoPageArguments } from './payment_info_page_arguments';

export const paymentInfoRoute = routeWithRecord({
  name: 'payment_info',
  pageName: 'PaymentInfoPage',
  record: PaymentInfoPageArguments,
  page: lazyPage<{ args: PaymentInfoPageArguments }>(() =>
    import('./payment_info_page').then((m) => m.PaymentInfoPage),
  ),
  host: { read: PaymentInfoPageArguments.fromHostPayload, root: { open: 'show' } },
});
