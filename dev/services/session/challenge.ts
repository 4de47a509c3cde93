/**
 * How the simulated host turns a challenge id into its key, so that the stand-in can check the key it is
 * posted. No imports: both sides use it.
 */
export function challengeKeyFor(challengeId: string): string {
  return `standin-challenge-${challengeId}`;
}
