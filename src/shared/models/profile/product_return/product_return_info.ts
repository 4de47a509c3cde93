import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, list, maybe, num, recordOf, str } from '../../json_record';
import { PriceSummary } from '../order_detail/price_summary';
import { anyText, checkedKeys } from '../record_readers';

/** A message of the older return information. */
export class Message extends defineRecord(jsonRecord({ title: str(), message: str(), type: str() })) {}

/** One product being returned (older return information). */
export class ReturningItem extends defineRecord(
  jsonRecord({
    reason_name: list(anyText()),
    resolution_name: list(anyText()),
    qty_requested: num(),
    note: str(),
    product_name: str(),
    image: str(),
  }),
) {}

/** The pick-up address of the older return information. */
export class RetrieveAddressInProductReturnInfo extends defineRecord(
  jsonRecord({
    return_method: str(),
    full_name: str(),
    email: str(),
    phone: str(),
    region: str(),
    district: str(),
    ward: str(),
    street: str(),
  }),
) {}

const optionalText = () => z.nullish(z.string());

// "returning_sender" is not kept, but it must be an object of texts when present.
const productReturnInfoSchema = z.pipe(
  checkedKeys({
    returning_sender: z.nullish(
      z.object({ fullName: optionalText(), phone: optionalText(), email: optionalText() }),
    ),
  }),
  jsonRecord({
    messages: maybe(z.array(recordOf(Message))),
    price_summary_messages: maybe(z.array(recordOf(Message))),
    returning_items: maybe(z.array(recordOf(ReturningItem))),
    price_summary: maybe(z.array(recordOf(PriceSummary))),
    retrieving_address: maybe(recordOf(RetrieveAddressInProductReturnInfo)),
  }),
);

/** The older, read-only return information of an order. Absent lists stay null, not empty. */
export class ProductReturnInfo extends defineRecord(productReturnInfoSchema) {}
