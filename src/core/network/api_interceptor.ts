import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { UpdateAccountWrapperEvent } from '@/core/eventBus/events';
import { eventBus } from '@/core/eventBus/app_event_bus';
import {
  type RefreshOutcome,
  runningRefresh,
  setAccountRefresh,
  shareRefresh,
} from '@/kyx_core/network/session_refresh';
import { startParams } from '@/platform/start_params';
import { ChallengeRequest } from '@/shared/models/profile/challenge_request';
import { CheckoutErrorReportRequest } from '@/shared/models/profile/checkout_error_report';
import { ExtendToken } from '@/shared/models/profile/extend_token';
import { AppConfig } from '@/shared/utils/app_config';
import { JSON_CONTENT_TYPE } from '@/shared/utils/http_client_helpers';
import { isMap } from '@/shared/utils/json_value';
import { mainChannel, sendToHost } from '@/shared/utils/main_channel';
import {
  maskBodyText,
  maskSecretsInText,
  maskSecretsInValue,
  maskUrl,
  registerSecretSource,
  SECRET_MASK,
} from '@/shared/utils/secret_mask';
import { LOG_PREFIX, log, logWithJson } from '@/shared/utils/utilities_log';
import { logout } from '@/shared/utils/utilities_session';
import { requestUrl, serializeBody, type ZuvoRequestMeta } from './api_client';
import { ApiExtraData } from './api_extra_data';
import {
  messageOfBody,
  readErrorBody,
  transformDisplayMessage,
  transformErrorMessage,
  transportMessage,
} from './api_failure';
import { ApiProvider } from './api_provider';
import { CURL_INDENT, captureCurl } from './curl_capture';
import type { MultipartForm } from './multipart_form';
import { RefreshTokenStatus } from './refresh_token_status';
import { registerTestReset } from '@/platform/test_reset';

export const REFRESH_TOKEN_PATH = '/v3/tokens';
export const CHALLENGE_PATH = '/brumo/v1/challenges';
export const ERROR_REPORT_PATH = '/v2/checkout/error_report';
/** The server side of signing out; it is sent while the session is being dropped. */
const LOGOUT_PATH = '/v2/account/logout';

/**
 * Paths whose 428 is passed on without a challenge: the challenge call itself, and the server logout,
 * which runs during a sign-out (after a failed challenge among others) and would otherwise start the next
 * challenge and the next sign-out.
 */
const NEVER_CHALLENGED: ReadonlySet<string> = new Set([CHALLENGE_PATH, LOGOUT_PATH]);

/** How long the host may take to work out a challenge key before the challenge counts as failed. */
export const CHALLENGE_KEY_TIMEOUT_MS = 30_000;

const ERROR_REPORT_EXTRA_DATA = new ApiExtraData({
  screenId: 'Tự động gửi khi api bị lỗi',
  description: 'Gửi thông tin lỗi lên BE team checkout',
});

/** How a request got where it is, carried by its config through the interceptor. */
interface RepeatState {
  /** Already sent again after a token refresh. */
  afterRefresh: boolean;
  /** Already sent again after a security challenge. */
  afterChallenge: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a repeated request: what it was repeated after (each happens at most once). */
    zuvoRepeat?: RepeatState;
    /** Set on the interceptor's own calls. */
    zuvoCall?: 'refresh' | 'challenge';
    /** How many security challenges had ended when the request left. */
    zuvoChallengesEnded?: number;
  }
}

// ---- shared refresh and challenge ---------------------------------------------------------------------

/** The refreshes whose refusal has already signed the customer out (each signs out once). */
const refusalsHandled = new WeakSet<Promise<RefreshOutcome>>();

/** The security challenge running now; every request answered 428 meanwhile waits for it. */
let challenging: Promise<boolean> | null = null;
/** Challenges ended so far, and whether the latest was accepted: a request sent before it goes on with it. */
let challengesEnded = 0;
let latestChallengeAccepted = false;

// Challenge keys are secrets: whatever text they turn up in (a capture, a log line, a report) is masked.
const recentChallengeKeys: string[] = [];
registerSecretSource(() => recentChallengeKeys);

function rememberChallengeKey(key: string): void {
  recentChallengeKeys.push(key);
  if (recentChallengeKeys.length > 8) recentChallengeKeys.shift();
}

// ---- helpers -----------------------------------------------------------------------------------------

/** A body in its plain text form: a text unchanged, a map as {key: value, ...} without quotes, nothing as "null". */
function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (isMap(value)) {
    return `{${Object.entries(value)
      .map(([key, v]) => `${key}: ${plainText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A request or answer body for the error report, every secret masked. */
function reportBodyText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return maskBodyText(value);
  return maskSecretsInText(plainText(maskSecretsInValue(value)));
}

function formText(form: MultipartForm): string {
  const entries: Record<string, unknown> = {};
  for (const [name, value] of form.fields) entries[name] = value;
  for (const [name, file] of form.files) entries[name] = file.filename ?? '';
  return reportBodyText(entries);
}

/** The body the challenge call sent, with its key masked. */
function maskedChallengeBody(): string {
  return JSON.stringify(new ChallengeRequest(SECRET_MASK).toJson());
}

function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

function contentTypeOf(config: AxiosRequestConfig): string | null {
  const value = AxiosHeaders.from(config.headers as AxiosHeaders).get('content-type');
  return typeof value === 'string' && value ? value : null;
}

function captureUrlOf(path: string): string {
  return AppConfig.getInstance().apiUrl + path;
}

// ---- error report ------------------------------------------------------------------------------------

/** Posts a report; a failure only goes to the console. */
function checkoutErrorReport(jsonText: string): void {
  ApiProvider.postApi(ERROR_REPORT_PATH, jsonText, ERROR_REPORT_EXTRA_DATA).catch((error: unknown) => {
    console.log(LOG_PREFIX + maskSecretsInText(String(error)));
  });
}

/**
 * Reports a failed request that has an answer to the error-report service, without waiting. Nothing is
 * reported for the report's own failures or for HTTP 428. Never fails.
 */
function sendCheckoutErrorReport(error: AxiosError): void {
  try {
    const meta = error.config?.zuvo;
    const response = error.response;
    if (!meta || !response) return;
    if (meta.path === ERROR_REPORT_PATH || response.status === 428) return;
    const request =
      error.config?.zuvoCall === 'challenge'
        ? maskedChallengeBody()
        : meta.form
          ? formText(meta.form)
          : reportBodyText(meta.body);
    const report = new CheckoutErrorReportRequest({
      platform: startParams().platform === 'android' ? 'qinra-android' : 'qinra-ios',
      env: AppConfig.getInstance().env === 'prod' ? 'production' : 'uat',
      appVersion: ApiProvider.appVersion || 'qinra standalone version',
      api: maskSecretsInText(maskUrl(meta.path)),
      method: meta.method,
      screenId: ApiProvider.currentScreen || 'screen_id empty',
      customerId: ApiProvider.customerId || 'customer_id empty',
      request,
      response: reportBodyText(response.data),
      errorCode: String(response.status),
      errorMessage: maskSecretsInText(transformErrorMessage(error)),
      displayMessage: maskSecretsInText(transformDisplayMessage(error)),
    });
    checkoutErrorReport(JSON.stringify(report.toJson()));
  } catch (failure) {
    console.log(LOG_PREFIX + maskSecretsInText(String(failure)));
  }
}

// ---- refresh -----------------------------------------------------------------------------------------

/** Renews the tokens with the refresh token. Never retried. */
async function postExtendToken(): Promise<RefreshTokenStatus> {
  const url = captureUrlOf(REFRESH_TOKEN_PATH);
  const body = { grant_type: 'refresh_token', refresh_token: ApiProvider.refreshToken };
  captureCurl(
    url,
    {
      method: 'POST',
      url,
      userAgent: ApiProvider.userAgent,
      contentType: JSON_CONTENT_TYPE,
      body: { kind: 'raw', value: body },
      indent: CURL_INDENT,
    },
    null,
  );
  let response: AxiosResponse<unknown>;
  try {
    const client = ApiProvider.dio;
    response = await client.request({
      method: 'POST',
      url: requestUrl(client.defaults.baseURL ?? '', REFRESH_TOKEN_PATH),
      data: JSON.stringify(body),
      headers: { ...ApiProvider.getHeader(), 'Content-Type': JSON_CONTENT_TYPE },
      signal: ApiProvider.cancelToken.signal,
      zuvo: { path: REFRESH_TOKEN_PATH, method: 'POST', body, form: null, extraData: null },
      zuvoCall: 'refresh',
    });
  } catch (error) {
    if (!(error instanceof AxiosError)) return RefreshTokenStatus.fail;
    const answer = error.response;
    if (!answer?.status) {
      const message = transportMessage(error);
      logWithJson(url, message, null);
      log(`API FAIL 2 extendToken - ${message}`);
      return RefreshTokenStatus.fail;
    }
    log(`API FAIL 1 extendToken - ${answer.status} - ${answer.statusText}`);
    const errorBody = readErrorBody(answer.data);
    const message = messageOfBody(errorBody) ?? transportMessage(error);
    logWithJson(url, errorBody, null, answer.status, answer.statusText);
    log(`API ERROR extendToken - ${message}`);
    return answer.status === 401 ? RefreshTokenStatus.failWith401 : RefreshTokenStatus.fail;
  }
  try {
    const data = response.data;
    const decoded = typeof data === 'string' ? JSON.parse(data) : data;
    const tokens = ExtendToken.fromJson(decoded);
    logWithJson(url, maskSecretsInValue(decoded), null, response.status, response.statusText);
    ApiProvider.setData({ newAccessToken: tokens.accessToken, newRefreshToken: tokens.refreshToken });
    return RefreshTokenStatus.success;
  } catch {
    return RefreshTokenStatus.fail;
  }
}

/** A refused refresh: the customer is signed out and every request still in flight is cancelled. */
function handleFlowWhenRefreshFail401(): void {
  eventBus.fire(new UpdateAccountWrapperEvent(false));
  ApiProvider.cancelInFlightRequests();
  logout({ isGoHome: true });
}

const OUTCOME_STATUS: Record<RefreshOutcome, RefreshTokenStatus> = {
  renewed: RefreshTokenStatus.success,
  refused: RefreshTokenStatus.failWith401,
  failed: RefreshTokenStatus.fail,
};

/** This client's refresh, as the refresh shared with the digital-services clients reports it. */
async function accountRefresh(): Promise<RefreshOutcome> {
  const status = await postExtendToken();
  if (status === RefreshTokenStatus.success) return 'renewed';
  return status === RefreshTokenStatus.failWith401 ? 'refused' : 'failed';
}

/**
 * The refresh a request that failed with 401 goes on with. There is one refresh at a time for this client
 * and the digital-services clients: requests failing meanwhile join the one running, whoever started it.
 * A request that went out with an access token since replaced (by a refresh that finished meanwhile) is
 * simply repeated with the new one. Without a refresh token nothing is tried. A refresh refused with 401
 * signs out once, whoever waits for it here.
 */
function refreshFor(config: AxiosRequestConfig): Promise<RefreshTokenStatus> {
  let refresh = runningRefresh();
  if (!refresh) {
    const sentWith = AxiosHeaders.from(config.headers as AxiosHeaders).get('x-access-token');
    if (ApiProvider.accessToken && typeof sentWith === 'string' && sentWith !== ApiProvider.accessToken) {
      return Promise.resolve(RefreshTokenStatus.success);
    }
    if (!ApiProvider.refreshToken) return Promise.resolve(RefreshTokenStatus.fail);
    refresh = shareRefresh(accountRefresh);
  }
  if (!refusalsHandled.has(refresh)) {
    refusalsHandled.add(refresh);
    // Registered before any waiter's continuation: the sign-out comes first, then the waiters fail.
    void refresh.then((outcome) => {
      if (outcome === 'refused') handleFlowWhenRefreshFail401();
    });
  }
  return refresh.then((outcome) => OUTCOME_STATUS[outcome]);
}

// ---- challenge ---------------------------------------------------------------------------------------

/** The challenge key the host works out for `challengeId`; "" when it gives none in time. */
async function challengeKeyFromHost(challengeId: string): Promise<string> {
  try {
    const answer = await mainChannel.invokeMethod<unknown>(
      'getChallengeKey',
      { challengeId },
      { timeoutMs: CHALLENGE_KEY_TIMEOUT_MS },
    );
    const decoded = typeof answer === 'string' ? JSON.parse(answer) : answer;
    const key = isMap(decoded) ? decoded.challengeKey : null;
    return typeof key === 'string' ? key : '';
  } catch {
    return '';
  }
}

/** Runs the security challenge for `challengeId`; true when the challenge service accepted the key. */
async function postApiChallenge(challengeId: string | null): Promise<boolean> {
  const url = captureUrlOf(CHALLENGE_PATH);
  if (!challengeId) {
    const text = "Don't receive challenge id from server";
    logWithJson(url, text, null);
    log(text);
    return false;
  }
  const key = await challengeKeyFromHost(challengeId);
  if (!key) {
    const text = 'Get challenge key fail';
    logWithJson(url, text, null);
    log(text);
    return false;
  }
  rememberChallengeKey(key);
  const body = JSON.stringify(new ChallengeRequest(key).toJson());
  captureCurl(
    url,
    {
      method: 'POST',
      url,
      userAgent: ApiProvider.userAgent,
      contentType: JSON_CONTENT_TYPE,
      body: { kind: 'raw', value: maskedChallengeBody() },
      indent: CURL_INDENT,
    },
    null,
  );
  try {
    const client = ApiProvider.dio;
    const response = await client.request<string>({
      method: 'POST',
      url: requestUrl(client.defaults.baseURL ?? '', CHALLENGE_PATH),
      data: body,
      headers: { ...ApiProvider.getHeader(), 'Content-Type': JSON_CONTENT_TYPE },
      signal: ApiProvider.cancelToken.signal,
      zuvo: { path: CHALLENGE_PATH, method: 'POST', body, form: null, extraData: null },
      zuvoCall: 'challenge',
    });
    logWithJson(url, textOf(response.data), null, response.status, response.statusText);
    return true;
  } catch (error) {
    if (!(error instanceof AxiosError)) return false;
    const answer = error.response;
    if (!answer?.status) {
      const message = transportMessage(error);
      logWithJson(url, message, null);
      log(`API FAIL 2 apiChallenge - ${message}`);
      return false;
    }
    log(`API FAIL 1 apiChallenge - ${answer.status} - ${answer.statusText}`);
    const errorBody = readErrorBody(answer.data);
    const message = messageOfBody(errorBody) ?? transportMessage(error);
    logWithJson(url, errorBody, null, answer.status, answer.statusText);
    log(`API ERROR apiChallenge - ${message}`);
    return false;
  }
}

/** "challenge_id" of a 428 answer, when it is a text. */
function challengeIdOf(data: unknown): string | null {
  const body = readErrorBody(data);
  const id = isMap(body) ? body.challenge_id : null;
  return typeof id === 'string' ? id : null;
}

// ---- repeat ------------------------------------------------------------------------------------------

/**
 * Sends a failed request again through the same client, with the session headers of now and without the
 * shared cancel signal. A form is rebuilt from its files' paths; one that cannot be rebuilt ends with the
 * first failure.
 */
async function reCallApi(error: AxiosError, after: Partial<RepeatState>): Promise<AxiosResponse> {
  const config = error.config as InternalAxiosRequestConfig;
  const meta = config.zuvo as ZuvoRequestMeta;
  let form: MultipartForm | null = null;
  let data: string | Uint8Array | undefined;
  const headers: Record<string, string> = {
    ...ApiProvider.getHeader(),
    'Content-Type': contentTypeOf(config) ?? JSON_CONTENT_TYPE,
  };
  if (meta.form) {
    try {
      form = meta.form.rebuild();
      data = await form.encode();
    } catch {
      throw error;
    }
    // A rebuilt form has a boundary of its own.
    headers['Content-Type'] = form.contentType;
    headers['Content-Length'] = String(data.length);
  } else {
    data = serializeBody(meta.body);
  }
  const client = ApiProvider.dio;
  const previous = config.zuvoRepeat;
  return client.request({
    method: meta.method,
    url: requestUrl(client.defaults.baseURL ?? '', meta.path),
    data,
    headers,
    zuvo: { ...meta, form },
    zuvoCall: config.zuvoCall,
    zuvoRepeat: {
      afterRefresh: Boolean(previous?.afterRefresh || after.afterRefresh),
      afterChallenge: Boolean(previous?.afterChallenge || after.afterChallenge),
    },
  });
}

// ---- the two steps -----------------------------------------------------------------------------------

/** Every success: forgets the finished call's screen and adopts a guest token handed out, once. */
function onResponse(response: AxiosResponse): AxiosResponse {
  ApiProvider.setCurrentScreen('');
  const guestToken = AxiosHeaders.from(response.headers as AxiosHeaders).get('x-guest-token');
  if (!ApiProvider.guestToken && typeof guestToken === 'string' && guestToken) {
    ApiProvider.setData({ newGuestToken: guestToken });
    sendToHost('passGuestToken', { guestToken });
  }
  return response;
}

async function afterUnauthorized(error: AxiosError): Promise<AxiosResponse> {
  const config = error.config as InternalAxiosRequestConfig;
  if (config.zuvoRepeat?.afterRefresh || config.zuvoCall === 'refresh') throw error;
  const status = await refreshFor(config);
  if (status !== RefreshTokenStatus.success) throw error;
  return reCallApi(error, { afterRefresh: true });
}

/**
 * Whether a request answered 428 may be repeated. One challenge runs at a time: requests answered 428
 * meanwhile wait for it and go on with its result, as do requests that left before the latest one ended.
 * A failed challenge signs the customer out once.
 */
function challengeFor(config: AxiosRequestConfig, answer: unknown): Promise<boolean> {
  if (challenging) return challenging;
  const sentAfter = config.zuvoChallengesEnded;
  if (sentAfter !== undefined && sentAfter < challengesEnded) return Promise.resolve(latestChallengeAccepted);
  const running = (async () => {
    let accepted = false;
    try {
      accepted = await postApiChallenge(challengeIdOf(answer));
    } catch {
      // a failure of the challenge itself counts as a failed challenge
    }
    if (!accepted) logout({ isGoHome: true });
    return accepted;
  })();
  challenging = running;
  // Registered before any waiter's continuation, so requests sent from now on see the challenge ended.
  void running.then((accepted) => {
    challengesEnded += 1;
    latestChallengeAccepted = accepted;
    if (challenging === running) challenging = null;
  });
  return running;
}

async function afterChallengeRequired(error: AxiosError): Promise<AxiosResponse> {
  const config = error.config as InternalAxiosRequestConfig;
  const meta = config.zuvo as ZuvoRequestMeta;
  if (config.zuvoRepeat?.afterChallenge || config.zuvoCall || NEVER_CHALLENGED.has(meta.path)) throw error;
  if (!(await challengeFor(config, error.response?.data))) throw error;
  return reCallApi(error, { afterChallenge: true });
}

/**
 * Every failure, before the request operation sees it: reported first, then a 401 refreshes the session
 * and a 428 runs the security challenge, each followed by one repeat of the request.
 */
async function onError(error: unknown): Promise<AxiosResponse> {
  if (!(error instanceof AxiosError) || !error.config?.zuvo) throw error;
  const meta = error.config.zuvo;
  sendCheckoutErrorReport(error);
  const response = error.response;
  if (!response) throw error;
  if (ApiProvider.whiteListApiNotRefreshToken.includes(meta.path)) throw error;
  logWithJson(
    meta.path,
    textOf(response.data),
    null,
    response.status,
    response.statusText,
    meta.captureSession,
  );
  if (response.status === 401) return afterUnauthorized(error);
  if (response.status === 428) return afterChallengeRequired(error);
  throw error;
}

function install(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    config.zuvoChallengesEnded ??= challengesEnded;
    return config;
  });
  client.interceptors.response.use(onResponse, onError);
}

let installed = false;

/**
 * Puts the token refresh, the security challenge and the error report on the account client (now, or
 * when the client is built), and lends its refresh to the digital-services clients. Called once at start;
 * later calls change nothing.
 */
export function installAccountInterceptor(): void {
  if (installed) return;
  installed = true;
  setAccountRefresh(() => (ApiProvider.refreshToken ? accountRefresh() : null));
  // biome-ignore lint/correctness/useHookAtTopLevel: the client's interceptor seam, not a React hook
  ApiProvider.useInterceptor(install);
}

registerTestReset(() => {
  challenging = null;
  challengesEnded = 0;
  latestChallengeAccepted = false;
  recentChallengeKeys.length = 0;
});
