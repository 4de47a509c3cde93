import { HttpResponse, http } from 'msw';
import { ACCOUNT_API_PREFIX, accountPath } from '../base';
import { standIn } from '../control';
import { fail, jsonBody } from '../http';
import { challengeKeyFor } from './challenge';
import { EXEMPT_PATHS, expireAccessToken, requireChallenge, session, sessionSwitches } from './data';

/** Error reports the module sent, oldest first. */
export const errorReports: unknown[] = [];

/** The session commands of the control endpoint: POST {"session": {...}}. */
export interface SessionCommand {
  /** true: refuse the current access token; a text: refuse that one; false: refuse none again. */
  expireAccessToken?: boolean | string;
  refuseRefresh?: boolean;
  /** true (or {withoutId: true} for a 428 without "challenge_id"): ask for a challenge; false: stop. */
  requireChallenge?: boolean | { withoutId?: boolean };
  sendGuestToken?: boolean;
}

function runCommand(args: unknown): void {
  if (args === null || typeof args !== 'object') return;
  const command = args as SessionCommand;
  if (command.expireAccessToken === false) sessionSwitches.expiredAccessTokens.clear();
  else if (command.expireAccessToken === true) expireAccessToken();
  else if (typeof command.expireAccessToken === 'string') expireAccessToken(command.expireAccessToken);
  if (typeof command.refuseRefresh === 'boolean') sessionSwitches.refuseRefresh = command.refuseRefresh;
  if (command.requireChallenge === false) sessionSwitches.challenge = null;
  else if (command.requireChallenge === true) requireChallenge();
  else if (typeof command.requireChallenge === 'object' && command.requireChallenge !== null) {
    requireChallenge({ withoutId: command.requireChallenge.withoutId === true });
  }
  if (typeof command.sendGuestToken === 'boolean') sessionSwitches.sendGuestToken = command.sendGuestToken;
}

/** Access tokens the stand-in hands out look like "standin-access-<n>". */
function isIssuedAccessToken(token: string): boolean {
  return /^standin-access-\d+$/.test(token);
}

/** The account path below the prefix, or null for a request that is not an account call. */
function accountPathOf(url: URL): string | null {
  const at = url.pathname.indexOf(`${ACCOUNT_API_PREFIX}/`);
  return at < 0 ? null : url.pathname.slice(at + ACCOUNT_API_PREFIX.length);
}

standIn.extend('session', {
  gate(request, url) {
    const path = accountPathOf(url);
    if (path === null || EXEMPT_PATHS.includes(path)) return undefined;
    const token = request.headers.get('x-access-token') ?? '';
    // A token the stand-in never issued (planted by the debug tool's token test) is refused like an
    // expired one; no token at all is a guest's call.
    if (token && (sessionSwitches.expiredAccessTokens.has(token) || !isIssuedAccessToken(token))) {
      return fail(401, 'Phiên đăng nhập đã hết hạn');
    }
    const challenge = sessionSwitches.challenge;
    if (challenge) {
      return HttpResponse.json(
        {
          error: { message: 'Cần xác thực bảo mật', code: 428 },
          ...(challenge.withoutId ? {} : { challenge_id: challenge.id }),
        },
        { status: 428 },
      );
    }
    return undefined;
  },
  decorating: () => sessionSwitches.sendGuestToken,
  decorate(response, request) {
    if (accountPathOf(new URL(request.url)) === null) return response;
    const headers = new Headers(response.headers);
    headers.set('x-guest-token', session.guestToken);
    return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
  },
  command: runCommand,
  inspect: () => ({
    expiredAccessTokens: sessionSwitches.expiredAccessTokens.size,
    refuseRefresh: sessionSwitches.refuseRefresh,
    challengeRequired: sessionSwitches.challenge !== null,
    sendGuestToken: sessionSwitches.sendGuestToken,
    errorReports,
  }),
});

standIn.onReset(() => {
  errorReports.length = 0;
});

export const handlers = [
  http.post(accountPath('/v3/tokens'), async ({ request }) => {
    const body = (await jsonBody(request)) as { refresh_token?: string } | null;
    if (
      sessionSwitches.refuseRefresh ||
      !body?.refresh_token ||
      body.refresh_token !== session.refreshToken
    ) {
      return fail(401, 'Phiên đăng nhập đã hết hạn');
    }
    const next = session.rotate();
    return HttpResponse.json({ access_token: next.accessToken, refresh_token: next.refreshToken });
  }),
  http.post(accountPath('/brumo/v1/challenges'), async ({ request }) => {
    const body = (await jsonBody(request)) as { data?: unknown } | null;
    const challenge = sessionSwitches.challenge;
    if (challenge && (typeof body?.data !== 'string' || body.data !== challengeKeyFor(challenge.id))) {
      return fail(400, 'Mã xác thực bảo mật không đúng');
    }
    sessionSwitches.challenge = null;
    return HttpResponse.json({ success: true });
  }),
  http.get(accountPath('/v2/account/logout'), () => HttpResponse.json({ success: true })),
  http.post(accountPath('/v2/checkout/error_report'), async ({ request }) => {
    errorReports.push(await request.json().catch(() => null));
    return HttpResponse.json({ success: true });
  }),
];
