import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import styles from './wheel_column.module.css';

export interface WheelColumnProps {
  /** The rows' texts, top to bottom. */
  items: readonly string[];
  /** The row shown in the middle at the start; clamped to the list. */
  initialIndex?: number;
  /** Row height in px. */
  itemHeight?: number;
  /** Told the row the wheel has come to rest on, each time it changes. */
  onSelectedItemChanged?: (index: number) => void;
  /** What a screen reader calls the column. */
  label?: string;
}

/** How long the scroll must be still before the row counts as settled, where `scrollend` is missing. */
const SETTLE_MS = 150;

export const clampIndex = (index: number, count: number) =>
  count === 0 ? 0 : Math.min(Math.max(0, Math.trunc(index)), count - 1);

/**
 * A picker wheel: rows snap to the middle band as the column scrolls; a tap on a row or the arrow keys
 * move to it as well. The owner hears the row only once the wheel is at rest, and only when it changed.
 */
export function WheelColumn({
  items,
  initialIndex = 0,
  itemHeight = 40,
  onSelectedItemChanged,
  label,
}: WheelColumnProps) {
  const column = useRef<HTMLDivElement>(null);
  const current = useRef(clampIndex(initialIndex, items.length));
  const [shown, setShown] = useState(current.current);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onChanged = useRef(onSelectedItemChanged);
  onChanged.current = onSelectedItemChanged;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start row is placed on mount only
  useLayoutEffect(() => {
    const node = column.current;
    if (node) node.scrollTop = current.current * itemHeight;
  }, []);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const choose = (index: number) => {
    const next = clampIndex(index, items.length);
    if (items.length === 0 || next === current.current) return;
    current.current = next;
    setShown(next);
    onChanged.current?.(next);
  };

  const settle = () => {
    clearTimeout(settleTimer.current);
    const node = column.current;
    if (node) choose(Math.round(node.scrollTop / itemHeight));
  };

  const moveTo = (index: number) => {
    const next = clampIndex(index, items.length);
    choose(next);
    column.current?.scrollTo?.({ top: next * itemHeight, behavior: 'smooth' });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown') moveTo(current.current + 1);
    else if (event.key === 'ArrowUp') moveTo(current.current - 1);
    else return;
    event.preventDefault();
  };

  return (
    <div className={styles.wheel} style={{ ['--wheel-row' as string]: `${itemHeight}px` }}>
      <div className={styles.band} aria-hidden="true" />
      <div
        ref={column}
        className={styles.column}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={() => {
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(settle, SETTLE_MS);
        }}
        onScrollEnd={settle}
      >
        <div className={styles.spacer} />
        {items.map((text, index) => (
          <div
            key={index}
            role="option"
            tabIndex={-1}
            aria-selected={index === shown}
            className={styles.row}
            onClick={() => moveTo(index)}
          >
            {text}
          </div>
        ))}
        <div className={styles.spacer} />
      </div>
    </div>
  );
}
