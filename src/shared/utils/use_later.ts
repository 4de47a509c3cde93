import { useCallback, useEffect, useRef } from 'react';

/** Schedules work after a delay; gives the cancel. */
export type LaterClock = (work: () => void, delayMs: number) => () => void;

export const realLaterClock: LaterClock = (work, delayMs) => {
  const timer = setTimeout(work, delayMs);
  return () => clearTimeout(timer);
};

interface LaterEntry {
  work: () => void;
  delayMs: number;
  cancel: (() => void) | null;
}

/**
 * Runs work later, for as long as the component is mounted: what is still pending when it goes never runs.
 * A disconnect and reconnect of its effects (StrictMode's second mount, a hidden and shown tree) holds the
 * pending work back and starts it again, so work scheduled in the moment before the effects first ran (a
 * handler called right after the first commit) is not lost.
 */
export function useLater(
  clock: () => LaterClock = () => realLaterClock,
): (work: () => void, delayMs: number) => void {
  const pending = useRef<Set<LaterEntry> | null>(null);
  pending.current ??= new Set();
  const connected = useRef(true);
  const latestClock = useRef(clock);
  latestClock.current = clock;

  const arm = useCallback((entries: Set<LaterEntry>, entry: LaterEntry) => {
    entry.cancel = latestClock.current()(() => {
      entries.delete(entry);
      entry.work();
    }, entry.delayMs);
  }, []);

  useEffect(() => {
    const entries = pending.current!;
    connected.current = true;
    for (const entry of entries) if (entry.cancel === null) arm(entries, entry);
    return () => {
      connected.current = false;
      for (const entry of entries) {
        entry.cancel?.();
        entry.cancel = null;
      }
    };
  }, [arm]);

  return useCallback(
    (work, delayMs) => {
      const entries = pending.current!;
      const entry: LaterEntry = { work, delayMs, cancel: null };
      entries.add(entry);
      if (connected.current) arm(entries, entry);
    },
    [arm],
  );
}
