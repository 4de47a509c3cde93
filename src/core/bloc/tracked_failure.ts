import { AppTracking } from '@/shared/utils/app_track';
import { failureKind } from './failure_kind';
import { GENERIC_ERROR_MESSAGE, networkFailureText, OSTEL_ERROR_MESSAGE } from './failure_text';

/** The analytics actions a holder reports its failures under. */
export interface FailureActions {
  /** A fault of the module's own code (a type or range error, an answer the records cannot read). */
  frontendError: string;
  /** Any other failure that is neither no internet nor a time-out; nothing is reported without it. */
  loadError?: string;
}

/**
 * The text a list or summary holder shows for a failure, with its analytics report: a fault of ours gives
 * the module-error text, no internet and the time-out their own texts, anything else the generic text. The
 * service's own message is never shown.
 */
export function trackedFailureText(error: unknown, actions: FailureActions): string {
  if (failureKind(error) === 'programFault') {
    AppTracking.trackEventInAccountCategory(actions.frontendError, {
      jsonData: JSON.stringify({ error: String(error) }),
    });
    return OSTEL_ERROR_MESSAGE;
  }
  const network = networkFailureText(error);
  if (network !== null) return network;
  if (actions.loadError) AppTracking.trackEventInAccountCategory(actions.loadError);
  return GENERIC_ERROR_MESSAGE;
}
