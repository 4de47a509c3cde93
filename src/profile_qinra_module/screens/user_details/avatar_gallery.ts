import type { PhotoItem, PhotoLibrary } from '@/platform/photo_library';

/** Pictures read from the library at a time. */
export const GALLERY_PAGE_SIZE = 60;
/** The next page is read when the grid's end is at most this many px away. */
export const NEXT_PAGE_DISTANCE_PX = 5;

/** A cell of the picker's grid: the camera first, then the library's pictures. */
export type GalleryTile = { kind: 'camera' } | { kind: 'photo'; entry: PhotoItem; index: number };

export const CAMERA_TILE: GalleryTile = { kind: 'camera' };

/** What one read of the library brought. */
export type GalleryPage =
  /** The first page with pictures: the page now chooses its first picture (or the opener's). */
  | { kind: 'firstPictures' }
  /** A later page, or a page without pictures. */
  | { kind: 'more' }
  /** The library has no album: the grid holds the camera tile only. */
  | { kind: 'noAlbum' };

/**
 * The picker's pages of library pictures, read one at a time as the grid nears its end, until a page
 * brings none. `lastPage` is the page whose read started last: while it equals the current page a read
 * is running (or none started), so no other starts.
 */
export class AvatarGallery {
  currentPage = 0;
  lastPage: number | null = null;
  fetching = false;
  noMore = false;
  /** The pictures loaded so far, in load order. */
  entries: PhotoItem[] = [];
  tiles: GalleryTile[] = [];

  constructor(private readonly library: () => PhotoLibrary) {}

  /** Whether a scroll that left `remainingPx` below the grid's visible part asks for the next page. */
  wantsNextPage(remainingPx: number): boolean {
    return (
      remainingPx <= NEXT_PAGE_DISTANCE_PX &&
      this.lastPage !== null &&
      this.lastPage !== this.currentPage &&
      !this.fetching &&
      !this.noMore
    );
  }

  /** Reads the current page of the first album (access already given) and adds its pictures. */
  async readPage(): Promise<GalleryPage> {
    const library = this.library();
    this.lastPage = this.currentPage;
    const albums = await library.albums();
    if (albums.length === 0) {
      if (!this.tiles.includes(CAMERA_TILE)) this.tiles = [...this.tiles, CAMERA_TILE];
      return { kind: 'noAlbum' };
    }
    const items = await library.items(albums[0].id, this.currentPage, GALLERY_PAGE_SIZE);
    const kept = items.filter((item) => item.kind === 'image');
    if (kept.length === 0) this.noMore = true;
    const loadedBefore = this.entries.length;
    const cells: GalleryTile[] = kept.map((entry, i) => ({ kind: 'photo', entry, index: loadedBefore + i }));
    const first = this.currentPage === 0 && kept.length > 0;
    if (first) this.tiles = [CAMERA_TILE, ...this.tiles];
    else await library.clearFileCache();
    this.tiles = [...this.tiles, ...cells];
    this.entries = [...this.entries, ...kept];
    this.currentPage += 1;
    this.fetching = false;
    return first ? { kind: 'firstPictures' } : { kind: 'more' };
  }

  /** The position of the first loaded picture with `id`, or -1. */
  indexOf(id: string): number {
    return this.entries.findIndex((entry) => entry.id === id);
  }
}
