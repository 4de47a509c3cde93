import { useCallback } from 'react';
import { useLatest } from '@/shared/utils/use_latest';

/** A function that stays the same across renders and always calls the latest `callback`. */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(callback);
  return useCallback((...args: A) => latest.current(...args), []);
}
