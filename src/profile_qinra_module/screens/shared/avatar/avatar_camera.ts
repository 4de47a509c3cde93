import { useCallback, useEffect, useState } from 'react';
import { type PhotoItem, photoLibrary } from '@/platform/photo_library';
import type { MethodCall } from '@/platform/channel';
import { mainChannel } from '@/shared/utils/main_channel';
import { useLater as useSharedLater } from '@/shared/utils/use_later';

/** Decodes the host's camera bytes: a list of byte values, or their base64 text. */
export function cameraBytes(value: unknown): Uint8Array {
  if (typeof value === 'string') return Uint8Array.from(atob(value), (c) => c.charCodeAt(0));
  if (Array.isArray(value) && value.every((b) => Number.isInteger(b) && b >= 0 && b < 256))
    return Uint8Array.from(value);
  if (value instanceof Uint8Array) return value;
  throw new TypeError('getImageFromTakingCamera: the picture must be bytes');
}

/** A picture the host's camera handed back: its path in the file store, or its bytes. */
export type CameraPicture = { path: string } | { imageBytes: Uint8Array };

/**
 * Reads a camera answer of the host ("getUriFromTakingCamera" with a path, "getImageFromTakingCamera" with
 * the bytes); null for any other call or an argument of another kind.
 */
export function cameraPictureOf(call: MethodCall): CameraPicture | null {
  if (call.method === 'getUriFromTakingCamera') {
    return typeof call.arguments === 'string' && call.arguments !== '' ? { path: call.arguments } : null;
  }
  if (call.method === 'getImageFromTakingCamera') {
    try {
      return { imageBytes: cameraBytes(call.arguments) };
    } catch {
      return null;
    }
  }
  return null;
}

/** Runs work later; what is still pending when the page goes never runs. */
export function useLater(): (delayMs: number, work: () => void) => void {
  const later = useSharedLater();
  return useCallback((delayMs, work) => later(work, delayMs), [later]);
}

/** An object URL of the library item's thumbnail, null until it is made (or when it cannot be). */
export function useThumbnailUrl(item: PhotoItem | null, width: number, height: number): string | null {
  const [shown, setShown] = useState<{ item: PhotoItem; url: string } | null>(null);
  useEffect(() => {
    if (!item) return;
    let objectUrl: string | null = null;
    let live = true;
    photoLibrary()
      .thumbnail(item, width, height)
      .then((blob) => {
        if (!live || !blob || typeof URL.createObjectURL !== 'function') return;
        objectUrl = URL.createObjectURL(blob);
        setShown({ item, url: objectUrl });
      })
      .catch(() => {});
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [item, width, height]);
  return shown && shown.item === item ? shown.url : null;
}

/** The host's answer to a permission question; a failed call or any answer but true is a no. */
export async function hostAllows(method: string): Promise<boolean> {
  try {
    return (await mainChannel.invokeMethod<boolean | null>(method)) === true;
  } catch {
    return false;
  }
}
