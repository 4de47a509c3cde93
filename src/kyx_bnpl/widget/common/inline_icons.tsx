import { KitHex } from '@/shared/themes/kit_hex';
// The area's small icons drawn in the page itself. A picture file, even a tiny SVG, is a document of its
// own that the browser loads, builds and rasterises on the main thread the first time it shows; the cart
// shows several at once while its answers still arrive. The drawings are those of the files of the same
// name under assets/icons (the files drawn only here are gone).

interface IconProps {
  width: number;
  height: number;
  className?: string;
}

/** A chevron drawn as one round-capped stroke. */
function Chevron({ viewBox, path, color, width, height, className }: IconProps & ChevronShape) {
  return (
    <svg width={width} height={height} viewBox={viewBox} className={className} aria-hidden="true">
      <path
        d={path}
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

interface ChevronShape {
  viewBox: string;
  path: string;
  color: string;
}

/** ic_arrow_right: a blue chevron pointing right. */
export function ArrowRightIcon(props: IconProps) {
  return <Chevron {...props} viewBox="0 0 8 12" path="M1.5 1l5 5-5 5" color={KitHex.appBar} />;
}

/** ic_expand: a grey chevron pointing up. */
export function ExpandIcon(props: IconProps) {
  return <Chevron {...props} viewBox="0 0 16 16" path="M4 10l4-4 4 4" color={KitHex.textSecondary} />;
}

/** ic_promotion: a blue price tag. */
export function PromotionIcon({ width, height, className }: IconProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 20 20"
      fill={KitHex.brandBlue}
      className={className}
      aria-hidden="true"
    >
      <path d="M3 4.5A1.5 1.5 0 0 1 4.5 3h4.38a1.5 1.5 0 0 1 1.06.44l6.62 6.62a1.5 1.5 0 0 1 0 2.12l-4.38 4.38a1.5 1.5 0 0 1-2.12 0L3.44 9.94A1.5 1.5 0 0 1 3 8.88V4.5Zm3.25 3a1.25 1.25 0 1 0 0-2.5 1.25 1.25 0 0 0 0 2.5Z" />
    </svg>
  );
}

/** ic_info: a white "i" on an orange disc. */
export function OrangeInfoIcon({ width, height, className }: IconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" className={className} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={KitHex.orange} />
      <rect x="11" y="10" width="2" height="7" rx="1" fill={KitHex.white} />
      <circle cx="12" cy="7.2" r="1.3" fill={KitHex.white} />
    </svg>
  );
}

/** ic_cash_info: a blue "i" in a blue ring. */
export function CashInfoIcon({ width, height, className }: IconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 14 14" className={className} aria-hidden="true">
      <circle cx="7" cy="7" r="6.25" fill="none" stroke={KitHex.brandBlue} strokeWidth="1.5" />
      <rect x="6.25" y="5.8" width="1.5" height="4.6" rx="0.75" fill={KitHex.brandBlue} />
      <circle cx="7" cy="3.9" r="0.9" fill={KitHex.brandBlue} />
    </svg>
  );
}
