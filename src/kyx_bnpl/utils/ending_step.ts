import { runInAction } from 'mobx';

/**
 * Runs `call`, handing it `next` to run in the step that ends it (the stores lower their loading flag and
 * run it in one batch, so the run `next` starts keeps the layer up without a frame where it fell), and
 * resolves with what `next` resolves with. A call that ends without running `next` has it run when it
 * resolves.
 */
export async function inTheEndingStep<T, R>(
  call: (next: (outcome: T) => void) => Promise<T>,
  next: (outcome: T) => Promise<R> | R,
): Promise<R> {
  let ended: { result: Promise<R> | R } | undefined;
  const once = (outcome: T) => {
    ended ??= { result: next(outcome) };
    return ended;
  };
  return await once(await call(once)).result;
}

/**
 * The end of a store's run: lowers its loading `flag` and runs the caller's `onEnded` with the outcome in
 * one batch, so a run that `onEnded` starts raises its own flag before any view draws the lowered one.
 */
export function endRun<K extends string, T>(
  store: Record<K, boolean | undefined>,
  flag: K,
  outcome: T,
  onEnded: ((outcome: T) => void) | undefined,
): void {
  runInAction(() => {
    store[flag] = false;
    onEnded?.(outcome);
  });
}
