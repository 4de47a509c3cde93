import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { fetchWithConnectTimeout, JSON_CONTENT_TYPE } from '@/shared/utils/http_client_helpers';
import { AppConfig } from '@/kyx_core/utils/app_config';
import { ApiProvider } from './api_provider';

export const KYX_CONNECT_TIMEOUT_MS = 30_000;
export const KYX_REFRESH_TOKEN_PATH = '/v3/tokens';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the refresh call of a digital-services client: its own 401 starts no refresh. */
    kyxRefreshCall?: boolean;
    /** Set on a request sent again after a refresh: it is not refreshed a second time. */
    kyxRetried?: boolean;
    /** The refresh generation in force when the request left. */
    kyxGeneration?: number;
  }
}

let connectTimeoutMs = KYX_CONNECT_TIMEOUT_MS;

/** For tests: a shorter connect time-out for the clients made from now on (`null` puts 30 s back). */
export function setConnectTimeoutForTest(ms: number | null): void {
  connectTimeoutMs = ms ?? KYX_CONNECT_TIMEOUT_MS;
}

/** Counts the successful refreshes of the digital-services session copy. */
let refreshGeneration = 0;
/** The refresh running now; every client's request failing with 401 meanwhile waits for it. */
let refreshing: Promise<boolean> | null = null;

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

/** Renews the session copy through `client`; false when it could not (the copy then stays as it was). */
async function postRefresh(client: AxiosInstance): Promise<boolean> {
  try {
    const response = await client.request<unknown>({
      method: 'POST',
      url: AppConfig.getInstance().apiUrl + KYX_REFRESH_TOKEN_PATH,
      data: { grant_type: 'refresh_token', refresh_token: ApiProvider.refreshToken },
      headers: getHeaderRefreshToken(),
      kyxRefreshCall: true,
    });
    if (response.status !== 200) return false;
    const body = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
    const record = body as Record<string, unknown>;
    ApiProvider.setToken(optionalText(record, 'access_token'), optionalText(record, 'refresh_token'));
    refreshGeneration += 1;
    return true;
  } catch {
    return false;
  }
}

/**
 * The refresh a request that failed with 401 goes on with: the one running now when there is one, none
 * when a refresh succeeded since the request left (it is repeated with the renewed token at once), and
 * nothing without a refresh token.
 */
function refreshFor(client: AxiosInstance, config: InternalAxiosRequestConfig): Promise<boolean> {
  if (refreshing) return refreshing;
  const sentIn = config.kyxGeneration;
  if (sentIn !== undefined && sentIn < refreshGeneration && ApiProvider.accessToken) {
    return Promise.resolve(true);
  }
  if (!ApiProvider.refreshToken) return Promise.resolve(false);
  const running = postRefresh(client);
  refreshing = running;
  void running.finally(() => {
    if (refreshing === running) refreshing = null;
  });
  return running;
}

/** The failed request again, through the same client, carrying the renewed access token. */
function retry(client: AxiosInstance, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('x-access-token', ApiProvider.accessToken);
  return client.request({ ...config, headers, kyxRetried: true, kyxGeneration: refreshGeneration });
}

function install(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    config.kyxGeneration ??= refreshGeneration;
    return config;
  });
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
 * headers are `headers`, or "Accept" and the access token held now. A 401 renews the session copy with
 * the refresh token and repeats the request once; a failed refresh never signs the customer out.
 */
export function getDio(headers?: Record<string, string> | null): AxiosInstance {
  const timeoutMs = connectTimeoutMs;
  const client = axios.create({
    adapter: 'fetch',
    env: { fetch: fetchWithConnectTimeout(() => timeoutMs) },
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
    headers: {
      'Content-Type': JSON_CONTENT_TYPE,
      ...(headers ?? { Accept: 'application/json', 'x-access-token': ApiProvider.accessToken }),
    },
  });
  install(client);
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
