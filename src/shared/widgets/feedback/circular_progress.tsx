import type { CSSProperties } from 'react';
import { KitHex } from '@/shared/themes/kit_hex';

export interface CircularProgressProps {
  /** Outer size in px. Default 36. */
  size?: number;
  /** Default 4. */
  strokeWidth?: number;
  color?: string;
  /** Colour of the track under the arc; none by default. */
  trackColor?: string;
  /** 0–1 for a determinate indicator; spinning when absent. */
  value?: number | null;
  style?: CSSProperties;
}

/** A circular progress indicator: a spinning arc, or an arc for `value` of the full turn. */
export function CircularProgress({
  size = 36,
  strokeWidth = 4,
  color = KitHex.primary,
  trackColor,
  value,
  style,
}: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined && value !== null;
  const shown = determinate ? Math.min(1, Math.max(0, value)) : 0.28;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(shown * 100) : undefined}
      aria-label="Đang tải"
      style={{
        display: 'block',
        flex: 'none',
        animation: determinate ? undefined : 'zuvo-spin 0.9s linear infinite',
        ...style,
      }}
    >
      {trackColor ? (
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={trackColor}
          strokeWidth={strokeWidth}
        />
      ) : null}
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * shown} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
