import { session, testCustomer } from '@dev/services/session/data';
import type { HostAnswers } from './fake_host';

/**
 * The JSON text a host hands over with "passParams" for the stand-in's signed-in customer: its current
 * session's tokens, the user agent, the customer id and the API key; `more` adds or replaces fields.
 */
export function signInHandOver(more: Record<string, unknown> = {}): string {
  return JSON.stringify({
    token: session.accessToken,
    refreshToken: session.refreshToken,
    userAgent: testCustomer.userAgent,
    customerId: testCustomer.customerId,
    apiKey: testCustomer.apiKey,
    ...more,
  });
}

/** Host answers of a signed-in customer: "passParams" hands over the stand-in's current session. */
export function signedInHost(more: HostAnswers = {}): HostAnswers {
  return { passParams: () => signInHandOver(), ...more };
}
