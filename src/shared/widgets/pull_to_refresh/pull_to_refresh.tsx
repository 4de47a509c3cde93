import { type ReactNode, type TouchEvent, useRef, useState } from 'react';

// Small first version: a pull of this many px at the top of the scrolled content refreshes.
const PULL_TO_REFRESH_PX = 64;

export interface PullToRefreshProps {
  // biome-ignore lint/suspicious/noConfusingVoidType: a refresh may or may not give a promise to wait for
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  disabled?: boolean;
}

/** The nearest element from `target` up to `root` that has scrolled away from its top. */
function scrolledAncestor(target: EventTarget | null, root: HTMLElement): HTMLElement | null {
  for (
    let node = target instanceof HTMLElement ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return node;
  }
  return null;
}

/** Runs `onRefresh` when the content, scrolled to its top, is pulled down. Fills its parent. */
export function PullToRefresh({ onRefresh, children, disabled = false }: PullToRefreshProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const element = root.current;
    start.current =
      disabled || refreshing || !element || scrolledAncestor(event.target, element)
        ? null
        : (event.touches[0]?.clientY ?? null);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    setPull(
      Math.max(0, Math.min(PULL_TO_REFRESH_PX * 1.5, (event.touches[0]?.clientY ?? 0) - start.current)),
    );
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_TO_REFRESH_PX) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={root}
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pull > 0 || refreshing ? (
        <div aria-hidden style={{ height: refreshing ? PULL_TO_REFRESH_PX / 2 : pull / 2, flex: 'none' }} />
      ) : null}
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}
