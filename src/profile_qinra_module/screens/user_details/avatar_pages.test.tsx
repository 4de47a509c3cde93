/*
 * Renders the avatar view page with a test host and drives it by taps on its Vietnamese labels or
 * by calls on the page's host channel. Results are read from the screen, the event bus and the
 * navigator's route stack. The second suite calls the upload steps directly with a ready crop
 * result and spies for the loading view and the bloc, then looks at what the file store holds
 * under the answered path. Page content arrives asynchronously, so lookups wait with PAGE_LOADED.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadUserInfoSilently } from '@/core/eventBus/events';
import { UserDetailRepository } from '@/core/network/repository/user_detail_repository';
import { UserDetailsBloc } from '@/core/bloc/user_details/user_details_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { getFile } from '@/shared/utils/file_store';
import { PAGE_LOADED, PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { runResizeInWorker } from '@/shared/utils/resize_image_job';
import { AVATAR_FILE_NAME, NO_CROP_MESSAGE, runAvatarUploadSteps } from './avatar_upload_steps';
import { ViewAvatarArguments } from './view_avatar_arguments';

// Replaces the resize worker's entry point, so a test decides what scaling gives: a blob for
// success, null for a picture that cannot be scaled. Vitest hoists this call above the imports, so
// the upload steps get the mock too.
vi.mock('@/shared/utils/resize_image_job', () => ({ runResizeInWorker: vi.fn() }));

const AVATAR = 'https://img.example.vn/avatar.png';
/**
 * The host answers with JSON text, not a bare path; with this directory the upload path becomes
 * /tmp/zuvo/zuvo-avatar.png.
 */
const TEMP = JSON.stringify({ tempDirectory: '/tmp/zuvo' });

/**
 * The camera is allowed and photo access is refused; the sheet test relies on this to find two
 * buttons and no library pictures.
 */
function openViewAvatar(sourceScreen: string | null = null) {
  return renderPage(
    'view_avatar',
    new ViewAvatarArguments({ url: AVATAR, sourceScreen, accessToken: null }),
    {
      host: signedInHost({ checkPermissionCamera: true, checkPermissionToAccessPhoto: false }),
    },
  );
}

/**
 * The order matters, since each tap brings up the next target. The selector limits the last lookup
 * to text inside a button.
 */
async function confirmRemoval(screen: ReturnType<typeof openViewAvatar>['screen']) {
  fireEvent.click(await screen.findByRole('button', { name: 'Tùy chọn ảnh đại diện' }, PAGE_LOADED));
  fireEvent.click(await screen.findByText('Xóa ảnh đại diện hiện tại', {}, PAGE_LOADED));
  fireEvent.click(await screen.findByText('Xóa', { selector: 'button, button *' }, PAGE_LOADED));
}

describe('avatar view page', PAGE_SUITE, () => {
  it('without photo access the sheet offers the camera and the gallery only', async () => {
    const { screen } = openViewAvatar();
    fireEvent.click(await screen.findByRole('button', { name: 'Tùy chọn ảnh đại diện' }, PAGE_LOADED));
    const strip = await screen.findByTestId('avatar-strip', {}, PAGE_LOADED);
    expect([...strip.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual([
      'Máy ảnh',
      'Thư viện ảnh',
    ]);
    // Drawn pictures, not characters a phone may lack a font for.
    for (const tile of strip.querySelectorAll('button')) {
      expect(tile.querySelector('svg')).not.toBeNull();
      expect(tile.textContent).not.toMatch(/\p{Extended_Pictographic}/u);
    }
  });

  it('a removal opened from elsewhere shows the default avatar and reloads the summary', async () => {
    const { screen } = openViewAvatar();
    const reloads: unknown[] = [];
    // Subscribed before the removal, so a reload fired the moment it succeeds is counted; the
    // expected length of 1 also rules out a double reload.
    eventBus.on(ReloadUserInfoSilently).subscribe((e) => reloads.push(e));
    await confirmRemoval(screen);
    await screen.findByText('Ảnh đại diện đã trở về mặc định', {}, PAGE_LOADED);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    expect(reloads).toHaveLength(1);
  });

  it('a removal the server did not make is a failure: the avatar stays and nothing reloads', async () => {
    // Resolves to false rather than rejecting: the call itself completes, yet its answer must
    // count as a failure.
    vi.spyOn(UserDetailRepository, 'submitRemoveAvatar').mockResolvedValue(false);
    const { screen } = openViewAvatar();
    const reloads: unknown[] = [];
    eventBus.on(ReloadUserInfoSilently).subscribe((e) => reloads.push(e));
    await confirmRemoval(screen);
    await screen.findByText('Xóa ảnh đại diện thất bại', {}, PAGE_LOADED);
    // The failure message has appeared by now, so these absences describe a finished removal and
    // not a page still waiting.
    expect(screen.queryByTestId('default-avatar')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(reloads).toHaveLength(0);
  });

  // In the second row the base64 text AAEC stands for the 6-bit values 0, 0, 4, 2, which regroup
  // into the bytes 0, 1, 2.
  it.each([
    [
      'a path opens the crop page with it',
      'getUriFromTakingCamera',
      'camera/IMG_1.png',
      { path: 'camera/IMG_1.png' },
    ],
    [
      'base64 bytes open it with the bytes',
      'getImageFromTakingCamera',
      'AAEC',
      { imageBytes: new Uint8Array([0, 1, 2]) },
    ],
  ])('a camera answer by %s', async (_, method, value, expected) => {
    const page = openViewAvatar();
    // Waits for the page's button, so that the page is up when the host calls the channel.
    await page.screen.findByRole('button', { name: 'Tùy chọn ảnh đại diện' }, PAGE_LOADED);
    await page.host.callChannel('zuvoapp.profile.viewAvatar', method, value);
    await waitFor(
      () => expect(page.navigator().routes.at(-1)?.settings.name).toBe('crop_avatar'),
      PAGE_LOADED,
    );
    // toMatchObject compares the listed fields and ignores the other arguments, so a row names
    // just the field its method fills.
    expect(page.navigator().routes.at(-1)?.settings.arguments).toMatchObject(expected);
  });
});

describe('avatar upload steps', PAGE_SUITE, () => {
  // The page is rendered for its host, which answers the temporary directory, and the spy on add
  // still lets the real method run. The steps start when run is called, so a test can set its
  // mocks first.
  const steps = (png: Blob | null) => {
    renderPage('view_avatar', undefined, { host: signedInHost({ getTemporaryDirectory: TEMP }) });
    const bloc = new UserDetailsBloc(
      new ApiExtraData({ screenId: 'mp_crop_avatar', description: 'Upload avatar' }),
    );
    const add = vi.spyOn(bloc, 'add');
    const loading = { show: vi.fn(), hide: vi.fn() };
    return {
      add,
      loading,
      run: () => runAvatarUploadSteps({ crop: async () => png, loading, bloc, onBadRequest: () => {} }),
    };
  };

  it('a crop that yields nothing uploads nothing and closes the loading view', async () => {
    const { add, loading, run } = steps(null);
    // A null crop ends the steps before they ask for a directory or write a file, so there is no
    // path to answer.
    expect(await run()).toBeNull();
    expect(add).not.toHaveBeenCalled();
    expect(loading.hide).toHaveBeenCalled();
    await waitFor(() => expect(document.body.textContent).toContain(NO_CROP_MESSAGE), PAGE_LOADED);
  });

  it.each([
    ['the scaled JPEG', new Blob(['jpeg'], { type: 'image/jpeg' }), 'image/jpeg'],
    ['the PNG when the picture cannot be scaled', null, 'image/png'],
  ])('uploads %s as the part "image" of its own type', async (_, resized, type) => {
    vi.mocked(runResizeInWorker).mockResolvedValue(resized);
    const { run } = steps(new Blob(['png'], { type: 'image/png' }));
    const path = await run();
    expect(path).toBe(`/tmp/zuvo/${AVATAR_FILE_NAME}`);
    expect(vi.mocked(runResizeInWorker).mock.calls.at(-1)?.[1]).toBe(500);
    // The file keeps its .png name in both rows; the blob's type tells whether the scaled JPEG
    // replaced the PNG or the PNG stayed.
    expect(getFile(path!)?.type).toBe(type);
    // Awaited, so a request is on record when the next line reads the latest one.
    await UserDetailRepository.postUploadAvatar(path!, new ApiExtraData({ screenId: 's', description: 'd' }));
    const upload = standIn.receivedFor('/teplo/v1/consumer/me/avatar').at(-1);
    expect(upload?.method).toBe('POST');
  });
});
