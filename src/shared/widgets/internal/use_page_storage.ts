import { useMaybeModalRoute } from '@/platform/navigator';

type Storage = Map<string, unknown>;

const byRoute = new WeakMap<object, Storage>();
const outsideRoutes: Storage = new Map();

/** Values kept for the page the component is on (one store per route), surviving the view's re-creation. */
export function usePageStorage(): Storage {
  const route = useMaybeModalRoute();
  if (!route) return outsideRoutes;
  let storage = byRoute.get(route);
  if (!storage) {
    storage = new Map();
    byRoute.set(route, storage);
  }
  return storage;
}
