import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import styles from './widget.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export const SCROLLBAR_LINE_WIDTH = 4;
export const SCROLLBAR_TRACK_LENGTH = 40;
export const SCROLLBAR_THUMB_LENGTH = 18;
export const SCROLLBAR_TRACK_COLOR = KitHex.pageGrey;
export const SCROLLBAR_THUMB_COLOR = KitHex.appBar;

/**
 * Where the thumb starts, for a view `width` wide scrolled to `offset` of `maxOffset` (from 0): it slides
 * from the left end of the 40-long track, centred in the view, to its right end.
 */
export function thumbStart(width: number, offset: number, maxOffset: number): number {
  const fraction = maxOffset === 0 ? 0 : Math.min(1, Math.max(0, offset / maxOffset));
  return width / 2 - SCROLLBAR_TRACK_LENGTH / 2 + 22 * fraction;
}

interface Metrics {
  width: number;
  offset: number;
  maxOffset: number;
}

function metricsOf(element: HTMLElement | null): Metrics {
  if (!element) return { width: 0, offset: 0, maxOffset: 0 };
  return {
    width: element.clientWidth,
    offset: element.scrollLeft,
    maxOffset: Math.max(0, element.scrollWidth - element.clientWidth),
  };
}

/**
 * The scroll indicator under a horizontally scrolling grid: drawn only when the grid is wider than the
 * view. `controller` is the grid's scrolling element, the `children`.
 */
export function CustomScrollbar({
  controller,
  children,
}: {
  controller: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const [metrics, setMetrics] = useState<Metrics>({ width: 0, offset: 0, maxOffset: 0 });
  useEffect(() => {
    const element = controller.current;
    if (!element) return;
    const update = () => setMetrics(metricsOf(element));
    update();
    element.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [controller]);

  const start = thumbStart(metrics.width, metrics.offset, metrics.maxOffset);
  return (
    <div className={styles.scrollbarView}>
      {children}
      {metrics.maxOffset !== 0 ? (
        <div className={styles.scrollbarLines} data-testid="services-scrollbar">
          <span
            className={styles.scrollbarLine}
            style={{
              left: metrics.width / 2 - SCROLLBAR_TRACK_LENGTH / 2,
              width: SCROLLBAR_TRACK_LENGTH,
              background: SCROLLBAR_TRACK_COLOR,
            }}
          />
          <span
            className={styles.scrollbarLine}
            data-testid="services-scrollbar-thumb"
            style={{ left: start, width: SCROLLBAR_THUMB_LENGTH, background: SCROLLBAR_THUMB_COLOR }}
          />
        </div>
      ) : null}
    </div>
  );
}
