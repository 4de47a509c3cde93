import { EMPTY_BODY, standIn } from '../control';
import { cart, cartAddressSwitch } from './cart';
import { emptyAddressBookGate, type LandingCommand, landingSwitches, runLandingCommand } from './landing';
import { type ResultScriptCommand, runResultScriptCommand, scriptedOrders } from './payment';
import { type RegistrationCommand, registrationSwitches, runRegistrationCommand } from './registration';

/** The pay-later error body the stand-in answers with when a switch asks for a failure. */
export const DEFAULT_ERROR_BODY = {
  error_code: 2001,
  error_title: 'Đã có lỗi xảy ra',
  error_message: 'Xin vui lòng thử lại.',
  primary_btn_text: 'Thử Lại',
};

/** The pay-later commands of the control endpoint: POST {"paylater": {...}}. */
export interface PaylaterCommand extends LandingCommand, RegistrationCommand {
  /** The next answer(s) of the path fail with the status and an error body (the pay-later default). */
  failNext?: { path: string; status?: number; body?: unknown; times?: number; noBody?: boolean };
  /** The next answer(s) of the path wait `ms` before they are given (answers then arrive out of order). */
  delayNext?: { path: string; ms: number; times?: number };
  /** The next answer(s) of the path are 200 with an empty body. */
  emptyNext?: { path: string; times?: number };
  /** The cart answers without its id: true for every answer, a number for that many, false to stop. */
  cartWithoutId?: boolean | number;
  /** Accepted coupon changes answer {} (no "message"); false brings the message back. */
  applyWithoutMessage?: boolean;
  /** Refused coupon codes answer with "error_message" only (no "message"); false brings it back. */
  refuseWithoutMessage?: boolean;
  /** The seller-coupon answer's shop: "minhAn" (Gia Dụng Minh An), "emptyItems" (that shop, "items": []). */
  sellerCouponShop?: 'default' | 'minhAn' | 'emptyItems';
  /** The cart has no delivery address until one is picked for it (PUT shipping_address); false stops. */
  cartWithoutAddress?: boolean;
  /** The next step the checkout answers: "WEBVIEW" (the seed), "OTP", "RESULT" or "NONE" (no status). */
  checkoutStatus?: 'WEBVIEW' | 'OTP' | 'RESULT' | 'NONE';
  /** The status of unscripted payment results: "DONE" (the seed), "CREATED", "DENIED" or another text. */
  resultStatus?: string;
  /** What one order's results answer, in order (see payment.ts). */
  resultScript?: ResultScriptCommand;
}

export const paylaterSwitches = {
  /** Infinity while switched on for good. */
  cartWithoutId: 0,
  applyWithoutMessage: false,
  refuseWithoutMessage: false,
  sellerCouponShop: 'default' as 'default' | 'minhAn' | 'emptyItems',
  checkoutStatus: 'WEBVIEW' as 'WEBVIEW' | 'OTP' | 'RESULT' | 'NONE',
  resultStatus: 'DONE',
};

/** Planned delays by path ending. */
const delays = new Map<string, { ms: number; remaining: number }>();

/** Holds the answer of a path with a planned delay (using up one), then lets the handlers answer. */
async function delayGate(_request: Request, url: URL): Promise<undefined> {
  for (const [suffix, delay] of delays) {
    if (!url.pathname.endsWith(suffix)) continue;
    delay.remaining -= 1;
    if (delay.remaining <= 0) delays.delete(suffix);
    await new Promise((resolve) => setTimeout(resolve, delay.ms));
    return undefined;
  }
  return undefined;
}

function runCommand(args: unknown): void {
  if (args === null || typeof args !== 'object') return;
  const command = args as PaylaterCommand;
  if (command.failNext?.path) {
    const { path, status = 400, body = DEFAULT_ERROR_BODY, times = 1, noBody = false } = command.failNext;
    standIn.failNext(path, status, noBody ? EMPTY_BODY : body, times);
  }
  if (command.delayNext?.path) {
    const { path, ms, times = 1 } = command.delayNext;
    delays.set(path, { ms: Math.max(0, Number(ms) || 0), remaining: times });
  }
  if (command.emptyNext?.path)
    standIn.failNext(command.emptyNext.path, 200, EMPTY_BODY, command.emptyNext.times);
  runLandingCommand(command);
  if (command.applyWithoutMessage !== undefined)
    paylaterSwitches.applyWithoutMessage = command.applyWithoutMessage;
  if (command.refuseWithoutMessage !== undefined)
    paylaterSwitches.refuseWithoutMessage = command.refuseWithoutMessage;
  if (command.sellerCouponShop) paylaterSwitches.sellerCouponShop = command.sellerCouponShop;
  if (command.cartWithoutAddress !== undefined) {
    cartAddressSwitch.withoutAddress = command.cartWithoutAddress;
    if (command.cartWithoutAddress) cart.addressId = null;
  }
  if (command.checkoutStatus) paylaterSwitches.checkoutStatus = command.checkoutStatus;
  if (command.resultStatus) paylaterSwitches.resultStatus = command.resultStatus;
  runResultScriptCommand(command.resultScript);
  runRegistrationCommand(command);
  if (command.cartWithoutId !== undefined) {
    const value = command.cartWithoutId;
    paylaterSwitches.cartWithoutId =
      value === true ? Number.POSITIVE_INFINITY : value === false ? 0 : Math.max(0, value);
  }
}

/** Whether this cart answer leaves its id out (using up one planned answer). */
export function takeCartWithoutId(): boolean {
  if (paylaterSwitches.cartWithoutId <= 0) return false;
  paylaterSwitches.cartWithoutId -= 1;
  return true;
}

standIn.extend('paylater', {
  command: runCommand,
  gate: async (request, url) => {
    await delayGate(request, url);
    return emptyAddressBookGate(request, url);
  },
  inspect: () => ({
    ...landingSwitches,
    ...registrationSwitches,
    cartWithoutId: Number.isFinite(paylaterSwitches.cartWithoutId) ? paylaterSwitches.cartWithoutId : true,
    applyWithoutMessage: paylaterSwitches.applyWithoutMessage,
    checkoutStatus: paylaterSwitches.checkoutStatus,
    resultStatus: paylaterSwitches.resultStatus,
    resultScripts: scriptedOrders(),
    delayNext: Object.fromEntries(delays),
  }),
});

standIn.onReset(() => {
  delays.clear();
  paylaterSwitches.cartWithoutId = 0;
  paylaterSwitches.applyWithoutMessage = false;
  paylaterSwitches.refuseWithoutMessage = false;
  paylaterSwitches.sellerCouponShop = 'default';
  paylaterSwitches.checkoutStatus = 'WEBVIEW';
  paylaterSwitches.resultStatus = 'DONE';
});
