/*
 * Shows a balloon anchored to a point on screen. `SuperTooltip` holds the open state outside React
 * and notifies subscribers; `SuperTooltipView` subscribes to it and portals a `TooltipLayer` into
 * the overlay while a target is set. The layer first renders the balloon unplaced, measures it,
 * and then uses the functions of `tooltip_layout` to place it and draw its outline. Content,
 * direction and distances come from the options given at construction.
 */
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { useMaybeModalRoute } from '@/platform/navigator';
import { overlayLayerNode } from '@/platform/overlay';
import { classes } from '../../theme/app_style';
import styles from './super_tooltip.module.css';
import {
  BALLOON_MARGIN,
  balloonBody,
  balloonConstraints,
  balloonPosition,
  bubblePath,
  type EdgeDistances,
  type Point,
  type Size,
  squareEdges,
  type TooltipDirection,
} from './tooltip_layout';

export interface SuperTooltipOptions extends EdgeDistances {
  content: ReactNode;
  direction: TooltipDirection;
  maxWidth?: number;
  /** True: a tap outside closes the balloon and goes no further; false: it closes it and reaches the page. */
  blockOutsideTouches?: boolean;
}

/**
 * A blue balloon pointing at a target, over a faint white tint. Pages make one per opening, draw
 * `<SuperTooltipView tooltip={...}/>` and call `show(target)`; a tap outside, `close()` or leaving the page
 * closes it. Showing an open tooltip is a programming error: read `isOpen` first.
 */
export class SuperTooltip {
  readonly options: SuperTooltipOptions;
  /**
   * The whole open state: null means closed. A new object is stored per opening and kept until
   * closing, which gives `useSyncExternalStore` the stable snapshot it needs.
   */
  #target: Point | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(options: SuperTooltipOptions) {
    this.options = options;
  }

  get isOpen(): boolean {
    return this.#target !== null;
  }

  /** The target's centre on screen, while open. */
  get target(): Point | null {
    return this.#target;
  }

  show(target: Element): void {
    if (this.isOpen) throw new Error('The tooltip is already open');
    // Measured once, in viewport coordinates, so the balloon does not follow a target that scrolls
    // afterwards. A box at left 100, top 200, sized 40 by 20, gives the point (120, 210).
    const box = target.getBoundingClientRect();
    this.#target = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    this.#notify();
  }

  close(): void {
    // Closing twice is harmless, which matters because taps, the route effect and the unmount
    // cleanup may each call this.
    if (!this.isOpen) return;
    this.#target = null;
    this.#notify();
  }

  /**
   * An arrow property, because the view passes it on detached from the object and a plain method
   * would lose `this`.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #notify(): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not disturb the loop.
    for (const listener of [...this.#listeners]) listener();
  }
}

/**
 * The padding sits on the side facing the target, where the arrow is drawn. It counts in the
 * measured box, and `balloonBody` takes the same amount off again.
 */
const balloonMargin = (direction: TooltipDirection): CSSProperties => ({
  paddingTop: direction === 'down' ? BALLOON_MARGIN : 0,
  paddingBottom: direction === 'up' ? BALLOON_MARGIN : 0,
  paddingRight: direction === 'left' ? BALLOON_MARGIN : 0,
  paddingLeft: direction === 'right' ? BALLOON_MARGIN : 0,
});

/** Draws the tooltip into the overlay layer while it is open; it closes when its page is covered or left. */
export function SuperTooltipView({ tooltip }: { tooltip: SuperTooltip | null | undefined }): ReactNode {
  const target = useSyncExternalStore(tooltip?.subscribe ?? noSubscription, () => tooltip?.target ?? null);
  const route = useMaybeModalRoute();
  // Outside a modal route the page counts as current, so the effect below does not close the
  // tooltip.
  const isCurrent = route?.isCurrent ?? true;
  useEffect(() => {
    if (!isCurrent) tooltip?.close();
  }, [isCurrent, tooltip]);
  // Runs on unmount and also when another tooltip is passed in, closing the one that was shown
  // before.
  useEffect(() => () => tooltip?.close(), [tooltip]);
  if (!tooltip || !target) return null;
  return createPortal(<TooltipLayer tooltip={tooltip} target={target} />, overlayLayerNode());
}

/**
 * One shared function, so rendering without a tooltip does not make React resubscribe each time.
 */
const noSubscription = () => () => {};

function TooltipLayer({ tooltip, target }: { tooltip: SuperTooltip; target: Point }): ReactNode {
  const {
    content,
    direction,
    maxWidth,
    blockOutsideTouches = true,
    top,
    right,
    bottom,
    left,
  } = tooltip.options;
  const distances = { top, right, bottom, left };
  const balloon = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<{ overlay: Size; box: Size } | null>(null);
  const [overlay, setOverlay] = useState<Size | null>(null);

  // Placement takes two layout effects before the browser paints. This one supplies the screen
  // size, which puts the limits on the balloon; the next one measures the balloon under those
  // limits. Neither runs again on a window resize.
  useLayoutEffect(() => {
    setOverlay({ width: window.innerWidth, height: window.innerHeight });
  }, []);
  useLayoutEffect(() => {
    const node = balloon.current;
    if (!overlay || !node) return;
    setLayout({ overlay, box: { width: node.offsetWidth, height: node.offsetHeight } });
  }, [overlay]);

  useEffect(() => {
    if (blockOutsideTouches) return undefined;
    // Touches outside the balloon close it and still reach the page.
    const onPointerDown = (event: PointerEvent) => {
      if (!balloon.current?.contains(event.target as Node)) tooltip.close();
    };
    // The capture phase lets this run even if a page handler stops the event. In blocking mode the
    // tint's click handler does the closing instead.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [blockOutsideTouches, tooltip]);

  const limits = overlay && balloonConstraints(direction, target, overlay, maxWidth, distances);
  const position = layout && balloonPosition(direction, target, layout.overlay, layout.box, distances);
  const body = position && layout && balloonBody(direction, position, layout.box);
  // Limits that are not finite are left out and negative ones become 0. For a balloon opening down
  // at y 630 on a screen 640 high, the limit works out as 10 - 20 = -10, so 0 is used.
  const style: CSSProperties = {
    ...balloonMargin(direction),
    minWidth: limits?.minWidth,
    maxWidth: limits && Number.isFinite(limits.maxWidth) ? Math.max(0, limits.maxWidth) : undefined,
    minHeight: limits?.minHeight,
    maxHeight: limits && Number.isFinite(limits.maxHeight) ? Math.max(0, limits.maxHeight) : undefined,
    left: position?.x ?? 0,
    top: position?.y ?? 0,
  };
  return (
    <div className={styles.layer} data-tooltip-layer="">
      <div
        className={classes(styles.tint, blockOutsideTouches && styles.tintBlocking)}
        onClick={blockOutsideTouches ? () => tooltip.close() : undefined}
        aria-hidden="true"
      />
      {body ? (
        <svg className={styles.outline} aria-hidden="true">
          <path className={styles.bubble} d={bubblePath(direction, body, target, distances)} />
          {squareEdges(body, distances).map(([from, to]) => (
            <line
              key={`${from.x},${from.y}`}
              className={styles.squareEdge}
              x1={from.x}
              y1={from.y}
              x2={to.x}
              y2={to.y}
            />
          ))}
        </svg>
      ) : null}
      <div
        ref={balloon}
        role="tooltip"
        className={classes(styles.balloon, !position && styles.measuring)}
        style={style}
      >
        <div className={styles.content}>{content}</div>
      </div>
    </div>
  );
}
