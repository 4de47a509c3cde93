import { KitHex } from '@/shared/themes/kit_hex';
/**
 * The area's info icon drawn in one colour (white on the blue chips and the app bar): a ring and the
 * "i" on a clear ground. The orange picture (ic_info.svg) is a filled disc, which a tint would turn into a
 * plain circle.
 */
export function InfoGlyph({ size, color = KitHex.white }: { size: number; color?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid="bnpl-info-glyph"
    >
      <circle cx="12" cy="12" r="9.75" fill="none" stroke={color} strokeWidth="2.5" />
      <rect x="10.75" y="10" width="2.5" height="7.5" rx="1.25" fill={color} />
      <circle cx="12" cy="7" r="1.5" fill={color} />
    </svg>
  );
}
