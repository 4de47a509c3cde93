import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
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

export interface ZuvoToolTipOptions extends TooltipPositions {
  content: ReactNode;
  direction: ZuvoTooltipDirection;
  borderColor: string;
  backgroundColor: string;
}

/**
 * A balloon next to a target, over the page, until the customer taps outside it or the caller closes it.
 * A plain object: `show` opens it, `close` removes it at once, `isOpen` says which.
 */
export class ZuvoToolTip {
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

  private container: HTMLDivElement | null = null;
  private root: Root | null = null;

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

  /** Opens the balloon next to `target` (an element on the page). Does nothing while open. */
  show(target: Element): void {
    if (this.isOpen) return;
    const box = target.getBoundingClientRect();
    this.targetCenter = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const container = document.createElement('div');
    container.className = styles.overlay;
    container.dataset.zuvoTooltip = '';
    document.body.appendChild(container);
    this.container = container;
    this.root = createRoot(container);
    this.isOpen = true;
    const targetCenter = this.targetCenter;
    flushSync(() => {
      this.root?.render(
        <TooltipOverlay tooltip={this} targetCenter={targetCenter} onDismiss={() => this.close()} />,
      );
    });
  }

  /** Removes the balloon and its background at once. */
  close(): void {
    const root = this.root;
    const container = this.container;
    this.root = null;
    this.container = null;
    this.isOpen = false;
    // Unmounting from inside the balloon's own tap handler must wait for React to finish that event.
    queueMicrotask(() => root?.unmount());
    container?.remove();
  }

  get positions(): TooltipPositions {
    return { top: this.top, right: this.right, bottom: this.bottom, left: this.left };
  }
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
              <path key={line} d={line} stroke="#FFFFFF" strokeWidth={1} />
            ))}
          </svg>
          <div className={styles.content}>{tooltip.content}</div>
        </div>
      </div>
    </FadeIn>
  );
}
