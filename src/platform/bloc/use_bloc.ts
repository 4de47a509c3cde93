import { useCallback, useSyncExternalStore } from 'react';
import { type Ownership, useOwned } from '../use_owned';
import type { Bloc } from './bloc';

type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

const blocOwnership: Ownership<AnyBloc> = {
  isEnded: (bloc) => bloc.isClosed,
  end: (bloc) => void bloc.close(),
};

/**
 * Makes a bloc once for the calling component and closes it when the component unmounts, safe under
 * React's development double mount (see `useOwned`).
 */
export function useBloc<B extends AnyBloc>(factory: () => B): B {
  return useOwned(factory, blocOwnership as Ownership<B>);
}

/** The bloc's current state; the component re-renders on each new state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const getState = useCallback(() => bloc.state as StateOf<B>, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}
