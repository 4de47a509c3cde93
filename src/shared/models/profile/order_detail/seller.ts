import { z } from 'zod';
import { decodeInto, jsonRecord, type RecordFields } from '../../legacy_json_record';
import { anyText, maybeAnyText, textForm } from '../legacy_record_readers';

const NO_SELLER_ID = '-1';

const sellerSchema = jsonRecord({
  id: z
    .unknown()
    .optional()
    .transform((v) => (v === undefined || v === null ? NO_SELLER_ID : textForm(v))),
  name: anyText(),
  logo: maybeAnyText(),
  link: anyText(),
  store_id: maybeAnyText(),
});

/** The seller of a product line. Every key may hold any JSON value; it is kept as its text form. */
export class Seller implements RecordFields<typeof sellerSchema> {
  id = NO_SELLER_ID;
  name = '';
  logo: string | null = null;
  link = '';
  storeId: string | null = null;

  /** A null seller gives the empty seller (id "-1"). */
  static fromJson(json: unknown): Seller {
    if (json === null || json === undefined) return new Seller();
    return decodeInto(Seller, sellerSchema, json);
  }

  /** What the review host needs: the id (left out for the empty seller) and the name. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.id !== NO_SELLER_ID) out.id = this.id;
    out.name = this.name;
    return out;
  }
}
