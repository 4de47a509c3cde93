import { useEffect, useState } from 'react';
import { type PhotoItem, photoLibrary } from '@/platform/photo_library';
import { startParams } from '@/platform/start_params';
import { useThumbnailUrl } from '@/profile_qinra_module/screens/shared/avatar/avatar_camera';
import { Debouncer } from '@/shared/utils/debouncer';
import { type AvatarCropController, AvatarCropper } from '../avatar_cropper';
import { THUMBNAIL_SIZE } from './image_holder';
import styles from './avatar_preview_widget.module.css';

/** Fast taps on the grid show only the last picture. */
export const PREVIEW_DEBOUNCE_MS = 300;
const PREVIEW_SIZE = 800;

/** How the picker puts a picture into the preview; the preview installs `updateFile` once it is drawn. */
export class AvatarPreviewingController {
  updateFile: (entry: PhotoItem, chosenAutomatically: boolean) => void = () => {};
}

/** The picture of `entry` for the crop window: full size on iOS, its 800 × 800 thumbnail elsewhere. */
function usePreviewPicture(entry: PhotoItem | null): string | null {
  const [shown, setShown] = useState<{ entry: PhotoItem; url: string } | null>(null);
  useEffect(() => {
    if (!entry) return;
    let live = true;
    let url: string | null = null;
    const library = photoLibrary();
    const bytes =
      startParams().platform === 'ios'
        ? library.originBytes(entry)
        : library.thumbnail(entry, PREVIEW_SIZE, PREVIEW_SIZE);
    bytes
      .then((blob) => {
        if (!live || !blob || typeof URL.createObjectURL !== 'function') return;
        url = URL.createObjectURL(blob);
        setShown({ entry, url });
      })
      .catch(() => {});
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [entry]);
  return shown && shown.entry === entry ? shown.url : null;
}

/**
 * The picker's square preview: the chosen picture under the round crop window, its small thumbnail
 * standing in until the larger picture is read.
 */
export function AvatarPreviewWidget({
  cropController,
  previewingController,
}: {
  cropController: AvatarCropController;
  previewingController: AvatarPreviewingController;
}) {
  const [shown, setShown] = useState<{ entry: PhotoItem; windowKey: number } | null>(null);
  const debouncer = useState(() => new Debouncer(PREVIEW_DEBOUNCE_MS))[0];
  useEffect(() => {
    previewingController.updateFile = (entry, chosenAutomatically) =>
      debouncer.run(() =>
        setShown((before) => {
          const windowKey = before?.windowKey ?? 0;
          // On iOS a picture the customer picked starts with the window reset; elsewhere it stays put.
          const reset = startParams().platform === 'ios' && !chosenAutomatically;
          return { entry, windowKey: reset ? windowKey + 1 : windowKey };
        }),
      );
    return () => {
      previewingController.updateFile = () => {};
      debouncer.cancel();
    };
  }, [previewingController, debouncer]);
  const entry = shown?.entry ?? null;
  const picture = usePreviewPicture(entry);
  const placeholder = useThumbnailUrl(entry, THUMBNAIL_SIZE, THUMBNAIL_SIZE);
  return (
    <div className={styles.preview} data-testid="avatar-preview" data-entry={entry?.id ?? ''}>
      {picture ? (
        <AvatarCropper key={shown?.windowKey} source={picture} controller={cropController} />
      ) : placeholder ? (
        <img src={placeholder} alt="" className={styles.placeholder} />
      ) : null}
    </div>
  );
}
