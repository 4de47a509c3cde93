import { useCallback, useEffect, useState } from 'react';
import { afterTimeout, type Schedule } from './debouncer';

/**
 * Runs work later on `schedule` (a module-level one: its identity keys the result); what is still pending
 * when the page goes never runs.
 */
export function useLater(schedule: Schedule = afterTimeout): (delayMs: number, work: () => void) => void {
  const [cancels] = useState(() => new Set<() => void>());
  useEffect(
    () => () => {
      for (const cancel of cancels) cancel();
      cancels.clear();
    },
    [cancels],
  );
  return useCallback(
    (delayMs, work) => {
      const cancel = schedule(delayMs, () => {
        cancels.delete(cancel);
        work();
      });
      cancels.add(cancel);
    },
    [cancels, schedule],
  );
}
