import { DioProvider } from '../dari/common/network/dio_provider';
import { createRestClient, type RestClient } from './rest_client';

/** Holds the pay-later area's one REST client. */
export class RestClientProvider {
  /** Null until the first `init` has finished; each later `init` replaces it. */
  static restClient: RestClient | null = null;

  /**
   * Makes a new client over a new lender HTTP client with this "x-device-info" and base URL. When that
   * fails the error goes to the caller and the client in place stays.
   */
  static async init(baseUrl: string, xDeviceInfo: string): Promise<void> {
    const http = await DioProvider.initDio(xDeviceInfo);
    RestClientProvider.restClient = createRestClient(http, baseUrl);
  }

  /** For tests: no client, as at start. */
  static resetForTest(): void {
    RestClientProvider.restClient = null;
  }
}
