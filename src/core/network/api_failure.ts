import { AxiosError } from 'axios';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { BadRequestError } from '@/shared/models/profile/bad_request_error';
import { isMap, textForm } from '@/shared/utils/json_value';
import { log, logWithJson } from '@/shared/utils/utilities_log';
import { safeString } from '@/shared/utils/safe_string';
import { zuvoJsonDecode } from '@/shared/utils/utilities_text';
import { CONNECT_TIMEOUT_CODE } from '@/shared/utils/http_client_helpers';
import type { ApiExtraData } from './api_extra_data';

export const TIMEOUT_MESSAGE = 'Hết thời gian chờ phản hồi';
export const GENERIC_ERROR_MESSAGE = 'Có lỗi xảy ra';

/** How a request failed without an answer. */
export type TransportFailureKind = 'connectTimeout' | 'network' | 'other';

function failureKind(error: AxiosError): TransportFailureKind {
  if (error.code === CONNECT_TIMEOUT_CODE) return 'connectTimeout';
  if (error.code === AxiosError.ERR_NETWORK) return 'network';
  return 'other';
}

function hostOf(error: AxiosError): string {
  try {
    return new URL(error.config?.url ?? '', error.config?.baseURL).host;
  } catch {
    return '';
  }
}

/**
 * The transport's own text for a failure. A browser tells no DNS failure from any other broken
 * connection, so every network failure reads as a failed host lookup (the pages look for that text).
 */
export function transportMessage(error: AxiosError): string {
  if (error.response?.status) return `Http status error [${error.response.status}]`;
  if (failureKind(error) === 'network') return `Failed host lookup: '${hostOf(error)}' (${error.message})`;
  return error.message;
}

/**
 * The message an error body carries: its "error" object's "message", when there is one and it has a text
 * form (else the caller's fallback applies).
 */
export function messageOfBody(body: unknown): string | null {
  if (!isMap(body) || !isMap(body.error)) return null;
  const message = body.error.message;
  if (message === undefined || message === null) return null;
  return safeString(message);
}

/** An error answer's body: a map or list unchanged; a text decoded, an empty or broken one as the error map. */
export function readErrorBody(data: unknown): unknown {
  if (isMap(data) || Array.isArray(data)) return data;
  return zuvoJsonDecode(typeof data === 'string' ? data : null);
}

function hasBody(error: AxiosError): boolean {
  const data = error.response?.data;
  return data !== undefined && data !== null && data !== '';
}

/** The error message of a failure for the error report: "" without an answer or body. */
export function transformErrorMessage(error: unknown): string {
  try {
    if (!(error instanceof AxiosError) || !error.response || !hasBody(error)) return '';
    const data = error.response.data;
    const body = isMap(data) || Array.isArray(data) ? data : JSON.parse(String(data));
    return messageOfBody(body) ?? transportMessage(error);
  } catch {
    return '';
  }
}

/** What the customer would be shown for a failure, for the error report. */
export function transformDisplayMessage(error: unknown): string {
  if (!(error instanceof AxiosError)) return GENERIC_ERROR_MESSAGE;
  if (error.response && hasBody(error)) return transformErrorMessage(error);
  const kind = failureKind(error);
  if (kind === 'connectTimeout') return TIMEOUT_MESSAGE;
  if (kind === 'network') return transportMessage(error);
  return GENERIC_ERROR_MESSAGE;
}

export interface FailureContext {
  /** The caller's path, for the log lines. */
  path: string;
  /** The address as captured for the debug tool. */
  captureUrl: string;
  extraData: ApiExtraData | null;
  shouldHandle400Code: boolean;
  /** The statuses this operation turns into a BadRequestException when asked. */
  badRequestStatuses: readonly number[];
  /** An upload reports the answer's status text when it has one. */
  isUpload: boolean;
}

/**
 * Turns a failure of the HTTP client into the account area's error: a `BadRequestException` when the
 * caller asked for it and the status is one of the operation's, else a `ZuvoException`. Any other error
 * (a decoding error, a caller's own failure) is returned unchanged.
 */
export function toApiFailure(error: unknown, ctx: FailureContext): unknown {
  if (!(error instanceof AxiosError)) return error;
  const response = error.response;
  if (response?.status) {
    const { status, statusText } = response;
    log(`API FAIL 1 - ${ctx.path} - ${status} - ${statusText}`);
    const body = readErrorBody(response.data);
    const message = messageOfBody(body) ?? transportMessage(error);
    logWithJson(ctx.captureUrl, body, ctx.extraData, status, statusText);
    if (ctx.shouldHandle400Code && ctx.badRequestStatuses.includes(status)) {
      log(textForm(body));
      return new BadRequestException(BadRequestError.fromJson(body), status, message);
    }
    log(`API FAIL 1 - ${ctx.path} - ${message}`);
    return new ZuvoException(ctx.isUpload && statusText ? statusText : message, status);
  }
  const transport = transportMessage(error);
  logWithJson(
    ctx.captureUrl,
    transport,
    ctx.extraData,
    response?.status ?? null,
    response?.statusText ?? null,
  );
  log(`API FAIL 2 - ${ctx.path} - ${transport}`);
  switch (failureKind(error)) {
    case 'connectTimeout':
      log('API TIMEOUT');
      return new ZuvoException(TIMEOUT_MESSAGE, 2);
    case 'network':
      log(`API ERROR - ${transport}`);
      return new ZuvoException(transport, 0);
    default:
      log(`API ERROR - ${transport}`);
      return new ZuvoException(GENERIC_ERROR_MESSAGE, 0);
  }
}
