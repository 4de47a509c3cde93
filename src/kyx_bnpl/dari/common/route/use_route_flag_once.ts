import { useEffect } from 'react';
import { useIsCurrentRoute, useModalRoute } from '@/platform/navigator';
import { useLatest } from '@/shared/utils/use_latest';

/**
 * Runs `action` once each time this component's route is shown (again) with `key` true in its argument map,
 * and sets the key back to false first, so that the next time the route is shown it does nothing. The map
 * is read when the route is shown: a link may have set the key, or given the route a map, meanwhile.
 */
export function useRouteFlagOnce(key: string, action: () => void): void {
  const route = useModalRoute();
  const isCurrent = useIsCurrentRoute();
  const latestAction = useLatest(action);
  useEffect(() => {
    if (!isCurrent) return;
    const args = route.settings.arguments;
    if (args === null || typeof args !== 'object') return;
    const map = args as Record<string, unknown>;
    if (map[key] !== true) return;
    map[key] = false;
    latestAction.current();
  }, [isCurrent, route, key]);
}
