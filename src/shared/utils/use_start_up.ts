import { type EffectCallback, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { useLatest } from './use_latest';

/** Stands for "not started yet": no owner a page is given is this. */
const NOT_STARTED: unique symbol = Symbol('not started');

type EffectHook = (effect: EffectCallback, deps: readonly unknown[]) => void;

function useStartUpIn<O>(useEffectHook: EffectHook, owner: O, startUp: (owner: O) => void): void {
  const latest = useLatest(startUp);
  const startedFor: RefObject<unknown> = useRef<unknown>(NOT_STARTED);
  useEffectHook(() => {
    if (startedFor.current === owner) return;
    startedFor.current = owner;
    latest.current(owner);
  }, [owner]);
}

/**
 * Runs `startUp` once per mounted page, after its first commit (with the values of that commit).
 * StrictMode runs mount effects twice; a page never writes its own "started" flag, it calls this.
 */
export function useStartUp(startUp: () => void): void {
  useStartUpIn(useEffect, null, startUp);
}

/**
 * `useStartUp` in a layout effect: the work is done before the first frame is painted. Declare it after
 * the layout effect it needs (a channel handler), which then runs first.
 */
export function useLayoutStartUp(startUp: () => void): void {
  useStartUpIn(useLayoutEffect, null, startUp);
}

/**
 * `useStartUp` for each `owner` the page is given: a store its provider makes afresh (after the old one
 * was disposed) is started too, the same one never twice.
 */
export function useStartUpFor<O extends object>(owner: O, startUp: (owner: O) => void): void {
  useStartUpIn(useEffect, owner, startUp);
}

/**
 * `useStartUpFor` in a layout effect: a page whose start-up sends its first requests sends them in the
 * commit that puts it on screen, not after that frame is painted.
 */
export function useLayoutStartUpFor<O extends object>(owner: O, startUp: (owner: O) => void): void {
  useStartUpIn(useLayoutEffect, owner, startUp);
}

/**
 * Runs `onLoaded` once per mounted page, after the first commit in which `value` is there (neither null
 * nor undefined), with that value: a view reported when what it shows is first known.
 */
export function useWhenFirstLoaded<T>(value: T | null | undefined, onLoaded: (value: T) => void): void {
  const latest = useLatest(onLoaded);
  const done = useRef(false);
  useEffect(() => {
    if (done.current || value === null || value === undefined) return;
    done.current = true;
    latest.current(value);
  }, [value]);
}
