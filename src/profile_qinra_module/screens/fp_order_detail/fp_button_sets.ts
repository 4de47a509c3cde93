/*
 * Turns an order and its insurance part into button data, without side effects. The checks run in
 * a fixed order and the first match returns: the BNAL template, then insurtech orders, then the
 * rest. Within the first two, the order's status separates paid from unpaid, while the insurance
 * record's own status marks effective and cancelled contracts.
 */
import type { FPOrderDetail } from '@/shared/models/profile/kyx_order/fp_order_detail';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { isInsuranceTech } from '@/core/bloc/fp_order_detail/insurance_rules';

// Which buttons an insurance order offers under its sections, as data the bar draws.

export const INSURANCE_HOME = 'rezaro://insurance-tech';
export const WAITING_ACTIVATION = 'rezaro://insurance-tech/waiting-activation';

/** What a button does: open an app link, or check whether the contract can be activated. */
export type FPAction = { link: string } | { activate: true };

export interface FPButtonSpec {
  title: string;
  action: FPAction;
  look: 'outlined' | 'filled' | 'text';
}

/** The bar: a row of at most two buttons, a full-width column (P&C), or nothing. */
export interface FPButtonSet {
  layout: 'row' | 'column';
  buttons: FPButtonSpec[];
}

/**
 * Lower-cases first, so 'HOAN_THANH' counts as paid just like 'hoan_thanh'.
 */
const paid = (status: string) => ['da_thanh_toan', 'hoan_thanh'].includes(status.toLowerCase());
const outlined = (title: string, link: string): FPButtonSpec => ({
  title,
  action: { link },
  look: 'outlined',
});
const filled = (title: string, link: string): FPButtonSpec => ({ title, action: { link }, look: 'filled' });
const buyOther = () => outlined('Mua bảo hiểm khác', INSURANCE_HOME);

/** The buttons of an insurance order, by its template, insurance type and statuses. */
export function fpButtonSet(order: OrderDetail, part: FPOrderDetail): FPButtonSet {
  const info = part.insuranceInfo;
  // A missing booking code leaves the link ending in '&code='; BK1 gives '&code=BK1'.
  const policyTab = `rezaro://insurance-tech?tab=policy&code=${info?.bookingCode ?? ''}`;
  const productPage = `rezaro://insurance-tech/pdp?id=${String(info?.productId ?? '')}`;
  if (info?.type === 'aia-bnal-template') {
    // Must come before the paid check: an effective contract gets the management link even when
    // the order status is 'doi_thanh_toan'.
    if (info.status === 'effective')
      return { layout: 'row', buttons: [buyOther(), filled('Quản lý hợp đồng', policyTab)] };
    if (paid(order.status))
      return { layout: 'row', buttons: [{ title: 'Kích hoạt', action: { activate: true }, look: 'filled' }] };
    return { layout: 'row', buttons: [buyOther(), filled('Mua lại', productPage)] };
  }
  if (info && isInsuranceTech(info)) {
    // Settled before the paid check: 'da_thanh_toan' counts as paid, yet here it gives an empty
    // row until the order is completed.
    if (info.insuranceType === 'cracked_screen') {
      return order.status.toLowerCase() === 'hoan_thanh'
        ? {
            layout: 'row',
            buttons: [buyOther(), filled('Quản lý hợp đồng', 'rezaro://insurance-tech?tab=policy')],
          }
        : { layout: 'row', buttons: [] };
    }
    // Both parts must match. It drops the contract button from a paid order and swaps the product
    // page for the Liberty page on an unpaid one.
    const liberty = info.providerCode === 'liberty' && info.insuranceType === 'travel';
    if (paid(order.status)) {
      // Looked at for paid orders only; an unpaid order with a cancelled booking still gets the
      // buy-again pair.
      if (info.status.toLowerCase() === 'canceled')
        return { layout: 'row', buttons: [filled('Mua bảo hiểm khác', INSURANCE_HOME)] };
      if (liberty) return { layout: 'row', buttons: [buyOther()] };
      return { layout: 'row', buttons: [buyOther(), filled('Quản lý hợp đồng', policyTab)] };
    }
    return {
      layout: 'row',
      buttons: [buyOther(), filled('Mua lại', liberty ? 'rezaro://insurance-tech/liberty' : productPage)],
    };
  }
  // Reached with no insurance record as well as with templates that are not insurtech.
  if (order.status === 'canceled') {
    return {
      layout: 'column',
      buttons: [
        outlined('Thử lại', 'rezaro://insurance-tech/pdp?id=76'),
        { title: 'Đặt mua bảo hiểm khác', action: { link: INSURANCE_HOME }, look: 'text' },
      ],
    };
  }
  return { layout: 'column', buttons: [outlined('Đặt mua bảo hiểm khác', INSURANCE_HOME)] };
}
