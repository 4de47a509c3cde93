import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { networkFailureText } from '../failure_text';

/** What an answer the records cannot read shows: the decoder's own report is for developers, not customers. */
export const UNREADABLE_ANSWER_TEXT = 'Dữ liệu trả về không đúng định dạng';

/** A decoding failure of the records (its `issues` list the keys that did not fit). */
function isDecodingFailure(error: unknown): boolean {
  return error instanceof Error && Array.isArray((error as { issues?: unknown }).issues);
}

/**
 * The return wizard's text for a failure: no internet or time-out, else the service's own message, else
 * the failure's text form (a fixed text for an answer that could not be read).
 */
export function wizardFailureText(error: unknown): string {
  const network = networkFailureText(error);
  if (network) return network;
  if (error instanceof ZuvoException || error instanceof BadRequestException) return error.message;
  if (isDecodingFailure(error)) return UNREADABLE_ANSWER_TEXT;
  return String(error);
}
