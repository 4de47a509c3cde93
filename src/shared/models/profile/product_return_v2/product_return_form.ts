import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { recordOf, transformed } from '../../json_record';
import { ProductReturnPolicy } from './product_return_policy';
import { ProductReturnProductDetail } from './product_return_product_detail';
import { ProductReturnSender } from './product_return_sender';

const productReturnFormSchema = transformed(
  z.object({
    data: z.object({
      items: z.array(recordOf(ProductReturnProductDetail)),
      sender: recordOf(ProductReturnSender),
      policy: recordOf(ProductReturnPolicy),
      retrieving_address: z.object({ return_method: z.string() }),
    }),
  }),
  ({ data }) => ({
    items: data.items,
    sender: data.sender,
    policy: data.policy,
    /** The return method of the order ("retrieving_address" → "return_method"). */
    returnMethod: data.retrieving_address.return_method,
  }),
);

/** The return form of an order (the answer's "data"): what may be returned, the proposed sender and the policy. */
export class ProductReturnForm extends defineRecord(productReturnFormSchema) {
  toJson(): Record<string, unknown> {
    return {
      items: this.items.map((item) => item.toJson()),
      sender: this.sender.toJson(),
      policy: this.policy.toJson(),
      retrieving_address: { return_method: this.returnMethod },
    };
  }
}
