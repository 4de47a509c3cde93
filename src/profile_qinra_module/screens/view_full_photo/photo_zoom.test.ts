/*
 * Checks the zoom and pan arithmetic on plain values, without drawing a page.
 */
import { describe, expect, it } from 'vitest';
import { FITTED, panBy, zoomAround } from './photo_zoom';

describe('photo zoom', () => {
  it.each([
    { factor: 2, scale: 2 },
    { factor: 10, scale: 5 },
    { factor: 0.5, scale: 1 },
  ])('zooming the fitted photo by $factor gives scale $scale', ({ factor, scale }) => {
    // A factor of 10 stops at 5 and a factor of 0.5 stops at 1.
    expect(zoomAround(FITTED, factor, 0, 0).scale).toBe(scale);
  });

  it('keeps the point under the fingers in place and centres the photo again once fitted', () => {
    // The shift is 100 − 100 × 2 = −100 and 50 − 50 × 2 = −50. Zooming by 0.25 would then give
    // 0.5, which is held at 1 and so centres the photo.
    const zoomed = zoomAround(FITTED, 2, 100, 50);
    expect(zoomed).toEqual({ scale: 2, x: -100, y: -50 });
    expect(zoomAround(zoomed, 0.25, 0, 0)).toEqual(FITTED);
  });

  it('pans only a zoomed photo', () => {
    expect(panBy(FITTED, 10, 10)).toBe(FITTED);
    expect(panBy({ scale: 2, x: 0, y: 0 }, 10, -5)).toEqual({ scale: 2, x: 10, y: -5 });
  });
});
