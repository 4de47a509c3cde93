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

/**
 * The value-added-services endpoints (top-up for now): carriers, saved numbers (kept for the run), the
 * last top-up, the maintenance message of each service and the checkout. Switches: POST
 * /__standin/control {"vas": {"maintenance": {"topup": "<b>…</b>"}}} (null reopens the service),
 * {"vas": {"checkoutError": "unstable" | "soldOut" | "noMessage" | null}} and
 * {"vas": {"latestTopup": false}} (no last top-up: the form takes the host's saved login).
 */

const state = {
  savedPhones: seededSavedPhones(),
  latestTopups: seededLatestTopups(),
  nextSavedId: 200,
  nextOrder: 7_000_001,
  maintenance: {} as Record<string, string | null>,
  checkoutError: null as keyof typeof CHECKOUT_ERRORS | 'noMessage' | null,
};

function resetState(): void {
  state.savedPhones = seededSavedPhones();
  state.latestTopups = seededLatestTopups();
  state.nextSavedId = 200;
  state.maintenance = {};
  state.checkoutError = null;
}

interface VasCommand {
  maintenance?: Record<string, string | null>;
  checkoutError?: typeof state.checkoutError;
  latestTopup?: boolean;
}

standIn.extend('vas', {
  command(args) {
    if (args === null || typeof args !== 'object') return;
    const command = args as VasCommand;
    if (command.maintenance) state.maintenance = { ...state.maintenance, ...command.maintenance };
    if (command.checkoutError !== undefined) state.checkoutError = command.checkoutError;
    if (command.latestTopup !== undefined)
      state.latestTopups = command.latestTopup ? seededLatestTopups() : [];
  },
  inspect: () => ({
    maintenance: state.maintenance,
    checkoutError: state.checkoutError,
    savedPhones: state.savedPhones.length,
  }),
});
standIn.onReset(resetState);

/** The discount rates go out as numbers: 2.5 a real, 3 an integer. */
function providersAnswer(): Response {
  return HttpResponse.json({ code: 200, message: 'OK', data: { data_vas: topupProviders } });
}

function errorAnswer(message: string | null): Response {
  return HttpResponse.json({
    code: 400,
    message: 'Bad Request',
    errors:
      message === null ? undefined : [{ message, extensions: { code: 'CHECKOUT_FAILED', status_code: 400 } }],
  });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const handlers = [
  http.get(accountPath('/ds-vas/v2/providers'), ({ request }) => {
    const collection = new URL(request.url).searchParams.get('collection');
    if (collection === 'topup') return providersAnswer();
    return HttpResponse.json({ code: 200, message: 'OK', data: { data_vas: [] } });
  }),

  http.get(accountPath('/ds-vas/v1/topups/saved-infos/list'), () =>
    HttpResponse.json({ code: 200, message: 'OK', data: state.savedPhones }),
  ),

  http.post(accountPath('/ds-vas/v1/topups/saved-infos'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const phone = text(body?.phone);
    if (!/^0\d{9}$/.test(phone)) {
      return HttpResponse.json({ code: 400, message: 'Số điện thoại không hợp lệ' });
    }
    const saved: SavedPhone = {
      id: state.nextSavedId++,
      name: text(body?.name),
      phone,
      provider_name: typeof body?.provider_name === 'string' ? body.provider_name : null,
    };
    state.savedPhones = [...state.savedPhones.filter((p) => p.phone !== phone), saved];
    return HttpResponse.json({
      code: 200,
      message: 'OK',
      data: { data: { id: saved.id, name: saved.name, phone } },
    });
  }),

  http.delete(accountPath('/ds-vas/v1/topups/saved-infos'), ({ request }) => {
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

  http.get(accountPath('/ds-vas/v2/transaction'), () =>
    HttpResponse.json({ code: 200, message: 'OK', data: { transactions: state.latestTopups } }),
  ),

  http.get(accountPath('/ds-vas/v2/maintenance_message'), ({ request }) => {
    const service = new URL(request.url).searchParams.get('service') ?? '';
    const message = state.maintenance[service] ?? null;
    return HttpResponse.json({
      code: 200,
      message: 'OK',
      data: { message, image_url: null, redirect_url: message ? 'rezaro://ds-home' : null },
    });
  }),

  http.post(accountPath('/ds-vas/v2/checkout'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, any> | null;
    const item = Array.isArray(body?.items) ? body.items[0] : null;
    const customer = body?.customer ?? {};
    const phone = text(customer.phone);
    if (state.checkoutError === 'noMessage') return errorAnswer(null);
    if (state.checkoutError) return errorAnswer(CHECKOUT_ERRORS[state.checkoutError]);
    if (phone === UNSTABLE_CHECKOUT_PHONE) return errorAnswer(CHECKOUT_ERRORS.unstable);
    const product = topupProductById(text(item?.item_id));
    if (!product || !/^0\d{9}$/.test(phone)) return errorAnswer('Thông tin đơn hàng không hợp lệ');
    const order = state.nextOrder++;
    const latest: LatestTopup = {
      customer_email: text(customer.email),
      customer_phone: phone,
      product_id: String(product.product_id),
      provider_name: topupProviders.find((p) => p.products.includes(product))?.name ?? '',
      quantity: 1,
    };
    state.latestTopups = [latest, ...state.latestTopups].slice(0, 5);
    return HttpResponse.json({
      code: 200,
      message: 'OK',
      data: {
        app: `rezaro://payment?order_code=${order}&service=topup`,
        web: `https://zuvo.example/checkout/payment?order_code=${order}`,
      },
    });
  }),
];
