import type { QueryBillEntity } from '@/kyx_home/modules/billing/features/query_bill/domain/entities/query_bill_entity';

/** What the package choice page is opened with: the bill query answer. */
export class PayBillArguments {
  constructor(readonly answer: QueryBillEntity | null) {}
}

/** What the bill detail page is opened with: the answer and the amount to show and pay. */
export class DetailBillPageArguments {
  constructor(
    readonly answer: QueryBillEntity | null,
    readonly amount: number | null,
  ) {}
}
