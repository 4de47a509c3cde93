import { defineRecord } from '../../define_record';
import { jsonRecord, num, str } from '../../json_record';

/** The sub card type of the maker's own card. */
export const ZUVO_CARD_SUB_TYPE = 'QVR001';

/** One saved payment means: a card or a linked wallet. */
export class PaymentInfo extends defineRecord(
  jsonRecord({
    /** Used by the removal paths. */
    id: num(),
    /** Kind of means, such as "momo" for the linked wallet. */
    type: str(),
    /** Card product code. */
    sub_card_type: str(),
    source: str(),
    /** The masked number the page shows. */
    number: str(),
    icon_url: str(),
  }),
) {
  /** The maker's own card (exact, case-sensitive code). */
  isZuvoCard(): boolean {
    return this.subCardType === ZUVO_CARD_SUB_TYPE;
  }
}
