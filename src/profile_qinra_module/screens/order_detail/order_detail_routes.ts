/*
 * Declares the order detail and e-invoice routes, whose pages load by dynamic import when needed.
 * The order route can also start its request before the page renders, through a sender registered
 * here.
 */
import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { EInvoiceArguments } from './e_invoice_arguments';
import { OrderDetailPageArguments } from './order_detail_page_arguments';

/** Sends the page's order as a routing opens it; set by the page's code once it is loaded. */
let sendAhead: ((args: OrderDetailPageArguments) => void) | null = null;

export function sendOrderDetailAheadWith(send: (args: OrderDetailPageArguments) => void): void {
  sendAhead = send;
}

export const orderDetailRoute = routeWithRecord({
  name: 'order_detail',
  pageName: 'OrderDetailPage',
  record: OrderDetailPageArguments,
  page: lazyPage<{ args: OrderDetailPageArguments }>(() =>
    import('./order_detail_page').then((m) => m.OrderDetailPage),
  ),
  host: {
    read: OrderDetailPageArguments.fromHostPayload,
    // The arrow reads sendAhead at each routing; passing the variable itself would fix its initial
    // null. Until a sender is registered, the call does nothing.
    sendAhead: (args) => sendAhead?.(args),
    root: { open: 'show', signIn: { by: 'isLoggedIn', remember: 'arguments' } },
    firstScreen: 'anyPlatform',
  },
});

export const eInvoiceRoute = routeWithRecord({
  name: 'einvoice_page',
  pageName: 'EInvoicePage',
  record: EInvoiceArguments,
  page: lazyPage<{ args: EInvoiceArguments }>(() => import('./e_invoice_page').then((m) => m.EInvoicePage)),
});
