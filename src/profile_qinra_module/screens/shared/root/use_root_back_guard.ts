import { useModalRoute } from '@/platform/navigator';
import type { BackGuard, Route } from '@/platform/navigator';

const holders = new WeakMap<Route<any>, { guard: BackGuard }>();

/**
 * A back guard of the page's route that is registered before anything the page shows registers its own,
 * so the shown page's guards are asked first, whatever order its parts mount in. It stays with the route
 * for the route's whole life (the root page lives as long as its route); the latest `guard` is asked.
 */
export function useRootBackGuard(guard: BackGuard): void {
  const route = useModalRoute();
  let holder = holders.get(route);
  if (!holder) {
    const created = { guard };
    holder = created;
    holders.set(route, created);
    route.addBackGuard(() => created.guard());
  }
  holder.guard = guard;
}
