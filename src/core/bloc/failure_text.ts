import { ZuvoException } from '@/core/exception/zuvo_exception';
import { GENERIC_ERROR_MESSAGE, TIMEOUT_MESSAGE } from '@/core/network/api_failure';
import { failureKind, NO_INTERNET_MESSAGE, OSTEL_ERROR_MESSAGE } from './failure_kind';

export { GENERIC_ERROR_MESSAGE, NO_INTERNET_MESSAGE, OSTEL_ERROR_MESSAGE, TIMEOUT_MESSAGE };

/** The no-internet or time-out text when the failure is one of them; null otherwise. */
export function networkFailureText(error: unknown): string | null {
  switch (failureKind(error)) {
    case 'noInternet':
      return NO_INTERNET_MESSAGE;
    case 'timeout':
      return TIMEOUT_MESSAGE;
    default:
      return null;
  }
}

/**
 * The text for a failed `ZuvoException` request: no internet, time-out, or else what `other` gives;
 * every other failure is read as a fault of the module.
 */
export function zuvoFailureText(error: unknown, other: (failure: ZuvoException) => string): string {
  if (!(error instanceof ZuvoException)) return OSTEL_ERROR_MESSAGE;
  return networkFailureText(error) ?? other(error);
}

/** The server's or the transport's own message of a failed request. */
export const itsMessage = (failure: ZuvoException): string => failure.message;
/** The generic text in place of the request's message. */
export const genericText = (): string => GENERIC_ERROR_MESSAGE;

/**
 * The text for any failure: a fault of the module gives the module-error text; a reported failure reads
 * by its text (no internet, time-out, else the generic text).
 */
export function requestFailureText(error: unknown): string {
  if (failureKind(error) === 'programFault') return OSTEL_ERROR_MESSAGE;
  return networkFailureText(error) ?? GENERIC_ERROR_MESSAGE;
}
