import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/**
 * Makes a bloc once for the calling component and closes it when the component unmounts.
 *
 * The close waits one microtask: React's development double mount (unmount, then mount again in the same
 * commit) keeps the same bloc instead of closing it and making a second one. Should the bloc still be found
 * closed on a later mount (a hidden subtree shown again), a fresh one is made and the component re-renders.
 */
export function useBloc<B extends AnyBloc>(factory: () => B): B {
  const blocRef = useRef<B | null>(null);
  const pendingClose = useRef(false);
  const [, rerender] = useState(0);

  if (blocRef.current === null) blocRef.current = factory();

  // The factory of the first render is the one that counts; later ones are only used to replace a closed bloc.
  const factoryRef = useRef(factory);
  factoryRef.current = factory;

  useEffect(() => {
    pendingClose.current = false;
    if (blocRef.current === null || blocRef.current.isClosed) {
      blocRef.current = factoryRef.current();
      rerender((n) => n + 1);
    }
    const bloc = blocRef.current;
    return () => {
      pendingClose.current = true;
      queueMicrotask(() => {
        if (pendingClose.current && blocRef.current === bloc) void bloc.close();
      });
    };
  }, []);

  return blocRef.current;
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
