import { z } from 'zod';
import { recordOf } from '../../legacy_json_record';
import { ProductReturnPolicy } from './product_return_policy';
import { ProductReturnProductDetail } from './product_return_product_detail';
import { ProductReturnSender } from './product_return_sender';

const productReturnFormSchema = z.object({
  data: z.object({
    items: z.array(recordOf(ProductReturnProductDetail)),
    sender: recordOf(ProductReturnSender),
    policy: recordOf(ProductReturnPolicy),
    retrieving_address: z.object({ return_method: z.string() }),
  }),
});

/** The return form of an order: what may be returned, the proposed sender and the policy. */
export class ProductReturnForm {
  constructor(
    readonly items: ProductReturnProductDetail[],
    readonly sender: ProductReturnSender,
    readonly policy: ProductReturnPolicy,
    /** The return method of the order ("retrieving_address" → "return_method"). */
    readonly returnMethod: string,
  ) {}

  /** Decodes the whole answer (its "data"). */
  static fromJson(json: unknown): ProductReturnForm {
    const { data } = productReturnFormSchema.parse(json);
    return new ProductReturnForm(data.items, data.sender, data.policy, data.retrieving_address.return_method);
  }

  toJson(): Record<string, unknown> {
    return {
      items: this.items.map((item) => item.toJson()),
      sender: this.sender.toJson(),
      policy: this.policy.toJson(),
      retrieving_address: { return_method: this.returnMethod },
    };
  }
}
