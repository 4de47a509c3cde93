import { useRef } from 'react';

/** The latest of the states that `shows` accepts; the first state until one is accepted. */
export function useLastShown<S>(state: S, shows: (state: S) => boolean): S {
  const last = useRef(state);
  if (shows(state)) last.current = state;
  return last.current;
}
