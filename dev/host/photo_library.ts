import type { PhotoAccess, PhotoItem, PhotoLibrary } from '@/platform/photo_library';
import { getFile, putFile } from '@/shared/utils/file_store';

/**
 * The simulated device's album, newest first, in the file store: twelve items (ten photos, two videos),
 * or 150 when the host's "large library" switch is on (more than two pages of the avatar picker).
 */
const ALBUM = { id: 'recent', name: 'Gần đây' };
const SMALL_ALBUM = 12;
const LARGE_ALBUM = 150;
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

/** The device facility's calls as the simulated host lists them. */
export const PHOTO_LIBRARY_CHANNEL = 'device.photoLibrary';

/** The picture the simulated camera "takes". */
export const CAMERA_PICTURE_PATH = 'camera/IMG_CAMERA.svg';

function picture(color: string, label: string, size = 300): Blob {
  const half = size / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="${color}"/><text x="${half}" y="${half + 15}" font-size="${size / 6}" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return new Blob([svg], { type: 'image/svg+xml' });
}

/** Every fifth item from the third on is a video (items 3, 8, 13, ... of the album). */
const isVideo = (i: number) => i % 5 === 2;

function seed(count: number): PhotoItem[] {
  const items: PhotoItem[] = [];
  for (let i = 0; i < count; i++) {
    const kind = isVideo(i) ? 'video' : 'image';
    const path = `photo_library/IMG_${String(i + 1).padStart(4, '0')}.${kind === 'video' ? 'mp4' : 'svg'}`;
    if (!getFile(path)) putFile(path, picture(SHADES[i % SHADES.length], String(i + 1)));
    items.push({ id: `photo-${i + 1}`, kind, path });
  }
  if (!getFile(CAMERA_PICTURE_PATH)) putFile(CAMERA_PICTURE_PATH, picture('#0D5CB6', 'Camera'));
  return items;
}

export interface SimulatedLibraryOptions {
  /** What the customer allowed. */
  access: () => PhotoAccess;
  /** The album holds 150 items instead of twelve. */
  large?: () => boolean;
  /** Told of every call the module makes, as a host lists its calls. */
  record?: (method: string, args: unknown) => void;
}

/** The photo library of the simulated device. */
export function simulatedPhotoLibrary({
  access,
  large = () => false,
  record = () => {},
}: SimulatedLibraryOptions): PhotoLibrary {
  // The camera's last picture is on the device from the start, so that a crop page opened by its path shows it.
  seed(0);
  const seeded = new Map<number, PhotoItem[]>();
  const all = () => {
    const count = large() ? LARGE_ALBUM : SMALL_ALBUM;
    let items = seeded.get(count);
    if (!items) {
      items = seed(count);
      seeded.set(count, items);
    }
    return items;
  };
  const readable = () => access() !== 'denied';
  const imageOf = (item: PhotoItem) => (item.kind === 'image' ? (getFile(item.path) ?? null) : null);
  return {
    requestAccess: async () => {
      record('requestAccess', null);
      return access();
    },
    albums: async () => (readable() ? [ALBUM] : []),
    items: async (albumId, page, pageSize) => {
      record('items', { albumId, page, pageSize });
      return readable() && albumId === ALBUM.id ? all().slice(page * pageSize, (page + 1) * pageSize) : [];
    },
    thumbnail: async (item) => (readable() ? imageOf(item) : null),
    originBytes: async (item) => {
      record('originBytes', { id: item.id });
      return readable() ? imageOf(item) : null;
    },
    setIgnorePermissionCheck: async (ignore) => record('setIgnorePermissionCheck', { ignore }),
    clearFileCache: async () => record('clearFileCache', null),
    openSetting: async () => record('openSetting', null),
  };
}

/** The simulated camera's picture as the host sends it in "getImageFromTakingCamera": base64 text. */
export async function cameraPictureBase64(): Promise<string> {
  seed(0);
  const bytes = new Uint8Array(await getFile(CAMERA_PICTURE_PATH)!.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
