import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { TIMEOUT_MESSAGE } from '@/core/network/api_failure';

export const NO_INTERNET_MESSAGE = 'Không có kết nối internet';
/** Shown for a failure inside the module itself rather than of a request. */
export const OSTEL_ERROR_MESSAGE = 'Có lỗi xảy ra (code: Ostel error)';

/**
 * How an account-area state holder reads a failure, first matching kind wins:
 * - `programFault`: our own code failed (a type or range error, an answer our records cannot decode);
 * - `noInternet`: the failure's text tells of a failed host lookup;
 * - `timeout`: the client's connect time-out;
 * - `other`: any other reported failure (a server error, whatever its message).
 */
export type FailureKind = 'programFault' | 'noInternet' | 'timeout' | 'other';

/** A failure the account client reports: it comes from a request, not from a fault of ours. */
export function isReportedException(error: unknown): boolean {
  return error instanceof ZuvoException || error instanceof BadRequestException;
}

/** The failure's text form; a `ZuvoException` gives its message ("ZuvoException with empty message" for none). */
export function failureText(error: unknown): string {
  return String(error);
}

export function failureKind(error: unknown): FailureKind {
  // Anything thrown that is not an Error (a text, a plain value) counts as reported, as the client's own do.
  if (error instanceof Error && !isReportedException(error)) return 'programFault';
  const text = failureText(error);
  if (text.includes('Failed host lookup')) return 'noInternet';
  if (text.includes(TIMEOUT_MESSAGE)) return 'timeout';
  return 'other';
}
