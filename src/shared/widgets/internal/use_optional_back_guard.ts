import { useMaybeModalRoute, useRouteBackGuard } from '@/platform/navigator';

/**
 * Like the navigator's useBackGuard, but does nothing outside a route (a view shown on a bare page, such as
 * the kit's preview page).
 */
export function useOptionalBackGuard(guard: () => boolean, enabled = true): void {
  useRouteBackGuard(useMaybeModalRoute(), guard, enabled);
}
