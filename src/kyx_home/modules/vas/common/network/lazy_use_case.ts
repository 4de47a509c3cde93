import { registerTestReset } from '@/platform/test_reset';

const madeOnce: Array<{ value: unknown }> = [];

/**
 * A use case made on its first read and kept for the run, with the repository and data source current
 * then. A read that fails (its data source not set up) keeps nothing, so a later read tries again.
 */
export function lazyUseCase<T>(make: () => T): () => T {
  const held: { value: T | undefined } = { value: undefined };
  madeOnce.push(held);
  return () => {
    held.value ??= make();
    return held.value;
  };
}

registerTestReset(() => {
  for (const held of madeOnce) held.value = undefined;
});
