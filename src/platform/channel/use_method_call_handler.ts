import { useLayoutEffect, useRef } from 'react';
import type { MethodCallHandler, MethodChannel } from './method_channel';

/**
 * Owns `channel`'s incoming calls while the calling component is mounted; the previous owner gets the
 * channel back on unmount. The latest `handler` is always the one called. The handler comes and goes in
 * the same commit as the component (a layout effect), so a host call that arrives right after a commit
 * reaches the owner on screen.
 */
export function useMethodCallHandler(channel: MethodChannel, handler: MethodCallHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useLayoutEffect(() => channel.setMethodCallHandler((call) => latest.current(call)), [channel]);
}
