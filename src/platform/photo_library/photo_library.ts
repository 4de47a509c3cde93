import { registerTestReset } from '@/platform/test_reset';

/** What the customer lets the module see of the device's pictures. */
export type PhotoAccess = 'authorized' | 'limited' | 'denied';

export interface PhotoAlbum {
  readonly id: string;
  readonly name: string;
}

export interface PhotoItem {
  readonly id: string;
  readonly kind: 'image' | 'video' | 'other';
  /** Where the picture itself can be read (the module's file store). */
  readonly path: string;
}

/** The device's photo library, as far as the module uses it. */
export interface PhotoLibrary {
  requestAccess(): Promise<PhotoAccess>;
  /** The albums, in the library's own order. */
  albums(): Promise<PhotoAlbum[]>;
  /** Page `page` (from 0) of an album's items, newest first. */
  items(albumId: string, page: number, pageSize: number): Promise<PhotoItem[]>;
  /** A picture of the item at most `width` × `height`, or null when it cannot be made. */
  thumbnail(item: PhotoItem, width: number, height: number): Promise<Blob | null>;
  /** The item's picture at its full size, or null when it cannot be read. */
  originBytes(item: PhotoItem): Promise<Blob | null>;
  /** Whether the library asks for permission itself before each read (Android hosts ask instead). */
  setIgnorePermissionCheck(ignore: boolean): Promise<void>;
  /** Drops the files the library made for thumbnails and pictures read so far. */
  clearFileCache(): Promise<void>;
  /** Opens the app's page in the system settings. */
  openSetting(): Promise<void>;
}

/**
 * A web view cannot read the device's library: a host build answers "denied" and the avatar pages fall
 * back to the host's own camera and gallery. The simulated host installs its own library.
 */
const noLibrary: PhotoLibrary = {
  requestAccess: async () => 'denied',
  albums: async () => [],
  items: async () => [],
  thumbnail: async () => null,
  originBytes: async () => null,
  setIgnorePermissionCheck: async () => {},
  clearFileCache: async () => {},
  openSetting: async () => {},
};

let current: PhotoLibrary = noLibrary;

export function photoLibrary(): PhotoLibrary {
  return current;
}

export function setPhotoLibrary(library: PhotoLibrary | null): void {
  current = library ?? noLibrary;
}

registerTestReset(() => {
  current = noLibrary;
});
