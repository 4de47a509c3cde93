export {
  useBackGuard,
  useIsCurrentRoute,
  useMaybeModalRoute,
  useMaybeNavigator,
  useModalRoute,
  useNavigator,
  useRouteAware,
  useRouteBackGuard,
  useRouteSettings,
} from './hooks';
export { Navigator, type NavigatorProps, type PageErrorBuilder, setPageErrorBuilder } from './navigator';
export {
  activeNavigatorChain,
  createNavigatorKey,
  getRootNavigator,
  NavigatorKey,
  NavigatorState,
  type ReplacementOptions,
  type RouteFactory,
} from './navigator_state';
export { type NavigatorObserver, type RouteAware, RouteObserver } from './observer';
export type {
  KnownRouteName,
  NamedRouteOptions,
  RouteArgumentsMap,
  RouteArgumentsOf,
  RouteMap,
} from './route_arguments_map';
export {
  type BackGuard,
  ModalRoute,
  PageRoute,
  PopupRoute,
  type PopupRouteOptions,
  Route,
  type RouteKind,
  type RouteOptions,
  type RoutePredicate,
  type RouteSettings,
} from './route';
export {
  installBackHistoryGuard,
  systemBack,
  uninstallBackHistoryGuard,
} from './system_back';
