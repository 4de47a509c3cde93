import { Suspense } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ScreenChangeChatBotEvent, ScreenChangeDebugToolEvent } from '@/core/eventBus/events';
import { PageRoute, type Route, type RouteSettings } from '@/platform/navigator';
import { Loading } from '@/shared/widgets/feedback/loading';
import { routeHomeOf } from './app_routes';
import { PageWhenLoaded, pageBuilder } from './route_home';
import { rootRoute } from './screens/root_page/root_route';

/**
 * The route generator of the app root and of every nested navigator. Announces the screen change on the
 * app event bus, then gives a full-screen page route with the caller's settings whose page is the one of
 * the route's home (app_routes.ts). A name outside the table (or no name) opens the root page with "",
 * which asks the host where to go. Arguments a route does not take throw a TypeError here, to the code that
 * asked for the navigation.
 */
export function getRoute(settings: RouteSettings): Route<unknown> {
  const name = settings.name ?? null;
  eventBus.fire(new ScreenChangeDebugToolEvent(name ?? ''));
  eventBus.fire(new ScreenChangeChatBotEvent());
  const home = routeHomeOf(name);
  const page = home ? pageBuilder(home, settings.arguments) : pageBuilder(rootRoute, '');
  return new PageRoute({
    settings,
    // Pages load on first use; the loading view stands in meanwhile.
    builder: () => (
      <Suspense fallback={<Loading />}>
        <PageWhenLoaded page={page()} fallback={<Loading />} />
      </Suspense>
    ),
  });
}
