import { useEffect, useState } from 'react';

type StateClass = abstract new (...args: never[]) => object;

/**
 * The holder's last state that is not one of `passing`: those (a stand-by, a further page on its way)
 * leave the screen as it was.
 */
export function useShownState<S extends object>(state: S, ...passing: StateClass[]): S {
  const [shown, setShown] = useState(state);
  const passes = passing.some((kind) => state instanceof kind);
  useEffect(() => {
    if (!passes) setShown(state);
  }, [state, passes]);
  return shown;
}

/** The screen's height, read once drawn: a next page is asked only of a list longer than one screen. */
export function useScreenHeight(): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => setHeight(window.innerHeight), []);
  return height;
}
