/*
 * Passes a package choice to the repository, with the chosen package in the body and the bill in
 * the inherited `id`, which has to be set before `call`.
 */
import type { Failure } from '@/kyx_home/common/error/failures';
import { type Either, UseCase } from '@/kyx_home/common/usecases/usecase';
import type { BillBody } from '@/kyx_home/modules/billing/features/query_bill/data/data_sources/billing_http';
import type { SelectPackageEntity } from '../entities/select_package_entity';
import type { DetailBillRepository } from '../repositories/detail_bill_reposistory';

/** Tells the server the chosen package of the bill whose id is `id` (0 when unset). */
export class SelectPackageUseCase extends UseCase<SelectPackageEntity, BillBody> {
  constructor(private readonly repository: DetailBillRepository) {
    super();
  }

  call(params: BillBody, signal?: AbortSignal): Promise<Either<Failure, SelectPackageEntity>> {
    // Read at call time, so the value last set on this instance is the one sent.
    const billId = this.id ?? 0;
    return this.repository.selectPackage(params, billId, signal);
  }
}
