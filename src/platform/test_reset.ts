/**
 * Module-wide state and tests. A module that keeps state (statics, singletons, registries, caches that
 * hold per-run values) registers how to put it back to its start; the test set-up runs every registered
 * reset after each test, so no test sees what the one before it left.
 *
 * Production code may import this: outside tests `registerTestReset` keeps nothing.
 */
const resets: Array<() => void> = [];

/** Registers `reset`, which puts this module's state back to what it was when the module loaded. */
export function registerTestReset(reset: () => void): void {
  if (import.meta.env.MODE === 'test') resets.push(reset);
}

/** Runs every registered reset, in the order the modules registered them. */
export function runTestResets(): void {
  for (const reset of resets) reset();
}
