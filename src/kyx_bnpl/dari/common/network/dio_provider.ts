import type { AxiosInstance } from 'axios';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { connectTimeoutOfNewClients, getDio } from '@/kyx_core/network/dio_provider';
import { registerTestReset } from '@/platform/test_reset';

/** The client handed out last, with what it was made with. */
let shared: { xDeviceInfo: string; connectTimeoutMs: number; client: AxiosInstance } | null = null;

/** The HTTP client of the pay-later and lender REST clients. */
export class DioProvider {
  /**
   * The client of the digital-services core (30-second connect time-out, one token refresh and repeat
   * on a 401) with "Accept" and "x-device-info". Answers come as text: the REST clients decode them with
   * our JSON reader. The access token is read when each request leaves, so a renewed one goes out at once.
   *
   * The area's set-up asks for one client per REST client, all with the same device header: they get
   * the same one (nothing in it differs, and making one costs the opening page its time). Another device
   * header gives a new client.
   */
  static async initDio(xDeviceInfo: string): Promise<AxiosInstance> {
    const connectTimeoutMs = connectTimeoutOfNewClients();
    if (shared?.xDeviceInfo === xDeviceInfo && shared.connectTimeoutMs === connectTimeoutMs) {
      return shared.client;
    }
    // `getDio` sets "x-access-token" from the current token on each request of a client that carries it.
    const client = getDio({
      Accept: 'application/json',
      'x-device-info': xDeviceInfo,
      'x-access-token': ApiProvider.accessToken,
    });
    client.defaults.responseType = 'text';
    shared = { xDeviceInfo, connectTimeoutMs, client };
    return client;
  }
}

registerTestReset(() => {
  shared = null;
});
