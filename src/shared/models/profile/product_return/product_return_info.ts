import { z } from 'zod';
import {
  decodeInto,
  jsonRecord,
  list,
  maybe,
  num,
  type RecordFields,
  recordOf,
  str,
} from '../../legacy_json_record';
import { PriceSummary } from '../order_detail/price_summary';
import { anyText, checkedKeys } from '../legacy_record_readers';

const messageSchema = jsonRecord({ title: str(), message: str(), type: str() });

/** A message of the older return information. */
export class Message implements RecordFields<typeof messageSchema> {
  title = '';
  message = '';
  type = '';

  static fromJson(json: unknown): Message {
    return decodeInto(Message, messageSchema, json);
  }
}

const returningItemSchema = jsonRecord({
  reason_name: list(anyText()),
  resolution_name: list(anyText()),
  qty_requested: num(),
  note: str(),
  product_name: str(),
  image: str(),
});

/** One product being returned (older return information). */
export class ReturningItem implements RecordFields<typeof returningItemSchema> {
  reasonName: string[] = [];
  resolutionName: string[] = [];
  qtyRequested = 0;
  note = '';
  productName = '';
  image = '';

  static fromJson(json: unknown): ReturningItem {
    return decodeInto(ReturningItem, returningItemSchema, json);
  }
}

const retrieveAddressSchema = jsonRecord({
  return_method: str(),
  full_name: str(),
  email: str(),
  phone: str(),
  region: str(),
  district: str(),
  ward: str(),
  street: str(),
});

/** The pick-up address of the older return information. */
export class RetrieveAddressInProductReturnInfo implements RecordFields<typeof retrieveAddressSchema> {
  returnMethod = '';
  fullName = '';
  email = '';
  phone = '';
  region = '';
  district = '';
  ward = '';
  street = '';

  static fromJson(json: unknown): RetrieveAddressInProductReturnInfo {
    return decodeInto(RetrieveAddressInProductReturnInfo, retrieveAddressSchema, json);
  }
}

const optionalText = z.string().nullish();

// "returning_sender" is not kept, but it must be an object of texts when present.
const productReturnInfoSchema = checkedKeys({
  returning_sender: z.object({ fullName: optionalText, phone: optionalText, email: optionalText }).nullish(),
}).pipe(
  jsonRecord({
    messages: maybe(z.array(recordOf(Message))),
    price_summary_messages: maybe(z.array(recordOf(Message))),
    returning_items: maybe(z.array(recordOf(ReturningItem))),
    price_summary: maybe(z.array(recordOf(PriceSummary))),
    retrieving_address: maybe(recordOf(RetrieveAddressInProductReturnInfo)),
  }),
);

/** The older, read-only return information of an order. Absent lists stay null, not empty. */
export class ProductReturnInfo implements RecordFields<typeof productReturnInfoSchema> {
  messages: Message[] | null = null;
  priceSummaryMessages: Message[] | null = null;
  returningItems: ReturningItem[] | null = null;
  priceSummary: PriceSummary[] | null = null;
  retrievingAddress: RetrieveAddressInProductReturnInfo | null = null;

  static fromJson(json: unknown): ProductReturnInfo {
    return decodeInto(ProductReturnInfo, productReturnInfoSchema, json);
  }
}
