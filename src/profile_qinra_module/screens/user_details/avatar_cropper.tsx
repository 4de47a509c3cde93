import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import styles from './avatar_cropper.module.css';

/** Where the customer put the picture under the circle window; read by the upload steps. */
export class AvatarCropController {
  /** The picture's part inside the window, in the picture's own pixels. */
  area: Area | null = null;
  /** The window's size on screen, in layout pixels. */
  windowSize: { width: number; height: number } | null = null;
  /** The shown picture's address. */
  source: string | null = null;
}

/** The picture under a round window of aspect 1 that the customer pans and zooms; dimmed around it. */
export function AvatarCropper({ source, controller }: { source: string; controller: AvatarCropController }) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  return (
    <div className={styles.frame} data-testid="avatar-cropper">
      <Cropper
        image={source}
        crop={crop}
        zoom={zoom}
        aspect={1}
        cropShape="round"
        showGrid={false}
        objectFit="cover"
        onCropChange={setCrop}
        onZoomChange={setZoom}
        onCropSizeChange={(size) => {
          controller.windowSize = size;
        }}
        onCropComplete={(_, pixels) => {
          controller.area = pixels;
          controller.source = source;
        }}
        classes={{ containerClassName: styles.container, cropAreaClassName: styles.window }}
      />
    </div>
  );
}

/**
 * Draws the part inside the window at one picture pixel per layout pixel and encodes it as PNG; null
 * when there is nothing to draw or the picture cannot be read.
 */
export async function cropToPng(controller: AvatarCropController): Promise<Blob | null> {
  const { area, windowSize, source } = controller;
  if (!area || !windowSize || !source || typeof document === 'undefined') return null;
  const image = new Image();
  image.src = source;
  try {
    await image.decode();
  } catch {
    return null;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(windowSize.width));
  canvas.height = Math.max(1, Math.round(windowSize.height));
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/png'));
}
