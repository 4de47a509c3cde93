import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { httpAdapter } from '@/shared/utils/http_adapter';
import { JSON_CONTENT_TYPE, mergeDefaultsOnce } from '@/shared/utils/http_client_helpers';
import { AppConfig } from '@/kyx_core/utils/app_config';
import { ApiProvider } from './api_provider';
import { registerTestReset } from '@/platform/test_reset';
import {
  type RefreshOutcome,
  renewalCount,
  runningRefresh,
  shareRefresh,
  startAccountRefresh,
} from './session_refresh';

export const KYX_CONNECT_TIMEOUT_MS = 30_000;
export const KYX_REFRESH_TOKEN_PATH = '/v3/tokens';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the refresh call of a digital-services client: its own 401 starts no refresh. */
    kyxRefreshCall?: boolean;
    /** Set on a request sent again after a refresh: it is not refreshed a second time. */
    kyxRetried?: boolean;
    /** How many refreshes had renewed the session when the request left. */
    kyxGeneration?: number;
  }
}

let connectTimeoutMs = KYX_CONNECT_TIMEOUT_MS;

/** For tests: a shorter connect time-out for the clients made from now on (`null` puts 30 s back). */
export function setConnectTimeoutForTest(ms: number | null): void {
  connectTimeoutMs = ms ?? KYX_CONNECT_TIMEOUT_MS;
}

/** The connect time-out of the clients made from now on. */
export function connectTimeoutOfNewClients(): number {
  return connectTimeoutMs;
}

/** Headers of the refresh call, over the client's own. */
export function getHeaderRefreshToken(): Record<string, string> {
  return { 'x-access-token': ApiProvider.accessToken, 'User-Agent': ApiProvider.userAgent };
}

function isTimeout(error: AxiosError): boolean {
  if (error.code === AxiosError.ETIMEDOUT) return true;
  return error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message);
}

function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of the refresh answer is not a text`);
  return value;
}

/** Renews the session copy through `client`; when it cannot, the copy stays as it was. */
async function postRefresh(client: AxiosInstance): Promise<RefreshOutcome> {
  try {
    const response = await client.request<unknown>({
      method: 'POST',
      url: AppConfig.getInstance().apiUrl + KYX_REFRESH_TOKEN_PATH,
      data: { grant_type: 'refresh_token', refresh_token: ApiProvider.refreshToken },
      headers: getHeaderRefreshToken(),
      kyxRefreshCall: true,
    });
    if (response.status !== 200) return 'failed';
    const body = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'failed';
    const record = body as Record<string, unknown>;
    ApiProvider.setToken(optionalText(record, 'access_token'), optionalText(record, 'refresh_token'));
    return 'renewed';
  } catch (error) {
    return error instanceof AxiosError && error.response?.status === 401 ? 'refused' : 'failed';
  }
}

/**
 * Whether a request that failed with 401 may be repeated: after the refresh running now (the account
 * client's or a digital-services client's) when there is one; at once when a refresh succeeded since the
 * request left; never without a refresh token. Else a refresh starts: the account client's when the
 * start-up installed it (its tokens reach both sessions), or this client's own.
 */
async function refreshFor(client: AxiosInstance, config: InternalAxiosRequestConfig): Promise<boolean> {
  const running = runningRefresh();
  if (running) return (await running) === 'renewed';
  const sentIn = config.kyxGeneration;
  if (sentIn !== undefined && sentIn < renewalCount() && ApiProvider.accessToken) return true;
  if (!ApiProvider.refreshToken) return false;
  const outcome = await shareRefresh(() => startAccountRefresh() ?? postRefresh(client));
  return outcome === 'renewed';
}

/** The failed request again, through the same client, carrying the renewed access token. */
function retry(client: AxiosInstance, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('x-access-token', ApiProvider.accessToken);
  return client.request({ ...config, headers, kyxRetried: true, kyxGeneration: renewalCount() });
}

function install(client: AxiosInstance, sendsAccessToken: boolean): void {
  client.interceptors.request.use(
    (config) => {
      config.kyxGeneration ??= renewalCount();
      // A client kept for long (a REST client made once) must not send the token it was made with: after
      // a sign-out and another sign-in that is a former customer's.
      if (sendsAccessToken) config.headers.set('x-access-token', ApiProvider.accessToken);
      return config;
    },
    undefined,
    // Nothing here waits: the request leaves in the step that asks for it, before the page draws what
    // that step wrote, rather than a few promise turns later, after that drawing.
    { synchronous: true },
  );
  client.interceptors.response.use(
    (response) => response,
    async (error: unknown) => {
      if (!(error instanceof AxiosError) || !error.config) throw error;
      if (isTimeout(error)) throw error;
      const config = error.config;
      if (error.response?.status !== 401 || config.kyxRefreshCall || config.kyxRetried) throw error;
      if (!(await refreshFor(client, config))) throw error;
      return retry(client, config);
    },
  );
}

/**
 * A new HTTP client of the digital-services area: no base URL (each request gives its address), a
 * 30-second connect time-out and no other, JSON answers, statuses 200 to 299 succeeding. Its default
 * headers are `headers`, or "Accept" and the access token. A client whose headers carry the access token
 * sends the one held when each request leaves. A 401 renews the session copy with the refresh token and
 * repeats the request once (one refresh at a time with the account client); a failed refresh never signs
 * the customer out.
 */
export function getDio(headers?: Record<string, string> | null): AxiosInstance {
  const timeoutMs = connectTimeoutMs;
  const defaultHeaders = headers ?? { Accept: 'application/json', 'x-access-token': ApiProvider.accessToken };
  const client = axios.create({
    adapter: httpAdapter(() => timeoutMs),
    responseType: 'json',
    // These services go by the access token, never by an XSRF cookie: without this, every request to
    // the page's own origin would read document.cookie for one.
    withXSRFToken: false,
    validateStatus: (status) => status >= 200 && status < 300,
    headers: {
      'Content-Type': JSON_CONTENT_TYPE,
      ...defaultHeaders,
    },
  });
  mergeDefaultsOnce(client);
  install(
    client,
    Object.keys(defaultHeaders).some((name) => name.toLowerCase() === 'x-access-token'),
  );
  return client;
}

/** The client of `getDio(pHeaders)`, as the modules ask for it when they set up. */
export async function provideDio({
  pHeaders,
}: {
  pHeaders?: Record<string, string> | null;
} = {}): Promise<AxiosInstance> {
  return getDio(pHeaders);
}

registerTestReset(() => {
  setConnectTimeoutForTest(null);
});
