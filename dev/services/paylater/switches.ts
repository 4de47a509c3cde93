import { HttpResponse } from 'msw';
import { ACCOUNT_API_PREFIX } from '../base';
import { standIn } from '../control';

/** The pay-later error body the stand-in answers with when a switch asks for a failure. */
export const DEFAULT_ERROR_BODY = {
  error_code: 2001,
  error_title: 'Đã có lỗi xảy ra',
  error_message: 'Xin vui lòng thử lại.',
  primary_btn_text: 'Thử Lại',
};

interface PlannedAnswer {
  /** A path ending below "/api", e.g. "/paylater/v1/cart/offers". */
  path: string;
  remaining: number;
  status: number;
  /** Undefined: an empty body without a content type. */
  body: unknown;
}

/** The pay-later commands of the control endpoint: POST {"paylater": {...}}. */
export interface PaylaterCommand {
  /** The next answer(s) of the path fail with the status and an error body (the pay-later default). */
  failNext?: { path: string; status?: number; body?: unknown; times?: number };
  /** The next answer(s) of the path are 200 with an empty body. */
  emptyNext?: { path: string; times?: number };
  /** The cart answers without its id: true for every answer, a number for that many, false to stop. */
  cartWithoutId?: boolean | number;
}

export const paylaterSwitches = {
  planned: [] as PlannedAnswer[],
  /** Infinity while switched on for good. */
  cartWithoutId: 0,
};

function runCommand(args: unknown): void {
  if (args === null || typeof args !== 'object') return;
  const command = args as PaylaterCommand;
  if (command.failNext?.path) {
    const { path, status = 400, body = DEFAULT_ERROR_BODY, times = 1 } = command.failNext;
    paylaterSwitches.planned.push({ path, status, body, remaining: times });
  }
  if (command.emptyNext?.path) {
    paylaterSwitches.planned.push({
      path: command.emptyNext.path,
      status: 200,
      body: undefined,
      remaining: command.emptyNext.times ?? 1,
    });
  }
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
  gate(_request, url) {
    const at = url.pathname.indexOf(`${ACCOUNT_API_PREFIX}/`);
    if (at < 0) return undefined;
    const path = url.pathname.slice(at + ACCOUNT_API_PREFIX.length);
    const planned = paylaterSwitches.planned.find((p) => path.endsWith(p.path));
    if (!planned) return undefined;
    planned.remaining -= 1;
    if (planned.remaining <= 0) paylaterSwitches.planned.splice(paylaterSwitches.planned.indexOf(planned), 1);
    if (planned.body === undefined) return new HttpResponse(null, { status: planned.status });
    return HttpResponse.json(planned.body as object, { status: planned.status });
  },
  command: runCommand,
  inspect: () => ({
    planned: paylaterSwitches.planned,
    cartWithoutId: Number.isFinite(paylaterSwitches.cartWithoutId) ? paylaterSwitches.cartWithoutId : true,
  }),
});

standIn.onReset(() => {
  paylaterSwitches.planned = [];
  paylaterSwitches.cartWithoutId = 0;
});
