import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { useLatest } from './use_latest';

function runOnce(started: RefObject<boolean>, startUp: { readonly current: () => void }): void {
  if (started.current) return;
  started.current = true;
  startUp.current();
}

/**
 * Runs `startUp` once per mounted page, after its first commit (with the values of that commit).
 * StrictMode runs mount effects twice; a page never writes its own "started" flag, it calls this.
 */
export function useStartUp(startUp: () => void): void {
  const latest = useLatest(startUp);
  const started = useRef(false);
  useEffect(() => runOnce(started, latest), []);
}

/**
 * `useStartUp` in a layout effect: the work is done before the first frame is painted. Declare it after
 * the layout effect it needs (a channel handler), which then runs first.
 */
export function useLayoutStartUp(startUp: () => void): void {
  const latest = useLatest(startUp);
  const started = useRef(false);
  useLayoutEffect(() => runOnce(started, latest), []);
}
