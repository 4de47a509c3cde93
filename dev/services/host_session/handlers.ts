import { HttpResponse, http } from 'msw';
import { session } from '../session/data';

/**
 * The tokens the stand-in accepts now, for the simulated host: it hands them out in "passParams" and in
 * its sign-in answers, so a refresh made by the module is always seen.
 */
export const handlers = [
  http.get('*/__standin/session', () =>
    HttpResponse.json({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      guestToken: session.guestToken,
    }),
  ),
];
