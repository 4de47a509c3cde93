import { session, testCustomer } from '@dev/services/session/data';
import type { HostAnswers } from './fake_host';

/** Host answers of a signed-in customer: "passParams" hands over the stand-in's current session. */
export function signedInHost(more: HostAnswers = {}): HostAnswers {
  return {
    passParams: () =>
      JSON.stringify({
        token: session.accessToken,
        refreshToken: session.refreshToken,
        userAgent: testCustomer.userAgent,
        customerId: testCustomer.customerId,
      }),
    ...more,
  };
}
