/*
 * Tests the avatar picker at two levels: AvatarGallery on its own for paging, and the whole page
 * for selection, permissions and the camera. Both run over a simulated photo library whose access
 * and album size each test chooses. The page tests open the picker through openPicker, which gives
 * the same access answer to the host and to the library. Selection and preview follow short timers
 * in the page, so these tests wait for the result instead of reading it at once.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { simulatedPhotoLibrary } from '@dev/host/photo_library';
import { type PhotoAccess, type PhotoLibrary, setPhotoLibrary } from '@/platform/photo_library';
import { AppTracking } from '@/shared/utils/app_track';
import { PAGE_LOADED, PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { AvatarGallery, GALLERY_PAGE_SIZE } from './avatar_gallery';
import { UpdateAvatarPageArguments } from './update_avatar_page_arguments';

/**
 * The returned calls array is filled while the page runs, so a test can check afterwards which
 * library methods were reached.
 */
function library(access: PhotoAccess = 'authorized', large = false) {
  const calls: string[] = [];
  const photos = simulatedPhotoLibrary({
    access: () => access,
    large: () => large,
    record: (m) => calls.push(m),
  });
  setPhotoLibrary(photos);
  return { photos, calls };
}

/** Opens the picker over the simulated album; the library goes in after the module state was reset. */
function openPicker(args: UpdateAvatarPageArguments | undefined, access: PhotoAccess = 'authorized') {
  // Access is set on the host as well because the page asks the host on Android and the library on
  // other platforms.
  const page = renderPage('update_avatar', args, {
    host: signedInHost({ checkPermissionCamera: true, checkPermissionToAccessPhoto: access !== 'denied' }),
  });
  return { ...page, ...library(access) };
}

const tileNames = () =>
  [...document.querySelectorAll('[data-testid="avatar-grid"] button')].map((b) =>
    b.getAttribute('aria-label'),
  );

describe('avatar gallery paging', () => {
  // The library is passed as a function, as the page does with photoLibrary, so the gallery
  // obtains it when it needs it.
  const album = (large: boolean, access: PhotoAccess = 'authorized') =>
    new AvatarGallery(() => simulatedPhotoLibrary({ access: () => access, large: () => large }));

  it('reads pages of 60, keeps the pictures, and stops after a page without any', async () => {
    const gallery = album(true);
    const kinds: string[] = [];
    // The reads are awaited one after another because each continues where the previous one ended.
    // Pages of 60, 60 and 30 items use up the album, so the fourth read is the first without a
    // picture.
    for (let page = 0; page < 4; page++) kinds.push((await gallery.readPage()).kind);
    // 150 items, every fifth a video: 48 + 48 + 24 pictures, then an empty page.
    expect(kinds).toEqual(['firstPictures', 'more', 'more', 'more']);
    expect(gallery.entries).toHaveLength(120);
    expect(gallery.tiles[0]).toEqual({ kind: 'camera' });
    // The camera tile comes first, so there are 121 tiles for 120 pictures, and the last picture
    // still has index 119.
    expect(gallery.tiles.at(-1)).toMatchObject({ kind: 'photo', index: 119 });
    expect(gallery.noMore).toBe(true);
    expect(GALLERY_PAGE_SIZE).toBe(60);
  });

  it.each([
    ['no read started yet', { lastPage: null }, 0, false],
    ['the first read is running', { lastPage: 0, currentPage: 0 }, 0, false],
    ['a page came and the end is 5 px away', { lastPage: 0, currentPage: 1 }, 5, true],
    ['the end is 6 px away', { lastPage: 0, currentPage: 1 }, 6, false],
    ['a read is running', { lastPage: 0, currentPage: 1, fetching: true }, 0, false],
    ['a page brought nothing', { lastPage: 1, currentPage: 2, noMore: true }, 0, false],
  ])('the next page is asked for when %s: %s', (_, state, remaining, wanted) => {
    // The row's state is written over a new gallery, so fields it does not name keep their initial
    // values.
    const gallery = Object.assign(album(false), state);
    expect(gallery.wantsNextPage(remaining)).toBe(wanted);
  });

  it('a library without albums gives the camera tile only', async () => {
    const gallery = new AvatarGallery(
      () =>
        ({
          ...simulatedPhotoLibrary({ access: () => 'authorized' }),
          albums: async () => [],
        }) as PhotoLibrary,
    );
    // With no album there is nothing to page through, yet the camera must still be offered.
    expect(await gallery.readPage()).toEqual({ kind: 'noAlbum' });
    expect(gallery.tiles).toEqual([{ kind: 'camera' }]);
  });
});

describe('avatar gallery picker', PAGE_SUITE, () => {
  it('shows the camera and the album pictures; the first one enters the preview with no tile marked', async () => {
    const { screen } = openPicker(undefined);
    await screen.findByRole('button', { name: 'Ảnh 10' }, PAGE_LOADED);
    expect(tileNames()).toEqual(['Máy ảnh', ...Array.from({ length: 10 }, (_, i) => `Ảnh ${i + 1}`)]);
    await waitFor(
      () => expect(screen.getByTestId('avatar-preview').dataset.entry).toBe('photo-1'),
      PAGE_LOADED,
    );
    // The automatic first picture goes straight to the preview without an UpdateImageHolderEvent,
    // which is what marks a tile.
    expect(document.querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Ảnh 4' }));
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Ảnh 4' }).getAttribute('aria-pressed')).toBe('true'),
      PAGE_LOADED,
    );
    // The fourth picture of the album is its fifth item: the third is a video.
    await waitFor(
      () => expect(screen.getByTestId('avatar-preview').dataset.entry).toBe('photo-5'),
      PAGE_LOADED,
    );
  });

  it("the opener's picture is selected and shown", async () => {
    const { screen } = openPicker(new UpdateAvatarPageArguments({ photoId: 'photo-9' }));
    await waitFor(
      () => expect(screen.getByTestId('avatar-preview').dataset.entry).toBe('photo-9'),
      PAGE_LOADED,
    );
    // Items 3 and 8 of the album are videos, so item 9 is the seventh picture: 9 - 2 = 7.
    expect(screen.getByRole('button', { name: 'Ảnh 7' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('"Lưu" before a picture is in the preview does nothing', async () => {
    const track = vi.spyOn(AppTracking, 'trackEventInAccountCategory');
    const { screen, calls } = openPicker(undefined, 'denied');
    fireEvent.click(await screen.findByRole('button', { name: 'Lưu' }, PAGE_LOADED));
    // Tracking is the first step after the check for a chosen picture, so no event means that
    // saving stopped there.
    expect(track).not.toHaveBeenCalled();
    expect(calls).not.toContain('items');
  });

  it('photo access refused: the camera and photo-access tiles; the latter leaves for the settings', async () => {
    const page = openPicker(undefined, 'denied');
    const { calls } = page;
    const photos = await page.screen.findByRole('button', { name: 'Thư viện ảnh' }, PAGE_LOADED);
    expect(page.screen.getByRole('button', { name: 'Máy ảnh' })).toBeTruthy();
    fireEvent.click(photos);
    // The settings open on a timer after the page has been left, so the call has to be waited for.
    await waitFor(() => expect(calls).toContain('openSetting'), PAGE_LOADED);
    expect(page.host.callsOf('exitQinra')).toHaveLength(1);
  });

  it.each([
    ['a path', 'getUriFromTakingCamera', 'camera/IMG_1.png', { path: 'camera/IMG_1.png' }],
    ['base64 bytes', 'getImageFromTakingCamera', 'AAEC', { imageBytes: new Uint8Array([0, 1, 2]) }],
  ])('a camera photo by %s replaces the picker with the crop page', async (_, method, value, expected) => {
    const page = openPicker(new UpdateAvatarPageArguments({ sourceScreen: 'user_details' }));
    await page.screen.findByRole('button', { name: 'Máy ảnh' }, PAGE_LOADED);
    // Plays the host's part by sending the finished photo over the same channel the page listens
    // on.
    await page.host.callChannel('zuvoapp.profile.takingCamera', method, value);
    await waitFor(
      () => expect(page.navigator().routes.at(-1)?.settings.name).toBe('crop_avatar'),
      PAGE_LOADED,
    );
    // The crop page must replace the picker; if it were pushed on top, going back would return to
    // the picker.
    expect(page.navigator().routes.map((r) => r.settings.name)).not.toContain('update_avatar');
    // Only the named arguments are compared. sourceScreen must be the value the picker itself was
    // opened with.
    expect(page.navigator().routes.at(-1)?.settings.arguments).toMatchObject({
      ...expected,
      sourceScreen: 'user_details',
    });
  });
});
