import type { Route } from './route';

/**
 * Which route the UI event being dispatched reached, and whether that route (or a route that holds it) had
 * already left the top of its stack when the event arrived. Two taps in one task (a fast double tap, an
 * assistive tool) both reach a dialog's button before the page redraws: the first pops the dialog, the
 * second must not pop the page under it.
 */
interface RouteEvent {
  event: Event;
  stale: boolean;
}

let latest: RouteEvent | null = null;

function onTop(route: Route<any>): boolean {
  let current: Route<any> | null = route;
  while (current) {
    if (!current.isCurrent) return false;
    current = current.navigator?.hostRoute ?? null;
  }
  return true;
}

/** @internal Called by a route layer, in the capture phase, for every UI event that reaches it. */
export function noteRouteEvent(route: Route<any>, event: Event): void {
  // Capture runs outermost first: the innermost layer's note (the route the control is in) wins.
  latest = { event, stale: !onTop(route) };
}

/** @internal True while a UI event that reached a route no longer on top is being dispatched. */
export function insideStaleRouteEvent(): boolean {
  if (!latest) return false;
  if (latest.event.eventPhase === Event.NONE) {
    latest = null;
    return false;
  }
  return latest.stale;
}
