import { format, isValid, parse } from 'date-fns';
import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { bool, jsonRecord, maybe, str, transformed } from '../../json_record';

const EXPIRE_PATTERN = 'HH:mm:ss dd/MM/yyyy';

const vasCardSchema = transformed(
  jsonRecord({
    provider: maybe(z.string()),
    amount: maybe(z.union([z.string(), z.number()])),
    serial: str(),
    /** The card's code, which the page copies and dials for a top-up. */
    pin: str(),
    /** Expiry as "HH:mm:ss dd/MM/yyyy". */
    expire: str(),
    thumbnail_url: str(),
    /** The state the page shows; the customer's switch changes it at once. */
    is_used: bool(),
  }),
  (fields) => ({
    ...fields,
    /** The state last sent to the server. */
    isUsedOnServer: fields.isUsed,
  }),
);

/** One prepaid card of a card order (from the order's "vas" → "cards"). */
export class VASCard extends defineRecord(vasCardSchema) {
  /** The expiry date as "dd/MM/yyyy"; the expire text unchanged when it is not in its pattern. */
  getExpiredTime(): string {
    if (this.expire === '') return '';
    const date = parse(this.expire, EXPIRE_PATTERN, new Date());
    return isValid(date) ? format(date, 'dd/MM/yyyy') : this.expire;
  }
}
