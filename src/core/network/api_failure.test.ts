/*
 * Checks how a failed account API call is turned into texts for the error report and into the
 * error its caller receives. `answered` and `unanswered` build the two kinds of axios failure,
 * with and without a response, and the code under test branches on that difference first. `ctx`
 * holds the call's settings, which a test spreads and overrides.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { CONNECT_TIMEOUT_CODE } from '@/shared/utils/http_client_helpers';
import {
  type FailureContext,
  toApiFailure,
  transformDisplayMessage,
  transformErrorMessage,
} from './api_failure';

/**
 * The address is absolute, so its host, "api.test", can be read without a base URL; the network
 * failure row expects it in its text.
 */
const config = { url: 'https://api.test/v2/x', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

function answered(status: number, data: unknown, statusText = ''): AxiosError {
  const response = { status, statusText, data, headers: {}, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    response,
  );
}

/**
 * Without a response, only `code` tells a time-out, a network failure and a cancel apart.
 */
function unanswered(code: string, message: string): AxiosError {
  return new AxiosError(message, code, config);
}

const ctx: FailureContext = {
  path: '/v2/x',
  captureUrl: 'https://api.test/v2/x',
  extraData: null,
  shouldHandle400Code: false,
  badRequestStatuses: [400, 401, 404],
  isUpload: false,
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('error report readings', () => {
  // Each row gives a name, the failure, the report's error message and the customer's text. An
  // "error" that is a text has no "message", so the status line stands in. A broken body yields ""
  // twice, while an empty one counts as no body and gets the generic text.
  it.each<[string, AxiosError, string, string]>([
    ['an error object', answered(500, '{"error":{"message":"Lỗi máy chủ"}}'), 'Lỗi máy chủ', 'Lỗi máy chủ'],
    [
      'an error text',
      answered(500, '{"error":"boom"}'),
      'Http status error [500]',
      'Http status error [500]',
    ],
    ['a body that is not JSON', answered(502, '<html>'), '', ''],
    ['an empty body', answered(500, ''), '', 'Có lỗi xảy ra'],
    ['a connect time-out', unanswered(CONNECT_TIMEOUT_CODE, 'timed out'), '', 'Hết thời gian chờ phản hồi'],
    [
      'a network failure',
      unanswered(AxiosError.ERR_NETWORK, 'Network Error'),
      '',
      "Failed host lookup: 'api.test' (Network Error)",
    ],
    ['a cancel', unanswered(AxiosError.ERR_CANCELED, 'canceled'), '', 'Có lỗi xảy ra'],
  ])('%s', (_, error, errorMessage, displayMessage) => {
    expect(transformErrorMessage(error)).toBe(errorMessage);
    expect(transformDisplayMessage(error)).toBe(displayMessage);
  });
});

describe('toApiFailure', () => {
  it('an upload without a status text gives the body message', () => {
    const failure = toApiFailure(answered(413, '{"error":{"message":"Ảnh quá lớn"}}', ''), {
      ...ctx,
      isUpload: true,
    });
    // An upload prefers the status text, but "" is falsy, so the body's message is used with
    // status 413.
    expect(failure).toEqual(new ZuvoException('Ảnh quá lớn', 413));
  });

  it("passes an error that is not the HTTP client's unchanged", () => {
    const error = new TypeError('caller bug');
    expect(toApiFailure(error, ctx)).toBe(error);
  });

  it('a ZuvoException with an empty message reads as such', () => {
    // Only the printed form has this wording; `message` itself stays "".
    expect(String(new ZuvoException('', 0))).toBe('ZuvoException with empty message');
  });
});
