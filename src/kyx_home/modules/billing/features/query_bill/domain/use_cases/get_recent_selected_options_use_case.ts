/*
 * Forwards the query and the abort signal to the repository without reading or checking them, so
 * the caller has to fill in what the server needs. The outcome comes back as an Either, with
 * failures on the left.
 */
import type { Failure } from '@/kyx_home/common/error/failures';
import { type Either, UseCase } from '@/kyx_home/common/usecases/usecase';
import type { BillQuery } from '../../data/data_sources/billing_http';
import type { RecentSelectedOptionsEntity } from '../entities/recent_selected_options_entity';
import type { QueryBillRespository } from '../repositories/query_bill_reposistory';

/** Loads the customer's recent picks of one kind of field. */
export class GetRecentSelectedOptionsUseCase extends UseCase<RecentSelectedOptionsEntity, BillQuery> {
  constructor(private readonly repository: QueryBillRespository) {
    super();
  }

  call(params: BillQuery, signal?: AbortSignal): Promise<Either<Failure, RecentSelectedOptionsEntity>> {
    return this.repository.getRecentSelectedOptions(params, signal);
  }
}
