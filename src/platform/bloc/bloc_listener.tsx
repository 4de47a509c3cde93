import { type ReactNode, useEffect, useRef } from 'react';
import type { Bloc } from './bloc';

export interface BlocListenerProps<State> {
  bloc: Bloc<any, State>;
  /** Called with the bloc's previous and new state; the listener runs only when it answers true. */
  listenWhen?: (previous: State, current: State) => boolean;
  /** Runs once per new state, outside rendering. Not called for the state the bloc had when mounted. */
  listener: (state: State) => void;
  children?: ReactNode;
}

/** Runs `listener` for each new state of the bloc while mounted; renders its children unchanged. */
export function BlocListener<State>({
  bloc,
  listenWhen,
  listener,
  children,
}: BlocListenerProps<State>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}

/** The hook form of `BlocListener`. */
export function useBlocListener<State>(
  bloc: Bloc<any, State>,
  listener: (state: State) => void,
  listenWhen?: (previous: State, current: State) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };

  // Kept across the development double mount, so a state is never handed to the listener twice.
  const seen = useRef<{ bloc: Bloc<any, State>; state: State } | null>(null);
  if (seen.current === null || seen.current.bloc !== bloc) seen.current = { bloc, state: bloc.state };

  useEffect(() => {
    const take = (state: State) => {
      const entry = seen.current;
      if (!entry || entry.bloc !== bloc || entry.state === state) return;
      const previous = entry.state;
      entry.state = state;
      const { listener: listen, listenWhen: when } = latest.current;
      if (!when || when(previous, state)) listen(state);
    };
    // A state emitted between the render and this effect is still heard.
    take(bloc.state);
    const subscription = bloc.stream.subscribe(take);
    return () => subscription.unsubscribe();
  }, [bloc]);
}
