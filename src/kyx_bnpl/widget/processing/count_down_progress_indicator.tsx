import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { ClockContext } from '../../utils/clock';
import { BNPLImageView } from '../common/bnpl_image_view';
import styles from './processing_views.module.css';

/** The waiting page's handle of its countdown ring. */
export class CountDownController {}

/** Seconds as "h:mm:ss" (65 gives "0:01:05"). */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${Math.floor(whole / 3600)}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** The ring's label: the remaining seconds, without a leading zero-hours field ("01:00", ..., "00:00"). */
export function remainingLabel(remainingSeconds: number, timeFormatter: (seconds: number) => string): string {
  const text = timeFormatter(Math.ceil(Math.max(0, remainingSeconds)));
  return text.startsWith('0:') ? text.slice(2) : text;
}

const RADIUS = 63;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A ring that fills over `duration` seconds, with the remaining time in its middle; it starts once, when
 * first drawn, ticks on the area's clock and calls `onComplete` at the end.
 */
export function CountDownProgressIndicator({
  duration,
  onComplete,
  timeFormatter,
  imageUrl,
}: {
  duration: number;
  controller?: CountDownController;
  onComplete: () => void;
  timeFormatter: (seconds: number) => string;
  imageUrl?: string | null;
}): ReactNode {
  const clock = useContext(ClockContext);
  const [elapsed, setElapsed] = useState(0);
  const completed = useRef(onComplete);
  completed.current = onComplete;

  useEffect(() => {
    let seconds = 0;
    let cancel = () => {};
    const tick = () => {
      seconds += 1;
      setElapsed(seconds);
      if (seconds >= duration) completed.current();
      else cancel = clock.after(1000, tick);
    };
    if (duration <= 0) completed.current();
    else cancel = clock.after(1000, tick);
    return () => cancel();
  }, [clock, duration]);

  const share = duration > 0 ? Math.min(1, elapsed / duration) : 1;
  return (
    <div className={styles.ring} role="timer">
      <svg className={styles.ringSvg} viewBox="0 0 130 130" aria-hidden="true">
        <circle className={styles.ringTrack} cx={65} cy={65} r={RADIUS} strokeWidth={4} />
        <circle
          className={styles.ringProgress}
          cx={65}
          cy={65}
          r={RADIUS}
          strokeWidth={4}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
        />
      </svg>
      <div className={styles.ringCentre}>
        {imageUrl ? (
          <span className={styles.ringImage}>
            <BNPLImageView url={imageUrl} width={30} />
          </span>
        ) : null}
        <span className={styles.remaining}>{remainingLabel(duration - elapsed, timeFormatter)}</span>
      </div>
    </div>
  );
}
