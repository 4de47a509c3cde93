import { DioProvider } from '@/kyx_home/common/dio_provider';
import { AppConfig } from '@/kyx_core/utils/app_config';
import { registerTestReset } from '@/platform/test_reset';
import {
  type DetailBillRemoteDataSource,
  DetailBillRemoteDataSourceImpl,
} from '../data/data_sources/detail_bill_remote_data_source';

/** Holds the bill-detail data source, made anew by every `init`. */
export class DetailBillDataRemoteProvider {
  /** @internal */
  static _baseUrl: string | null = null;
  /** Absent until the first `init` completes. */
  static remoteDataSource: DetailBillRemoteDataSource | null = null;

  /** The configured API address followed by "/", taken on first use. */
  static get baseUrl(): string {
    DetailBillDataRemoteProvider._baseUrl ??= `${AppConfig.getInstance().apiUrl}/`;
    return DetailBillDataRemoteProvider._baseUrl;
  }

  /** A new data source over a new client; when the client cannot be made, the held one stays. */
  static async init(): Promise<void> {
    const client = await DioProvider.initDio();
    DetailBillDataRemoteProvider.remoteDataSource = new DetailBillRemoteDataSourceImpl(
      client,
      DetailBillDataRemoteProvider.baseUrl,
    );
  }
}

registerTestReset(() => {
  DetailBillDataRemoteProvider._baseUrl = null;
  DetailBillDataRemoteProvider.remoteDataSource = null;
});
