/*
 * Forwards the bill query and the abort signal to the repository unchanged. This is the operation
 * whose left side can carry the server's own error text as well as the generic one.
 */
import type { Failure } from '@/kyx_home/common/error/failures';
import { type Either, UseCase } from '@/kyx_home/common/usecases/usecase';
import type { BillQuery } from '../../data/data_sources/billing_http';
import type { QueryBillEntity } from '../entities/query_bill_entity';
import type { QueryBillRespository } from '../repositories/query_bill_reposistory';

/** Queries the payable bills of a customer code. */
export class QueryBillUseCase extends UseCase<QueryBillEntity, BillQuery> {
  constructor(private readonly repository: QueryBillRespository) {
    super();
  }

  call(params: BillQuery, signal?: AbortSignal): Promise<Either<Failure, QueryBillEntity>> {
    return this.repository.queryBill(params, signal);
  }
}
