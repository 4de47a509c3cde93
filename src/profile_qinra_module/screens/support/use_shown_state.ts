import { useState } from 'react';

type StateClass = abstract new (...args: never[]) => object;

/**
 * The holder's last state that is not one of `passing`: those (a stand-by, a further page on its way)
 * leave the screen as it was.
 */
export function useShownState<S extends object>(state: S, ...passing: StateClass[]): S {
  const [shown, setShown] = useState(state);
  const passes = passing.some((kind) => state instanceof kind);
  // Kept while drawing, so that a new state is shown in the same frame it comes.
  if (!passes && shown !== state) setShown(state);
  return passes ? shown : state;
}
