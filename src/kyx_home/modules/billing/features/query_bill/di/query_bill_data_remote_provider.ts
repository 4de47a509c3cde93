import { DioProvider } from '@/kyx_home/common/dio_provider';
import { AppConfig } from '@/kyx_core/utils/app_config';
import { registerTestReset } from '@/platform/test_reset';
import {
  type QueryBillRemoteDataSource,
  QueryBillRemoteDataSourceImpl,
} from '../data/data_sources/query_bill_remote_data_source';

/** Holds the bill-query data source, made anew by every `init`. */
export class QueryBillDataRemoteProvider {
  /** @internal */
  static _baseUrl: string | null = null;
  /** Absent until the first `init` completes. */
  static remoteDataSource: QueryBillRemoteDataSource | null = null;

  /** The configured API address followed by "/", taken on first use. */
  static get baseUrl(): string {
    QueryBillDataRemoteProvider._baseUrl ??= `${AppConfig.getInstance().apiUrl}/`;
    return QueryBillDataRemoteProvider._baseUrl;
  }

  /** A new data source over a new client; when the client cannot be made, the held one stays. */
  static async init(): Promise<void> {
    const client = await DioProvider.initDio();
    QueryBillDataRemoteProvider.remoteDataSource = new QueryBillRemoteDataSourceImpl(
      client,
      QueryBillDataRemoteProvider.baseUrl,
    );
  }
}

registerTestReset(() => {
  QueryBillDataRemoteProvider._baseUrl = null;
  QueryBillDataRemoteProvider.remoteDataSource = null;
});
