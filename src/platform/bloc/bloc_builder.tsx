import { type ReactNode, useCallback, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

export interface BlocBuilderProps<State> {
  bloc: Bloc<any, State>;
  /** Called with the bloc's previous and new state; the builder re-runs only when it answers true. */
  buildWhen?: (previous: State, current: State) => boolean;
  builder: (state: State) => ReactNode;
}

interface Tracked<State> {
  bloc: Bloc<any, State>;
  /** The last state the bloc had, whether or not it was built. */
  seen: State;
  /** The state the builder was last given. */
  built: State;
}

/** Re-renders `builder` with the bloc's states, filtered by `buildWhen`. */
export function BlocBuilder<State>({ bloc, buildWhen, builder }: BlocBuilderProps<State>): ReactNode {
  const state = useBuiltState(bloc, buildWhen);
  return builder(state);
}

function useBuiltState<State>(
  bloc: Bloc<any, State>,
  buildWhen: ((previous: State, current: State) => boolean) | undefined,
): State {
  const tracked = useRef<Tracked<State> | null>(null);
  if (tracked.current === null || tracked.current.bloc !== bloc) {
    tracked.current = { bloc, seen: bloc.state, built: bloc.state };
  }
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;

  const subscribe = useCallback(
    (onChange: () => void) => {
      const take = (state: State) => {
        const entry = tracked.current;
        if (!entry || entry.bloc !== bloc || entry.seen === state) return;
        const previous = entry.seen;
        entry.seen = state;
        const when = buildWhenRef.current;
        if (!when || when(previous, state)) {
          entry.built = state;
          onChange();
        }
      };
      // A state emitted between the render and this subscription is taken now.
      take(bloc.state);
      const subscription = bloc.stream.subscribe(take);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const getBuilt = useCallback(() => {
    const entry = tracked.current;
    return entry && entry.bloc === bloc ? entry.built : bloc.state;
  }, [bloc]);
  return useSyncExternalStore(subscribe, getBuilt, getBuilt);
}
