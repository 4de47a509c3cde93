import { registerTestReset } from '@/platform/test_reset';
/** How a refresh of the customer's session ended: new tokens, refused by the server (401), or failed. */
export type RefreshOutcome = 'renewed' | 'refused' | 'failed';

/**
 * The account client and the digital-services clients renew the same session: one refresh runs at a time
 * for all of them, or the second would send the refresh token the first has just spent.
 */
let running: Promise<RefreshOutcome> | null = null;
/** Successful refreshes so far: a request sent before the latest one is repeated without a refresh. */
let renewals = 0;
/** The account client's refresh, which the digital-services clients use once the start-up installed it. */
let accountRefresh: (() => Promise<RefreshOutcome> | null) | null = null;

/** The refresh running now, if any. */
export function runningRefresh(): Promise<RefreshOutcome> | null {
  return running;
}

/** How many refreshes have renewed the session. */
export function renewalCount(): number {
  return renewals;
}

/** Joins the refresh running now, or starts `refresh` as the one everybody joins. */
export function shareRefresh(refresh: () => Promise<RefreshOutcome>): Promise<RefreshOutcome> {
  if (running) return running;
  const started = (async (): Promise<RefreshOutcome> => {
    let outcome: RefreshOutcome;
    try {
      outcome = await refresh();
    } catch {
      outcome = 'failed';
    }
    if (outcome === 'renewed') renewals += 1;
    return outcome;
  })();
  running = started;
  void started.finally(() => {
    if (running === started) running = null;
  });
  return started;
}

/**
 * Installs the account client's refresh for the digital-services clients (its tokens then reach both
 * sessions). It answers null when it cannot refresh (no refresh token held), and the digital-services
 * client refreshes its own copy.
 */
export function setAccountRefresh(refresh: () => Promise<RefreshOutcome> | null): void {
  accountRefresh = refresh;
}

/** The account client's refresh started now, or null when there is none to run. */
export function startAccountRefresh(): Promise<RefreshOutcome> | null {
  return accountRefresh?.() ?? null;
}

registerTestReset(() => {
  running = null;
  renewals = 0;
});
