import { getDio } from '@/kyx_core/network/dio_provider';
import { AppConfig } from '@/kyx_core/utils/app_config';
import { registerTestReset } from '@/platform/test_reset';
import { RestClient } from './rest_client';

/** Holds the home's REST client, made once for the life of the module. */
export class RestClientProvider {
  /** Null until the first `init`; never replaced afterwards. */
  static restClient: RestClient | null = null;
  /** @internal */
  static _baseUrl: string | null = null;

  /** The configured API address followed by "/", taken on first use. */
  static get baseUrl(): string {
    RestClientProvider._baseUrl ??= `${AppConfig.getInstance().apiUrl}/`;
    return RestClientProvider._baseUrl;
  }

  /**
   * Makes the REST client over a new HTTP client with "Accept" and the access token (read as each
   * request leaves), unless one is held already.
   */
  static async init(): Promise<void> {
    if (RestClientProvider.restClient) return;
    RestClientProvider.restClient = new RestClient(getDio(), RestClientProvider.baseUrl);
  }
}

registerTestReset(() => {
  RestClientProvider.restClient = null;
  RestClientProvider._baseUrl = null;
});
