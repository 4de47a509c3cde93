import type { ReactNode } from 'react';
import { KitHex } from '@/shared/themes/kit_hex';

/** The avatar pickers' tile icons: white line pictures on a 24 × 24 grid, hidden from assistive technology. */
function TileIcon({ children }: { children: ReactNode }): ReactNode {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={KitHex.white}
      strokeWidth={1.8}
      strokeLinejoin="round"
      aria-hidden
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

/** The camera tile's picture. */
export function AvatarCameraIcon(): ReactNode {
  return (
    <TileIcon>
      <path d="M3 8.5a1.5 1.5 0 0 1 1.5-1.5h3L9 4.8h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18z" />
      <circle cx="12" cy="13" r="3.6" />
    </TileIcon>
  );
}

/** The photo-library tile's picture. */
export function AvatarPhotoIcon(): ReactNode {
  return (
    <TileIcon>
      <rect x="3" y="4.5" width="18" height="15" rx="1.5" />
      <circle cx="8.5" cy="9.5" r="1.6" />
      <path d="M3.5 17.5l5-5 3.5 3.5 3-3 5.5 5.5" strokeLinecap="round" />
    </TileIcon>
  );
}
