import { useEffect, useRef, useState } from 'react';
import styles from './component.module.css';

const PLACEHOLDER = '{{time_counter}}';
const DEFAULT_SECONDS = 10;

export interface ZuvoButtonCountDownProps {
  /** The label; every "{{time_counter}}" in it shows the seconds left. */
  text?: string | null;
  /** Run by a tap, or by itself once the count is over. */
  onPressed?: (() => void) | null;
  /** Seconds to count from; default 10. */
  timeCounter?: number | null;
}

/** The label for a count. */
export function countDownLabel(text: string | null | undefined, counter: number): string {
  if (!text) return '';
  return text.includes(PLACEHOLDER) ? text.split(PLACEHOLDER).join(String(counter)) : text;
}

/**
 * A full-width button that counts down once a second from `timeCounter` and runs its action one second
 * after showing 0 (so N + 1 seconds after it appeared). A tap runs the action at once and stops the count,
 * so the action never runs twice.
 */
export function ZuvoButtonCountDown({ text, onPressed, timeCounter }: ZuvoButtonCountDownProps) {
  const start = timeCounter ?? DEFAULT_SECONDS;
  const [counter, setCounter] = useState(start);
  const action = useRef(onPressed);
  action.current = onPressed;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the count starts once, from the first value
  useEffect(() => {
    let left = start;
    setCounter(left);
    timer.current = setInterval(() => {
      if (left >= 1) {
        left -= 1;
        setCounter(left);
        return;
      }
      stop();
      action.current?.();
    }, 1000);
    return stop;
  }, []);

  return (
    <button
      type="button"
      className={styles.countDown}
      style={{ height: 44, fontSize: 16 }}
      onClick={() => {
        stop();
        action.current?.();
      }}
    >
      {countDownLabel(text, counter)}
    </button>
  );
}
