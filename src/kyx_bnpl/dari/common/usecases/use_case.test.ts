/*
 * Exercises `lazyUseCase` against different states of the area's set-up. A shared `ready` flag
 * stands for the data source, and a hand-operated gate decides when the set-up ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RestClientProvider } from '../../../api/rest_client_provider';
import { lazyUseCase } from './use_case';

/** A use case whose making needs the data source, as the lender injectors' do. */
function useCaseOver(source: { ready: boolean }) {
  // The flag is read when the use case is made, not when `lazyUseCase` is called.
  return lazyUseCase(() => {
    if (!source.ready) throw new Error('The loan-account data source is not set up');
    return { call: async (value: number) => value * 2 };
  });
}

/** A set-up the test ends itself, marked as the area's running set-up. */
function runningSetUp(source: { ready: boolean }, succeeds: boolean) {
  // The promise executor runs synchronously, so `end` is already the real resolver when it is
  // returned.
  let end: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    end = resolve;
  });
  const setUp = RestClientProvider.settingUp(
    gate.then(() => {
      if (!succeeds) throw new Error('the host did not answer');
      source.ready = true;
    }),
  );
  return { end, setUp };
}

afterEach(() => RestClientProvider.resetForTest());

describe('a lender use case made on first use', () => {
  it('called while the area sets up, waits for the set-up and is then made over its data source', async () => {
    const source = { ready: false };
    const useCase = useCaseOver(source);
    const { end, setUp } = runningSetUp(source, true);
    // Called before `end()`, while `ready` is still false.
    const answer = useCase.call(21);
    end();
    await setUp;
    await expect(answer).resolves.toBe(42);
  });

  it('called while a set-up runs that fails, rejects once it has ended', async () => {
    const source = { ready: false };
    const useCase = useCaseOver(source);
    const { end, setUp } = runningSetUp(source, false);
    const answer = useCase.call(21);
    end();
    // Swallows the set-up's own rejection so that the next line can examine the answer's.
    await setUp.catch(() => {});
    await expect(answer).rejects.toThrow('data source is not set up');
  });

  it('called with no set-up running and no data source, throws at once', () => {
    // `toThrow` on a function needs a synchronous throw; a rejected promise would not satisfy it.
    expect(() => useCaseOver({ ready: false }).call(1)).toThrow('data source is not set up');
  });
});
