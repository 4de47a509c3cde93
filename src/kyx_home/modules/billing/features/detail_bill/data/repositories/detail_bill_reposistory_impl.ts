/*
 * Runs each data-source request through `repositoryResult`, with one function that starts the
 * request and another that turns the response into an entity. Since the request starts inside that
 * first function, an id refused by the data source throws within `repositoryResult` and not in
 * these methods.
 */
import type { BillBody } from '@/kyx_home/modules/billing/features/query_bill/data/data_sources/billing_http';
import { repositoryResult } from '@/kyx_home/modules/billing/features/query_bill/data/repositories/repository_result';
import type { DetailBillRemoteDataSource } from '../data_sources/detail_bill_remote_data_source';
import type { DetailBillRepository } from '../../domain/repositories/detail_bill_reposistory';

/** The bill-detail operations over one data source; both order requests read the server's "errors". */
export class DetailBillRepositoryImpl implements DetailBillRepository {
  constructor(private readonly dataSource: DetailBillRemoteDataSource) {}

  selectPackage(body: BillBody, id: number, signal?: AbortSignal) {
    // No reader of errors is given here, because the package response declares only `data`.
    return repositoryResult(
      () => this.dataSource.selectPackage(body, id, signal),
      (a) => a.toEntity,
    );
  }

  createOrderQuickPayment(body: BillBody, id: number, signal?: AbortSignal) {
    // The third function reads `errors` from the response itself, since the entity does not carry
    // them.
    return repositoryResult(
      () => this.dataSource.createOrderQuickPayment(body, id, signal),
      (a) => a.toEntity,
      (a) => a.errors,
    );
  }

  createOrder(body: BillBody, signal?: AbortSignal) {
    return repositoryResult(
      () => this.dataSource.createOrder(body, signal),
      (a) => a.toEntity,
      (a) => a.errors,
    );
  }
}
