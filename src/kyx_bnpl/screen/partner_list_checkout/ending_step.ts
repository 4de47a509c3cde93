/**
 * Runs `call`, handing it `next` to run in the step that ends it (the stores lower their loading flag and
 * run it in one batch, so the run `next` starts keeps the layer up without a frame where it fell), and
 * resolves once `next` has run. A call that ends without running `next` has it run when it resolves.
 */
export async function inTheEndingStep<T>(
  call: (next: (outcome: T) => void) => Promise<T>,
  next: (outcome: T) => Promise<void> | undefined,
): Promise<void> {
  let after: { done: Promise<void> | undefined } | undefined;
  const once = (outcome: T) => {
    after ??= { done: next(outcome) };
  };
  once(await call(once));
  await after?.done;
}
