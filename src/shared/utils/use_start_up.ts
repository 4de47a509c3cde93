import { useEffect, useRef } from 'react';

/** Runs `startUp` once per page: StrictMode runs mount effects twice. */
export function useStartUp(startUp: () => void): void {
  const started = useRef(false);
  const latest = useRef(startUp);
  latest.current = startUp;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
