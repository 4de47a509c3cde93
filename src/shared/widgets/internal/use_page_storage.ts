import { useContext } from 'react';
import { RouteContext } from '@/platform/navigator/hooks';

type Storage = Map<string, unknown>;

const byRoute = new WeakMap<object, Storage>();
const outsideRoutes: Storage = new Map();

/** Values kept for the page the component is on (one store per route), surviving the view's re-creation. */
export function usePageStorage(): Storage {
  const route = useContext(RouteContext)?.route ?? null;
  if (!route) return outsideRoutes;
  let storage = byRoute.get(route);
  if (!storage) {
    storage = new Map();
    byRoute.set(route, storage);
  }
  return storage;
}
