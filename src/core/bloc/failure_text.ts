import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';

export const NO_INTERNET_TEXT = 'Không có kết nối internet';
export const TIMEOUT_TEXT = 'Hết thời gian chờ phản hồi';
export const GENERIC_ERROR_TEXT = 'Có lỗi xảy ra';
/** Shown for a fault of the module itself, such as an answer of the wrong type. */
export const OSTEL_ERROR_TEXT = 'Có lỗi xảy ra (code: Ostel error)';

/**
 * A failed request as the account client raises it. Anything else (a decoding error, a type error) is a
 * fault of the module.
 */
export function isRequestFailure(error: unknown): error is ZuvoException | BadRequestException {
  return error instanceof ZuvoException || error instanceof BadRequestException;
}

/** The no-internet or time-out text when a failure's text names one of them; null otherwise. */
export function networkFailureText(text: string): string | null {
  if (text.includes('Failed host lookup')) return NO_INTERNET_TEXT;
  if (text.includes(TIMEOUT_TEXT)) return TIMEOUT_TEXT;
  return null;
}

/**
 * The text for a failed `ZuvoException` request: no internet, time-out, or else what `other` gives;
 * every other failure is the module's own fault.
 */
export function zuvoFailureText(error: unknown, other: (failure: ZuvoException) => string): string {
  if (!(error instanceof ZuvoException)) return OSTEL_ERROR_TEXT;
  return networkFailureText(error.toString()) ?? other(error);
}

/** The server's or the transport's own message of a failed request. */
export const itsMessage = (failure: ZuvoException): string => failure.message;
/** The generic text in place of the request's message. */
export const genericText = (): string => GENERIC_ERROR_TEXT;

/**
 * The text for any failure: a request that failed reads by its text (no internet, time-out, else the
 * generic text); a fault of the module gives the module-error text.
 */
export function requestFailureText(error: unknown): string {
  if (!isRequestFailure(error)) return OSTEL_ERROR_TEXT;
  return networkFailureText(error.toString()) ?? GENERIC_ERROR_TEXT;
}
