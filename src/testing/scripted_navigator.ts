import type { NavigatorState } from '@/platform/navigator';

/** One navigation a lender helper asked for. */
export type NavigationStep = { push: string; arguments: unknown } | { pop: unknown } | { popUntil: true };

/**
 * A navigator that records what it is asked and answers each push of "result" with the next scripted
 * value (what the customer closed the page with). For unit tests of the lender's navigation helpers.
 */
export function scriptedNavigator(resultAnswers: unknown[] = []) {
  const steps: NavigationStep[] = [];
  const navigator = {
    routes: [],
    pushNamed(name: string, options?: { arguments?: unknown }) {
      steps.push({ push: name, arguments: options?.arguments });
      return Promise.resolve(name === 'result' ? resultAnswers.shift() : undefined);
    },
    pop(result?: unknown) {
      steps.push({ pop: result });
    },
    popUntil() {
      steps.push({ popUntil: true });
    },
  };
  return {
    navigator: navigator as unknown as NavigatorState,
    steps,
    pushes: () => steps.flatMap((step) => ('push' in step ? [step.push] : [])),
  };
}
