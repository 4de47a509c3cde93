import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { appVersionFromUserAgent } from '@/kyx_core/network/api_provider';
import { AppConfig } from '@/shared/utils/app_config';
import { registerSecretSource } from '@/shared/utils/secret_mask';
import { debugCaptureSession, log, logWithJson, logWithPrintWrapped } from '@/shared/utils/utilities_log';
import { JSON_CONTENT_TYPE } from '@/shared/utils/http_client_helpers';
import { accountClientReadiness, type SessionValues } from '@/shared/utils/session_listener';
import { createApiClient, requestUrl, serializeBody, type ZuvoRequestMeta } from './api_client';
import type { ApiExtraData } from './api_extra_data';
import { toApiFailure, transformDisplayMessage, transformErrorMessage } from './api_failure';
import { CURL_INDENT, captureCurl, GET_CURL_INDENT } from './curl_capture';
import { MultipartForm } from './multipart_form';
import { registerTestReset } from '@/platform/test_reset';

export const CONNECT_TIMEOUT_MS = 30_000;
export const UPLOAD_CONNECT_TIMEOUT_MS = 60_000;

/** Statuses that become a `BadRequestException` when the caller asks for it. */
const BAD_REQUEST_STATUSES = [400, 401, 404] as const;
const PUT_BAD_REQUEST_STATUSES = [400] as const;

export type SessionData = SessionValues;

/** Receives the whole session after every `setData`, in the order of the digital-services area's `setToken`. */
export type SessionHandOver = (
  accessToken: string,
  apiKey: string,
  customerId: string,
  isZuvoer: boolean,
  refreshToken: string,
  userAgent: string,
) => void;

interface RequestSpec {
  method: ZuvoRequestMeta['method'];
  path: string;
  body: unknown;
  form: MultipartForm | null;
  extraData: ApiExtraData | null;
  contentType: string;
  captureUrl: string;
  curlBody: 'raw' | 'form' | null;
  curlIndent: string;
  shouldHandle400Code: boolean;
  badRequestStatuses: readonly number[];
}

/** A successful answer's body: "" stays "", any other text is decoded as JSON (a broken one fails). */
function decodeAnswer(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? '';
  return data === '' ? '' : JSON.parse(data);
}

/**
 * The account area's HTTP client and the customer's session that the host handed over. Nothing of it
 * is instantiated: every operation is static.
 */
export class ApiProvider {
  private static _accessToken = '';
  private static _refreshToken = '';
  private static _userAgent = '';
  private static _customerId = '';
  private static _apiKey = '';
  private static _guestToken = '';
  private static _isZuvoer = false;
  private static _avatarUrl = '';
  private static _appVersion = '';
  private static _currentScreen = '';

  private static _dio: AxiosInstance | null = null;
  private static _cancelToken: AbortController | null = null;
  private static _connectTimeoutMs = CONNECT_TIMEOUT_MS;
  private static timeouts = { connect: CONNECT_TIMEOUT_MS, upload: UPLOAD_CONNECT_TIMEOUT_MS };
  private static interceptorInstallers: Array<(client: AxiosInstance) => void> = [];
  private static sessionHandOvers = new Set<SessionHandOver>();

  /** Paths whose failures never start a token refresh or a security challenge. */
  static readonly whiteListApiNotRefreshToken: readonly string[] = [
    '/v3/tokens',
    '/v3/tokens/otp',
    '/v2/customers',
    '/v2/customers/otp_codes',
    '/v2/customers/verify/new_phone',
    '/v2/checkout/error_report',
  ];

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
  static get apiKey(): string {
    return ApiProvider._apiKey;
  }
  static get guestToken(): string {
    return ApiProvider._guestToken;
  }
  static get isZuvoer(): boolean {
    return ApiProvider._isZuvoer;
  }
  static get avatarUrl(): string {
    return ApiProvider._avatarUrl;
  }
  static get appVersion(): string {
    return ApiProvider._appVersion;
  }
  /** Screen id of the call in progress (for the error report). */
  static get currentScreen(): string {
    return ApiProvider._currentScreen;
  }

  // ---- session ------------------------------------------------------------------------------------

  /**
   * Replaces each session value that is given and not empty (so it never clears anything); the app
   * version follows a new user agent. Whatever was given, the whole session is then handed to every
   * session listener (the digital-services area's, connected at start-up).
   */
  static setData({
    newAccessToken,
    newRefreshToken,
    newUserAgent,
    newCustomerId,
    newApiKey,
    newGuestToken,
    newIsZuvoer,
    newAvatarUrl,
  }: SessionData = {}): void {
    if (newAccessToken) ApiProvider._accessToken = newAccessToken;
    if (newRefreshToken) ApiProvider._refreshToken = newRefreshToken;
    if (newUserAgent) {
      ApiProvider._userAgent = newUserAgent;
      ApiProvider._appVersion = appVersionFromUserAgent(newUserAgent);
    }
    if (newCustomerId) ApiProvider._customerId = newCustomerId;
    if (newApiKey) ApiProvider._apiKey = newApiKey;
    if (newGuestToken) ApiProvider._guestToken = newGuestToken;
    if (newIsZuvoer !== undefined && newIsZuvoer !== null) ApiProvider._isZuvoer = newIsZuvoer;
    if (newAvatarUrl) ApiProvider._avatarUrl = newAvatarUrl;
    for (const handOver of ApiProvider.sessionHandOvers) {
      handOver(
        ApiProvider._accessToken,
        ApiProvider._apiKey,
        ApiProvider._customerId,
        ApiProvider._isZuvoer,
        ApiProvider._refreshToken,
        ApiProvider._userAgent,
      );
    }
  }

  /** `handOver` receives the session after every `setData` from now on (once, however often it is added). */
  static addSessionListener(handOver: SessionHandOver): void {
    ApiProvider.sessionHandOvers.add(handOver);
  }

  /** Replaces the access token when the text is not empty; nothing is handed over. */
  static setAccessToken(token: string | null | undefined): void {
    if (token) ApiProvider._accessToken = token;
  }

  /** After the avatar was removed: the session holds no avatar URL any more. */
  static clearAvatarUrl(): void {
    ApiProvider._avatarUrl = '';
  }

  /** Repositories call it with their screen id before each request. */
  static setCurrentScreen(screenId: string): void {
    ApiProvider._currentScreen = screenId;
  }

  /** Sign-out: empties the tokens, user agent, customer id and API key; the rest keeps its values. */
  static clearSession(): void {
    ApiProvider._accessToken = '';
    ApiProvider._refreshToken = '';
    ApiProvider._userAgent = '';
    ApiProvider._customerId = '';
    ApiProvider._apiKey = '';
    ApiProvider._guestToken = '';
  }

  /** The three session headers, read anew for every request; empty values go as empty headers. */
  static getHeader(): Record<string, string> {
    return {
      'x-access-token': ApiProvider._accessToken,
      'x-guest-token': ApiProvider._guestToken,
      'User-Agent': ApiProvider._userAgent,
    };
  }

  // ---- client -------------------------------------------------------------------------------------

  /** The HTTP client, built on first use with the base URL of that moment. */
  static get dio(): AxiosInstance {
    if (!ApiProvider._dio) {
      const client = createApiClient(AppConfig.getInstance().apiUrl, () => ApiProvider._connectTimeoutMs);
      ApiProvider._dio = client;
      for (const install of ApiProvider.interceptorInstallers) install(client);
    }
    return ApiProvider._dio;
  }

  /**
   * Where the token refresh, security challenge and error report attach: `install` gets the client (now,
   * or when it is built) and registers its interceptors on it. Each request's config carries `zuvo`
   * (the caller's path, method, body, form and extra data).
   */
  static useInterceptor(install: (client: AxiosInstance) => void): void {
    ApiProvider.interceptorInstallers.push(install);
    if (ApiProvider._dio) install(ApiProvider._dio);
  }

  /** The cancel signal shared by every request, made on first use. */
  static get cancelToken(): AbortController {
    ApiProvider._cancelToken ??= new AbortController();
    return ApiProvider._cancelToken;
  }

  /** Cancels every request sent with the shared cancel signal and puts a fresh one in its place. */
  static cancelInFlightRequests(): void {
    ApiProvider._cancelToken?.abort();
    ApiProvider._cancelToken = new AbortController();
  }

  /** The connect time-out in force now (raised while an upload runs). */
  static get connectTimeoutMs(): number {
    return ApiProvider._connectTimeoutMs;
  }

  // ---- requests -----------------------------------------------------------------------------------

  private static captureUrlOf(path: string): string {
    return path.startsWith('http') ? path : AppConfig.getInstance().apiUrl + path;
  }

  private static async request(spec: RequestSpec): Promise<AxiosResponse<string>> {
    // A request made while the client is still set up after the start waits for it (and the session
    // handed over meanwhile).
    const settingUp = accountClientReadiness();
    if (settingUp) await settingUp();
    // Everything up to the next await runs at once: the headers are the session of this moment.
    const headers: Record<string, string> = { ...ApiProvider.getHeader(), 'Content-Type': spec.contentType };
    captureCurl(
      spec.captureUrl,
      {
        method: spec.method,
        url: spec.captureUrl,
        userAgent: ApiProvider._userAgent,
        contentType: spec.form ? JSON_CONTENT_TYPE : spec.contentType,
        body:
          spec.curlBody === 'raw'
            ? { kind: 'raw', value: spec.body }
            : spec.curlBody === 'form'
              ? { kind: 'form' }
              : null,
        indent: spec.curlIndent,
      },
      spec.extraData,
    );
    const client = ApiProvider.dio;
    const shared = ApiProvider.cancelToken.signal;
    const own = spec.extraData?.signal;
    // Either the module-wide cancel or the caller's own signal ends the request. Each request gets a
    // signal of its own that follows them: the HTTP client listens to the signal it is given, and a page
    // starts a dozen loads at once, which would all hang on the one module-wide signal.
    const signal = AbortSignal.any(own ? [shared, own] : [shared]);
    const meta: ZuvoRequestMeta = {
      path: spec.path,
      method: spec.method,
      body: spec.body,
      form: spec.form,
      extraData: spec.extraData,
      captureSession: debugCaptureSession(),
    };
    try {
      let data: string | Uint8Array | undefined;
      if (spec.form) {
        data = await spec.form.encode();
        headers['Content-Type'] = spec.form.contentType;
        // A browser refuses to set it and computes it itself; elsewhere it goes along.
        headers['Content-Length'] = String(data.length);
      } else {
        data = serializeBody(spec.body);
      }
      const config: AxiosRequestConfig = {
        method: spec.method,
        url: requestUrl(client.defaults.baseURL ?? '', spec.path),
        data,
        headers,
        signal,
        zuvo: meta,
      };
      return await client.request<string>(config);
    } catch (error) {
      throw toApiFailure(error, {
        path: spec.path,
        captureUrl: spec.captureUrl,
        extraData: spec.extraData,
        shouldHandle400Code: spec.shouldHandle400Code,
        badRequestStatuses: spec.badRequestStatuses,
        isUpload: spec.form !== null,
      });
    }
  }

  private static finish(spec: RequestSpec, response: AxiosResponse<string>): unknown {
    const decoded = decodeAnswer(response.data);
    const sentIn = response.config?.zuvo?.captureSession;
    logWithJson(spec.captureUrl, decoded, spec.extraData, response.status, response.statusText, sentIn);
    logWithPrintWrapped();
    return decoded;
  }

  /** GET `path`; the decoded answer (a map, a list or ""). */
  static async getApi(
    path: string,
    extraData: ApiExtraData | null = null,
    { shouldHandle400Code = false }: { shouldHandle400Code?: boolean } = {},
  ): Promise<unknown> {
    const spec: RequestSpec = {
      method: 'GET',
      path,
      body: null,
      form: null,
      extraData,
      contentType: JSON_CONTENT_TYPE,
      captureUrl: ApiProvider.captureUrlOf(path),
      curlBody: null,
      curlIndent: GET_CURL_INDENT,
      shouldHandle400Code,
      badRequestStatuses: BAD_REQUEST_STATUSES,
    };
    return ApiProvider.finish(spec, await ApiProvider.request(spec));
  }

  /** POST `body` (a JSON text, a map, or nothing) to `path`; the decoded answer. */
  static async postApi(
    path: string,
    body: unknown,
    extraData: ApiExtraData | null = null,
    {
      contentType,
      shouldHandle400Code = false,
    }: { contentType?: string | null; shouldHandle400Code?: boolean } = {},
  ): Promise<unknown> {
    const spec: RequestSpec = {
      method: 'POST',
      path,
      body: body ?? null,
      form: null,
      extraData,
      contentType: contentType ?? JSON_CONTENT_TYPE,
      captureUrl: ApiProvider.captureUrlOf(path),
      curlBody: 'raw',
      curlIndent: CURL_INDENT,
      shouldHandle400Code,
      badRequestStatuses: BAD_REQUEST_STATUSES,
    };
    return ApiProvider.finish(spec, await ApiProvider.request(spec));
  }

  /** PUT `body` to `path`; the decoded answer. Only HTTP 400 can become a `BadRequestException`. */
  static async putApi(
    path: string,
    body: unknown,
    extraData: ApiExtraData | null = null,
    { shouldHandle400Code = false }: { shouldHandle400Code?: boolean } = {},
  ): Promise<unknown> {
    const spec: RequestSpec = {
      method: 'PUT',
      path,
      body: body ?? null,
      form: null,
      extraData,
      contentType: JSON_CONTENT_TYPE,
      captureUrl: AppConfig.getInstance().apiUrl + path,
      curlBody: 'raw',
      curlIndent: CURL_INDENT,
      shouldHandle400Code,
      badRequestStatuses: PUT_BAD_REQUEST_STATUSES,
    };
    return ApiProvider.finish(spec, await ApiProvider.request(spec));
  }

  /** DELETE `path`; the HTTP status. The answer's body is only captured. */
  static async deleteApi(path: string, extraData: ApiExtraData | null = null): Promise<number> {
    const spec: RequestSpec = {
      method: 'DELETE',
      path,
      body: null,
      form: null,
      extraData,
      contentType: JSON_CONTENT_TYPE,
      captureUrl: AppConfig.getInstance().apiUrl + path,
      curlBody: null,
      curlIndent: CURL_INDENT,
      shouldHandle400Code: false,
      badRequestStatuses: [],
    };
    const response = await ApiProvider.request(spec);
    let body: unknown;
    try {
      body = decodeAnswer(response.data);
    } catch {
      body = response.data;
    }
    logWithJson(spec.captureUrl, body, extraData, response.status, response.statusText);
    logWithPrintWrapped();
    return response.status;
  }

  /**
   * POSTs a multipart form to `path`; the decoded answer. The connect time-out of the shared client is
   * 60 seconds while the upload runs.
   */
  static async uploadFile(
    path: string,
    formData: MultipartForm | FormData,
    extraData: ApiExtraData | null = null,
    { shouldHandle400Code = false }: { shouldHandle400Code?: boolean } = {},
  ): Promise<unknown> {
    const form = formData instanceof MultipartForm ? formData : MultipartForm.fromFormData(formData);
    const spec: RequestSpec = {
      method: 'POST',
      path,
      body: null,
      form,
      extraData,
      contentType: form.contentType,
      captureUrl: ApiProvider.captureUrlOf(path),
      curlBody: 'form',
      curlIndent: CURL_INDENT,
      shouldHandle400Code,
      badRequestStatuses: BAD_REQUEST_STATUSES,
    };
    ApiProvider._connectTimeoutMs = ApiProvider.timeouts.upload;
    try {
      return ApiProvider.finish(spec, await ApiProvider.request(spec));
    } finally {
      ApiProvider._connectTimeoutMs = ApiProvider.timeouts.connect;
    }
  }

  /** The server side of signing out; not awaited, and a failure only goes to the log. */
  static logout(extraData: ApiExtraData | null = null): void {
    ApiProvider.getApi('/v2/account/logout', extraData).catch((error: unknown) => log(String(error)));
  }

  /** The error message of a failure, for the error report ("" without an answer or body). */
  static transformErrorMessage(error: unknown): string {
    return transformErrorMessage(error);
  }

  /** The message shown for a failure, for the error report. */
  static transformDisplayMessage(error: unknown): string {
    return transformDisplayMessage(error);
  }

  /** For tests: shorter time-outs (connect, upload) in place of 30 and 60 seconds. */
  static setConnectTimeoutsForTest(connect: number, upload: number): void {
    ApiProvider.timeouts = { connect, upload };
    ApiProvider._connectTimeoutMs = connect;
  }

  /** For tests: nothing receives the session any more (a test's connection goes with it). */
  static removeSessionListenersForTest(): void {
    ApiProvider.sessionHandOvers.clear();
  }

  /** For tests: an empty session, a client built anew on next use, default time-outs. */
  static resetForTest(): void {
    ApiProvider.clearSession();
    ApiProvider._isZuvoer = false;
    ApiProvider._avatarUrl = '';
    ApiProvider._appVersion = '';
    ApiProvider._currentScreen = '';
    ApiProvider._dio = null;
    ApiProvider._cancelToken = null;
    ApiProvider.timeouts = { connect: CONNECT_TIMEOUT_MS, upload: UPLOAD_CONNECT_TIMEOUT_MS };
    ApiProvider._connectTimeoutMs = CONNECT_TIMEOUT_MS;
  }
}

registerSecretSource(() => [
  ApiProvider.accessToken,
  ApiProvider.refreshToken,
  ApiProvider.guestToken,
  ApiProvider.apiKey,
]);

registerTestReset(() => {
  ApiProvider.resetForTest();
  ApiProvider.removeSessionListenersForTest();
});
