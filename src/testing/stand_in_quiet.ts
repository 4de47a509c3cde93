import { registerTestReset } from '@/platform/test_reset';
import { standInServer } from '../../vitest.setup';

/** Turns of the event loop in a row with nothing open that count as quiet. */
const QUIET_TURNS = 3;
/** A safety limit only: a passing test is quiet long before. */
const GIVE_UP_MS = 10_000;

// Requests the stand-in has received and not yet answered, followed from the moment this module loads. A
// request its client gave up on counts as answered (its handler may still be waiting).
const open = new Set<string>();
let started = 0;
standInServer.events.on('request:start', ({ request, requestId }) => {
  open.add(requestId);
  started++;
  request.signal.addEventListener('abort', () => open.delete(requestId), { once: true });
});
standInServer.events.on('request:end', ({ requestId }) => {
  open.delete(requestId);
});
// What one test left open is not the next test's.
registerTestReset(() => open.clear());

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Resolves once the stand-in has answered every request it received and a few turns of the event loop
 * went by without a new one: the work nobody waits for (error reports, sign-outs, host calls that follow
 * an answer) has run. Waits for that condition, not for a time.
 */
export async function untilStandInQuiet(): Promise<void> {
  // The monotonic clock: a test may have faked (and stopped) Date.
  const giveUpAt = performance.now() + GIVE_UP_MS;
  let quiet = 0;
  while (quiet < QUIET_TURNS) {
    if (performance.now() > giveUpAt) throw new Error(`the stand-in still has ${open.size} request(s) open`);
    const startedBefore = started;
    await nextTurn();
    quiet = open.size === 0 && started === startedBefore ? quiet + 1 : 0;
  }
}
