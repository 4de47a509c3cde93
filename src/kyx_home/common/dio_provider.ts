import type { AxiosInstance } from 'axios';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { provideDio } from '@/kyx_core/network/dio_provider';
import { Shared } from '@/kyx_core/utils/shared';

/** The HTTP client of the bill-payment and top-up data sources. */
export class DioProvider {
  /**
   * A new client with the held user agent, "Accept" and the access token. Without an access token the
   * host is asked first ("passParams"); a failure of that call fails here and builds no client. The
   * token goes out as held when each request leaves.
   */
  static async initDio(): Promise<AxiosInstance> {
    if (!ApiProvider.accessToken) await Shared.getTokenFromNative();
    return provideDio({
      pHeaders: {
        'user-agent': ApiProvider.userAgent,
        Accept: 'application/json',
        'x-access-token': ApiProvider.accessToken,
      },
    });
  }
}
