/*
 * Joins the data source to the domain: each method hands repositoryResult a closure that makes the
 * call and a reader of the answer's toEntity. The call runs inside that helper's try, so a failed
 * request or a failed conversion resolves to a left with the generic text instead of rejecting. A
 * call that rejects because its signal was aborted takes the same path.
 */
import type { BillBody, BillQuery } from '../data_sources/billing_http';
import type { QueryBillRemoteDataSource } from '../data_sources/query_bill_remote_data_source';
import type { QueryBillRespository } from '../../domain/repositories/query_bill_reposistory';
import { repositoryResult } from './repository_result';

/** The bill-query operations over one data source; only the bill query reads the server's "errors". */
export class QueryBillRepositoryImpl implements QueryBillRespository {
  constructor(private readonly dataSource: QueryBillRemoteDataSource) {}

  getBillingService(id: number, signal?: AbortSignal) {
    return repositoryResult(
      () => this.dataSource.getBillingService(id, signal),
      (a) => a.toEntity,
    );
  }

  /**
   * A non-empty errors list wins over the data: the first error's message, or an empty text when
   * it has none, becomes the failure and toEntity is not read.
   */
  queryBill(queries: BillQuery, signal?: AbortSignal) {
    return repositoryResult(
      () => this.dataSource.queryBill(queries, signal),
      (a) => a.toEntity,
      (a) => a.errors,
    );
  }

  saveSelectedOption(body: BillBody, signal?: AbortSignal) {
    return repositoryResult(
      () => this.dataSource.saveSelectedOption(body, signal),
      (a) => a.toEntity,
    );
  }

  getRecentSelectedOptions(queries: BillQuery, signal?: AbortSignal) {
    return repositoryResult(
      () => this.dataSource.getRecentSelectedOptions(queries, signal),
      (a) => a.toEntity,
    );
  }

  getBillTracker(serviceId: number, signal?: AbortSignal) {
    return repositoryResult(
      () => this.dataSource.getBillTracker(serviceId, signal),
      (a) => a.toEntity,
    );
  }

  deleteBillTracker(id: number, signal?: AbortSignal) {
    return repositoryResult(
      () => this.dataSource.deleteBillTracker(id, signal),
      (a) => a.toEntity,
    );
  }
}
