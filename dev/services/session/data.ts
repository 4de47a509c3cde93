import { standIn } from '../control';
import { FIRST_GUEST_TOKEN, testCustomer, tokensOfGeneration } from './customer';

export { testCustomer };

let generation = 1;

const makeTokens = tokensOfGeneration;

/** The tokens the stand-in accepts now; a refresh moves to the next pair. */
export const session = {
  ...makeTokens(generation),
  guestToken: FIRST_GUEST_TOKEN,
  rotate(): { accessToken: string; refreshToken: string } {
    generation += 1;
    Object.assign(session, makeTokens(generation));
    return { accessToken: session.accessToken, refreshToken: session.refreshToken };
  },
};

/** Account paths that never answer 401 or 428 because of the switches below. */
export const EXEMPT_PATHS: readonly string[] = [
  '/v3/tokens',
  '/v3/tokens/otp',
  '/v2/customers',
  '/v2/customers/otp_codes',
  '/v2/customers/verify/new_phone',
  '/v2/checkout/error_report',
  '/brumo/v1/challenges',
];

/** Switches a test or a person flips (through `standIn` or the control endpoint's "session" command). */
export const sessionSwitches = {
  /** Access tokens the stand-in refuses with 401. */
  expiredAccessTokens: new Set<string>(),
  /** The refresh is refused with 401. */
  refuseRefresh: false,
  /** While set, account requests are answered 428 until the challenge is passed. */
  challenge: null as { id: string; withoutId: boolean } | null,
  /** Every account answer carries "x-guest-token". */
  sendGuestToken: false,
};

let challengeCount = 0;

/** Refuses `token` (the stand-in's current access token by default) from now on; a refresh gets a new one. */
export function expireAccessToken(token: string = session.accessToken): void {
  sessionSwitches.expiredAccessTokens.add(token);
}

/** Asks for a security challenge: answers 428 (with a fresh "challenge_id", or none) until it is passed. */
export function requireChallenge({ withoutId = false }: { withoutId?: boolean } = {}): string {
  challengeCount += 1;
  const id = `standin-ch-${challengeCount}`;
  sessionSwitches.challenge = { id, withoutId };
  return id;
}

function resetSwitches(): void {
  sessionSwitches.expiredAccessTokens.clear();
  sessionSwitches.refuseRefresh = false;
  sessionSwitches.challenge = null;
  sessionSwitches.sendGuestToken = false;
  challengeCount = 0;
}

standIn.onReset(() => {
  generation = 1;
  Object.assign(session, makeTokens(generation));
  resetSwitches();
});
