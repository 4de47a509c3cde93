import { ZuvoTooltipDirection } from './tooltip_enums';

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Optional absolute distances between the balloon and the overlay's edges. */
export interface TooltipPositions {
  top?: number | null;
  right?: number | null;
  bottom?: number | null;
  left?: number | null;
}

export interface BoxConstraints {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

/** Least distance between the balloon and the overlay's edges. */
export const OUTSIDE_PADDING = 20;
/** Distance from the target's centre to the balloon's edge on the arrow side. */
export const ARROW_TIP_DISTANCE = 12;
export const ARROW_LENGTH = 0;
export const ARROW_BASE_WIDTH = 0;
export const CORNER_RADIUS = 4;
/** Inset of the content inside the balloon. */
export const CONTENT_INSET = 10;

const has = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** The balloon's margin: 12 on the side facing the target, 0 elsewhere. */
export function balloonMargin(direction: ZuvoTooltipDirection): {
  top: number;
  right: number;
  bottom: number;
  left: number;
} {
  const gap = ARROW_TIP_DISTANCE + ARROW_LENGTH;
  return {
    top: direction === ZuvoTooltipDirection.down ? gap : 0,
    bottom: direction === ZuvoTooltipDirection.up ? gap : 0,
    right: direction === ZuvoTooltipDirection.left ? gap : 0,
    left: direction === ZuvoTooltipDirection.right ? gap : 0,
  };
}

function extentRule(
  max: number,
  before: number | null | undefined,
  after: number | null | undefined,
  p: number,
): number {
  if (has(before) && has(after)) return max - (before + after);
  if (has(before)) return max - (before + p);
  if (has(after)) return max - (after + p);
  return max - 2 * p;
}

/**
 * Size limits of the balloon (margin included) inside an overlay whose maximum size is `max`, opening on
 * `direction` of the target centred at `target`.
 */
export function getConstraintsForChild(
  max: Size,
  direction: ZuvoTooltipDirection,
  target: Point,
  positions: TooltipPositions = {},
  p: number = OUTSIDE_PADDING,
): BoxConstraints {
  const { top, right, bottom, left } = positions;
  const MW = max.width;
  const MH = max.height;
  let minWidth = 0;
  let maxWidth = Number.POSITIVE_INFINITY;
  let minHeight = 0;
  let maxHeight = Number.POSITIVE_INFINITY;
  switch (direction) {
    case ZuvoTooltipDirection.down:
      maxWidth = extentRule(MW, left, right, p);
      if (has(bottom)) minHeight = maxHeight = MH - bottom - target.y;
      else maxHeight = Math.min(MH, MH - target.y) - p;
      break;
    case ZuvoTooltipDirection.up:
      maxWidth = extentRule(MW, left, right, p);
      if (has(top)) minHeight = maxHeight = target.y - top;
      else maxHeight = Math.min(MH, target.y) - p;
      break;
    case ZuvoTooltipDirection.right:
      maxHeight = extentRule(MH, top, bottom, p);
      if (has(right)) minWidth = maxWidth = MW - right - target.x;
      else maxWidth = Math.min(MW, MW - target.x) - p;
      break;
    case ZuvoTooltipDirection.left:
      maxHeight = extentRule(MH, top, bottom, p);
      if (has(left)) minWidth = maxWidth = target.x - left;
      else maxWidth = Math.min(MW, target.x) - p;
      break;
  }
  // Where there is less room than the padding, the balloon gets no room rather than a negative one.
  maxWidth = Math.max(0, maxWidth);
  maxHeight = Math.max(0, maxHeight);
  return {
    minWidth: Math.min(minWidth, maxWidth),
    maxWidth,
    minHeight: Math.min(minHeight, maxHeight),
    maxHeight,
  };
}

/** Top-left corner of the balloon (margin included) of size `child` in an overlay of size `overlay`. */
export function getPositionForChild(
  overlay: Size,
  child: Size,
  direction: ZuvoTooltipDirection,
  target: Point,
  positions: TooltipPositions = {},
  p: number = OUTSIDE_PADDING,
): Point {
  const { top, right, bottom, left } = positions;
  const { width: W, height: H } = overlay;
  const { width: cw, height: ch } = child;
  const leftMost = (): number => {
    if (has(left)) return left;
    if (has(right)) return Math.max(p, W - p - cw - right);
    return Math.max(p, Math.min(target.x - cw / 2, W - p - cw));
  };
  const topMost = (): number => {
    if (has(top)) return top;
    if (has(bottom)) return Math.max(p, H - p - ch - bottom);
    return Math.max(p, Math.min(target.y - ch / 2, H - p - ch));
  };
  switch (direction) {
    case ZuvoTooltipDirection.down:
      return { x: leftMost(), y: target.y };
    case ZuvoTooltipDirection.up:
      return { x: leftMost(), y: has(top) ? top : target.y - ch };
    case ZuvoTooltipDirection.left:
      return { x: has(left) ? left : target.x - child.width, y: topMost() };
    case ZuvoTooltipDirection.right:
      return { x: target.x, y: topMost() };
  }
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The corner radii: 4, squared on a side whose position is exactly 0. */
export function cornerRadii(positions: TooltipPositions, r: number = CORNER_RADIUS) {
  const { top, right, bottom, left } = positions;
  return {
    topLeft: left === 0 || top === 0 ? 0 : r,
    topRight: right === 0 || top === 0 ? 0 : r,
    bottomLeft: left === 0 || bottom === 0 ? 0 : r,
    bottomRight: right === 0 || bottom === 0 ? 0 : r,
  };
}

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/**
 * The balloon's outline as an SVG path, in the coordinates of `rect` and `target`: a rounded box with a
 * spike on the side facing the target. With the arrow width 0 the spike has no width.
 */
export function bubbleOuterPath(
  rect: Rect,
  direction: ZuvoTooltipDirection,
  target: Point,
  positions: TooltipPositions = {},
  r: number = CORNER_RADIUS,
  w: number = ARROW_BASE_WIDTH,
  d: number = ARROW_TIP_DISTANCE,
): string {
  const { left: L, top: T, right: R, bottom: B } = rect;
  const { x: cx, y: cy } = target;
  const { topLeft: rTL, topRight: rTR, bottomLeft: rBL, bottomRight: rBR } = cornerRadii(positions, r);
  const parts: string[] = [];
  const move = (x: number, y: number) => parts.push(`M${fmt(x)} ${fmt(y)}`);
  const line = (x: number, y: number) => parts.push(`L${fmt(x)} ${fmt(y)}`);
  const arc = (radius: number, x: number, y: number, clockwise: boolean) =>
    parts.push(`A${fmt(radius)} ${fmt(radius)} 0 0 ${clockwise ? 1 : 0} ${fmt(x)} ${fmt(y)}`);

  const bottomRightPath = () => {
    move(L + rBL, B);
    line(R - rBR, B);
    arc(rBR, R, B - rBR, false);
    line(R, T + rTR);
    arc(rTR, R - rTR, T, false);
  };
  const leftTopPath = () => {
    move(L, B - rBL);
    line(L, T + rTL);
    arc(rTL, L + rTL, T, true);
    line(R - rTR, T);
    arc(rTR, R, T + rTR, true);
  };

  switch (direction) {
    case ZuvoTooltipDirection.down: {
      bottomRightPath();
      line(Math.min(Math.max(cx + w / 2, L + r + w), R - rTR), T);
      line(cx, cy + d);
      line(Math.max(Math.min(cx - w / 2, R - rTL - w), L + rTL), T);
      line(L + rTL, T);
      arc(rTL, L, T + rTL, false);
      line(L, B - rBL);
      arc(rBL, L + rBL, B, false);
      break;
    }
    case ZuvoTooltipDirection.up: {
      leftTopPath();
      line(R, B - rBR);
      arc(rBR, R - rBR, B, true);
      line(Math.min(Math.max(cx + w / 2, L + rBL + w), R - rBR), B);
      line(cx, cy - d);
      line(Math.max(Math.min(cx - w / 2, R - rBR - w), L + rBL), B);
      line(L + rBL, B);
      arc(rBL, L, B - rBL, true);
      line(L, T + rTL);
      arc(rTL, L + rTL, T, true);
      break;
    }
    case ZuvoTooltipDirection.left: {
      leftTopPath();
      line(R, Math.max(Math.min(cy - w / 2, B - rBR - w), T + rTR));
      line(cx - d, cy);
      line(R, Math.min(cy + w / 2, B - rBR));
      line(R, B - r);
      arc(rBR, R - rBR, B, true);
      line(L + rBL, B);
      arc(rBL, L, B - rBL, true);
      break;
    }
    case ZuvoTooltipDirection.right: {
      bottomRightPath();
      line(L + rTL, T);
      arc(rTL, L, T + rTL, false);
      line(L, Math.max(Math.min(cy - w / 2, B - rBL - w), T + rTL));
      line(cx + d, cy);
      line(L, Math.min(cy + w / 2, B - rBL));
      line(L, B - rBL);
      arc(rBL, L + rBL, B, false);
      break;
    }
  }
  return parts.join(' ');
}

/** The white lines drawn over the edges whose position is exactly 0. */
export function zeroEdgeLines(rect: Rect, positions: TooltipPositions): string[] {
  const { left: L, top: T, right: R, bottom: B } = rect;
  const lines: string[] = [];
  if (positions.right === 0) lines.push(`M${fmt(R)} ${fmt(T)} L${fmt(R)} ${fmt(B)}`);
  if (positions.left === 0) lines.push(`M${fmt(L)} ${fmt(T)} L${fmt(L)} ${fmt(B)}`);
  if (positions.top === 0) lines.push(`M${fmt(R)} ${fmt(T)} L${fmt(L)} ${fmt(T)}`);
  if (positions.bottom === 0) lines.push(`M${fmt(R)} ${fmt(B)} L${fmt(L)} ${fmt(B)}`);
  return lines;
}
