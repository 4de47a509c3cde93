import { decodeInto, jsonRecord, type RecordFields, req } from '../../legacy_json_record';

const productReturnGiftSchema = jsonRecord({
  item_id: req.num(),
  thumbnail: req.str(),
  name: req.str(),
  price: req.num(),
  quantity: req.num(),
});

/** A gift product that goes back with a returned product (or a cart gift of the gift check). */
export class ProductReturnGift implements RecordFields<typeof productReturnGiftSchema> {
  itemId = 0;
  thumbnail = '';
  name = '';
  price = 0;
  quantity = 0;

  static fromJson(json: unknown): ProductReturnGift {
    return decodeInto(ProductReturnGift, productReturnGiftSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      item_id: this.itemId,
      thumbnail: this.thumbnail,
      name: this.name,
      price: this.price,
      quantity: this.quantity,
    };
  }
}
