/** Where the photo is: its scale over the fitted size (1 to 5) and its shift in px. */
export interface PhotoTransform {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
export const FITTED: PhotoTransform = { scale: MIN_SCALE, x: 0, y: 0 };

/**
 * Zooms by `factor` around the point (`cx`, `cy`), given from the view's centre: the point under the
 * fingers stays put. The scale stays between the fitted size and five times it; back at the fitted size
 * the photo is centred again.
 */
export function zoomAround(t: PhotoTransform, factor: number, cx: number, cy: number): PhotoTransform {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, t.scale * factor));
  if (scale === MIN_SCALE) return FITTED;
  const applied = scale / t.scale;
  return { scale, x: cx - (cx - t.x) * applied, y: cy - (cy - t.y) * applied };
}

/** Moves a zoomed photo; a fitted one does not move. */
export function panBy(t: PhotoTransform, dx: number, dy: number): PhotoTransform {
  if (t.scale === MIN_SCALE) return t;
  return { ...t, x: t.x + dx, y: t.y + dy };
}
