import { defineRecord } from '../../define_record';
import { jsonRecord, req } from '../../json_record';

/** A gift product that goes back with a returned product (or a cart gift of the gift check). */
export class ProductReturnGift extends defineRecord(
  jsonRecord({
    item_id: req.num(),
    thumbnail: req.str(),
    name: req.str(),
    price: req.num(),
    quantity: req.num(),
  }),
  { toJson: 'all' },
) {}
