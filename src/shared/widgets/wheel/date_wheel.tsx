import type { ReactNode } from 'react';
import styles from './wheel.module.css';
import { WheelColumn } from './wheel_column';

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
    <div className={styles.dateWheel}>
      <div className={styles.lens} aria-hidden />
      <WheelColumn
        label="Ngày"
        items={days.map(twoDigits)}
        underLens
        index={day - 1}
        onSelectedItemChanged={(i) => set({ day: i + 1 })}
      />
      <WheelColumn
        label="Tháng"
        items={range(1, 12).map((m) => `Tháng ${twoDigits(m)}`)}
        underLens
        index={month}
        onSelectedItemChanged={(i) => set({ month: i })}
      />
      <WheelColumn
        label="Năm"
        items={years.map(String)}
        underLens
        index={year - min.getFullYear()}
        onSelectedItemChanged={(i) => set({ year: min.getFullYear() + i })}
      />
    </div>
  );
}
