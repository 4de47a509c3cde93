import { type CSSProperties, type PointerEvent, type ReactNode, useRef } from 'react';
import { type NavigatorState, PopupRoute, type RouteSettings, useModalRoute } from '../navigator';
import { resolveNavigator } from './resolve_navigator';

export interface ShowModalBottomSheetOptions {
  /** The navigator of the caller (`useNavigator()`); the root navigator when omitted. */
  navigator?: NavigatorState | null;
  /** The sheet's content; it closes the sheet with `useNavigator().pop(value)`. */
  builder: () => ReactNode;
  /** May take the full height; otherwise at most 9/16 of it. Default false. */
  isScrollControlled?: boolean;
  /** Tapping the barrier closes the sheet (through its back guards). Default true. */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it (through its back guards). Default true. */
  enableDrag?: boolean;
  /** Default '#fff'; 'transparent' lets the content draw its own panel. */
  backgroundColor?: string;
  /** Radius of the top corners (px), or any CSS border-radius. Default 0. */
  borderRadius?: number | string;
  /** CSS max-height (px or CSS length), instead of the default 100% / 56.25%. */
  maxHeight?: number | string;
  /** Default 'rgba(0, 0, 0, 0.54)'. */
  barrierColor?: string;
  /**
   * A sheet the customer can resize by dragging: its height starts at `initial` of the screen height and
   * follows a drag between `min` and `max` (fractions, e.g. 0.35). Dragged below `min` it closes, unless
   * `enableDrag` is false.
   */
  extent?: SheetExtent;
  /** Show on the outermost navigator above `navigator`. Default false (the caller's own navigator). */
  useRootNavigator?: boolean;
  settings?: RouteSettings;
}

export interface SheetExtent {
  initial: number;
  min: number;
  max: number;
}

/** Pushes a modal bottom sheet (a popup route); resolves with the value it is popped with. */
export function showModalBottomSheet<T = unknown>(
  options: ShowModalBottomSheetOptions,
): Promise<T | undefined> {
  const navigator = resolveNavigator(options.navigator, options.useRootNavigator ?? false);
  const radius = options.borderRadius ?? 0;
  const panel: SheetPanelProps = {
    enableDrag: options.enableDrag ?? true,
    background: options.backgroundColor ?? '#fff',
    borderRadius: typeof radius === 'number' ? `${radius}px ${radius}px 0 0` : radius,
    extent: options.extent,
  };
  return navigator.push(
    new PopupRoute<T>({
      builder: () => <SheetPanel {...panel}>{options.builder()}</SheetPanel>,
      settings: options.settings,
      barrierDismissible: options.isDismissible ?? true,
      barrierColor: options.barrierColor,
      alignment: 'bottom',
      maxHeight: options.maxHeight ?? (options.isScrollControlled || options.extent ? '100%' : '56.25%'),
    }),
  );
}

interface SheetPanelProps {
  enableDrag: boolean;
  background: string;
  borderRadius: string;
  extent?: SheetExtent;
  children?: ReactNode;
}

/** Pointer movement before a press becomes a drag. */
const DRAG_SLOP = 6;
/** A drag this far down (px), or past a quarter of the sheet, closes it. */
const DISMISS_DISTANCE = 60;

function startsOnEditable(target: EventTarget): boolean {
  return (
    target instanceof Element &&
    target.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]') !== null
  );
}

/**
 * The sheet: follows a downward drag and closes past the threshold, else slides back. `touch-action: none`
 * lets touch drags reach it, while scroll containers inside the content keep scrolling natively.
 */
function SheetPanel({ enableDrag, background, borderRadius, extent, children }: SheetPanelProps): ReactNode {
  const route = useModalRoute();
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{
    pointerId: number;
    startY: number;
    dy: number;
    active: boolean;
    /** Of a resizable sheet: its height and limits (px) when the drag began. */
    size?: { start: number; min: number; max: number };
  } | null>(null);
  const swallowClick = useRef(false);

  const settle = (dy: number) => {
    const el = ref.current;
    if (!el) return;
    el.style.transition = dy === 0 ? 'transform 150ms ease-out' : 'none';
    el.style.transform = dy === 0 ? '' : `translateY(${dy}px)`;
    el.style.userSelect = dy === 0 ? '' : 'none';
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!(enableDrag || extent) || e.button !== 0 || startsOnEditable(e.target)) return;
    const screen = window.innerHeight;
    const size = extent && {
      start: ref.current?.getBoundingClientRect().height ?? extent.initial * screen,
      min: extent.min * screen,
      max: extent.max * screen,
    };
    drag.current = { pointerId: e.pointerId, startY: e.clientY, dy: 0, active: false, size };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    let dy = e.clientY - d.startY;
    if (d.size) {
      // The height follows the drag within its limits; only what goes below the least height moves it down.
      const wanted = d.size.start - dy;
      if (!d.active && Math.abs(dy) < DRAG_SLOP) return;
      const height = Math.min(d.size.max, Math.max(d.size.min, wanted));
      if (ref.current) ref.current.style.height = `${height}px`;
      dy = enableDrag ? Math.max(0, d.size.min - wanted) : 0;
    } else {
      dy = Math.max(0, dy);
    }
    if (!d.active) {
      if (!d.size && dy < DRAG_SLOP) return;
      d.active = true;
      ref.current?.setPointerCapture?.(e.pointerId);
      window.getSelection()?.removeAllRanges();
    }
    d.dy = dy;
    settle(dy);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    swallowClick.current = true;
    const height = ref.current?.getBoundingClientRect().height ?? 0;
    if (d.dy >= Math.max(DISMISS_DISTANCE, height / 4) && route.isCurrent && route.navigator) {
      void route.navigator.maybePop().then((popped) => {
        if (!popped || route.isActive) settle(0);
      });
    } else {
      settle(0);
    }
  };

  const onPointerCancel = () => {
    if (drag.current?.active) settle(0);
    drag.current = null;
  };

  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
    maxHeight: '100%',
    overflow: 'hidden',
    background,
    borderRadius,
    touchAction: enableDrag || extent ? 'none' : undefined,
    height: extent ? `${extent.initial * 100}vh` : undefined,
  };
  return (
    <div
      ref={ref}
      data-bottom-sheet=""
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap on the content.
        if (swallowClick.current) {
          swallowClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {children}
    </div>
  );
}
