/** The side of the target the balloon opens on; the arrow points back at the target. */
export type TooltipDirection = 'up' | 'down' | 'left' | 'right';

/** Fixed distances of the balloon from the screen's edges; absent ones are free. */
export interface EdgeDistances {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface BoxConstraints {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The least distance between the balloon and the screen's edges. */
export const EDGE_DISTANCE = 20;
/** The space on the arrow side between the balloon's box and its body: arrow tip distance 8 + length 4. */
export const BALLOON_MARGIN = 12;
const CORNER_RADIUS = 4;
const ARROW_HALF_BASE = 4;
const ARROW_TIP_DISTANCE = 8;

/** The limits of the balloon's box (its margin included) for a target centre on an overlay of `overlay`. */
export function balloonConstraints(
  direction: TooltipDirection,
  target: Point,
  overlay: Size,
  maxWidth: number | undefined,
  { top, right, bottom, left }: EdgeDistances,
): BoxConstraints {
  const { width: W, height: H } = overlay;
  const { x: cx, y: cy } = target;
  let minWidth = 0;
  let minHeight = 0;
  let maxW = maxWidth ?? Number.POSITIVE_INFINITY;
  let maxH = Number.POSITIVE_INFINITY;
  const widthAcross = () => {
    if (left !== undefined && right !== undefined) maxW = W - (left + right);
    else if (left !== undefined || right !== undefined)
      maxW = Math.min(maxW, W - ((left ?? right ?? 0) + EDGE_DISTANCE));
    else maxW = Math.min(maxW, W - 2 * EDGE_DISTANCE);
  };
  const heightAlong = () => {
    if (top !== undefined && bottom !== undefined) maxH = H - (top + bottom);
    else if (top !== undefined || bottom !== undefined) maxH = H - ((top ?? bottom ?? 0) + EDGE_DISTANCE);
    else maxH = H - 2 * EDGE_DISTANCE;
  };
  switch (direction) {
    case 'down':
      widthAcross();
      if (bottom !== undefined) minHeight = maxH = H - bottom - cy;
      else maxH = Math.min(H, H - cy) - EDGE_DISTANCE;
      break;
    case 'up':
      widthAcross();
      if (top !== undefined) minHeight = maxH = cy - top;
      else maxH = Math.min(H, cy) - EDGE_DISTANCE;
      break;
    case 'right':
      heightAlong();
      if (right !== undefined) minWidth = maxW = W - right - cx;
      else maxW = Math.min(maxWidth ?? W, W - cx) - EDGE_DISTANCE;
      break;
    case 'left':
      heightAlong();
      if (left !== undefined) minWidth = maxW = cx - left;
      else maxW = Math.min(maxWidth ?? W, cx) - EDGE_DISTANCE;
      break;
  }
  return {
    minWidth: Math.min(minWidth, maxW),
    maxWidth: maxW,
    minHeight: Math.min(minHeight, maxH),
    maxHeight: maxH,
  };
}

/** Where the balloon's box (of `child` size, margin included) goes: beside the target, kept on screen. */
export function balloonPosition(
  direction: TooltipDirection,
  target: Point,
  overlay: Size,
  child: Size,
  { top, right, bottom, left }: EdgeDistances,
): Point {
  const { width: W, height: H } = overlay;
  const { width: w, height: h } = child;
  const { x: cx, y: cy } = target;
  const leftMost =
    left ??
    (right !== undefined
      ? Math.max(EDGE_DISTANCE, W - EDGE_DISTANCE - w - right)
      : Math.max(EDGE_DISTANCE, Math.min(cx - w / 2, W - EDGE_DISTANCE - w)));
  const topMost =
    top ??
    (bottom !== undefined
      ? Math.max(EDGE_DISTANCE, H - EDGE_DISTANCE - h - bottom)
      : Math.max(EDGE_DISTANCE, Math.min(cy - h / 2, H - EDGE_DISTANCE - h)));
  switch (direction) {
    case 'down':
      return { x: leftMost, y: cy };
    case 'up':
      return { x: leftMost, y: top ?? cy - h };
    case 'left':
      return { x: left ?? cx - w, y: topMost };
    case 'right':
      return { x: cx, y: topMost };
  }
}

/** The balloon's body: its box without the margin on the arrow side. */
export function balloonBody(direction: TooltipDirection, position: Point, child: Size): Rect {
  const rect = {
    left: position.x,
    top: position.y,
    right: position.x + child.width,
    bottom: position.y + child.height,
  };
  if (direction === 'down') rect.top += BALLOON_MARGIN;
  if (direction === 'up') rect.bottom -= BALLOON_MARGIN;
  if (direction === 'left') rect.right -= BALLOON_MARGIN;
  if (direction === 'right') rect.left += BALLOON_MARGIN;
  return rect;
}

/** A corner is square when one of its sides has a fixed distance of exactly 0. */
function cornerRadii({ top, right, bottom, left }: EdgeDistances) {
  const radius = (...sides: Array<number | undefined>) => (sides.includes(0) ? 0 : CORNER_RADIUS);
  return {
    tl: radius(left, top),
    tr: radius(right, top),
    bl: radius(left, bottom),
    br: radius(right, bottom),
  };
}

/** The outline of the balloon's body with its arrow, as an SVG path in the overlay's coordinates. */
export function bubblePath(
  direction: TooltipDirection,
  body: Rect,
  target: Point,
  distances: EdgeDistances,
): string {
  const { left: L, top: T, right: R, bottom: B } = body;
  const { x: cx, y: cy } = target;
  const { tl, tr, bl, br } = cornerRadii(distances);
  const parts: string[] = [];
  const move = (x: number, y: number) => parts.push(`M${x} ${y}`);
  const line = (x: number, y: number) => parts.push(`L${x} ${y}`);
  // On screen, y grows downwards: SVG's sweep flag 1 is clockwise as seen.
  const arc = (x: number, y: number, r: number, clockwise: boolean) =>
    parts.push(r === 0 ? `L${x} ${y}` : `A${r} ${r} 0 0 ${clockwise ? 1 : 0} ${x} ${y}`);
  const bottomRight = () => {
    move(L + bl, B);
    line(R - br, B);
    arc(R, B - br, br, false);
    line(R, T + tr);
    arc(R - tr, T, tr, false);
  };
  const leftTop = () => {
    move(L, B - bl);
    line(L, T + tl);
    arc(L + tl, T, tl, true);
    line(R - tr, T);
    arc(R, T + tr, tr, true);
  };
  const half = ARROW_HALF_BASE;
  const tip = ARROW_TIP_DISTANCE;
  switch (direction) {
    case 'down':
      bottomRight();
      line(Math.min(Math.max(cx + half, L + half + tip), R - tr), T);
      line(cx, cy + tip);
      line(Math.max(Math.min(cx - half, R - tl - tip), L + tl), T);
      line(L + tl, T);
      arc(L, T + tl, tl, false);
      line(L, B - bl);
      arc(L + bl, B, bl, false);
      break;
    case 'up':
      leftTop();
      line(R, B - br);
      arc(R - br, B, br, true);
      line(Math.min(Math.max(cx + half, L + bl + tip), R - br), B);
      line(cx, cy - tip);
      line(Math.max(Math.min(cx - half, R - br - tip), L + bl), B);
      line(L + bl, B);
      arc(L, B - bl, bl, true);
      line(L, T + tl);
      arc(L + tl, T, tl, true);
      break;
    case 'left':
      leftTop();
      line(R, Math.max(Math.min(cy - half, B - br - tip), T + tr));
      line(cx - tip, cy);
      line(R, Math.min(cy + half, B - br));
      line(R, B - CORNER_RADIUS);
      arc(R - br, B, br, true);
      line(L + bl, B);
      arc(L, B - bl, bl, true);
      break;
    case 'right':
      bottomRight();
      line(L + tl, T);
      arc(L, T + tl, tl, false);
      line(L, Math.max(Math.min(cy - half, B - bl - tip), T + tl));
      line(cx + tip, cy);
      line(L, Math.min(cy + half, B - bl));
      line(L, B - bl);
      arc(L + bl, B, bl, false);
      break;
  }
  return parts.join(' ');
}

/** The edges drawn over in white: those whose fixed distance is exactly 0. */
export function squareEdges(body: Rect, { top, right, bottom, left }: EdgeDistances): Array<[Point, Point]> {
  const { left: L, top: T, right: R, bottom: B } = body;
  const edges: Array<[Point, Point]> = [];
  if (right === 0)
    edges.push([
      { x: R, y: T },
      { x: R, y: B },
    ]);
  if (left === 0)
    edges.push([
      { x: L, y: T },
      { x: L, y: B },
    ]);
  if (top === 0)
    edges.push([
      { x: R, y: T },
      { x: L, y: T },
    ]);
  if (bottom === 0)
    edges.push([
      { x: R, y: B },
      { x: L, y: B },
    ]);
  return edges;
}
