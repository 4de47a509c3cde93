import { format, isValid, parse } from 'date-fns';
import { z } from 'zod';
import { bool, decodeInto, jsonRecord, maybe, type RecordFields, str } from '../../legacy_json_record';

const EXPIRE_PATTERN = 'HH:mm:ss dd/MM/yyyy';

const vasCardSchema = jsonRecord({
  provider: maybe(z.string()),
  amount: maybe(z.union([z.string(), z.number()])),
  serial: str(),
  pin: str(),
  expire: str(),
  thumbnail_url: str(),
  is_used: bool(),
});

/** One prepaid card of a card order (from the order's "vas" → "cards"). */
export class VASCard implements Omit<RecordFields<typeof vasCardSchema>, 'isUsed'> {
  provider: string | null = null;
  amount: string | number | null = null;
  serial = '';
  /** The card's code, which the page copies and dials for a top-up. */
  pin = '';
  /** Expiry as "HH:mm:ss dd/MM/yyyy". */
  expire = '';
  thumbnailUrl = '';
  /** The state the page shows; the customer's switch changes it at once. */
  isUsed = false;
  /** The state last sent to the server. */
  isUsedOnServer = false;

  static fromJson(json: unknown): VASCard {
    const card = decodeInto(VASCard, vasCardSchema, json);
    card.isUsedOnServer = card.isUsed;
    return card;
  }

  /** The expiry date as "dd/MM/yyyy"; the expire text unchanged when it is not in its pattern. */
  getExpiredTime(): string {
    if (this.expire === '') return '';
    const date = parse(this.expire, EXPIRE_PATTERN, new Date());
    return isValid(date) ? format(date, 'dd/MM/yyyy') : this.expire;
  }
}
