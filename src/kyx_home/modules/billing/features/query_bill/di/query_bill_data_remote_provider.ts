import { billingDataRemoteProvider } from '../../../common/billing_data_remote_provider';
import {
  type QueryBillRemoteDataSource,
  QueryBillRemoteDataSourceImpl,
} from '../data/data_sources/query_bill_remote_data_source';

/** Holds the bill-query data source, made anew by every `init`. */
export class QueryBillDataRemoteProvider extends billingDataRemoteProvider<QueryBillRemoteDataSource>(
  (client, baseUrl) => new QueryBillRemoteDataSourceImpl(client, baseUrl),
) {}
