import { defineRecord } from '../define_record';
import { jsonRecord, maybe, num, recordOf, str } from '../json_record';
import { Seller } from './order_detail/seller';
import { anyText } from './record_readers';

/** One product of the buy-later list. */
export class BuyLaterProduct extends defineRecord(
  jsonRecord({
    name: str(),
    thumbnail_url: str(),
    /** VND. */
    price: num(),
    id: anyText(),
    url_key: str(),
    current_seller: maybe(recordOf(Seller)),
  }),
) {}
