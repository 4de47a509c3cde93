import { activeNavigatorChain } from './navigator_state';

// The system back action. In the host's web view the browser's history back is the system back (the host
// forwards its back button to it); one guard history entry keeps the back from ever leaving the page.

/**
 * Runs one back action: the innermost active navigator first (its top route's guards decide; a refusing
 * guard ends the back there), then its parents. Resolves true when a navigator handled it, false when none
 * could (the root pages' own guards decide what a back with nothing to pop does).
 */
export async function systemBack(): Promise<boolean> {
  for (const navigator of activeNavigatorChain()) {
    if (await navigator.maybePop()) return true;
  }
  return false;
}

const GUARD = '__zuvoBackGuard';
let installed = false;

function onGuardEntry(): boolean {
  const state = window.history.state as Record<string, unknown> | null;
  return state !== null && typeof state === 'object' && state[GUARD] === true;
}

function pushGuardEntry(): void {
  window.history.pushState({ [GUARD]: true }, '');
}

function onPopState(): void {
  // The back left the guard entry: put it back at once, so the next back lands here again.
  if (!onGuardEntry()) pushGuardEntry();
  void systemBack();
}

/**
 * Installs the guard history entry and the popstate listener (once; every <Navigator> calls it on mount).
 * A reload that lands on a guard entry reuses it.
 */
export function installBackHistoryGuard(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  if (!onGuardEntry()) pushGuardEntry();
  window.addEventListener('popstate', onPopState);
}

/** Removes the popstate listener (tests); the history entry stays. */
export function uninstallBackHistoryGuard(): void {
  if (!installed) return;
  installed = false;
  window.removeEventListener('popstate', onPopState);
}
