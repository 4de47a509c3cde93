import type { AxiosInstance } from 'axios';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { getDio } from '@/kyx_core/network/dio_provider';

/** The HTTP client of the pay-later and lender REST clients. */
export class DioProvider {
  /**
   * A new client of the digital-services core (30-second connect time-out, one token refresh and repeat
   * on a 401) with "Accept" and "x-device-info". Answers come as text: the REST clients decode them with
   * our JSON reader. The access token is read when each request leaves, so a renewed one goes out at once.
   */
  static async initDio(xDeviceInfo: string): Promise<AxiosInstance> {
    // `getDio` sets "x-access-token" from the current token on each request of a client that carries it.
    const client = getDio({
      Accept: 'application/json',
      'x-device-info': xDeviceInfo,
      'x-access-token': ApiProvider.accessToken,
    });
    client.defaults.responseType = 'text';
    return client;
  }
}
