import { ApiProvider } from '@/core/network/api_provider';
import type { NavigatorState } from '@/platform/navigator';
import { reportError } from '@/platform/zone';
import { handleErrorResponeFromMethodChannel } from '@/shared/utils/host_call_failure';
import { decodeJsonMap, isJsonMap, optionalText } from '@/shared/utils/host_json';
import { textForm } from '@/shared/utils/json_value';
import { sessionListener } from '@/shared/utils/session_listener';
import { askHostInTime } from '@/shared/utils/utilities_session';

/** Which viewed list to load: "user" the customer's own; any other type the products behind `ids`. */
export interface ViewedListQuery {
  type: string;
  /** The guest's product ids joined by "," ("" for the signed-in list). */
  ids: string;
}

/**
 * Hands the host's "passParams" answer to the account client and gives the list type it names ("user"
 * when it names none). A bad answer throws and changes nothing.
 */
export function receiveParams(answer: unknown): string {
  const map = decodeJsonMap(answer, 'The answer to "passParams"');
  const type = optionalText(map, 'type');
  const session = {
    newAccessToken: optionalText(map, 'token'),
    newRefreshToken: optionalText(map, 'refreshToken'),
    newUserAgent: optionalText(map, 'userAgent'),
    newGuestToken: optionalText(map, 'xGuestToken'),
  };
  ApiProvider.setData(session);
  return type ?? 'user';
}

/** The guest's product ids as the request takes them; null when the host gave none. */
export function recentIdsOf(answer: unknown): string | null {
  if (answer === null || answer === undefined) return null;
  const map = typeof answer === 'string' ? decodeJsonMap(answer, 'The answer to "getRecentIds"') : answer;
  if (!isJsonMap(map) || !Array.isArray(map.ids)) return null;
  return map.ids.map((id: unknown) => textForm(id)).join(',');
}

/**
 * Finds which list the page loads: the signed-in list when the account client holds a session, else what
 * the host's "passParams" names (and, for a guest, the ids of "getRecentIds"). Null when the host gives
 * nothing usable: the page keeps its placeholders (a missing session also shows the host-failure notice).
 */
export async function viewedListQuery(navigator: NavigatorState): Promise<ViewedListQuery | null> {
  try {
    if (sessionListener().hasSession()) return { type: 'user', ids: '' };
    const answer = await askHostInTime('passParams');
    if (answer === null || answer === undefined) {
      handleErrorResponeFromMethodChannel(navigator);
      return null;
    }
    const type = receiveParams(answer);
    if (type === '' || type === 'user') return { type, ids: '' };
    const ids = recentIdsOf(await askHostInTime('getRecentIds'));
    return ids === null ? null : { type, ids };
  } catch (error) {
    // A malformed answer (or a failed host call): nothing is loaded, and the fault is reported.
    reportError(error);
    return null;
  }
}
