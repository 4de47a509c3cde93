import { createContext } from 'react';

/** Time as the area's timers see it: tests hand in a clock they move themselves. */
export interface Clock {
  /** Runs `action` after `ms`; the result cancels it. */
  after(ms: number, action: () => void): () => void;
  /** Resolves after `ms`, or rejects with the signal's reason once it is aborted. */
  wait(ms: number, signal?: AbortSignal): Promise<void>;
}

export const systemClock: Clock = {
  after(ms, action) {
    const id = setTimeout(action, ms);
    return () => clearTimeout(id);
  },
  wait(ms, signal) {
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const id = setTimeout(() => {
        signal?.removeEventListener('abort', onAbort);
        resolve();
      }, ms);
      const onAbort = () => {
        clearTimeout(id);
        reject(signal?.reason);
      };
      signal?.addEventListener('abort', onAbort, { once: true });
    });
  },
};

/** The clock the area's pages wait on; tests provide one they move themselves. */
export const ClockContext = createContext<Clock>(systemClock);
