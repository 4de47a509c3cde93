/*
 * Passes a quick-payment checkout to the repository, taking the body as the call's parameter and
 * the bill id from the use case's own `id`. The caller therefore sets `id` before `call`.
 */
import type { Failure } from '@/kyx_home/common/error/failures';
import { type Either, UseCase } from '@/kyx_home/common/usecases/usecase';
import type { BillBody } from '@/kyx_home/modules/billing/features/query_bill/data/data_sources/billing_http';
import type { CreateOrderBillingEntity } from '../entities/create_oder_billing_entity';
import type { DetailBillRepository } from '../repositories/detail_bill_reposistory';

/** Checks the bill whose id is `id` (0 when unset) out for quick payment. */
export class CreateOrderQuickPaymentUseCase extends UseCase<CreateOrderBillingEntity, BillBody> {
  constructor(private readonly repository: DetailBillRepository) {
    super();
  }

  call(params: BillBody, signal?: AbortSignal): Promise<Either<Failure, CreateOrderBillingEntity>> {
    // Only null or undefined becomes 0; 0 passes the data source's integer check, so the request
    // then goes to bill 0.
    const billId = this.id ?? 0;
    return this.repository.createOrderQuickPayment(params, billId, signal);
  }
}
