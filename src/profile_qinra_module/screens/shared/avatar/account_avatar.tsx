/*
 * Draws a round avatar whose picture can change without re-rendering the page around it. The page
 * pushes a URL through the controller, the component subscribes to that stream, and the default
 * picture stands in when there is no URL or the image fails to load.
 */
import { useState } from 'react';
import { useValueStream, ValueStream } from '@/profile_qinra_module/screens/shared/value_stream/value_stream';
import { KitColor } from '@/shared/themes/kit_colors';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import styles from './account_avatar.module.css';

export class AccountAvatarController {
  /**
   * Starts without a value, so the `url` prop is used until the first push.
   */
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
  /** Space at the avatar's right (the my-account header's gap to the name). */
  margin?: number;
  controller?: AccountAvatarController;
}

/** The round avatar: the latest URL pushed, else `url`, else the default picture (also when loading fails). */
export function AccountAvatar({
  url = '',
  size = 68,
  isShowEditIcon = true,
  sizeEditIcon = 16,
  borderColor = KitColor.white,
  borderWidth = 4,
  margin = 16,
  controller,
}: AccountAvatarProps) {
  const pushed = useValueStream(controller?.url ?? EMPTY);
  // An empty pushed string counts as no push: it brings back `url`, not directly the default
  // picture.
  const picture = pushed ? pushed : url;
  // Remembers which URL failed rather than a plain yes or no, so a different URL is tried without
  // any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // `borderWidth` is taken off the diameter once, not per side: 68 - 4 leaves a picture 64 wide.
  const inner = size - borderWidth;
  return (
    <span className={styles.avatar} style={{ marginRight: margin }}>
      <span className={styles.ring} style={{ width: size, height: size, background: borderColor }}>
        {picture && failed !== picture ? (
          <img
            src={picture}
            alt="Ảnh đại diện"
            width={inner}
            height={inner}
            className={styles.picture}
            onError={() => setFailed(picture)}
          />
        ) : (
          <span className={styles.fallback} style={{ width: inner, height: inner }}>
            <AssetPicture src="assets/icon/avatar_default.svg" width={size * 0.55} />
          </span>
        )}
      </span>
      {isShowEditIcon ? (
        <AssetPicture
          src="assets/icon/ic_edit.svg"
          width={sizeEditIcon}
          height={sizeEditIcon}
          className={styles.edit}
        />
      ) : null}
    </span>
  );
}

/**
 * Shared by avatars without a controller and never pushed to. Being one constant, it keeps the
 * same `subscribe` across renders, which avoids resubscribing.
 */
const EMPTY = new ValueStream<string>();
