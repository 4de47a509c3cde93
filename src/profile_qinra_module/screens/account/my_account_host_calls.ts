import { ApiProvider } from '@/core/network/api_provider';
import { reportError } from '@/platform/zone';
import { SavedLogin } from '@/shared/models/profile/user_details/saved_login';
import { decodeJsonMap } from '@/shared/utils/host_json';
import { decodePassParams } from '@/shared/utils/pass_params';
import { handleErrorResponeFromMethodChannel } from '@/shared/utils/host_call_failure';
import { askHostInTime, type PageContext } from '@/shared/utils/utilities_session';

/** Asks the host; a host that does not answer in time, or fails the call, counts as no answer. */
const askHost = (method: string): Promise<unknown> => askHostInTime(method).catch(() => null);

/**
 * Makes sure the client holds the user agent and API key (a guest's requests need them): true at once
 * when it does, else asks the host ("passParams"). No usable answer shows the host-failure dialog and
 * gives false.
 */
export async function getUserAgentFromNative(context: PageContext): Promise<boolean> {
  if (ApiProvider.userAgent !== '' && ApiProvider.apiKey !== '') return true;
  const answer = await askHost('passParams');
  if (answer !== null && answer !== undefined) {
    try {
      const { userAgent, apiKey } = decodePassParams(answer);
      ApiProvider.setData({ newUserAgent: userAgent, newApiKey: apiKey });
      return true;
    } catch (error) {
      reportError(error);
    }
  }
  handleErrorResponeFromMethodChannel(context);
  return false;
}

/** Keeps the login the host remembers ("getSavedLogin") as the shared `SavedLogin`. */
export async function getSavedLoginFromNative(context: PageContext): Promise<void> {
  const answer = await askHost('getSavedLogin');
  if (answer !== null && answer !== undefined) {
    try {
      SavedLogin.current = SavedLogin.fromHost(decodeJsonMap(answer, 'The saved login'));
      return;
    } catch (error) {
      reportError(error);
    }
  }
  handleErrorResponeFromMethodChannel(context);
}

/** Asks the host for the saved login unless a valid one is held already. */
export function refreshSavedLogin(context: PageContext): void {
  if (!SavedLogin.isValid(SavedLogin.current)) getSavedLoginFromNative(context).catch(reportError);
}
