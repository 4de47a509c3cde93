import { decodeInto, jsonRecord, maybe, num, recordOf, str, type RecordFields } from '../legacy_json_record';
import { Seller } from './order_detail/seller';
import { anyText } from './legacy_record_readers';

const buyLaterProductSchema = jsonRecord({
  name: str(),
  thumbnail_url: str(),
  price: num(),
  id: anyText(),
  url_key: str(),
  current_seller: maybe(recordOf(Seller)),
});

/** One product of the buy-later list. */
export class BuyLaterProduct implements RecordFields<typeof buyLaterProductSchema> {
  name = '';
  thumbnailUrl = '';
  /** VND. */
  price = 0;
  id = '';
  urlKey = '';
  currentSeller: Seller | null = null;

  static fromJson(json: unknown): BuyLaterProduct {
    return decodeInto(BuyLaterProduct, buyLaterProductSchema, json);
  }
}
