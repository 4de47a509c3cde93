import { type KeyboardEvent, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import styles from './wheel.module.css';

export interface WheelColumnProps {
  /** The rows' texts, top to bottom. */
  items: readonly string[];
  /**
   * The row in the middle, for a column its owner controls: the column follows it (on the first draw and
   * whenever the owner changes it) and only tells the owner of the rows the customer picks.
   */
  index?: number;
  /** Where a column that keeps its own row starts; clamped to the list. Unused when `index` is given. */
  initialIndex?: number;
  /** Row height in px. */
  itemHeight?: number;
  /** Told the row the wheel has come to rest on, each time it changes. */
  onSelectedItemChanged?: (index: number) => void;
  /** What a screen reader calls the column. */
  label?: string;
  /**
   * The owner draws one lens across several columns (as the date wheel does): the column draws no band of
   * its own and its rows take the lens's type.
   */
  underLens?: boolean;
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
  index,
  initialIndex = 0,
  itemHeight = 40,
  onSelectedItemChanged,
  label,
  underLens = false,
}: WheelColumnProps) {
  const controlled = index !== undefined;
  const column = useRef<HTMLDivElement>(null);
  const [own, setOwn] = useState(() => clampIndex(initialIndex, items.length));
  const selected = controlled ? index : own;
  // The row as of the last draw or pick, for handlers that run before the next draw (a settle timer).
  const current = useRef(selected);
  current.current = selected;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onChanged = useRef(onSelectedItemChanged);
  onChanged.current = onSelectedItemChanged;
  const optionId = useId();

  // A column of its own places its start row once; a controlled one follows its value (the first draw, a
  // value its owner kept within bounds) unless the scroll already rests there.
  // biome-ignore lint/correctness/useExhaustiveDependencies: an uncontrolled column is placed on mount only
  useLayoutEffect(() => {
    const node = column.current;
    if (!node || (controlled && Math.round(node.scrollTop / itemHeight) === selected)) return;
    node.scrollTop = selected * itemHeight;
  }, [controlled ? selected : -1]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const choose = (next: number) => {
    if (items.length === 0 || next === current.current) return;
    if (!controlled) {
      current.current = next;
      setOwn(next);
    }
    onChanged.current?.(next);
  };

  const settle = () => {
    clearTimeout(settleTimer.current);
    const node = column.current;
    if (node) choose(clampIndex(Math.round(node.scrollTop / itemHeight), items.length));
  };

  // A controlled column is moved by its owner's answer, which may keep the row where it is.
  const moveTo = (target: number) => {
    const next = clampIndex(target, items.length);
    choose(next);
    if (!controlled) column.current?.scrollTo?.({ top: next * itemHeight, behavior: 'smooth' });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown') moveTo(current.current + 1);
    else if (event.key === 'ArrowUp') moveTo(current.current - 1);
    else return;
    event.preventDefault();
  };

  return (
    <div className={styles.wheel} style={{ ['--wheel-row' as string]: `${itemHeight}px` }}>
      {underLens ? null : <div className={styles.band} aria-hidden="true" />}
      <div
        ref={column}
        className={styles.column}
        role="listbox"
        aria-label={label}
        aria-activedescendant={items.length > 0 ? `${optionId}-${selected}` : undefined}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={() => {
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(settle, SETTLE_MS);
        }}
        onScrollEnd={settle}
      >
        <div className={styles.spacer} />
        {items.map((text, row) => (
          <div
            key={row}
            id={`${optionId}-${row}`}
            role="option"
            tabIndex={-1}
            aria-selected={row === selected}
            className={underLens ? `${styles.row} ${styles.lensRow}` : styles.row}
            onClick={() => moveTo(row)}
          >
            {text}
          </div>
        ))}
        <div className={styles.spacer} />
      </div>
    </div>
  );
}
