import type { CSSProperties } from 'react';
import type { MembershipInfoResponse } from '@/shared/models/profile/account/membership';
import { assetUrl } from '@/shared/assets/asset_path';

const GRADIENTS: Record<number, readonly [string[], number]> = {
  1: [['#F4D7C6', '#E9B597', '#D4916B'], 0.4],
  2: [['#BFCBF5', '#A9C1E5', '#7C96BD'], 0.3],
  3: [['#FBD67D', '#FFA95A'], 0.4],
  4: [['#A384F0F7', '#8D61FA', '#5F32D9'], 0.3],
};
const DEFAULT_GRADIENT: readonly [string[], number] = [['#5CB3FF', '#159DEA', '#1391EC'], 0.2];
const PICTURE_LEVELS = new Set([0, 5, 6]);

/** The background and the dark overlay's strongest opacity of a tier level. */
export function badgeBackground(level: number): { background: string; overlay: number } {
  if (PICTURE_LEVELS.has(level)) {
    const url = assetUrl(`assets/icon/tier_badge_level_${level}.png`);
    return { background: url ? `center / 100% 100% url(${url})` : '#C2E1FF', overlay: 0 };
  }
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
    color: data.tierLevel === 0 ? '#38383D' : '#fff',
    fontSize: 12,
    fontWeight: 600,
    maxWidth: '100%',
    whiteSpace: 'nowrap',
  };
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
