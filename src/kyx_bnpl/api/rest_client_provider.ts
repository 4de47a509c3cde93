import { DioProvider } from '../dari/common/network/dio_provider';
import { createRestClient, type RestClient } from './rest_client';

/** Holds the pay-later area's one REST client. */
export class RestClientProvider {
  /** Null until the first `init` has finished; each later `init` replaces it. */
  static restClient: RestClient | null = null;

  /** The area's set-up while it runs (see `settingUp`). */
  static #setUp: Promise<unknown> | null = null;

  /**
   * Marks the area's set-up as running until `setUp` settles: a request asked for meanwhile, by a page
   * pushed before the set-up has ended, waits for it instead of failing for want of a client.
   */
  static settingUp<T>(setUp: Promise<T>): Promise<T> {
    const running = setUp.finally(() => {
      if (RestClientProvider.#setUp === running) RestClientProvider.#setUp = null;
    });
    RestClientProvider.#setUp = running;
    return running;
  }

  /** The client in place; while a set-up runs and none is, the one it leaves (null when it fails). */
  static async client(): Promise<RestClient | null> {
    const setUp = RestClientProvider.#setUp;
    if (RestClientProvider.restClient || !setUp) return RestClientProvider.restClient;
    await setUp.catch(() => {});
    return RestClientProvider.restClient;
  }

  /**
   * Makes a new client over the lender HTTP client of this "x-device-info", with this base URL. When
   * that fails the error goes to the caller and the client in place stays.
   */
  static async init(baseUrl: string, xDeviceInfo: string): Promise<void> {
    const http = await DioProvider.initDio(xDeviceInfo);
    RestClientProvider.restClient = createRestClient(http, baseUrl);
  }

  /** For tests: no client, as at start. */
  static resetForTest(): void {
    RestClientProvider.restClient = null;
    RestClientProvider.#setUp = null;
  }
}
