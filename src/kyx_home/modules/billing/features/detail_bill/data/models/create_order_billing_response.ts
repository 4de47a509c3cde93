/*
 * Decodes the answer of both order requests and reduces it to the entity the domain works with.
 * The conversion runs from the outer record to the inner one, and the shared billing fields stay
 * behind on the response.
 */
import { z } from 'zod/mini';
import { billingResponseShape } from '@/kyx_home/common/response/billing_response';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';
import {
  CreateOrderBillingEntity,
  CreateOrderEntity,
} from '../../domain/entities/create_oder_billing_entity';

export class CreateOrder extends defineRecord(
  jsonRecord({ app: maybe(z.string()), web: maybe(z.string()), payment_url: maybe(z.string()) }),
  { toJson: 'all' },
) {
  get toEntity(): CreateOrderEntity {
    // Only `app` goes on; `web` and `payment_url` are decoded but end here.
    return new CreateOrderEntity({ app: this.app });
  }
}

/** The answer of an order creation: its links, or the server's "errors". */
export class CreateOrderBillingResponse extends defineRecord(
  jsonRecord({ ...billingResponseShape, data: maybe(recordOf(CreateOrder)) }),
  { toJson: 'all' },
) {
  get toEntity(): CreateOrderBillingEntity {
    // An answer without `data` gives an entity holding null, not an empty order.
    return new CreateOrderBillingEntity({ data: this.data?.toEntity ?? null });
  }
}
