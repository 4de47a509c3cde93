import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { accountPath } from '@dev/services/base';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { AppConfig } from '@/shared/utils/app_config';
import { standInServer } from '../../vitest.setup';
import { ApiProvider as KyxApiProvider } from '@/kyx_core/network/api_provider';
import { sessionListener } from '@/shared/utils/session_listener';
import { connectAccountClientOnLoad, loadAccountClient } from './account_client_start';

const session = {
  newAccessToken: 'access-1',
  newRefreshToken: 'refresh-1',
  newUserAgent: 'Zuvo/4.95.0 (Android)',
  newCustomerId: '42',
};

describe('the account client loaded after the start', () => {
  it('takes the session while it loads: answers from it, then hands it to the client in order', async () => {
    connectAccountClientOnLoad();
    const helpers = sessionListener();
    expect(helpers.hasSession()).toBe(false);
    // The other three values are kept although the access token is empty, so the next hand-over
    // needs to bring only 'access-2' to complete the four.
    helpers.onHandOver({ ...session, newAccessToken: '' });
    expect(helpers.hasSession()).toBe(false); // an empty value changes nothing, as in the client
    helpers.onHandOver({ newAccessToken: 'access-2' });
    expect(helpers.hasSession()).toBe(true);

    await loadAccountClient();
    expect(ApiProvider.accessToken).toBe('access-2');
    // These come from the first hand-over and the token above from the second: both queued calls
    // were replayed, oldest first.
    expect([ApiProvider.refreshToken, ApiProvider.customerId]).toEqual(['refresh-1', '42']);
    expect(KyxApiProvider.accessToken).toBe('access-2');
    // From now on the client itself answers.
    expect(sessionListener()).not.toBe(helpers);
    expect(sessionListener().hasSession()).toBe(true);
  });

  it('a request made while it loads waits for it and leaves with the session handed over meanwhile', async () => {
    AppConfig.forEnvironment('uat');
    connectAccountClientOnLoad();
    let token: string | null = null;
    standInServer.use(
      http.get(accountPath('/t/session'), ({ request }) => {
        token = request.headers.get('x-access-token');
        return HttpResponse.text('{}');
      }),
    );
    // Deliberately not awaited here: the session is handed over only after the request has been
    // made, so 'access-1' in its header proves that it waited.
    const sent = ApiProvider.getApi('/t/session', new ApiExtraData({ screenId: 't', description: 't' }));
    sessionListener().onHandOver(session);
    await sent;
    expect(token).toBe('access-1');
  });
});
