/*
 * Hands a service id and the abort signal to the repository and returns the resulting promise
 * untouched; the caller tells a failure from a loaded configuration by the side of the Either.
 */
import type { Failure } from '@/kyx_home/common/error/failures';
import { type Either, UseCase } from '@/kyx_home/common/usecases/usecase';
import type { BillingServiceEntity } from '../entities/billing_service_entity';
import type { QueryBillRespository } from '../repositories/query_bill_reposistory';

/** Loads a bill service's configuration (the parameter is the service id). */
export class GetBillingServiceUseCase extends UseCase<BillingServiceEntity, number> {
  constructor(private readonly repository: QueryBillRespository) {
    super();
  }

  call(params: number, signal?: AbortSignal): Promise<Either<Failure, BillingServiceEntity>> {
    return this.repository.getBillingService(params, signal);
  }
}
