import { registerSecretSource } from '@/shared/utils/secret_mask';
import { registerTestReset } from '@/platform/test_reset';

/**
 * App version from the host's user agent: the text after the first "/" up to the first blank (from the
 * start when there is no "/"). No blank, or a blank before the first "/", gives "".
 * "Zuvo/4.95.0 (iPhone; iOS 15.0)" gives "4.95.0".
 */
export function appVersionFromUserAgent(userAgent: string): string {
  const start = userAgent.indexOf('/') + 1;
  const blank = userAgent.indexOf(' ');
  if (blank < 0 || blank < start) return '';
  return userAgent.substring(start, blank);
}

/** The digital-services area's copy of the customer's session. */
export class ApiProvider {
  private static _accessToken = '';
  private static _refreshToken = '';
  private static _userAgent = '';
  private static _customerId = '';
  private static _appVersion = '';

  static get accessToken(): string {
    return ApiProvider._accessToken;
  }
  static get refreshToken(): string {
    return ApiProvider._refreshToken;
  }
  static get userAgent(): string {
    return ApiProvider._userAgent;
  }
  static get customerId(): string {
    return ApiProvider._customerId;
  }
  static get appVersion(): string {
    return ApiProvider._appVersion;
  }

  /**
   * Replaces each value that is given and not empty; empty or absent ones keep what was held. The API
   * key and the employee flag are accepted and not kept here.
   */
  static setToken(
    accessToken: string | null | undefined,
    refreshToken: string | null | undefined,
    {
      newUserAgent,
      newCustomerId,
    }: {
      newApiKey?: string | null;
      newCustomerId?: string | null;
      newIsZuvoer?: boolean | null;
      newUserAgent?: string | null;
    } = {},
  ): void {
    if (accessToken) ApiProvider._accessToken = accessToken;
    if (refreshToken) ApiProvider._refreshToken = refreshToken;
    if (newCustomerId) ApiProvider._customerId = newCustomerId;
    if (newUserAgent) {
      ApiProvider._userAgent = newUserAgent;
      ApiProvider._appVersion = appVersionFromUserAgent(newUserAgent);
    }
  }

  /** Sign-out: forgets the tokens, user agent and customer id; the app version stays. */
  static clearSession(): void {
    ApiProvider._accessToken = '';
    ApiProvider._refreshToken = '';
    ApiProvider._userAgent = '';
    ApiProvider._customerId = '';
  }

  /** For tests: back to the empty session, app version included. */
  static resetForTest(): void {
    ApiProvider.clearSession();
    ApiProvider._appVersion = '';
  }
}

registerSecretSource(() => [ApiProvider.accessToken, ApiProvider.refreshToken]);

registerTestReset(() => ApiProvider.resetForTest());
