/*
 * States what the use cases may ask about a bill, in domain types: a request body goes in, and a
 * failure or an entity comes out. Callers must look at which side they got.
 */
import type { Failure } from '@/kyx_home/common/error/failures';
import type { Either } from '@/kyx_home/common/usecases/usecase';
import type { BillBody } from '@/kyx_home/modules/billing/features/query_bill/data/data_sources/billing_http';
import type { CreateOrderBillingEntity } from '../entities/create_oder_billing_entity';
import type { SelectPackageEntity } from '../entities/select_package_entity';

/** The bill-detail operations: each gives a failure with its text, or the entity; none throws. */
export interface DetailBillRepository {
  selectPackage(
    body: BillBody,
    id: number,
    signal?: AbortSignal,
  ): Promise<Either<Failure, SelectPackageEntity>>;
  createOrderQuickPayment(
    body: BillBody,
    id: number,
    signal?: AbortSignal,
  ): Promise<Either<Failure, CreateOrderBillingEntity>>;
  /**
   * Takes no id, unlike the other two, so the body has to name the bill.
   */
  createOrder(body: BillBody, signal?: AbortSignal): Promise<Either<Failure, CreateOrderBillingEntity>>;
}
