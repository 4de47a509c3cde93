import type { CSSProperties } from 'react';
import styles from './zuvo_radio.module.css';

/** Ring and dot sizes of a radio mark. */
export interface RadioGeometry {
  ringRadius: number;
  ringStroke: number;
  dotRadius: number;
}

/** The kits' own radio: a thinner, slightly larger ring and a smaller dot than the standard one. */
export const ZUVO_RADIO_GEOMETRY: RadioGeometry = { ringRadius: 9, ringStroke: 1, dotRadius: 4 };
/** The standard radio. */
export const STANDARD_RADIO_GEOMETRY: RadioGeometry = { ringRadius: 8, ringStroke: 2, dotRadius: 4.5 };

const SPLASH_RADIUS = 20;

/** The painted part of a radio, in a square of `size`; its colours come from the enclosing button's state. */
export function RadioMark({
  size,
  geometry,
  style,
}: {
  size: number;
  geometry: RadioGeometry;
  style?: CSSProperties;
}) {
  const c = size / 2;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" style={style}>
      <circle className={styles.halo} cx={c} cy={c} r={SPLASH_RADIUS} />
      <circle
        className={styles.ring}
        cx={c}
        cy={c}
        r={geometry.ringRadius}
        strokeWidth={geometry.ringStroke}
      />
      <circle className={styles.dot} cx={c} cy={c} r={geometry.dotRadius} />
    </svg>
  );
}
