import redPicture from '../../../assets/icons/ic_mascot_fail.svg';
import pendingPicture from '../../../assets/icons/ic_mascot_pending.svg';
import successPicture from '../../../assets/icons/ic_mascot_success.svg';
import { KyxVASType, KyxVASUtils } from '../../../common/utils/vas_helper';
import type { VASOrderDetailEntity } from '../domain/entities/vas_order_detail_entities';

/** How an order's outcome looks: its built-in picture and the colour of its title. */
export type OrderOutcome = 'failed' | 'success' | 'pending';

/** A failed payment wins over any delivery status; an unknown delivery counts as failed. */
export function outcomeOf(order: VASOrderDetailEntity): OrderOutcome {
  if (order.paymentStatus === 'failed') return 'failed';
  if (order.deliveryStatus === 'SUCCESS') return 'success';
  if (order.deliveryStatus === 'PENDING') return 'pending';
  return 'failed';
}

const OUTCOME_PICTURES: Record<OrderOutcome, string> = {
  failed: redPicture,
  success: successPicture,
  pending: pendingPicture,
};

/** The service's picture when it sends one, else the built-in one of the outcome. */
export function statusPictureOf(order: VASOrderDetailEntity): string {
  return order.appIconUrl ? order.appIconUrl : OUTCOME_PICTURES[outcomeOf(order)];
}

/** The guide messages show only for a top-up that was paid and delivered. */
export function showsGuideMessages(order: VASOrderDetailEntity): boolean {
  return (
    order.paymentStatus !== 'failed' &&
    order.deliveryStatus !== 'FAILED' &&
    KyxVASUtils.getTypeVasOrder(order) === KyxVASType.topup &&
    order.deliveryStatus !== 'PENDING'
  );
}

/**
 * The order code of a thank-you link: its "code" parameter, decoded; "" for an empty link, no query,
 * no "code", or a query that does not decode.
 */
export function orderCodeOfLink(deepLink: string): string {
  if (deepLink === '') return '';
  const query = deepLink.split('#')[0].split('?').slice(1).join('?');
  if (query === '') return '';
  try {
    for (const pair of query.split('&')) {
      const [key, ...rest] = pair.split('=');
      if (decodeURIComponent(key.replaceAll('+', ' ')) === 'code') {
        return decodeURIComponent(rest.join('=').replaceAll('+', ' '));
      }
    }
  } catch {
    return '';
  }
  return '';
}

/**
 * The host's link to the order in its order list. The code is one path segment, percent-encoded, so "?",
 * "#" or "/" in it cannot change the link; "", "." and ".." name no order, and give null.
 */
export function orderListLink(orderCode: string): string | null {
  if (orderCode === '' || orderCode === '.' || orderCode === '..') return null;
  return `rezaro://orders/${encodeURIComponent(orderCode)}?service=kyx&type=prepaid_card`;
}
