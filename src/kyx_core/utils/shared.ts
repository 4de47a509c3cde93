import { ApiProvider } from '@/kyx_core/network/api_provider';
import { reportError } from '@/platform/zone';
import { mainChannel } from '@/shared/utils/main_channel';
import { decodePassParams } from '@/shared/utils/pass_params';

/** Hands the customer's tokens to the digital-services HTTP client. */
export class Shared {
  /** Starts filling any missing session value from the host, without waiting; a failure goes to the crash report. */
  static initToken(): void {
    Shared.getTokenFromNative().catch((error: unknown) => reportError(error));
  }

  /**
   * Asks the host ("passParams") only when the digital-services client lacks its access token, refresh
   * token, user agent or customer id. A null answer changes nothing; an answer that is not a JSON map,
   * or holds a value of the wrong type, fails and hands nothing over.
   */
  static async getTokenFromNative(): Promise<void> {
    if (
      ApiProvider.accessToken &&
      ApiProvider.refreshToken &&
      ApiProvider.userAgent &&
      ApiProvider.customerId
    ) {
      return;
    }
    const answer = await mainChannel.invokeMethod<unknown>('passParams');
    if (answer === null || answer === undefined) return;
    Shared._receiveParams(answer);
  }

  /** Passes the account area's session on to the digital-services client. */
  static setToken(
    accessToken: string,
    apiKey: string,
    customerId: string,
    isZuvoer: boolean,
    refreshToken: string,
    userAgent: string,
  ): void {
    ApiProvider.setToken(accessToken, refreshToken, {
      newUserAgent: userAgent,
      newCustomerId: customerId,
      newApiKey: apiKey,
      newIsZuvoer: isZuvoer,
    });
  }

  /** Reads the host's "passParams" answer (a JSON text) and hands it over; a bad answer hands nothing. */
  static _receiveParams(text: unknown): void {
    const session = decodePassParams(text);
    ApiProvider.setToken(session.token, session.refreshToken, {
      newUserAgent: session.userAgent,
      newCustomerId: session.customerId,
      newApiKey: session.apiKey,
      newIsZuvoer: session.isZuvoer,
    });
  }
}
