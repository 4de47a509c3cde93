/*
 * Draws the order pages' small icons as inline SVG. Icon sets the common frame, and the exported
 * icons hand it their shapes and paint, InfoIcon and HelpIcon by way of RingedMark. Paint set on
 * the svg is inherited by the shapes inside, so a shape names only what differs, such as its own
 * fill. Colours come from KitHex, except in ChatIcon, which takes the text colour around it.
 */
import { KitHex } from '@/shared/themes/kit_hex';
import type { ReactNode, SVGProps } from 'react';

// The order pages' small icons, drawn in the page itself: each picture file an <img> shows is a document
// of its own that the browser builds before it paints, a cost paid per icon on every opening.

export type IconProps = { size: number };

/**
 * `block` drops the gap an inline svg leaves for the text baseline, `flex: none` keeps the icon
 * from shrinking in a tight row, and without pointer events a tap lands on the element around it.
 */
const box = { display: 'block', flex: 'none', pointerEvents: 'none' } as const;

/** A square icon of `size` px drawn from the shapes given, in a `viewBox` of 24 unless told. */
export function Icon({
  size,
  viewBox = '0 0 24 24',
  children,
  ...paint
}: IconProps & { viewBox?: string; children: ReactNode } & SVGProps<SVGSVGElement>): ReactNode {
  // `paint` is spread last, so a caller's attribute wins over the ones before it; a `style` passed
  // in would replace `box` whole rather than add to it. The svg is hidden from screen readers, so
  // a button holding just an icon needs a label of its own.
  return (
    <svg width={size} height={size} viewBox={viewBox} fill="none" aria-hidden="true" style={box} {...paint}>
      {children}
    </svg>
  );
}

/**
 * The width is in viewBox units and scales with the icon: 1.6 px at size 24, 0.8 px at size 12.
 */
const blueLine = { stroke: KitHex.brandBlue, strokeWidth: 1.6 } as const;

export function OrderIcon({ size }: IconProps) {
  return (
    <Icon size={size} {...blueLine} strokeLinejoin="round">
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M9 8h6M9 12h6M9 16h4" strokeLinecap="round" />
    </Icon>
  );
}

export function TrackingIcon({ size }: IconProps) {
  // SVG paints in document order, so the white-filled circles must follow the path: they reach
  // from y 15.7 to 19.3 and cover its bottom edge at y 16.
  return (
    <Icon size={size} {...blueLine} strokeLinejoin="round">
      <path d="M2 7h11v9H2zM13 10h4l3 3v3h-7z" />
      <circle cx="6" cy="17.5" r="1.8" fill={KitHex.white} />
      <circle cx="16.5" cy="17.5" r="1.8" fill={KitHex.white} />
    </Icon>
  );
}

export function AddressIcon({ size }: IconProps) {
  return (
    <Icon size={size} {...blueLine}>
      <path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <circle cx="12" cy="9.5" r="2.5" />
    </Icon>
  );
}

export function DeliveryTypeIcon({ size }: IconProps) {
  return (
    <Icon size={size} {...blueLine} strokeLinejoin="round">
      <path d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5z" />
      <path d="m3 7.5 9 4.5 9-4.5M12 12v9" />
    </Icon>
  );
}

export function ReturnIcon({ size }: IconProps) {
  return (
    <Icon size={size} {...blueLine} strokeLinecap="round" strokeLinejoin="round">
      <path d="M9 7H4V2" />
      <path d="M4.5 7A8.5 8.5 0 1 1 3.5 13" />
    </Icon>
  );
}

export function ChevronIcon({ size }: IconProps) {
  // The svg stays square while its viewBox is 8 by 14, so the browser fits the height and centres
  // the rest: at size 14 the drawing is 8 px wide with 3 px free on either side.
  return (
    <Icon size={size} viewBox="0 0 8 14">
      <path
        d="M1 1l6 6-6 6"
        stroke={KitHex.textSecondary}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/** A white ring with a stroke and a dot inside: the "i" and "?" marks. */
function RingedMark({
  size,
  weight,
  mark,
  dotY,
  dotR,
}: IconProps & Record<'weight' | 'mark' | 'dotY' | 'dotR', string>) {
  // The ring has no fill, so the background shows through it. The dot inherits the stroke too,
  // which adds half of `weight` to its radius: .8 + .9 = 1.7 units for InfoIcon.
  return (
    <Icon size={size} stroke={KitHex.white} strokeWidth={weight} strokeLinecap="round">
      <circle cx="12" cy="12" r="9" />
      <path d={mark} />
      <circle cx="12" cy={dotY} r={dotR} fill={KitHex.white} />
    </Icon>
  );
}

export function InfoIcon({ size }: IconProps) {
  return <RingedMark size={size} weight="1.8" mark="M12 11v6" dotY="7.5" dotR=".8" />;
}

export function SellerStoreIcon({ size }: IconProps) {
  return (
    <Icon size={size} stroke={KitHex.text} strokeWidth="1.6" strokeLinejoin="round">
      <path d="M3 9 4.5 4h15L21 9a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM5 11v9h14v-9" />
      <path d="M10 20v-5h4v5" />
    </Icon>
  );
}

export function ChatIcon({ size }: IconProps) {
  // `currentColor` follows the CSS `color` of the element around the icon, so it changes together
  // with the text there.
  return (
    <Icon size={size} stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round">
      <path d="M4 4h16v12H9l-5 4z" />
    </Icon>
  );
}

export function PaymentTypeIcon({ size }: IconProps) {
  return (
    <Icon size={size} {...blueLine}>
      <rect x="2.5" y="5.5" width="19" height="13" rx="2" />
      <path d="M2.5 10h19M6 15h4" strokeLinecap="round" />
    </Icon>
  );
}

export function HelpIcon({ size }: IconProps) {
  return (
    <RingedMark
      size={size}
      weight="1.6"
      mark="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7"
      dotY="17"
      dotR=".6"
    />
  );
}
