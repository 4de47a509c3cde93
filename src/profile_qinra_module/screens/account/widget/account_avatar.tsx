import type { ReactNode } from 'react';
import { AssetPicture } from '@/shared/widgets/asset_picture';

/** The customer's picture in a white ring (68 px); the default picture without one. */
export function AccountAvatar({ url }: { url?: string | null }): ReactNode {
  return (
    <span
      style={{
        width: 68,
        height: 68,
        borderRadius: 34,
        border: '4px solid #FFFFFF',
        boxSizing: 'border-box',
        background: '#EBEBF0',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {url ? (
        <img src={url} alt="" width={60} height={60} style={{ objectFit: 'cover' }} />
      ) : (
        <AssetPicture src="assets/icon/default_avatar.svg" width={33} height={33} />
      )}
    </span>
  );
}
