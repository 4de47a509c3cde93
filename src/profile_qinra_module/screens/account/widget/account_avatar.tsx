/*
 * Draws a round avatar with an optional edit icon, and lets an owner replace the picture without
 * passing new props. URLs added through the controller travel over its stream to the mounted
 * avatar, which re-renders and prefers them to its `url` prop. A picture that fails to load gives
 * way to the default one.
 */
import { useState } from 'react';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { useValueStream, ValueStream } from '../../shared/account_row/value_stream';

/**
 * Whoever creates the controller keeps it for as long as the avatar needs it and then calls
 * `closeController` to end the stream.
 */
export class AccountAvatarController {
  readonly url = new ValueStream<string>();
  setUrl(url: string): void {
    this.url.add(url);
  }
  closeController(): void {
    this.url.close();
  }
}

export interface AccountAvatarProps {
  url?: string;
  size?: number;
  isShowEditIcon?: boolean;
  sizeEditIcon?: number;
  borderColor?: string;
  borderWidth?: number;
  controller?: AccountAvatarController;
}

/**
 * The icon takes 55% of the full size: 37.4 px for an avatar of 68.
 */
function DefaultAvatar({ size, borderWidth }: { size: number; borderWidth: number }) {
  return (
    <span
      style={{
        display: 'grid',
        placeItems: 'center',
        width: size - borderWidth,
        height: size - borderWidth,
        borderRadius: '50%',
        background: '#EDF7FF',
      }}
    >
      <AssetPicture src="assets/icon/avatar_default.svg" width={size * 0.55} />
    </span>
  );
}

/** The round avatar: the latest URL pushed, else `url`, else the default picture (also when loading fails). */
export function AccountAvatar({
  url = '',
  size = 68,
  isShowEditIcon = true,
  sizeEditIcon = 16,
  borderColor = '#FFFFFF',
  borderWidth = 4,
  controller,
}: AccountAvatarProps) {
  // Hooks cannot be called conditionally, so without a controller the avatar listens to a shared
  // stream to which nothing here adds a value.
  const pushed = useValueStream(controller?.url ?? EMPTY);
  // An empty pushed string also falls back to `url`.
  const picture = pushed ? pushed : url;
  // Remembers which URL failed rather than a plain flag, so a different URL is tried at once
  // without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  // The border width is taken off once for both sides: 68 - 4 = 64, which leaves a ring of 2 px
  // around the picture.
  const inner = size - borderWidth;
  return (
    <span style={{ position: 'relative', display: 'inline-block', marginRight: 16 }}>
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          width: size,
          height: size,
          borderRadius: '50%',
          background: borderColor,
          overflow: 'hidden',
        }}
      >
        {picture && failed !== picture ? (
          <img
            src={picture}
            alt="Ảnh đại diện"
            width={inner}
            height={inner}
            style={{ borderRadius: '50%', objectFit: 'cover' }}
            onError={() => setFailed(picture)}
          />
        ) : (
          <DefaultAvatar size={size} borderWidth={borderWidth} />
        )}
      </span>
      {isShowEditIcon ? (
        <AssetPicture
          src="assets/icon/ic_edit.svg"
          width={sizeEditIcon}
          height={sizeEditIcon}
          style={{ position: 'absolute', right: 14 - 16, bottom: 8 }}
        />
      ) : null}
    </span>
  );
}

/**
 * Can stand below the component because it is read during rendering, after the module has been
 * evaluated.
 */
const EMPTY = new ValueStream<string>();
