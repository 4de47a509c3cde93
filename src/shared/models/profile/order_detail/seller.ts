import { z } from 'zod/mini';
import { textForm } from '@/shared/utils/json_value';
import { defineRecord } from '../../define_record';
import { jsonRecord, nullAsEmpty, transformed } from '../../json_record';
import { anyText, maybeAnyText } from '../record_readers';

const NO_SELLER_ID = '-1';

// Every key may hold any JSON value; it is kept as its text form. A null seller gives the empty seller
// (id "-1").
const sellerSchema = nullAsEmpty(
  jsonRecord({
    id: transformed(z.optional(z.unknown()), (v) =>
      v === undefined || v === null ? NO_SELLER_ID : textForm(v),
    ),
    name: anyText(),
    logo: maybeAnyText(),
    link: anyText(),
    store_id: maybeAnyText(),
  }),
);

/** The seller of a product line. */
export class Seller extends defineRecord(sellerSchema) {
  /** What the review host needs: the id (left out for the empty seller) and the name. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.id !== NO_SELLER_ID) out.id = this.id;
    out.name = this.name;
    return out;
  }
}
