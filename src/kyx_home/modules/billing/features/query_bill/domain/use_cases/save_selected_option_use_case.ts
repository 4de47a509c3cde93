/*
 * Forwards the body of one pick and the abort signal to the repository unchanged. A failed save
 * comes back as a left and does not throw, so a caller that ignores the result will not notice it.
 */
import type { Failure } from '@/kyx_home/common/error/failures';
import { type Either, UseCase } from '@/kyx_home/common/usecases/usecase';
import type { BillBody } from '../../data/data_sources/billing_http';
import type { SaveSelectedOptionEntity } from '../entities/save_selected_option_entity';
import type { QueryBillRespository } from '../repositories/query_bill_reposistory';

/** Saves a pick as one of the customer's recent picks. */
export class SaveSelectedOptionUseCase extends UseCase<SaveSelectedOptionEntity, BillBody> {
  constructor(private readonly repository: QueryBillRespository) {
    super();
  }

  call(params: BillBody, signal?: AbortSignal): Promise<Either<Failure, SaveSelectedOptionEntity>> {
    return this.repository.saveSelectedOption(params, signal);
  }
}
