import { useEffect, useRef } from 'react';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';

/**
 * The begin trace at the page's start, the end trace once, the first time `contentShown` holds (a list or
 * an empty view, never an error view).
 */
export function usePageTraces(beginTrace: string, endTrace: string, contentShown: boolean): void {
  const isFirstLaunch = useRef(true);
  useStartUp(() => AppTracking.track(beginTrace));
  useEffect(() => {
    if (!contentShown || !isFirstLaunch.current) return;
    isFirstLaunch.current = false;
    AppTracking.track(endTrace);
  }, [contentShown, endTrace]);
}
