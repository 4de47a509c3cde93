import { useEffect, useRef } from 'react';
import { useMaybeModalRoute } from '@/platform/navigator';

/**
 * Like the navigator's useBackGuard, but does nothing outside a route (a view shown on a bare page, such as
 * the kit's preview page).
 */
export function useOptionalBackGuard(guard: () => boolean, enabled = true): void {
  const route = useMaybeModalRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!route || !enabled) return;
    return route.addBackGuard(() => latest.current());
  }, [route, enabled]);
}
