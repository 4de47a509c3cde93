import { resizedSize } from './image_resize_maths';

/** What the page hands the picture worker: the picture's bytes and the width to scale it to. */
export interface ResizeRequest {
  blob: Blob;
  width: number;
}

/** The worker's one answer: the JPEG, null when the bytes are not a picture, or the failure's text. */
export type ResizeReply = { ok: true; blob: Blob | null } | { ok: false; message: string };

/**
 * Decodes the picture upright (its EXIF orientation applied), scales it to `width` taking the nearest
 * source pixel for each target pixel, and encodes it as JPEG at full quality. Null when it cannot be
 * decoded. Runs wherever createImageBitmap and OffscreenCanvas exist (the picture worker).
 */
export async function scaleToJpeg(blob: Blob, width: number): Promise<Blob | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
  try {
    const size = resizedSize(bitmap.width, bitmap.height, width);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D drawing context here');
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
  } finally {
    bitmap.close();
  }
}
