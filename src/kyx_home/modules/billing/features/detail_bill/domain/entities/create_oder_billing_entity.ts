import { entityOf } from '@/kyx_home/modules/billing/features/query_bill/domain/entities/entity';

/** A created order: `app` is the payment link handed to the host. */
export class CreateOrderEntity extends entityOf<{ app: string | null }>() {}

export class CreateOrderBillingEntity extends entityOf<{ data: CreateOrderEntity | null }>() {}
