import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { session } from './data';

/** Error reports the module sent, newest last. */
export const errorReports: unknown[] = [];

export const handlers = [
  // The tokens the stand-in accepts now, for the simulated host's "passParams" and sign-in answers.
  http.get('*/__standin/session', () =>
    HttpResponse.json({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      guestToken: session.guestToken,
    }),
  ),
  http.post(accountPath('/v3/tokens'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { refresh_token?: string } | null;
    if (!body?.refresh_token || body.refresh_token !== session.refreshToken) {
      return HttpResponse.json(
        { error: { message: 'Phiên đăng nhập đã hết hạn', code: 401 } },
        { status: 401 },
      );
    }
    const next = session.rotate();
    return HttpResponse.json({ access_token: next.accessToken, refresh_token: next.refreshToken });
  }),
  http.get(accountPath('/v2/account/logout'), () => HttpResponse.json({ success: true })),
  http.post(accountPath('/v2/checkout/error_report'), async ({ request }) => {
    errorReports.push(await request.json().catch(() => null));
    return HttpResponse.json({ success: true });
  }),
];
