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

standIn.onReset(() => {
  generation = 1;
  Object.assign(session, makeTokens(generation));
});
