import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { genericText, itsMessage, networkFailureText, zuvoFailureText } from '../failure_text';

/** Throttle window of the return-request holders: an event passes, those in the next 300 ms are dropped. */
export const RETURN_REQUEST_THROTTLE_MS = 300;

/** The list's, the details' and the cancel's text: no internet, time-out, else the generic text. */
export function returnRequestFailureText(error: unknown): string {
  return zuvoFailureText(error, genericText);
}

/** A refused details request shows the service's own message and keeps its HTTP status. */
export function badRequestFailure(error: unknown): { message: string; code: number } | null {
  if (!(error instanceof BadRequestException)) return null;
  return { message: error.error.message, code: error.statusCode };
}

/**
 * The text of the holders that show the service's message (legacy return info, the address check): no
 * internet, time-out, else the request's own message; a failure that is not a request's gives its text form.
 */
export function ownMessageFailureText(error: unknown): string {
  if (!(error instanceof ZuvoException)) return String(error);
  return networkFailureText(error) ?? itsMessage(error);
}
