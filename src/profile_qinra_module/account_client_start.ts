import { loadOnce } from '@/platform/load_once';
import { reportError } from '@/platform/zone';
import { registerTestReset } from '@/platform/test_reset';
import {
  type SessionListener,
  type SessionValues,
  sessionListener,
  setAccountClientReadiness,
  setSessionListener,
} from '@/shared/utils/session_listener';

/*
 * The account client (its HTTP client, interceptor and records) is not part of the start: it loads on first
 * need, or once the first page has drawn. Until then a stand-in takes the session helpers' calls and hands
 * them, in order, to the client once it is there.
 */
let waiting: Array<(client: SessionListener) => void> = [];
/** The session values handed over while the client loads, which `hasSession` answers from meanwhile. */
let handedOver: SessionValues = {};

const loadClient = loadOnce(
  () => import('./account_client_setup'),
  ({ setUpAccountClient }) => {
    setUpAccountClient();
    setAccountClientReadiness(null);
    const client = sessionListener();
    const calls = waiting;
    waiting = [];
    for (const call of calls) call(client);
  },
);

registerTestReset(() => {
  setAccountClientReadiness(null);
  loadClient.forget();
  waiting = [];
  handedOver = {};
});

/**
 * Loads and sets up the account client (once; a failed load is tried again on the next need), then hands
 * it what waited.
 */
export function loadAccountClient(): Promise<void> {
  return loadClient();
}

function whenLoaded(call: (client: SessionListener) => void): void {
  waiting.push(call);
  loadAccountClient().catch((error: unknown) => reportError(error));
}

const loadingClient: SessionListener = {
  // As the client does: the four values given and not empty.
  hasSession: () =>
    Boolean(
      handedOver.newAccessToken &&
        handedOver.newRefreshToken &&
        handedOver.newUserAgent &&
        handedOver.newCustomerId,
    ),
  onHandOver: (values) => {
    for (const [key, value] of Object.entries(values) as Array<[keyof SessionValues, never]>) {
      if (value) handedOver[key] = value;
    }
    whenLoaded((client) => client.onHandOver(values));
  },
  onSignOut: () => {
    handedOver = {};
    whenLoaded((client) => client.onSignOut());
  },
  onSignInStateChanged: (isLoggedIn) => whenLoaded((client) => client.onSignInStateChanged(isLoggedIn)),
};

/** Connects the stand-in; the account client replaces it when it has loaded. */
export function connectAccountClientOnLoad(): void {
  setSessionListener(loadingClient);
  // A request made meanwhile (its code loaded with a page) waits for the client and what was handed over.
  setAccountClientReadiness(loadAccountClient);
}
