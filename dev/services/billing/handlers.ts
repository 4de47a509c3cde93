/*
 * Answers the billing endpoints from seeded services and bills plus the mutable `billingState`,
 * which holds recent picks, trackers and the counters for tracker ids and orders. A successful
 * query for payable bills saves a tracker, which the tracker list then shows and the delete
 * removes; a posted pick goes into `recent`, which the search result list reads back. Checkout and
 * order creation look a bill up by id and end in `orderLinks`. Importing the module registers
 * `resetBillingData`, which `standIn.reset()` then runs.
 */
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { standIn } from '../control';
import {
  billById,
  billingState,
  bills,
  billsOfProvider,
  NOT_FOUND_TEXT,
  optionJson,
  optionsById,
  resetBillingData,
  services,
  type Tracker,
  trackerJson,
} from './data';

type Json = Record<string, unknown>;

standIn.onReset(resetBillingData);

const query = (request: Request) => new URL(request.url).searchParams;

/**
 * Malformed JSON, null, arrays and primitives all become an empty object, so handlers can read
 * fields without a guard; a missing `object_id` then becomes NaN and finds no option.
 */
async function jsonBody(request: Request): Promise<Json> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
  } catch {
    return {};
  }
}

/**
 * `status` goes only into the body's `status_code`; the HTTP status stays 200, so a caller has to
 * look for `errors`.
 */
const errors = (message: string, status = 400) =>
  HttpResponse.json({ errors: [{ message, extensions: { code: 'BILLING_ERROR', status_code: status } }] });

/** The provider option of a service by the value a query sends. */
function providerOf(serviceId: number, providerValue: string) {
  return [...optionsById.values()].find((o) => o.serviceId === serviceId && o.value === providerValue);
}

/**
 * The tracker of a queried code at the provider asked for, saved on its first successful query (as the
 * service does): one code at two providers is two contracts.
 */
function trackerFor(
  serviceId: number,
  code: string,
  providerValue: string,
  areaCode: string | null,
  amount: number,
) {
  const provider = providerOf(serviceId, providerValue);
  // With an unknown provider the first tracker of this service and code matches, so repeated
  // queries reuse it instead of adding more with `providerId` 0.
  const found = billingState.trackers.find(
    (t) =>
      t.serviceId === serviceId &&
      t.contractCode === code &&
      (provider === undefined || t.providerId === provider.id),
  );
  // A saved tracker comes back unchanged: the area and amount of a later query are not written to
  // it.
  if (found) return found;
  const tracker: Tracker = {
    id: billingState.nextTrackerId++,
    serviceId,
    providerId: provider?.id ?? 0,
    contractCode: code,
    displayName: 'Khách hàng',
    amount,
    areaCode,
  };
  billingState.trackers = [tracker, ...billingState.trackers];
  return tracker;
}

function orderLinks(billId: number): Json {
  // With `nextOrder` at 5 the code is BP240600005; the counter moves on each call, so two orders
  // of one bill get different codes.
  const code = `BP${String(240600000 + billingState.nextOrder++)}`;
  return {
    data: {
      app: `rezaro://checkout/payment?order_code=${code}&bill_id=${billId}`,
      web: `https://zuvo.vn/checkout/payment?order_code=${code}`,
      payment_url: `https://pay.zuvo.vn/${code}`,
    },
  };
}

/** Bill payment: service forms, recent picks, saved trackers, payable bills, packages and orders. */
export const handlers = [
  http.get(accountPath('/billing/v2/services'), ({ request }) => {
    const id = Number(query(request).get('id'));
    return HttpResponse.json({ data: services[id] ?? null });
  }),

  http.get(accountPath('/billing/v2/searchresults/list'), ({ request }) => {
    const params = query(request);
    // The key must have the same `type/field` form as the one the POST below writes.
    const ids = billingState.recent[`${params.get('type')}/${params.get('field')}`] ?? [];
    const picks = ids.flatMap((id) => {
      const found = optionsById.get(id);
      return found ? [optionJson(found)] : [];
    });
    return HttpResponse.json({ data: picks });
  }),

  http.post(accountPath('/billing/v2/searchresults'), async ({ request }) => {
    const body = await jsonBody(request);
    const picked = optionsById.get(Number(body.object_id));
    if (!picked) return errors('Không tìm thấy lựa chọn');
    const key = `${body.type}/${body.field}`;
    // The new pick goes first, its older entry is dropped and five are kept: picking 3 from [1, 2,
    // 3, 4, 5] gives [3, 1, 2, 4, 5], picking 6 gives [6, 1, 2, 3, 4].
    billingState.recent = {
      ...billingState.recent,
      [key]: [picked.id, ...(billingState.recent[key] ?? []).filter((id) => id !== picked.id)].slice(0, 5),
    };
    return HttpResponse.json({
      data: { id: picked.id, user_id: 'standin-customer', type: body.type, data: optionJson(picked) },
    });
  }),

  http.get(accountPath('/billing/v1/bill-trackers/list'), ({ request }) => {
    const serviceId = Number(query(request).get('serviceId'));
    return HttpResponse.json({
      data: billingState.trackers.filter((t) => t.serviceId === serviceId).map(trackerJson),
    });
  }),

  http.delete(accountPath('/billing/v1/bill-trackers'), ({ request }) => {
    const id = Number(query(request).get('id'));
    // Looked up before the removal because the answer returns the deleted tracker.
    const tracker = billingState.trackers.find((t) => t.id === id);
    if (!tracker) return HttpResponse.json({ message: 'Không tìm thấy mã khách hàng' }, { status: 404 });
    billingState.trackers = billingState.trackers.filter((t) => t.id !== id);
    return HttpResponse.json({ data: trackerJson(tracker) });
  }),

  http.get(accountPath('/billing/v1/payable-bills'), ({ request }) => {
    const params = query(request);
    const serviceId = Number(params.get('service_id'));
    // Normalized before the lookup, so " fpt-goiloi " finds the bill seeded as FPT-GOILOI.
    const code = (params.get('contract_code') ?? '').trim().toUpperCase();
    const seeded = bills[code];
    if (!seeded || seeded.serviceId !== serviceId) return errors(NOT_FOUND_TEXT, 404);
    // Seeded errors and null data are answered before `trackerFor` runs, so such a query saves no
    // tracker.
    if (seeded.errors) return HttpResponse.json({ errors: seeded.errors });
    if (!seeded.data) return HttpResponse.json({ data: null });
    const first = ((seeded.data.bills as Json[] | undefined) ?? [])[0];
    const tracker = trackerFor(
      serviceId,
      code,
      params.get('service_provider_name') ?? '',
      params.get('area_code') || null,
      Number(first?.amount ?? 0),
    );
    // Taken from the tracker, not the query, so the bills and `bill_tracker` in one answer refer
    // to the same provider.
    const providerName = optionsById.get(tracker.providerId)?.name ?? '';
    return HttpResponse.json({
      data: { ...billsOfProvider(seeded.data, providerName), bill_tracker: trackerJson(tracker) },
    });
  }),

  http.post(accountPath('/billing/v1/bills/:id/pack-of-data'), async ({ params, request }) => {
    const found = billById(Number(params.id));
    const body = await jsonBody(request);
    if (!found) return HttpResponse.json({ message: 'Không tìm thấy hóa đơn' }, { status: 404 });
    if (found.seeded.failsPackageChoice)
      return HttpResponse.json({ message: 'Gói cước tạm ngưng cung cấp' }, { status: 500 });
    // Echoes a numeric amount; anything else, even the string "50000", gives 0.
    return HttpResponse.json({ data: typeof body.amount === 'number' ? body.amount : 0 });
  }),

  http.post(accountPath('/billing/v1/bills/:id/checkout'), ({ params }) => {
    const id = Number(params.id);
    const found = billById(id);
    if (!found) return errors('Không tìm thấy hóa đơn', 404);
    // Checked before `orderLinks`, so a refused order uses up no order number.
    if (found.seeded.orderError) return errors(found.seeded.orderError);
    return HttpResponse.json(orderLinks(id));
  }),

  // Only the POST: the account area's order detail answers the GET of this path (orders/).
  http.post(accountPath('/billing/v1/orders'), async ({ request }) => {
    const body = await jsonBody(request);
    const id = Number(body.bill_id);
    const found = billById(id);
    if (!found) return errors('Không tìm thấy hóa đơn', 404);
    if (found.seeded.orderError) return errors(found.seeded.orderError);
    return HttpResponse.json(orderLinks(id));
  }),
];
