import type { CSSProperties, ReactNode } from 'react';
import { KitHex } from '@/shared/themes/kit_hex';

/** The kits' line icons, drawn on a 24 × 24 grid in the current colour unless a colour is given. */
export interface KitIconProps {
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
  /** Spoken name; the icon is hidden from assistive technology without one. */
  label?: string;
}

function Icon({
  size = 24,
  color,
  className,
  style,
  label,
  children,
}: KitIconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth={2}
      className={className}
      style={{ display: 'block', flex: 'none', ...style }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {children}
    </svg>
  );
}

/** The rounded iOS-style back chevron (the account kit's default back icon). */
export function ArrowBackIosRoundedIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <path d="M15.5 4 L8 12 L15.5 20" strokeLinecap="round" strokeLinejoin="round" />
    </Icon>
  );
}

/** The plain iOS-style back chevron (the digital-services kit's default back icon). */
export function ArrowBackIosIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <path d="M15.5 4 L8 12 L15.5 20" strokeLinecap="square" strokeLinejoin="miter" />
    </Icon>
  );
}

export function CloseIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <path d="M6 6 L18 18 M18 6 L6 18" strokeLinecap="round" />
    </Icon>
  );
}

/** Three dots one above the other: a menu of more actions. */
export function MoreVertIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <g fill={props.color ?? 'currentColor'} stroke="none">
        <circle cx="12" cy="5" r="2" />
        <circle cx="12" cy="12" r="2" />
        <circle cx="12" cy="19" r="2" />
      </g>
    </Icon>
  );
}

export function CheckCircleOutlineIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.2 L10.8 15 L16 9.5" strokeLinecap="round" strokeLinejoin="round" />
    </Icon>
  );
}

export function SearchIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="M15 15 L20 20" strokeLinecap="round" />
    </Icon>
  );
}

/** A filled round cancel mark (the clear button of text fields). */
export function CancelRoundedIcon({ color, ...props }: KitIconProps) {
  const fill = color ?? 'currentColor';
  return (
    <Icon {...props} color="none">
      <circle cx="12" cy="12" r="10" fill={fill} stroke="none" />
      <path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={KitHex.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Icon>
  );
}

export function ArrowDropDownIcon({ color, ...props }: KitIconProps) {
  return (
    <Icon {...props} color="none">
      <path d="M7 10 L12 15 L17 10 Z" fill={color ?? 'currentColor'} stroke="none" />
    </Icon>
  );
}

export function ErrorOutlineIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5 V13" strokeLinecap="round" />
      <circle cx="12" cy="16.3" r="0.4" strokeWidth={1.6} />
    </Icon>
  );
}

export function HomeIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <path d="M4 11 L12 4 L20 11 M6.5 9 V20 H17.5 V9" strokeLinecap="round" strokeLinejoin="round" />
    </Icon>
  );
}

export function RemoveIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <path d="M5 12 H19" strokeLinecap="round" />
    </Icon>
  );
}

export function AddIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <path d="M5 12 H19 M12 5 V19" strokeLinecap="round" />
    </Icon>
  );
}
