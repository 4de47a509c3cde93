import type { CSSProperties } from 'react';

/** The arrow pointing up: (0, height) → (width / 2, 0) → (width, height), closed; an SVG path. */
export function getTrianglePath(width: number, height: number): string {
  return `M0 ${height} L${width / 2} 0 L${width} ${height} Z`;
}

export interface PaintTriangleProps {
  /** The fill colour (the triangle has no outline). */
  color: string;
  width: number;
  height: number;
  className?: string;
  /** Turn it half a turn (`transform: 'rotate(180deg)'`) for an arrow pointing down. */
  style?: CSSProperties;
}

/** The small arrow of the module's tooltips, filling its paint area. */
export function PaintTriangle({ color, width, height, className, style }: PaintTriangleProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      className={className}
      style={{ display: 'block', flex: 'none', ...style }}
      aria-hidden="true"
    >
      <path d={getTrianglePath(width, height)} fill={color} />
    </svg>
  );
}
