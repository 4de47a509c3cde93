import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the latest commit, for callbacks and effects that must not restart when
 * it changes. It is written after the commit, never while drawing (a drawing React throws away must not
 * leave its value behind).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
