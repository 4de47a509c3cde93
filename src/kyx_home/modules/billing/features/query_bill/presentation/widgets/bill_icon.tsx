import { KitHex } from '@/shared/themes/kit_hex';

/**
 * The grey bill of a recent bill's amount, drawn in the page: a picture file shown by an <img> is a
 * document of its own that the browser builds while the page's answers wait behind it.
 */
export function BillIcon() {
  const line = KitHex.textLight;
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      <path
        d="M6 2h12v20l-3-2-3 2-3-2-3 2z"
        fill={KitHex.pageGrey}
        stroke={line}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <path d="M9 8h6M9 12h6M9 16h4" stroke={line} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}
