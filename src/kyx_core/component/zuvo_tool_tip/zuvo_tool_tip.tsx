import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { useIsCurrentRoute, useModalRoute } from '@/platform/navigator';
import { overlayLayerNode } from '@/platform/overlay';
import type { ZuvoTooltipDirection } from './tooltip_enums';
import {
  balloonMargin,
  bubbleOuterPath,
  getConstraintsForChild,
  getPositionForChild,
  type Point,
  type TooltipPositions,
  zeroEdgeLines,
} from './tooltip_layout';
import styles from './zuvo_tool_tip.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export interface ZuvoToolTipOptions extends TooltipPositions {
  content: ReactNode;
  direction: ZuvoTooltipDirection;
  borderColor: string;
  backgroundColor: string;
}

let nextToolTipId = 1;

/**
 * A balloon next to a target, over the page, until the customer taps outside it, presses back, the page
 * stops being the top one, or the caller closes it. A plain object: `show` opens it through the host of
 * the component that shows it, `close` removes it at once, `isOpen` says which.
 */
export class ZuvoToolTip {
  /** Tells the balloons of one host apart. */
  readonly id = nextToolTipId++;
  readonly content: ReactNode;
  readonly direction: ZuvoTooltipDirection;
  readonly top: number | null;
  readonly right: number | null;
  readonly bottom: number | null;
  readonly left: number | null;
  readonly borderColor: string;
  readonly backgroundColor: string;
  isOpen = false;
  targetCenter: Point | null = null;

  private host: ZuvoToolTipHost | null = null;

  constructor(options: ZuvoToolTipOptions) {
    this.content = options.content;
    this.direction = options.direction;
    this.top = options.top ?? null;
    this.right = options.right ?? null;
    this.bottom = options.bottom ?? null;
    this.left = options.left ?? null;
    this.borderColor = options.borderColor;
    this.backgroundColor = options.backgroundColor;
  }

  /**
   * Opens the balloon next to `target` (an element on the page), drawn by `host` (see
   * `useZuvoToolTipHost`), so that its content sees the context of the component that shows it. Does
   * nothing while open.
   */
  show(target: Element, host: ZuvoToolTipHost): void {
    if (this.isOpen) return;
    host.checkOutletMounted();
    const box = target.getBoundingClientRect();
    this.targetCenter = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    this.isOpen = true;
    this.host = host;
    host.add(this);
  }

  /** Removes the balloon and its background at once. */
  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.host?.remove(this);
    this.host = null;
  }

  get positions(): TooltipPositions {
    return { top: this.top, right: this.right, bottom: this.bottom, left: this.left };
  }
}

/**
 * The balloons one component has open. The component renders `outlet` once, inside its page: the
 * balloons are drawn through it, over every page (in the app's overlay layer), while their content stays
 * in the component's React tree (navigator, stores, every context). A back while one shows closes it and
 * leaves the page; they close when the page stops being the top one or goes away.
 */
export class ZuvoToolTipHost {
  readonly outlet: ReactNode = <ToolTipOutlet host={this} />;
  private shown: readonly ZuvoToolTip[] = [];
  private readonly listeners = new Set<() => void>();
  private outlets = 0;

  /** @internal */
  add(tooltip: ZuvoToolTip): void {
    this.update([...this.shown, tooltip]);
  }

  /** @internal */
  remove(tooltip: ZuvoToolTip): void {
    this.update(this.shown.filter((shown) => shown !== tooltip));
  }

  /** @internal */
  checkOutletMounted(): void {
    if (this.outlets === 0) throw new Error('ZuvoToolTip.show: its host does not render its outlet');
  }

  /** @internal The outlet's hold on the host; letting go closes every balloon. */
  attachOutlet(): () => void {
    this.outlets += 1;
    return () => {
      this.outlets -= 1;
      if (this.outlets === 0) for (const tooltip of this.shown) tooltip.close();
    };
  }

  /** @internal */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  readonly snapshot = (): readonly ZuvoToolTip[] => this.shown;

  private update(next: readonly ZuvoToolTip[]): void {
    this.shown = next;
    for (const listener of this.listeners) listener();
  }
}

/** The host of this component's balloons (one per component, kept across renders). */
export function useZuvoToolTipHost(): ZuvoToolTipHost {
  const [host] = useState(() => new ZuvoToolTipHost());
  return host;
}

function ToolTipOutlet({ host }: { host: ZuvoToolTipHost }): ReactNode {
  const shown = useSyncExternalStore(host.subscribe, host.snapshot, host.snapshot);
  useLayoutEffect(() => host.attachOutlet(), [host]);
  return shown.map((tooltip) => <OpenToolTip key={tooltip.id} tooltip={tooltip} />);
}

/** One open balloon, tied to the route of the page that shows it. */
function OpenToolTip({ tooltip }: { tooltip: ZuvoToolTip }): ReactNode {
  const route = useModalRoute();
  const isCurrent = useIsCurrentRoute();

  // A back while the balloon shows only closes it. Registered before the next input can arrive.
  useLayoutEffect(
    () =>
      route.addBackGuard(() => {
        const wasOpen = tooltip.isOpen;
        tooltip.close();
        return !wasOpen;
      }),
    [route, tooltip],
  );

  // Another page or a dialog over this one: the balloon does not float over it.
  useLayoutEffect(() => {
    if (!isCurrent) tooltip.close();
  }, [isCurrent, tooltip]);

  const targetCenter = tooltip.targetCenter;
  if (!targetCenter) return null;
  return createPortal(
    <div className={styles.overlay} data-zuvo-tooltip="">
      <TooltipOverlay tooltip={tooltip} targetCenter={targetCenter} onDismiss={() => tooltip.close()} />
    </div>,
    overlayLayerNode(),
  );
}

/** Fades its child in from transparent after the first frame. */
function FadeIn({ className, children }: { className: string; children: ReactNode }) {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    const id = requestAnimationFrame(() => setOpacity(1));
    return () => cancelAnimationFrame(id);
  }, []);
  return (
    <div className={className} style={{ opacity }}>
      {children}
    </div>
  );
}

function TooltipOverlay({
  tooltip,
  targetCenter,
  onDismiss,
}: {
  tooltip: ZuvoToolTip;
  targetCenter: Point;
  onDismiss: () => void;
}) {
  return (
    <>
      {/* Invisible, but it takes every tap outside the balloon, which closes the balloon. */}
      <FadeIn className={styles.background}>
        <div
          style={{ position: 'absolute', inset: 0 }}
          data-testid="tooltip-background"
          onClick={onDismiss}
        />
      </FadeIn>
      <Balloon tooltip={tooltip} targetCenter={targetCenter} />
    </>
  );
}

function Balloon({ tooltip, targetCenter }: { tooltip: ZuvoToolTip; targetCenter: Point }) {
  const outer = useRef<HTMLDivElement>(null);
  const [origin, setOrigin] = useState<Point | null>(null);
  const [boxSize, setBoxSize] = useState({ width: 0, height: 0 });
  const overlay = { width: window.innerWidth, height: window.innerHeight };
  const constraints = getConstraintsForChild(overlay, tooltip.direction, targetCenter, tooltip.positions);
  const margin = balloonMargin(tooltip.direction);

  // Lay out once the balloon's size is known: the position depends on it.
  useLayoutEffect(() => {
    const element = outer.current;
    if (!element) return;
    const measured = element.getBoundingClientRect();
    const gap = balloonMargin(tooltip.direction);
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const child = { width: measured.width, height: measured.height };
    setOrigin(getPositionForChild(screen, child, tooltip.direction, targetCenter, tooltip.positions));
    setBoxSize({
      width: Math.max(0, child.width - gap.left - gap.right),
      height: Math.max(0, child.height - gap.top - gap.bottom),
    });
  }, [tooltip, targetCenter]);

  // The outline in the balloon box's own coordinates.
  const boxLeft = (origin?.x ?? 0) + margin.left;
  const boxTop = (origin?.y ?? 0) + margin.top;
  const rect = { left: 0, top: 0, right: boxSize.width, bottom: boxSize.height };
  const localTarget = { x: targetCenter.x - boxLeft, y: targetCenter.y - boxTop };
  const path = bubbleOuterPath(rect, tooltip.direction, localTarget, tooltip.positions);
  const whiteLines = zeroEdgeLines(rect, tooltip.positions);
  const limit = (value: number) => (Number.isFinite(value) ? value : undefined);

  return (
    <FadeIn className={styles.balloonLayer}>
      <div
        ref={outer}
        className={styles.balloonOuter}
        data-testid="tooltip-balloon"
        style={{
          position: 'absolute',
          left: origin?.x ?? 0,
          top: origin?.y ?? 0,
          visibility: origin ? 'visible' : 'hidden',
          paddingTop: margin.top,
          paddingRight: margin.right,
          paddingBottom: margin.bottom,
          paddingLeft: margin.left,
          minWidth: constraints.minWidth,
          maxWidth: limit(constraints.maxWidth),
          minHeight: constraints.minHeight,
          maxHeight: limit(constraints.maxHeight),
        }}
      >
        <div className={styles.balloon}>
          <svg className={styles.shape} aria-hidden="true">
            <path
              d={path}
              fill={tooltip.backgroundColor}
              stroke={tooltip.borderColor}
              strokeWidth={1}
              vectorEffect="non-scaling-stroke"
            />
            {whiteLines.map((line) => (
              <path key={line} d={line} stroke={KitHex.white} strokeWidth={1} />
            ))}
          </svg>
          <div className={styles.content}>{tooltip.content}</div>
        </div>
      </div>
    </FadeIn>
  );
}
