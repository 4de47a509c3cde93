import type { PhotoAccess, PhotoItem, PhotoLibrary } from '@/platform/photo_library';
import { getFile, putFile } from '@/shared/utils/file_store';

/** The simulated device's album: ten photos with two videos among them, newest first, in the file store. */
const ALBUM = { id: 'recent', name: 'Gần đây' };
const SHADES = [
  '#1A94FF',
  '#FF424E',
  '#2DC26D',
  '#FFC400',
  '#8D61FA',
  '#00AB56',
  '#F4D7C6',
  '#0B74E5',
  '#FDD835',
  '#38383D',
];

/** The picture the simulated camera "takes". */
export const CAMERA_PICTURE_PATH = 'camera/IMG_CAMERA.svg';

function picture(color: string, label: string): Blob {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="${color}"/><text x="150" y="165" font-size="48" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return new Blob([svg], { type: 'image/svg+xml' });
}

function seed(): PhotoItem[] {
  const items: PhotoItem[] = [];
  for (let i = 0; i < 12; i++) {
    const kind = i === 2 || i === 7 ? 'video' : 'image';
    const path = `photo_library/IMG_${String(i + 1).padStart(4, '0')}.${kind === 'video' ? 'mp4' : 'svg'}`;
    if (!getFile(path)) putFile(path, picture(SHADES[i % SHADES.length], String(i + 1)));
    items.push({ id: `photo-${i + 1}`, kind, path });
  }
  if (!getFile(CAMERA_PICTURE_PATH)) putFile(CAMERA_PICTURE_PATH, picture('#0D5CB6', 'Camera'));
  return items;
}

/** The photo library of the simulated device; `access` says what the customer allowed. */
export function simulatedPhotoLibrary(access: () => PhotoAccess): PhotoLibrary {
  let items: PhotoItem[] | null = null;
  const all = () => {
    items ??= seed();
    return items;
  };
  return {
    requestAccess: async () => access(),
    albums: async () => (access() === 'denied' ? [] : [ALBUM]),
    items: async (albumId, page, pageSize) =>
      access() === 'denied' || albumId !== ALBUM.id
        ? []
        : all().slice(page * pageSize, (page + 1) * pageSize),
    thumbnail: async (item) => (item.kind === 'image' ? (getFile(item.path) ?? null) : null),
  };
}

/** The simulated camera's picture as the host sends it in "getImageFromTakingCamera": base64 text. */
export async function cameraPictureBase64(): Promise<string> {
  seed();
  const bytes = new Uint8Array(await getFile(CAMERA_PICTURE_PATH)!.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
