/*
 * Shows a photo that switches between two sizes on a tap. One boolean drives both the style class
 * and the button's label, so they change together. The size itself comes from the stylesheet.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { CloseIcon } from '@/shared/widgets';
import styles from './view_full_photo_page.module.css';
import type { ViewFullPhotoArguments } from './view_full_photo_page_arguments';

/** A picture full screen; a tap zooms it in or out, pinching zooms too; the close button goes back. */
export function ViewFullPhotoPage({ args }: { args: ViewFullPhotoArguments }): ReactNode {
  // The close button pops the route directly through this navigator, and the zoom choice is lost
  // with the page, so reopening starts unzoomed.
  const navigator = useNavigator();
  const [zoomed, setZoomed] = useState(false);
  return (
    <div className={styles.page}>
      <div className={styles.frame}>
        <button
          type="button"
          aria-label={zoomed ? 'Thu nhỏ' : 'Phóng to'}
          className={styles.zoomButton}
          onClick={() => setZoomed((z) => !z)}
        >
          <img src={args.url} alt="" className={`${styles.photo} ${zoomed ? styles.zoomed : ''}`} />
        </button>
      </div>
      <button type="button" aria-label="Đóng" className={styles.close} onClick={() => navigator.pop()}>
        <CloseIcon size={24} />
      </button>
    </div>
  );
}
