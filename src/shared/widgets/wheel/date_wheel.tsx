import { type ReactNode, useEffect, useRef } from 'react';
import styles from './date_wheel.module.css';

/** Height of one wheel row; the wheel shows five. */
const ROW_PX = 40;

/** The date of (day, month, year) kept between `min` and `max`, the day cut to the month's length. */
export function clampDate(day: number, month: number, year: number, min: Date, max: Date): Date {
  const lastDay = new Date(year, month + 1, 0).getDate();
  const date = new Date(year, month, Math.min(day, lastDay));
  if (date < min) return new Date(min.getFullYear(), min.getMonth(), min.getDate());
  if (date > max) return new Date(max.getFullYear(), max.getMonth(), max.getDate());
  return date;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A date wheel of day, month and year columns: each scrolls and snaps to a row, takes a tap on a row,
 * and steps with the arrow keys. `onChange` gets each new date (local midnight).
 */
export function DateWheel({
  value,
  min,
  max,
  onChange,
}: {
  value: Date;
  min: Date;
  max: Date;
  onChange: (date: Date) => void;
}): ReactNode {
  const day = value.getDate();
  const month = value.getMonth();
  const year = value.getFullYear();
  const set = (next: { day?: number; month?: number; year?: number }) =>
    onChange(clampDate(next.day ?? day, next.month ?? month, next.year ?? year, min, max));
  const days = range(1, new Date(year, month + 1, 0).getDate());
  const years = range(min.getFullYear(), max.getFullYear());
  return (
    <div className={styles.wheel}>
      <div className={styles.lens} aria-hidden />
      <WheelColumn
        label="Ngày"
        items={days.map(twoDigits)}
        index={day - 1}
        onIndex={(i) => set({ day: i + 1 })}
      />
      <WheelColumn
        label="Tháng"
        items={range(1, 12).map((m) => `Tháng ${twoDigits(m)}`)}
        index={month}
        onIndex={(i) => set({ month: i })}
      />
      <WheelColumn
        label="Năm"
        items={years.map(String)}
        index={year - min.getFullYear()}
        onIndex={(i) => set({ year: min.getFullYear() + i })}
      />
    </div>
  );
}

function WheelColumn({
  label,
  items,
  index,
  onIndex,
}: {
  label: string;
  items: readonly string[];
  index: number;
  onIndex: (index: number) => void;
}): ReactNode {
  const column = useRef<HTMLDivElement | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The column follows its value (the first draw, a date kept within bounds).
  useEffect(() => {
    const element = column.current;
    if (!element || Math.round(element.scrollTop / ROW_PX) === index) return;
    element.scrollTop = index * ROW_PX;
  }, [index]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const pick = (next: number) => {
    const bounded = Math.max(0, Math.min(items.length - 1, next));
    if (bounded !== index) onIndex(bounded);
  };

  return (
    <div
      ref={column}
      className={styles.column}
      role="listbox"
      aria-label={label}
      aria-activedescendant={`${label}-${index}`}
      tabIndex={0}
      onScroll={(event) => {
        const element = event.currentTarget;
        // Reads once the snap has come to rest.
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(() => pick(Math.round(element.scrollTop / ROW_PX)), 120);
      }}
      onKeyDown={(event) => {
        if (event.key === 'ArrowDown') pick(index + 1);
        else if (event.key === 'ArrowUp') pick(index - 1);
        else return;
        event.preventDefault();
      }}
    >
      <div className={styles.pad} />
      {items.map((item, i) => (
        <div
          key={item}
          id={`${label}-${i}`}
          role="option"
          tabIndex={-1}
          aria-selected={i === index}
          className={i === index ? `${styles.row} ${styles.current}` : styles.row}
          onClick={() => pick(i)}
        >
          {item}
        </div>
      ))}
      <div className={styles.pad} />
    </div>
  );
}
