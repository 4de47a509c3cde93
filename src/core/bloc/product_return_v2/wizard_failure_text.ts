import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { networkFailureText } from '../failure_text';

/**
 * The return wizard's text for a failure: no internet or time-out, else the service's own message, else
 * the failure's text form.
 */
export function wizardFailureText(error: unknown): string {
  const network = networkFailureText(error);
  if (network) return network;
  if (error instanceof ZuvoException || error instanceof BadRequestException) return error.message;
  return String(error);
}
