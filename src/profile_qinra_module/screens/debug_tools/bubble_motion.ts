/** A point in CSS pixels, from the top-left corner of the screen. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where the bubble sits until it is first dragged. */
export const INITIAL_BUBBLE_POSITION: Point = Object.freeze({ x: 0, y: 100 });

/** How long the bubble takes to slide to its edge after a drop. */
export const SNAP_DURATION_MS = 500;

/** The routes of the debug tool's own pages: the bubble hides while one of them is opened. */
export const DEBUG_ROUTES: readonly string[] = Object.freeze([
  'main_debug',
  'view_log',
  'view_curl',
  'view_response',
  'test_refresh_token',
]);

export function isDebugRoute(route: string | null | undefined): boolean {
  return route != null && DEBUG_ROUTES.includes(route);
}

/**
 * Where a bubble dropped with its top-left corner at `drop` comes to rest: the side edge nearer to its
 * centre (the right one when the centre is exactly in the middle), at the height where it was dropped.
 */
export function restPosition(drop: Point, size: number, screenWidth: number): Point {
  const x = drop.x + size / 2 >= screenWidth / 2 ? screenWidth - size : 0;
  return { x, y: drop.y };
}

/** The ease-out circular curve: fast at first, settling gently (t and the result run from 0 to 1). */
export function easeOutCirc(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.sqrt(1 - (1 - t) ** 2);
}

/** The point `t` of the way from `from` to `to`. */
export function lerpPoint(from: Point, to: Point, t: number): Point {
  return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
}
