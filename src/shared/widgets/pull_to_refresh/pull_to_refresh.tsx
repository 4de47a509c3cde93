import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { CircularProgress } from '../feedback/circular_progress';

const TRIGGER_PX = 64;

/**
 * Pull down from the top of the enclosing scroll view to refresh: past the trigger distance `onRefresh`
 * runs and a spinner shows until it completes.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void> | void;
  children: ReactNode;
}): ReactNode {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const atTop = (element: HTMLElement) => {
    for (let node: HTMLElement | null = element; node; node = node.parentElement) {
      if (node.scrollTop > 0) return false;
    }
    return true;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = atTop(event.currentTarget) ? event.clientY : null;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(TRIGGER_PX * 1.5, event.clientY - start.current)));
  };
  const onPointerUp = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < TRIGGER_PX || refreshing) return;
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      data-testid="pull-to-refresh"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{ position: 'relative' }}
    >
      {refreshing || pull > 0 ? (
        <div
          style={{
            position: 'absolute',
            top: refreshing ? 60 : Math.min(pull, 60),
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 3,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress size={28} strokeWidth={2.5} value={refreshing ? null : pull / TRIGGER_PX} />
        </div>
      ) : null}
      {children}
    </div>
  );
}
