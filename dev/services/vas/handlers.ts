/*
 * Plays the value-added services on one in-memory state object: requests read and change it, the
 * "vas" control command sets its switches, and a reset puts the seeds back. A checkout passes the
 * forced errors first, then its own checks; only then does it take an order number, store a paid
 * order, put the purchase at the head of the latest list and answer with payment links. The card
 * endpoints later look up that order by its code.
 */
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { standIn } from '../control';
import {
  CHECKOUT_ERRORS,
  type LatestTopup,
  type SavedPhone,
  seededLatestTopups,
  seededSavedPhones,
  topupProductById,
  topupProviders,
  UNSTABLE_CHECKOUT_PHONE,
} from './data';
import {
  cardValueById,
  type LatestCardPurchase,
  phoneCardProviders,
  seededLatestCardPurchases,
} from './card_data';
import { cardListAnswer, createCheckoutOrder, markCard } from './card_orders';

/**
 * The value-added-services endpoints: top-up and phone-card carriers, saved numbers (kept for the run),
 * the last top-up and card purchase, the maintenance message of each service, the wholesale check, the
 * checkout (which creates a paid order) and the cards of an order. Switches: POST /__standin/control
 * {"vas": {"maintenance": {"topup": "<b>…</b>"}}} (null reopens the service),
 * {"vas": {"checkoutError": "unstable" | "soldOut" | "noMessage" | null}},
 * {"vas": {"latestTopup": false}} (no last top-up: the form takes the host's saved login),
 * {"vas": {"latestCardPurchase": false}} (no last card purchase) and
 * {"vas": {"wholesale": true}} (a wholesale account; "failed" answers the check with code 403).
 */

const state = {
  savedPhones: seededSavedPhones(),
  latestTopups: seededLatestTopups(),
  nextSavedId: 200,
  nextOrder: 760_000_001,
  latestCards: seededLatestCardPurchases(),
  wholesale: false as boolean | 'failed',
  maintenance: {} as Record<string, string | null>,
  checkoutError: null as keyof typeof CHECKOUT_ERRORS | 'noMessage' | null,
};

/**
 * The seed functions are called again, so each reset starts from fresh lists. nextOrder is not set
 * back: order codes keep counting up and do not repeat within a run.
 */
function resetState(): void {
  state.savedPhones = seededSavedPhones();
  state.latestTopups = seededLatestTopups();
  state.nextSavedId = 200;
  state.maintenance = {};
  state.checkoutError = null;
  state.latestCards = seededLatestCardPurchases();
  state.wholesale = false;
}

/**
 * A field left out keeps its current state. Null is a value of its own for checkoutError and for a
 * service's message: it switches them off.
 */
interface VasCommand {
  maintenance?: Record<string, string | null>;
  checkoutError?: typeof state.checkoutError;
  latestTopup?: boolean;
  latestCardPurchase?: boolean;
  wholesale?: boolean | 'failed';
}

standIn.extend('vas', {
  command(args) {
    if (args === null || typeof args !== 'object') return;
    const command = args as VasCommand;
    // Merged by service, so a message for "topup" leaves the one for "phonecard" standing.
    if (command.maintenance) state.maintenance = { ...state.maintenance, ...command.maintenance };
    // Compared with undefined, not tested for truth, because null has to get through to end a
    // forced error.
    if (command.checkoutError !== undefined) state.checkoutError = command.checkoutError;
    // True brings back the seeded entry and drops the purchases made since; false empties the
    // list.
    if (command.latestTopup !== undefined)
      state.latestTopups = command.latestTopup ? seededLatestTopups() : [];
    if (command.latestCardPurchase !== undefined)
      state.latestCards = command.latestCardPurchase ? seededLatestCardPurchases() : [];
    if (command.wholesale !== undefined) state.wholesale = command.wholesale;
  },
  inspect: () => ({
    maintenance: state.maintenance,
    checkoutError: state.checkoutError,
    savedPhones: state.savedPhones.length,
    wholesale: state.wholesale,
  }),
});
// Needed besides the command: without it, saved numbers and switches would carry over a reset.
standIn.onReset(resetState);

/** The discount rates go out as numbers: 2.5 a real, 3 an integer. */
function providersAnswer(providers: unknown[]): Response {
  return HttpResponse.json({ code: 200, message: 'OK', data: { data_vas: providers } });
}

/**
 * The order number must be the one the caller stored the order under, since both links carry it as
 * order_code.
 */
function paymentAnswer(order: number, service: string): Response {
  return HttpResponse.json({
    code: 200,
    message: 'OK',
    data: {
      app: `rezaro://payment?order_code=${order}&service=${service}`,
      web: `https://zuvo.example/checkout/payment?order_code=${order}`,
    },
  });
}

/** A phone-card checkout: one card value, 1 to its most cards, an e-mail when the account is wholesale. */
function phoneCardCheckout(body: Record<string, any> | null): Response {
  // Only the first item is bought. A missing body, list or item is not caught here: it leads to an
  // empty id, which finds no card value and ends in the error below.
  const item = Array.isArray(body?.items) ? body.items[0] : null;
  const customer = body?.customer ?? {};
  const found = cardValueById(text(item?.item_id));
  // A quantity sent as text counts as 0 and is refused.
  const quantity = typeof item?.quantity === 'number' ? item.quantity : 0;
  const email = text(customer.email);
  if (!found || !Number.isInteger(quantity) || quantity < 1) {
    return errorAnswer('Thông tin đơn hàng không hợp lệ');
  }
  // A value without its own limit is capped at 10: product 2301 (Vinaphone 10.000đ) has none,
  // while 2103 (Viettel 50.000đ) allows 30.
  const max = found.value.max_sale_qty ?? 10;
  // Compared with true because "failed" is truthy too, and such an account keeps the ordinary
  // limit. With a limit of 30, 30 cards pass and 31 are refused.
  if (quantity > max && state.wholesale !== true) {
    return errorAnswer(`Mỗi đơn hàng được mua tối đa ${max} thẻ mệnh giá này.`);
  }
  if (state.wholesale === true && email === '') return errorAnswer('Vui lòng nhập email nhận mã thẻ.');
  // Taken after all the checks, so a refused checkout uses up no number.
  const order = state.nextOrder++;
  // The price is for one card after the discount: 50.000 at 2 percent gives 49.000. The order gets
  // as many cards as the quantity says.
  createCheckoutOrder({
    code: String(order),
    service: 'phonecard',
    provider: found.value.provider,
    carrierName: found.carrier,
    productId: found.value.product_id,
    productName: found.value.name,
    nominal: found.value.nominal_value,
    price: found.value.price,
    quantity,
    email,
    phone: '',
    customerName: text(customer.name),
  });
  const latest: LatestCardPurchase = {
    customer_email: email,
    customer_phone: '',
    product_id: String(found.value.product_id),
    provider_name: found.carrier,
    quantity,
  };
  // Newest first and at most five: a sixth purchase pushes out the oldest.
  state.latestCards = [latest, ...state.latestCards].slice(0, 5);
  return paymentAnswer(order, 'phonecard');
}

/**
 * The failure is told in the body alone; the HTTP status stays 200. With a null message, errors is
 * undefined and JSON leaves the key out.
 */
function errorAnswer(message: string | null): Response {
  return HttpResponse.json({
    code: 400,
    message: 'Bad Request',
    errors:
      message === null ? undefined : [{ message, extensions: { code: 'CHECKOUT_FAILED', status_code: 400 } }],
  });
}

/**
 * Anything but a text becomes an empty one, numbers included, so an item_id sent as the number
 * 1103 finds no product.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const handlers = [
  http.get(accountPath('/ds-vas/v2/providers'), ({ request }) => {
    const collection = new URL(request.url).searchParams.get('collection');
    if (collection === 'topup') return providersAnswer(topupProviders);
    if (collection === 'phonecard') return providersAnswer(phoneCardProviders);
    // An unknown or missing collection is an empty list, not an error.
    return HttpResponse.json({ code: 200, message: 'OK', data: { data_vas: [] } });
  }),

  http.get(accountPath('/ds-vas/v1/topups/saved-infos/list'), () =>
    HttpResponse.json({ code: 200, message: 'OK', data: state.savedPhones }),
  ),

  http.post(accountPath('/ds-vas/v1/topups/saved-infos'), async ({ request }) => {
    // A body that is not JSON becomes null and then fails the phone check instead of throwing.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const phone = text(body?.phone);
    // Exactly ten digits starting with 0; blanks or a country code are refused.
    if (!/^0\d{9}$/.test(phone)) {
      return HttpResponse.json({ code: 400, message: 'Số điện thoại không hợp lệ' });
    }
    // New ids start at 200, clear of the seeded 101 and 102.
    const saved: SavedPhone = {
      id: state.nextSavedId++,
      name: text(body?.name),
      phone,
      provider_name: typeof body?.provider_name === 'string' ? body.provider_name : null,
    };
    // A phone number is kept once. Saving 0961234567 again removes the seeded entry 102 and
    // appends the new one at the end under a new id.
    state.savedPhones = [...state.savedPhones.filter((p) => p.phone !== phone), saved];
    return HttpResponse.json({
      code: 200,
      message: 'OK',
      data: { data: { id: saved.id, name: saved.name, phone } },
    });
  }),

  http.delete(accountPath('/ds-vas/v1/topups/saved-infos'), ({ request }) => {
    // A missing id reads as 0 and an unreadable one as NaN; neither matches an entry, so both end
    // in the 404 body.
    const id = Number(new URL(request.url).searchParams.get('id'));
    const before = state.savedPhones.length;
    state.savedPhones = state.savedPhones.filter((p) => p.id !== id);
    if (state.savedPhones.length === before) {
      return HttpResponse.json({
        code: 404,
        message: 'Not Found',
        errors: [{ message: 'Không tìm thấy số đã lưu' }],
      });
    }
    return HttpResponse.json({ code: 200, message: 'Xoá thành công' });
  }),

  http.get(accountPath('/ds-vas/v2/transaction'), ({ request }) => {
    const service = new URL(request.url).searchParams.get('service');
    // Any service other than "phonecard", or none, gets the top-ups.
    const transactions = service === 'phonecard' ? state.latestCards : state.latestTopups;
    return HttpResponse.json({ code: 200, message: 'OK', data: { transactions } });
  }),

  http.get(accountPath('/ds-vas/v2/wholesale'), () => {
    if (state.wholesale === 'failed') return HttpResponse.json({ code: 403, message: 'Forbidden' });
    // An ordinary account gets the same success without a data key; that key is what marks a
    // wholesale one.
    return HttpResponse.json({
      code: 200,
      message: 'OK',
      ...(state.wholesale ? { data: { user_id: 1_029_384, service_code: 'phonecard' } } : {}),
    });
  }),

  http.get(accountPath('/ds-vas/v2/cards'), ({ request }) => {
    const url = new URL(request.url);
    // Pages count from 1 here, as cardListAnswer expects; 0, negative and unreadable pages become
    // 1.
    const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
    const size = Math.max(1, Number(url.searchParams.get('size')) || 100);
    const answer = cardListAnswer(
      url.searchParams.get('order_code') ?? '',
      url.searchParams.get('is_used') === 'true',
      page,
      size,
    );
    // Null means that no card order has this code; a known one without cards gives an empty list.
    // This error does set the HTTP status.
    if (!answer) return HttpResponse.json({ code: 404, message: 'Không tìm thấy đơn hàng' }, { status: 404 });
    return HttpResponse.json({ code: 200, message: 'OK', data: answer });
  }),

  http.put(accountPath('/ds-vas/v2/cards/mark-used'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Without a real boolean, markCard is not called and no card changes.
    const marked =
      typeof body?.is_used === 'boolean' &&
      markCard(text(body?.order_code), text(body?.serial), body.is_used);
    return marked
      ? HttpResponse.json({ code: 200, message: 'Cập nhật thành công' })
      : HttpResponse.json({ code: 400, message: 'Không tìm thấy thẻ' });
  }),

  http.get(accountPath('/ds-vas/v2/maintenance_message'), ({ request }) => {
    const service = new URL(request.url).searchParams.get('service') ?? '';
    // A service never set and one reopened with null both read as open.
    const message = state.maintenance[service] ?? null;
    return HttpResponse.json({
      code: 200,
      message: 'OK',
      data: { message, image_url: null, redirect_url: message ? 'rezaro://ds-home' : null },
    });
  }),

  http.post(accountPath('/ds-vas/v2/checkout'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, any> | null;
    // The forced errors come before any look at the order, so they hit both services. "noMessage"
    // goes first because it has no entry in CHECKOUT_ERRORS.
    if (state.checkoutError === 'noMessage') return errorAnswer(null);
    if (state.checkoutError) return errorAnswer(CHECKOUT_ERRORS[state.checkoutError]);
    // Everything below is the top-up, also when no service is named.
    if (new URL(request.url).searchParams.get('service') === 'phonecard') return phoneCardCheckout(body);
    const item = Array.isArray(body?.items) ? body.items[0] : null;
    const customer = body?.customer ?? {};
    const phone = text(customer.phone);
    // Checked before the product, so this number gets its error whatever item is sent.
    if (phone === UNSTABLE_CHECKOUT_PHONE) return errorAnswer(CHECKOUT_ERRORS.unstable);
    const product = topupProductById(text(item?.item_id));
    if (!product || !/^0\d{9}$/.test(phone)) return errorAnswer('Thông tin đơn hàng không hợp lệ');
    const order = state.nextOrder++;
    // The search compares object identity, which works because topupProductById returns the very
    // object held in topupProviders.
    const carrier = topupProviders.find((p) => p.products.includes(product))?.name ?? '';
    const latest: LatestTopup = {
      customer_email: text(customer.email),
      customer_phone: phone,
      product_id: String(product.product_id),
      provider_name: carrier,
      quantity: 1,
    };
    state.latestTopups = [latest, ...state.latestTopups].slice(0, 5);
    // The quantity is fixed at 1; one sent in the request is not read.
    createCheckoutOrder({
      code: String(order),
      service: 'topup',
      provider: product.provider,
      carrierName: carrier,
      productId: product.product_id,
      productName: product.name,
      nominal: product.nominal_value,
      price: product.price,
      quantity: 1,
      email: text(customer.email),
      phone,
      customerName: text(customer.name),
    });
    return paymentAnswer(order, 'topup');
  }),
];
