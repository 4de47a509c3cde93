import { FIRST_GUEST_TOKEN, testCustomer, tokensOfGeneration } from '@dev/services/session/customer';

/**
 * The session the simulated host hands to the module: the stand-in's signed-in test customer with the
 * tokens the stand-in accepts now. The stand-in runs in the dev server (or msw in unit tests); the host
 * asks it for its current tokens before every answer that carries them, so a refresh is always seen.
 */

export { testCustomer };

export interface HostTokens {
  accessToken: string;
  refreshToken: string;
  guestToken: string;
}

let tokens: HostTokens = { ...tokensOfGeneration(1), guestToken: FIRST_GUEST_TOKEN };

/** The tokens as last read from the stand-in. */
export function currentTokens(): HostTokens {
  return { ...tokens };
}

let reading: Promise<HostTokens> | null = null;

/**
 * Reads the stand-in's current tokens; keeps the last known ones when it cannot be reached. A call made
 * while a read is on its way shares it (the start's read serves the module's first "passParams", as a
 * real host answers at once).
 */
export function syncTokens(): Promise<HostTokens> {
  if (!reading) {
    reading = readTokens();
    void reading.finally(() => {
      reading = null;
    });
  }
  return reading;
}

async function readTokens(): Promise<HostTokens> {
  try {
    const response = await fetch(new URL('/__standin/session', location.href));
    if (response.ok) {
      const answer = (await response.json()) as Partial<HostTokens>;
      if (typeof answer.accessToken === 'string' && typeof answer.refreshToken === 'string') {
        tokens = {
          accessToken: answer.accessToken,
          refreshToken: answer.refreshToken,
          guestToken: typeof answer.guestToken === 'string' ? answer.guestToken : tokens.guestToken,
        };
      }
    }
  } catch {
    // no stand-in to ask: the last known tokens stay
  }
  return currentTokens();
}
