import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useRef,
  useState,
} from 'react';
import { CircularProgress } from '../feedback/circular_progress';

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
 * A vertical scroll view that refreshes when pulled down from its top: past the distance, the release
 * shows the spinner until `onRefresh` settles. It fills its parent (give the parent a height).
 */
export function PullToRefresh({ onRefresh, children, disabled = false, scrollRef }: PullToRefreshProps) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownScroller;
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onPointerDown = (event: PointerEvent) => {
    const root = scroller.current;
    if (disabled || refreshing || !root || root.scrollTop > 0) return;
    // A list with its own scroller inside (a paged list) refreshes only from its own top.
    if (scrolledBetween(event.target, root)) return;
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, (event.clientY - start.current) * PULL_RESISTANCE));
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const released = pull;
    setPull(0);
    if (released < PULL_TO_REFRESH_DISTANCE) return;
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  const indicator: CSSProperties = {
    position: 'absolute',
    left: '50%',
    top: 8,
    transform: `translate(-50%, ${refreshing ? 8 : Math.min(pull, PULL_TO_REFRESH_DISTANCE) - 40}px)`,
    opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH_DISTANCE),
    zIndex: 2,
    pointerEvents: 'none',
    background: '#fff',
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
        <div style={{ height: '100%', transform: pull > 0 ? `translateY(${pull}px)` : undefined }}>
          {children}
        </div>
      </div>
    </div>
  );
}
