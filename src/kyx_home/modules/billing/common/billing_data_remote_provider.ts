import type { AxiosInstance } from 'axios';
import { DioProvider } from '@/kyx_home/common/dio_provider';
import { AppConfig } from '@/kyx_core/utils/app_config';
import { registerTestReset } from '@/platform/test_reset';

/**
 * The base of a bill-payment feature's data-source holder: `init` makes a new data source over a new
 * client each time (when the client cannot be made, the held one stays); `remoteDataSource` is absent
 * until the first `init` completes. Use it as `class XDataRemoteProvider extends
 * billingDataRemoteProvider((client, baseUrl) => new XRemoteDataSourceImpl(client, baseUrl)) {}`.
 */
export function billingDataRemoteProvider<D>(makeSource: (client: AxiosInstance, baseUrl: string) => D) {
  class BillingDataRemoteProvider {
    /** @internal */
    static _baseUrl: string | null = null;
    /** Absent until the first `init` completes. */
    static remoteDataSource: D | null = null;

    /** The configured API address followed by "/", taken on first use. */
    static get baseUrl(): string {
      BillingDataRemoteProvider._baseUrl ??= `${AppConfig.getInstance().apiUrl}/`;
      return BillingDataRemoteProvider._baseUrl;
    }

    /** A new data source over a new client; when the client cannot be made, the held one stays. */
    static async init(): Promise<void> {
      const client = await DioProvider.initDio();
      BillingDataRemoteProvider.remoteDataSource = makeSource(client, BillingDataRemoteProvider.baseUrl);
    }
  }

  registerTestReset(() => {
    BillingDataRemoteProvider._baseUrl = null;
    BillingDataRemoteProvider.remoteDataSource = null;
  });
  return BillingDataRemoteProvider;
}
