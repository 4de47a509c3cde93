import { useEffect, useState } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import type { PhotoItem } from '@/platform/photo_library';
import { useThumbnailUrl } from '@/profile_qinra_module/screens/shared/avatar/avatar_camera';
import styles from './image_holder.module.css';

/** Names the picture the customer selected in the avatar picker's grid. */
export class UpdateImageHolderEvent {
  constructor(readonly index: number) {}
}

export const THUMBNAIL_SIZE = 150;

/** A picture of the grid: its thumbnail, covered by a light layer (and taking no taps) while selected. */
export function ImageHolder({ entry, index, onTap }: { entry: PhotoItem; index: number; onTap: () => void }) {
  const url = useThumbnailUrl(entry, THUMBNAIL_SIZE, THUMBNAIL_SIZE);
  // A tile drawn again (scrolled away and back) starts unselected.
  const [isSelected, setSelected] = useState(false);
  useEffect(() => {
    const subscription = eventBus
      .on(UpdateImageHolderEvent)
      .subscribe((event) => setSelected(event.index === index));
    return () => subscription.unsubscribe();
  }, [index]);
  return (
    <button
      type="button"
      aria-label={`Ảnh ${index + 1}`}
      aria-pressed={isSelected}
      disabled={isSelected}
      className={styles.holder}
      onClick={onTap}
    >
      {url ? <img src={url} alt="" className={styles.picture} /> : null}
      {isSelected ? <span className={styles.selected} aria-hidden /> : null}
    </button>
  );
}
