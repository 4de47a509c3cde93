/** Session values the host hands over; empty or absent ones change nothing. */
export interface SessionValues {
  newAccessToken?: string | null;
  newRefreshToken?: string | null;
  newUserAgent?: string | null;
  newCustomerId?: string | null;
  newApiKey?: string | null;
  newGuestToken?: string | null;
  newIsZuvoer?: boolean | null;
  newAvatarUrl?: string | null;
}

/**
 * What the session helpers of this folder ask of the account client and tell it. The account client sits in
 * a higher layer, so it is not imported here: the start-up connects it.
 */
export interface SessionListener {
  /** Whether the account client holds a whole session (access and refresh token, user agent, customer id). */
  hasSession(): boolean;
  /** The host handed session values over (its "passParams" answer, a sign-in). */
  onHandOver(values: SessionValues): void;
  /** The customer signs out: the server's logout is started and every client forgets the session. */
  onSignOut(): void;
  /** The customer's sign-in state changed: the my-account wrapper switches page. */
  onSignInStateChanged(isLoggedIn: boolean): void;
}

let listener: SessionListener | null = null;

/** Connects the account client (the start-up does it once). */
export function setSessionListener(value: SessionListener): void {
  listener = value;
}

/** The connected account client; throws before the start-up connected it. */
export function sessionListener(): SessionListener {
  if (!listener) throw new Error('No account session is connected (the start-up connects it)');
  return listener;
}

let readiness: (() => Promise<void>) | null = null;

/**
 * While the account client is still being set up after the start, the start-up says how to wait for it
 * (and start it); null once it is there.
 */
export function setAccountClientReadiness(wait: (() => Promise<void>) | null): void {
  readiness = wait;
}

/** What a request waits for before it leaves: the account client's set-up, or null when it is done. */
export function accountClientReadiness(): (() => Promise<void>) | null {
  return readiness;
}
