import { decodeInto, jsonRecord, num, str, type RecordFields } from '../../legacy_json_record';

/** The sub card type of the maker's own card. */
export const ZUVO_CARD_SUB_TYPE = 'QVR001';

const paymentInfoSchema = jsonRecord({
  id: num(),
  type: str(),
  sub_card_type: str(),
  source: str(),
  number: str(),
  icon_url: str(),
});

/** One saved payment means: a card or a linked wallet. */
export class PaymentInfo implements RecordFields<typeof paymentInfoSchema> {
  /** Used by the removal paths. */
  id = 0;
  /** Kind of means, such as "momo" for the linked wallet. */
  type = '';
  /** Card product code. */
  subCardType = '';
  source = '';
  /** The masked number the page shows. */
  number = '';
  iconUrl = '';

  static fromJson(json: unknown): PaymentInfo {
    return decodeInto(PaymentInfo, paymentInfoSchema, json);
  }

  /** The maker's own card (exact, case-sensitive code). */
  isZuvoCard(): boolean {
    return this.subCardType === ZUVO_CARD_SUB_TYPE;
  }
}
