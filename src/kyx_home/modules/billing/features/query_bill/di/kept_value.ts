import { registerTestReset } from '@/platform/test_reset';

const keptValues: Array<{ clear(): void }> = [];

/**
 * A value made on its first read and kept for the rest of the run. When making it throws (its data source
 * is not set up yet), nothing is kept and the next read tries again.
 */
export function keptValue<T>(make: () => T): () => T {
  let value: T | undefined;
  let made = false;
  keptValues.push({
    clear: () => {
      value = undefined;
      made = false;
    },
  });
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
}

registerTestReset(() => {
  for (const kept of keptValues) kept.clear();
});
