import { useEffect, useRef } from 'react';
import type { MethodCallHandler, MethodChannel } from './method_channel';

/**
 * Owns `channel`'s incoming calls while the calling component is mounted; the previous owner gets the
 * channel back on unmount. The latest `handler` is always the one called.
 */
export function useMethodCallHandler(channel: MethodChannel, handler: MethodCallHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => channel.setMethodCallHandler((call) => latest.current(call)), [channel]);
}
