import { format, isValid, parse } from 'date-fns';
import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { bool, jsonRecord, list, maybe, num, recordOf, req, str, transformed } from '../../json_record';

/*
 * The service part of a digital-service order: the object that the digital-service back-end adds to the
 * order under "ds_gift_card", "ds_voucher", "ds_bus", "ds_billing" or "vas". Lenient records give the
 * default for a missing or null key; strict ones (`req`) need the key. A value of another type fails the
 * whole service part.
 */

/** A list, or [] for anything else (the two keys the back-end is known to fill with other values). */
const listOrEmpty = <T extends z.core.$ZodType>(item: T) =>
  transformed(z.optional(z.unknown()), (value, ctx): z.output<T>[] => {
    if (!Array.isArray(value)) return [];
    const result = z.safeParse(z.array(item), value);
    if (result.success) return result.data;
    for (const issue of result.error.issues) ctx.issues.push({ ...issue, input: value } as never);
    return z.NEVER;
  });

/** Absent or null: nothing else is accepted. */
const absent = () => z.optional(z.null());

/** One step of a status list. */
export class KYXStatus extends defineRecord(
  jsonRecord({ processed: bool(), text: str(), timestamp: num() }),
) {}

export class KYXCustomerInfo extends defineRecord(
  jsonRecord({ contract_code: str(), name: str(), address: str(), phone: str(), email: str() }),
) {}

export class BillPayInfo extends defineRecord(
  transformed(
    jsonRecord({ payment_period: str(), bill_code: str(), bill_type: str(), service_fee: maybe(z.number()) }),
    ({ serviceFee: _fee, ...fields }) => fields,
  ),
) {}

export class BusTrip extends defineRecord(
  transformed(
    jsonRecord({
      trip_code: req.str(),
      from: req.str(),
      to: req.str(),
      trip_name: req.str(),
      trip_date: req.str(),
      arrival_date: req.str(),
    }),
    ({ from, to, tripDate, arrivalDate }) => ({ from, to, tripDate, arrivalDate }),
  ),
) {}

export class BusLocation extends defineRecord(
  jsonRecord({ id: req.num(), name: req.str(), address: req.str() }),
) {}

export class BusPriceSummary extends defineRecord(
  transformed(
    jsonRecord({ name: req.str(), value: req.num(), currency: req.str(), type: req.str(), status: absent() }),
    ({ name, value }) => ({ name, value }),
  ),
) {}

export class BusCancelPolicyItem extends defineRecord(
  transformed(
    jsonRecord({ time: str(), fee_description: str(), fee: maybe(z.string()) }),
    ({ time, feeDescription }) => ({
      time,
      feeDescription,
    }),
  ),
) {}

const ignoredText = () => maybe(z.string());

export class BusCancelPolicy extends defineRecord(
  transformed(
    jsonRecord({
      details: list(recordOf(BusCancelPolicyItem)),
      name: ignoredText(),
      start_date: ignoredText(),
      end_date: ignoredText(),
      note: ignoredText(),
      zuvo_note: ignoredText(),
      english_note: ignoredText(),
      internal_note: ignoredText(),
    }),
    ({ details }) => ({ details }),
  ),
) {}

/** Every element in its text form: a number becomes its decimal digits. */
const textsOfAny = () =>
  orEmptyList(transformed(z.array(z.unknown()), (values) => values.map((value) => String(value))));

function orEmptyList<S extends z.core.$ZodType<string[]>>(schema: S) {
  return transformed(z.nullish(schema), (value): string[] => (value as string[] | null | undefined) ?? []);
}

export class BusBookingInfo extends defineRecord(
  jsonRecord({
    ticket_code: str(),
    trip: maybe(recordOf(BusTrip)),
    pick_up: maybe(recordOf(BusLocation)),
    drop_off: maybe(recordOf(BusLocation)),
    total_seats: num(),
    seat_codes: textsOfAny(),
    price_summary: list(recordOf(BusPriceSummary)),
    status: str(),
    ticket_note: str(),
  }),
) {}

const EXPIRY_PATTERN = 'yyyy-MM-dd';

/** One code of an e-voucher order. */
export class EVoucherCode extends defineRecord(jsonRecord({ code: str(), expiry_date: str(), link: str() })) {
  /** The expiry as "dd/MM/yyyy"; "" without one, the text unchanged when it is not a year-month-day date. */
  getExpiredTime(): string {
    if (this.expiryDate === '') return '';
    const date = parse(this.expiryDate, EXPIRY_PATTERN, new Date());
    return isValid(date) ? format(date, 'dd/MM/yyyy') : this.expiryDate;
  }
}

/** One usage note of an e-voucher; `value` holds HTML. */
export class KyxVoucherSpecification extends defineRecord(
  transformed(
    jsonRecord({ name: maybe(z.string()), value: maybe(z.string()), code: maybe(z.string()) }),
    ({ name, value }) => ({
      name,
      value,
    }),
  ),
) {
  /** What the host's usage screen takes. */
  toJson(): { title: string; htmlString: string } {
    return { title: this.name ?? '', htmlString: this.value ?? '' };
  }
}

export class KYXServiceOrderDetail extends defineRecord(
  jsonRecord({
    status: list(recordOf(KYXStatus)),
    customer: maybe(recordOf(KYXCustomerInfo)),
    bill: maybe(recordOf(BillPayInfo)),
    cancel_policy: maybe(recordOf(BusCancelPolicy)),
    order_booking: maybe(recordOf(BusBookingInfo)),
    detail_status: str(),
    is_cancel: bool(),
    voucher_codes: list(recordOf(EVoucherCode)),
    notes: listOrEmpty(recordOf(KyxVoucherSpecification)),
    gift_cards: listOrEmpty(z.string()),
    order_tracking_status: list(recordOf(KYXStatus)),
    order_tracking_status_detail: str(),
  }),
) {}
