/*
 * Draws the membership tier as a pill button whose look depends on the numeric tier level.
 * badgeBackground turns the level into a CSS background and an overlay opacity; BadgeMembership
 * paints the first on the button and the second as a gradient layer beneath the tier name.
 */
import type { CSSProperties } from 'react';
import type { MembershipInfoResponse } from '@/shared/models/profile/account/membership';
import { assetUrl } from '@/shared/assets/asset_path';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * Each entry pairs the colour stops, left to right, with the opacity the overlay reaches at the
 * right edge.
 */
const GRADIENTS: Record<number, readonly [string[], number]> = {
  1: [[KitHex.tier1Light, KitHex.tier1Mid, KitHex.tier1Dark], 0.4],
  2: [[KitHex.tier2Light, KitHex.tier2Mid, KitHex.tier2Dark], 0.3],
  3: [[KitHex.tier3Light, KitHex.tier3Dark], 0.4],
  4: [[KitHex.tier4Light, KitHex.tier4Mid, KitHex.tier4Dark], 0.3],
};
const DEFAULT_GRADIENT: readonly [string[], number] = [
  [KitHex.tierOtherLight, KitHex.tierOtherMid, KitHex.tierOtherDark],
  0.2,
];
/**
 * Tested before the gradient table, so a GRADIENTS entry for one of these levels would have no
 * effect.
 */
const PICTURE_LEVELS = new Set([0, 5, 6]);

/** The background and the dark overlay's strongest opacity of a tier level. */
export function badgeBackground(level: number): { background: string; overlay: number } {
  if (PICTURE_LEVELS.has(level)) {
    const url = assetUrl(`assets/icon/tier_badge_level_${level}.png`);
    // Without a url the pill falls back to flat pale blue. Overlay 0 leaves the dark layer fully
    // transparent in both cases.
    return { background: url ? `center / 100% 100% url(${url})` : KitHex.bluePale, overlay: 0 };
  }
  // A level missing from the table, such as 7, takes the default gradient and 0.2.
  const [colors, overlay] = GRADIENTS[level] ?? DEFAULT_GRADIENT;
  return { background: `linear-gradient(to right, ${colors.join(', ')})`, overlay };
}

/** The membership tier pill. */
export function BadgeMembership({ data, onTap }: { data: MembershipInfoResponse; onTap: () => void }) {
  const { background, overlay } = badgeBackground(data.tierLevel);
  const pill: CSSProperties = {
    position: 'relative',
    borderRadius: 100,
    border: 'none',
    padding: '3px 8px',
    background,
    color: data.tierLevel === 0 ? KitHex.text : KitHex.white,
    fontSize: 12,
    fontWeight: 600,
    maxWidth: '100%',
    whiteSpace: 'nowrap',
  };
  // The name's span is positioned too, so that it paints above the absolute overlay that precedes
  // it.
  return (
    <button type="button" style={pill} onClick={onTap}>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          // Rounded with the pill rather than clipped by it: a pill that clipped its content would
          // clip its hit area too.
          borderRadius: 'inherit',
          background: `linear-gradient(to right, rgba(0,0,0,0), rgba(0,0,0,${overlay}))`,
        }}
      />
      <span style={{ position: 'relative', display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {data.tierName}
      </span>
    </button>
  );
}
