import { testCustomer } from '../session/data';
import { digitalOrder, vasResult } from '../orders/digital_orders';
import { findOrder, orderStore } from '../orders/data';
import { type Json, orderAsset } from '../orders/shared';

/**
 * The orders a checkout of the stand-in creates, kept with the account area's orders (so that the
 * order detail of both areas finds them), and the card list and mark-used answers over their cards.
 */

/** The order's card expiry as the order answer writes it ("HH:mm:ss dd/MM/yyyy"). */
const CARD_EXPIRY = '23:59:59 31/12/2027';

export interface CheckoutOrder {
  code: string;
  service: 'phonecard' | 'topup';
  /** Lower-case carrier key, as the cards are listed under. */
  provider: string;
  carrierName: string;
  productId: number;
  productName: string;
  nominal: string;
  price: number;
  quantity: number;
  email: string;
  phone: string;
  customerName: string;
}

/** Card digits of a run, seeded by the order and the card's place in it. */
function digits(seed: number, length: number): string {
  let value = '';
  let state = seed;
  while (value.length < length) {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    value += String(state % 10);
  }
  return value;
}

function cardOf(order: CheckoutOrder, index: number): Json {
  const seed = Number(order.code) * 100 + index;
  const pin = digits(seed, 15);
  return {
    provider: order.provider,
    amount: String(order.price),
    serial: `1000${digits(seed + 7, 10)}`,
    // Grouped as the carriers print them; the dial codes take it without the blanks.
    pin: `${pin.slice(0, 5)} ${pin.slice(5, 10)} ${pin.slice(10)}`,
    expire: CARD_EXPIRY,
    thumbnail_url: orderAsset(`card_${order.provider === 'viettel' ? 'viettel' : 'mobifone'}.svg`),
    is_used: false,
  };
}

/** Adds the paid order of a checkout, newest first. */
export function createCheckoutOrder(order: CheckoutOrder): void {
  const now = new Date();
  const at = new Date(now.getTime() + 7 * 3_600_000).toISOString().slice(0, 16);
  const isTopup = order.service === 'topup';
  const cards = isTopup ? [] : Array.from({ length: order.quantity }, (_, i) => cardOf(order, i));
  const created = digitalOrder(
    {
      code: order.code,
      at,
      status: 'hoan_thanh',
      statusText: isTopup ? 'Nạp tiền thành công' : 'Hoàn thành',
      type: 'prepaid_card',
      partnerCode: 'kyx',
      partnerGroup: 'kyx',
      brand: order.carrierName,
      product: {
        id: order.productId,
        name: order.productName,
        price: order.price,
        qty: order.quantity,
        picture: isTopup ? 'topup.webp' : 'card_viettel.webp',
        sku: `VAS-${order.productId}`,
      },
    },
    {
      vas: {
        provider: order.provider,
        service: order.service,
        type: isTopup ? 'topup' : 'prepaid_card',
        ...(isTopup ? { phone_number: order.phone } : {}),
        cards,
        ...vasResult(
          'SUCCESS',
          isTopup ? 'Nạp tiền thành công' : 'Mua thẻ thành công',
          { nominal: order.nominal, price: order.price, qty: order.quantity },
          {
            name: order.customerName || testCustomer.fullName,
            phone: isTopup ? order.phone : testCustomer.phone,
            email: order.email,
          },
        ),
      },
    },
  );
  orderStore.orders = [created, ...orderStore.orders];
}

/** "HH:mm:ss dd/MM/yyyy" (Vietnam time) as ISO 8601 with the zone; other texts unchanged. */
export function isoExpiry(expire: string): string {
  const match = /^(\d{2}):(\d{2}):(\d{2}) (\d{2})\/(\d{2})\/(\d{4})$/.exec(expire);
  if (!match) return expire;
  const [, hh, mm, ss, day, month, year] = match;
  return `${year}-${month}-${day}T${hh}:${mm}:${ss}+07:00`;
}

function cardsOf(code: string): Json[] | undefined {
  const order = findOrder(code);
  if (order?.type !== 'prepaid_card') return undefined;
  return ((order.vas as Json | undefined)?.cards as Json[] | undefined) ?? [];
}

/** "dd/MM/yyyy HH:mm" of the order's creation, in Vietnam time. */
function orderDate(seconds: number): string {
  const local = new Date((seconds + 7 * 3600) * 1000).toISOString();
  return `${local.slice(8, 10)}/${local.slice(5, 7)}/${local.slice(0, 4)} ${local.slice(11, 16)}`;
}

/** One page of an order's used or unused cards, with both counts; null when the order is unknown. */
export function cardListAnswer(code: string, isUsed: boolean, page: number, size: number): Json | null {
  const cards = cardsOf(code);
  if (!cards) return null;
  const used = cards.filter((card) => card.is_used === true);
  const unused = cards.filter((card) => card.is_used !== true);
  const shown = (isUsed ? used : unused).slice((page - 1) * size, page * size);
  return {
    cards: shown.map((card) => ({
      pin: card.pin,
      serial: card.serial,
      expire: isoExpiry(String(card.expire ?? '')),
      icon_url: card.thumbnail_url,
      is_used: card.is_used === true,
    })),
    order_date: orderDate(findOrder(code)?.created_at as number),
    total_new: unused.length,
    total_used: used.length,
  };
}

/** Marks one card of an order; false when the order or the card is unknown. */
export function markCard(code: string, serial: string, isUsed: boolean): boolean {
  const card = cardsOf(code)?.find((c) => c.serial === serial);
  if (!card) return false;
  card.is_used = isUsed;
  return true;
}
