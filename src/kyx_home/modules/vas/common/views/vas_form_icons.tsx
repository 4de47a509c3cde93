import type { ReactNode, SVGProps } from 'react';
import { KitHex } from '@/shared/themes/kit_hex';

// The forms' small icons, drawn in the page itself: each picture file an <img> shows is a document of
// its own that the browser builds before it paints, and on the top-up tab those came in ahead of the
// answers the form waits for.

const box = { display: 'block', flex: 'none', pointerEvents: 'none' } as const;

function FormIcon({
  width,
  height,
  children,
  ...paint
}: { width: number; height: number; children: ReactNode } & SVGProps<SVGSVGElement>) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      aria-hidden="true"
      style={box}
      {...paint}
    >
      {children}
    </svg>
  );
}

/** The grey "i" of the "Lưu ý" button. */
export function InfoIcon() {
  const grey = KitHex.textSecondary;
  return (
    <FormIcon width={16} height={16}>
      <circle cx="8" cy="8" r="7" stroke={grey} strokeWidth="1.4" />
      <path d="M8 7v4.5" stroke={grey} strokeWidth="1.4" strokeLinecap="round" />
      <circle cx="8" cy="4.8" r="0.9" fill={grey} />
    </FormIcon>
  );
}

const blueLine = { stroke: KitHex.appBar, strokeWidth: 1.8, strokeLinejoin: 'round' } as const;

/** The address book of the phone field's "Danh bạ" button. */
export function PhoneBookIcon() {
  return (
    <FormIcon width={24} height={24} {...blueLine}>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <circle cx="12" cy="10" r="2.6" />
      <path d="M8 17c.8-2 2.2-3 4-3s3.2 1 4 3" strokeLinecap="round" />
      <path d="M3 7h2M3 12h2M3 17h2" strokeLinecap="round" />
    </FormIcon>
  );
}

/** The pencil of the saved numbers' edit button. */
export function EditIcon() {
  return (
    <FormIcon width={24} height={24} {...blueLine} strokeLinecap="round">
      <path d="M4 20h4L19 9l-4-4L4 16v4z" />
      <path d="M13.5 6.5l4 4" />
    </FormIcon>
  );
}

/** The grey triangle of the carrier picker. */
export function ArrowDownIcon() {
  return (
    <FormIcon width={12} height={6}>
      <path d="M0 0h12L6 6z" fill={KitHex.textSecondary} />
    </FormIcon>
  );
}
