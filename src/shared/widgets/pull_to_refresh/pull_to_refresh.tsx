import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { CircularProgress } from '../feedback/circular_progress';
import { KitHex } from '@/shared/themes/kit_hex';

/** How far the content must be pulled down (px) for a release to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;
/** Pulling moves the content by this fraction of the finger's travel. */
const PULL_RESISTANCE = 0.5;

export interface PullToRefreshProps {
  // biome-ignore lint/suspicious/noConfusingVoidType: a refresh that starts loads and returns nothing is fine
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  disabled?: boolean;
  /** Given when the page itself follows the view's scrolling (e.g. to collapse a header). */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /**
   * How a pull shows. `move` (the default) moves the content down. `stretch` leaves it in place and gives
   * the distance to the content as the custom property `--pull-distance`, for a header pinned at the top to
   * stretch by it; the spinner then shows below `indicatorTop`.
   */
  pullShows?: 'move' | 'stretch';
  /** Where the spinner's top rests (a CSS length; 8 px by default), e.g. below a pinned app bar. */
  indicatorTop?: string;
}

/** The content's style while pulled by `pull` px: moved down, or told the distance to stretch by. */
function pulledContent(shows: 'move' | 'stretch', pull: number): CSSProperties {
  if (pull <= 0) return { height: '100%' };
  if (shows === 'stretch') return { height: '100%', '--pull-distance': `${pull}px` } as CSSProperties;
  return { height: '100%', transform: `translateY(${pull}px)` };
}

/** Whether an element from `target` up to (not including) `root` has scrolled away from its top. */
function scrolledBetween(target: EventTarget | null, root: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * One gesture, from a finger or a mouse put down at the top of the view: its first move down makes it
 * a pull (`pulling`); a first move up lets the view scroll instead.
 */
interface Pull {
  startY: number;
  pulling: boolean;
}

/**
 * A vertical scroll view that refreshes when pulled down from its top: past the distance, the release
 * shows the spinner until `onRefresh` settles. It fills its parent (give the parent a height).
 *
 * A finger is followed through touch events: the browser pans this view itself (`touch-action: pan-y`)
 * and cancels the finger's pointer as soon as it does. A pull that starts at the top claims the gesture
 * (its moves are not left to the browser) until the finger lifts. A mouse is followed through pointer
 * events.
 */
export function PullToRefresh({
  onRefresh,
  children,
  disabled = false,
  scrollRef,
  pullShows = 'move',
  indicatorTop = '8px',
}: PullToRefreshProps) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownScroller;
  const gesture = useRef<Pull | null>(null);
  const pullRef = useRef(0);
  const [pull, setPullState] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // The listeners below are added once; they read the latest props and state through this.
  const latest = useRef({ disabled, refreshing, onRefresh });
  latest.current = { disabled, refreshing, onRefresh };

  const setPull = (value: number) => {
    pullRef.current = value;
    setPullState(value);
  };

  /** Starts a pull at `y` when the view (and whatever scrolls inside it under `target`) is at its top. */
  const begin = (target: EventTarget | null, y: number) => {
    const root = scroller.current;
    const { disabled: off, refreshing: busy } = latest.current;
    if (off || busy || !root || root.scrollTop > 0) return;
    // A list with its own scroller inside (a paged list) refreshes only from its own top.
    if (scrolledBetween(target, root)) return;
    gesture.current = { startY: y, pulling: false };
  };
  /** Follows the pull to `y`; true while the move belongs to the pull. */
  const move = (y: number): boolean => {
    const current = gesture.current;
    if (!current) return false;
    const travel = y - current.startY;
    if (!current.pulling) {
      if (travel < 0) {
        gesture.current = null; // a scroll down the content, not a pull
        return false;
      }
      if (travel === 0) return false;
      current.pulling = true;
    }
    setPull(Math.max(0, travel * PULL_RESISTANCE));
    return true;
  };
  /** Ends the pull: a long enough one refreshes, unless the gesture was cancelled. */
  const end = (cancelled: boolean) => {
    if (!gesture.current) return;
    gesture.current = null;
    const released = pullRef.current;
    setPull(0);
    if (cancelled || released < PULL_TO_REFRESH_DISTANCE) return;
    setRefreshing(true);
    Promise.resolve()
      .then(latest.current.onRefresh)
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };
  const handlers = useRef({ begin, move, end });
  handlers.current = { begin, move, end };

  // Touch listeners are the element's own: React's are passive, and a pull must keep its moves.
  useEffect(() => {
    const root = scroller.current;
    if (!root) return undefined;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        handlers.current.end(true);
        return;
      }
      handlers.current.begin(event.target, event.touches[0]!.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      if (handlers.current.move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => handlers.current.end(false);
    const onTouchCancel = () => handlers.current.end(true);
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('touchcancel', onTouchCancel);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchCancel);
    };
  }, [scroller]);

  // A finger's pointer events are left to the touch listeners.
  const byMouse = (event: PointerEvent) => event.pointerType !== 'touch';
  const onPointerDown = (event: PointerEvent) => {
    if (byMouse(event)) begin(event.target, event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (byMouse(event)) move(event.clientY);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (byMouse(event)) end(false);
  };

  const indicator: CSSProperties = {
    position: 'absolute',
    left: '50%',
    top: indicatorTop,
    transform: `translate(-50%, ${refreshing ? 8 : Math.min(pull, PULL_TO_REFRESH_DISTANCE) - 40}px)`,
    opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH_DISTANCE),
    zIndex: 2,
    pointerEvents: 'none',
    background: KitHex.white,
    borderRadius: '50%',
    padding: 6,
    boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
  };
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {pull > 0 || refreshing ? (
        <div style={indicator} data-testid="pull-to-refresh-indicator">
          <CircularProgress size={20} strokeWidth={2.5} />
        </div>
      ) : null}
      <div
        ref={scroller}
        data-testid="pull-to-refresh"
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', touchAction: 'pan-y' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onPointerLeave={onPointerEnd}
      >
        {/* Its own height is the view's, so that a child filling its parent (a paged list) can. */}
        <div style={pulledContent(pullShows, pull)}>{children}</div>
      </div>
    </div>
  );
}
