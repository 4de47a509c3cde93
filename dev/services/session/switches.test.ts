import { describe, expect, it } from 'vitest';
import { TEST_ACCOUNT_API } from '../base';
import { challengeKeyFor } from './challenge';
import { session } from './data';

const CONTROL = 'http://stand-in.test/__standin/control';

async function control(command: unknown): Promise<void> {
  await fetch(CONTROL, { method: 'POST', body: JSON.stringify(command) });
}

async function shown(): Promise<Record<string, any>> {
  return (await (await fetch(CONTROL)).json()) as Record<string, any>;
}

/**
 * The default is evaluated on each call, so after a refresh this sends the new token without being
 * told.
 */
function get(path: string, token = session.accessToken): Promise<Response> {
  return fetch(TEST_ACCOUNT_API + path, { headers: { 'x-access-token': token } });
}

describe('session switches through the control endpoint', () => {
  it('expires the access token until a refresh hands out a new one', async () => {
    const old = session.accessToken;
    // This only puts the token on the refused list; the session still holds it until the refresh
    // rotates the pair.
    await control({ session: { expireAccessToken: true } });

    expect((await get('/v2/membership/info', old)).status).toBe(401);
    // The refresh path is exempt.
    const refreshed = await fetch(TEST_ACCOUNT_API + '/v3/tokens', {
      method: 'POST',
      body: JSON.stringify({ grant_type: 'refresh_token', refresh_token: session.refreshToken }),
    });
    expect(refreshed.status).toBe(200);
    expect((await get('/v2/membership/info')).status).toBe(200);
    // The refresh hands out a new pair but does not clear the refused list, so the old token still
    // counts.
    expect((await shown()).session).toMatchObject({ expiredAccessTokens: 1 });
  });

  it('refuses the refresh', async () => {
    await control({ session: { refuseRefresh: true } });
    // The refresh token sent is the current one, so the 401 can only come from the switch.
    const answer = await fetch(TEST_ACCOUNT_API + '/v3/tokens', {
      method: 'POST',
      body: JSON.stringify({ grant_type: 'refresh_token', refresh_token: session.refreshToken }),
    });
    expect(answer.status).toBe(401);
  });

  it('asks for a challenge until the right key is posted', async () => {
    await control({ session: { requireChallenge: true } });
    const first = await get('/v2/membership/info');
    expect(first.status).toBe(428);
    const { challenge_id: id } = (await first.json()) as { challenge_id: string };

    const post = (data: string) =>
      fetch(TEST_ACCOUNT_API + '/brumo/v1/challenges', { method: 'POST', body: JSON.stringify({ data }) });
    // A wrong key is refused before the challenge is cleared, so the next account request still
    // gets 428.
    expect((await post('wrong-key')).status).toBe(400);
    expect((await get('/v2/membership/info')).status).toBe(428);
    expect((await post(challengeKeyFor(id))).status).toBe(200);
    expect((await get('/v2/membership/info')).status).toBe(200);
  });

  it('sends the guest token header on account answers and lists the error reports', async () => {
    await control({ session: { sendGuestToken: true } });
    const answer = await get('/v2/membership/info');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('x-guest-token')).toBe(session.guestToken);
    // The header is added by building a new response around the old body, so the body is read here
    // too.
    expect(await answer.json()).toBeTruthy();

    await fetch(TEST_ACCOUNT_API + '/v2/checkout/error_report', {
      method: 'POST',
      body: JSON.stringify({ api: '/v2/me', error_code: '500' }),
    });
    // The match is exact: a report left over from an earlier test would fail it.
    expect((await shown()).session.errorReports).toEqual([{ api: '/v2/me', error_code: '500' }]);
  });

  it('a reset turns every switch off', async () => {
    await control({ session: { refuseRefresh: true, requireChallenge: true, sendGuestToken: true } });
    await control({ reset: true });
    // This takes both reset hooks of the session code: one clears the switches, the other empties
    // the error reports.
    expect((await shown()).session).toMatchObject({
      expiredAccessTokens: 0,
      refuseRefresh: false,
      challengeRequired: false,
      sendGuestToken: false,
      errorReports: [],
    });
  });
});
