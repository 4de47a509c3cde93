import { useEffect, useRef } from 'react';

/**
 * Runs `startUp` once per mounted page, after its first commit. StrictMode runs mount effects twice;
 * a hand-written "started" flag in each page would do the same, so every page uses this one.
 */
export function useStartUp(startUp: () => void): void {
  const started = useRef(false);
  const latest = useRef(startUp);
  useEffect(() => {
    latest.current = startUp;
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
