import { billingDataRemoteProvider } from '../../../common/billing_data_remote_provider';
import {
  type DetailBillRemoteDataSource,
  DetailBillRemoteDataSourceImpl,
} from '../data/data_sources/detail_bill_remote_data_source';

/** Holds the bill-detail data source, made anew by every `init`. */
export class DetailBillDataRemoteProvider extends billingDataRemoteProvider<DetailBillRemoteDataSource>(
  (client, baseUrl) => new DetailBillRemoteDataSourceImpl(client, baseUrl),
) {}
