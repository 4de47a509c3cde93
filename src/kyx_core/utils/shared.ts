import { ApiProvider } from '@/kyx_core/network/api_provider';
import { reportError } from '@/platform/zone';
import { isMap } from '@/shared/utils/json_value';
import { mainChannel } from '@/shared/utils/main_channel';

function optionalText(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" from the host must be a text, got ${typeof value}`);
  return value;
}

function optionalBool(record: Record<string, unknown>, key: string): boolean | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean')
    throw new TypeError(`"${key}" from the host must be a boolean, got ${typeof value}`);
  return value;
}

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

  /** Reads the host's "passParams" answer (a JSON text) and hands it over. */
  static _receiveParams(text: unknown): void {
    if (typeof text !== 'string') throw new TypeError('The host must answer "passParams" with a JSON text');
    const record: unknown = JSON.parse(text);
    if (!isMap(record)) throw new TypeError('The host\'s "passParams" answer must be a JSON map');
    // Every key is checked before anything is handed over, so a bad answer changes nothing.
    const token = optionalText(record, 'token');
    const refreshToken = optionalText(record, 'refreshToken');
    const userAgent = optionalText(record, 'userAgent');
    const customerId = optionalText(record, 'customerId');
    const apiKey = optionalText(record, 'apiKey');
    const isZuvoer = optionalBool(record, 'isZuvoer');
    ApiProvider.setToken(token, refreshToken, {
      newUserAgent: userAgent,
      newCustomerId: customerId,
      newApiKey: apiKey,
      newIsZuvoer: isZuvoer,
    });
  }
}
