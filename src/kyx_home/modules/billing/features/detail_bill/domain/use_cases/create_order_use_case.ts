/*
 * Passes a normal order to the repository, unchanged and with its abort signal.
 */
import type { Failure } from '@/kyx_home/common/error/failures';
import { type Either, UseCase } from '@/kyx_home/common/usecases/usecase';
import type { BillBody } from '@/kyx_home/modules/billing/features/query_bill/data/data_sources/billing_http';
import type { CreateOrderBillingEntity } from '../entities/create_oder_billing_entity';
import type { DetailBillRepository } from '../repositories/detail_bill_reposistory';

/** Creates an order for the bill named in the body; `id` is not read. */
export class CreateOrderUseCase extends UseCase<CreateOrderBillingEntity, BillBody> {
  constructor(private readonly repository: DetailBillRepository) {
    super();
  }

  /**
   * The body must already hold the bill's id, as `orderRequest` writes it under `bill_id`; setting
   * `id` on this use case changes nothing in the request.
   */
  call(params: BillBody, signal?: AbortSignal): Promise<Either<Failure, CreateOrderBillingEntity>> {
    return this.repository.createOrder(params, signal);
  }
}
