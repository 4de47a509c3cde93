import { useState } from 'react';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { AddIcon, RemoveIcon } from '../icons/kit_icons';
import styles from './product_return.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

const BLUE = KitHex.brandBlue;
const GREY = KitHex.pageGrey;
/** The stepper never goes below one item. */
const LOWER_BOUND = 1;

export interface ProductReturnCounterProps {
  /** Accepted for the callers; the stepper's lower bound is always 1. */
  min?: number;
  max: number;
  value: number;
  /** Called with the new value after each accepted step. */
  onChanged: (value: number) => void;
}

/**
 * A quantity stepper for the items to return. It takes the maximum and the start value once, when it
 * appears, and keeps its value from then on.
 */
export function ProductReturnCounter({ max, value, onChanged }: ProductReturnCounterProps) {
  const [maximum] = useState(max);
  const [current, setCurrent] = useState(value);

  const step = (next: number) => {
    setCurrent(next);
    onChanged(next);
  };
  const minusColor = current < LOWER_BOUND + 1 ? GREY : BLUE;
  const plusColor = current < maximum ? BLUE : GREY;
  return (
    <div className={styles.counter}>
      <button
        type="button"
        className={styles.step}
        style={{ color: minusColor }}
        aria-label="Giảm"
        onClick={() => current > LOWER_BOUND && step(current - 1)}
      >
        <RemoveIcon />
      </button>
      <span className={styles.value} style={{ ...AppTextStyle.base, fontWeight: AppTextStyle.weightMedium }}>
        {current}
      </span>
      <button
        type="button"
        className={styles.step}
        style={{ color: plusColor }}
        aria-label="Tăng"
        onClick={() => current < maximum && step(current + 1)}
      >
        <AddIcon />
      </button>
    </div>
  );
}
