import { lazy } from 'react';
import { type NavigatorState, PageRoute } from '@/platform/navigator';
import type { DetailBillPageArguments, PayBillArguments } from './bill_arguments';

// The pages after the query page, pushed as plain pages (outside the route table) and loaded on first use.
const PayBillPage = lazy(() => import('./pay_the_bill_page').then((m) => ({ default: m.PayBillPage })));
const DetailBillPage = lazy(() => import('./detail_bill_page').then((m) => ({ default: m.DetailBillPage })));

/** Opens the package choice page ("Thanh toán hóa đơn") above the current page. */
export function openPayBillPage(navigator: NavigatorState, args: PayBillArguments): Promise<unknown> {
  return navigator.push(
    new PageRoute({
      settings: { name: 'pay_bill', arguments: args },
      builder: () => <PayBillPage args={args} />,
    }),
  );
}

/** Opens the bill detail page ("Chi tiết hóa đơn") above the current page. */
export function openDetailBillPage(
  navigator: NavigatorState,
  args: DetailBillPageArguments,
): Promise<unknown> {
  return navigator.push(
    new PageRoute({
      settings: { name: 'detail_bill', arguments: args },
      builder: () => <DetailBillPage args={args} />,
    }),
  );
}
