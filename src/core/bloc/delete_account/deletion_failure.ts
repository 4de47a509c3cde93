import { ZuvoException } from '@/core/exception/zuvo_exception';
import { NO_INTERNET_MESSAGE, TIMEOUT_MESSAGE } from '../failure_text';

/** What the account-deletion holders show for a failed request, and the code the confirm holder reports. */
export interface DeletionFailure {
  message: string;
  /** The failed request's code (HTTP status, or the client's 0 or 2); null for a network failure or a fault. */
  errorCode: number | null;
}

/**
 * A failed request of the deletion flow: no internet or time-out read from the failure's text; any other
 * failure of the account client gives its own message and code; anything else (a record that cannot be
 * decoded, say) gives its text.
 */
export function deletionFailure(error: unknown): DeletionFailure {
  if (!(error instanceof ZuvoException)) return { message: String(error), errorCode: null };
  const text = String(error);
  if (text.includes('Failed host lookup')) return { message: NO_INTERNET_MESSAGE, errorCode: null };
  if (text.includes(TIMEOUT_MESSAGE)) return { message: TIMEOUT_MESSAGE, errorCode: null };
  return { message: error.message, errorCode: error.code };
}

/** Both deletion holders wait for a 500 ms pause in their events and send only the last one. */
export const DELETION_DEBOUNCE_MS = 500;
