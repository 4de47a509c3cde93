import { useLayoutEffect, useState } from 'react';

export interface FirstScreenBounds {
  /** The screen's height in CSS px (0 when unknown); the page's view is never taller. */
  screenHeight: number;
  /** Where the content starts below the page's top: the header picture and its strip. */
  contentTop: number;
  /** The suggestion grid's height, which lies between the content's top and the first row. */
  gridHeight: number;
  /** A row's least height. */
  rowHeight: number;
}

/**
 * How many rows (the services, then the mini-apps) can show on the first screen: the first row starts
 * at least the grid's height below the content's top, each row is at least `rowHeight` high, so a row
 * past this count starts below the screen. Every row when the screen's height is unknown.
 */
export function rowsOnFirstScreen({
  screenHeight,
  contentTop,
  gridHeight,
  rowHeight,
}: FirstScreenBounds): number {
  if (screenHeight <= 0) return Number.POSITIVE_INFINITY;
  return Math.max(0, Math.ceil((screenHeight - contentTop - gridHeight) / rowHeight));
}

/**
 * Whether the rows below the first screen may be drawn: false until the frame that paints the first
 * screen (from the commit that draws it, once `drawn`) has gone, then true for good. That frame lays out
 * and paints only what it shows; the rest comes in the task after it.
 */
export function useRestAfterFirstScreen(drawn: boolean): boolean {
  const [rest, setRest] = useState(false);
  useLayoutEffect(() => {
    if (!drawn || rest) return undefined;
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setRest(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [drawn, rest]);
  return rest;
}
