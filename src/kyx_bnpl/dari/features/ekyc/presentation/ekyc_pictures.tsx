/*
 * Draws the pictures of the intro pages as inline SVG, so no image file is loaded for them. One
 * drawing shows the whole sequence of steps, the other picks one of three small drawings by its
 * kind. Coordinates are in viewBox units, so shapes keep their proportions at any rendered size.
 */
import styles from './ekyc_intro.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * Shared by both pictures: a change here recolours the steps, the ID card and the mask together.
 */
const BLUE = KitHex.brandBlue;
const TINT = KitHex.ekycBlueTint;

/** The verification steps: a document, then a face, then a check mark. */
export function VerificationStepsPicture() {
  // On the 280-unit width the card ends at x 80 and the circles of radius 26 start at 124 and 220.
  // The dashed lines run from 92 to 116 and from 184 to 208 in the gaps, so moving a shape means
  // moving its line too.
  return (
    <svg className={styles.illustration} viewBox="0 0 280 96" role="img" aria-label="Các bước xác thực">
      <rect x="8" y="22" width="72" height="48" rx="6" fill={TINT} stroke={BLUE} strokeWidth="2" />
      <circle cx="30" cy="44" r="9" fill={BLUE} />
      <rect x="46" y="38" width="26" height="4" rx="2" fill={BLUE} />
      <rect x="46" y="48" width="18" height="4" rx="2" fill={BLUE} />
      <path d="M92 46h24" stroke={KitHex.outline} strokeWidth="3" strokeDasharray="4 4" />
      <circle cx="150" cy="46" r="26" fill={TINT} stroke={BLUE} strokeWidth="2" />
      <circle cx="150" cy="40" r="8" fill={BLUE} />
      <path d="M134 62c4-10 28-10 32 0" fill={BLUE} />
      <path d="M184 46h24" stroke={KitHex.outline} strokeWidth="3" strokeDasharray="4 4" />
      <circle cx="246" cy="46" r="26" fill={KitHex.greenPrice} />
      <path d="M234 46l8 8 16-16" fill="none" stroke={KitHex.white} strokeWidth="4" />
    </svg>
  );
}

/** The note pictures: an ID card, the sun, a face with a mask. */
export function NotePicture({ kind }: { kind: 'idCard' | 'sun' | 'mask' }) {
  // The mask is the last branch and is not tested by name, so a kind added to the union would draw
  // the mask until it gets its own branch. Later shapes paint over earlier ones, so the order of
  // face, mask and stroke matters.
  return (
    <svg className={styles.notePicture} viewBox="0 0 56 56" aria-hidden="true">
      {kind === 'idCard' ? (
        <>
          <rect
            x="8"
            y="14"
            width="40"
            height="28"
            rx="4"
            fill={KitHex.white}
            stroke={BLUE}
            strokeWidth="2"
          />
          <circle cx="20" cy="28" r="5" fill={BLUE} />
          <rect x="30" y="24" width="12" height="3" rx="1.5" fill={BLUE} />
          <rect x="30" y="31" width="8" height="3" rx="1.5" fill={BLUE} />
        </>
      ) : kind === 'sun' ? (
        <>
          <circle cx="28" cy="28" r="9" fill={KitHex.badge} />
          <path
            d="M28 8v7M28 41v7M8 28h7M41 28h7M14 14l5 5M37 37l5 5M14 42l5-5M37 19l5-5"
            stroke={KitHex.badge}
            strokeWidth="3"
            strokeLinecap="round"
          />
        </>
      ) : (
        <>
          <circle cx="28" cy="26" r="14" fill={KitHex.ekycSkin} />
          <rect x="16" y="28" width="24" height="10" rx="4" fill={BLUE} />
          <path d="M12 42l32-32" stroke={KitHex.error} strokeWidth="3" />
        </>
      )}
    </svg>
  );
}
