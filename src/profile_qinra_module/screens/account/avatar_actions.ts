/*
 * Runs the avatar flows of the signed-in account page, keeping what the sheet needs on the shared
 * page state rather than here. A tap goes straight to the update route when there is no avatar;
 * otherwise it asks the host for permissions, fills the page's gallery list and then opens the
 * sheet. Results come back two ways: the update route returns one to its caller, and the page
 * calls the handlers installed by the constructor. Both ways end in a toast.
 */
import { RemoveAvatarError, RemoveAvatarSuccess } from '@/core/bloc/user_avatar/remove_avatar_bloc';
import { ReloadUserInfoSilently } from '@/core/eventBus/events';
import { UpdateAvatarResult } from '@/shared/models/profile/user_details/update_avatar_result';
import { eventBus } from '@/core/eventBus/app_event_bus';
import type { NavigatorState } from '@/platform/navigator';
import { type PhotoItem, photoLibrary } from '@/platform/photo_library';
import { startParams } from '@/platform/start_params';
import { AppTracking } from '@/shared/utils/app_track';
import { hostAllows } from '@/profile_qinra_module/screens/shared/avatar/avatar_camera';
import { showToast, ZuvoTypeToast } from '@/shared/utils/utilities_popup';
import { UpdateAvatarPageArguments } from '../user_details/update_avatar_page_arguments';
import { ViewAvatarArguments } from '../user_details/view_avatar_arguments';
import type { MyAccountSignedPageState } from './my_account_signed_page_state';

/**
 * The placeholders carry an empty path and the kind 'other', so the id is what tells these two
 * tiles apart, and neither counts as an 'image' item.
 */
export const CAMERA_PLACEHOLDER: PhotoItem = { id: 'camera', kind: 'other', path: '' };
export const GALLERY_PLACEHOLDER: PhotoItem = { id: 'gallery', kind: 'other', path: '' };
/**
 * Counts library items before the filter for images: if 3 of the 10 are not images, the strip
 * holds 7 pictures plus the camera tile.
 */
const GALLERY_PAGE_SIZE = 10;
const UPDATE_TOAST_DELAY_MS = 500;

export const checkPermissionCamera = () => hostAllows('checkPermissionCamera');
export const checkPermissionPhoto = () => hostAllows('checkPermissionPhoto');
export const checkPermissionReadDisk = () => hostAllows('checkPermissionReadDisk');

/** The bottom margin of the avatar toasts: above the host's bar on Android. */
const toastMargin = () => (startParams().platform === 'android' ? 76 : 16);

/** The avatar's actions on the signed-in page: the sheet, the avatar routes, the removal and their toasts. */
export class AvatarActions {
  /**
   * The navigator is passed as a function and looked up at each use, so a null or replaced
   * navigator is noticed at that moment.
   */
  constructor(
    private readonly page: MyAccountSignedPageState,
    private readonly navigator: () => NavigatorState | null,
  ) {
    // Arrow functions keep this bound when the page calls them. Assigning replaces any earlier
    // handler, so the last AvatarActions built for a page receives its calls.
    page.showToastUpdateAvatar = (isSuccess) => this.showToastUpdateAvatar(isSuccess);
    page.onRemoveAvatarState = (state) => this.onRemoveAvatarState(state);
  }

  /**
   * Missing user info, a missing address and an empty one all count as having no avatar.
   */
  private get hasAvatar(): boolean {
    return (this.page.userInfo?.avatarUrl ?? '') !== '';
  }

  async onAvatarTap(): Promise<void> {
    // Read once before any await, so the tracked value and the branch below agree even if the user
    // info changes meanwhile.
    const hasAvatar = this.hasAvatar;
    AppTracking.trackAccountTouchPoint('click_user_avatar', {
      jsonData: JSON.stringify({ signed_in: true, has_avatar: hasAvatar }),
    });
    if (!hasAvatar) {
      void this.openUpdateAvatar(null);
      return;
    }
    // The camera answer is only stored on the page; a refusal does not stop the sheet from
    // opening.
    this.page.isCameraPermissionGranted = await checkPermissionCamera();
    const photoAllowed =
      startParams().platform === 'ios' ? await checkPermissionPhoto() : await checkPermissionReadDisk();
    if (photoAllowed) await this.fetchNewMedia();
    else this.page.galleryList = [CAMERA_PLACEHOLDER, GALLERY_PLACEHOLDER];
    await this.showBottomSheetUpdateAvatar();
  }

  /** Fills the strip from the first album; false when the library refuses access. */
  async fetchNewMedia(): Promise<boolean> {
    // Emptied before access is requested, so a refusal leaves no pictures from an earlier opening.
    this.page.galleryList = [];
    const library = photoLibrary();
    const access = await library.requestAccess();
    if (access === 'denied') return false;
    const albums = await library.albums();
    // Filled locally and assigned once complete, so the page never holds a half-built list. With
    // no albums it is the camera tile alone.
    const list: PhotoItem[] = [CAMERA_PLACEHOLDER];
    if (albums.length > 0) {
      const items = await library.items(albums[0].id, 0, GALLERY_PAGE_SIZE);
      list.push(...items.filter((item) => item.kind === 'image'));
    }
    this.page.galleryList = list;
    return true;
  }

  async showBottomSheetUpdateAvatar(): Promise<void> {
    const { showUpdateAvatarSheet } = await import('./update_avatar_sheet');
    // The page can be disposed while the sheet's code loads, so this check has to follow the
    // import.
    if (this.page.isDisposed) return;
    showUpdateAvatarSheet(this.navigator(), this.page, this);
  }

  async openUpdateAvatar(photoNeedFocus: PhotoItem | null): Promise<void> {
    const result = await this.navigator()?.pushNamed('update_avatar', {
      arguments: new UpdateAvatarPageArguments({ photoNeedFocus }),
    });
    // Leaving the route without a result, or having no navigator, gives a value that fails this
    // test, so no toast appears.
    if (result instanceof UpdateAvatarResult) this.showToastUpdateAvatar(result.isSuccess);
  }

  openViewAvatar(url: string): void {
    void this.navigator()?.pushNamed('view_avatar', {
      arguments: new ViewAvatarArguments({ url, sourceScreen: 'mp_account', accessToken: null }),
    });
  }

  showToastUpdateAvatar(isSuccess: boolean): void {
    // The navigator and margin are read when the delayed callback runs, not when it is scheduled.
    this.page.later(UPDATE_TOAST_DELAY_MS, () =>
      isSuccess
        ? showToast(this.navigator(), 'Ảnh đại diện đã được cập nhật', { marinBottom: toastMargin() })
        : showToast(this.navigator(), 'Ảnh đại diện cập nhật thất bại', {
            marinBottom: toastMargin(),
            typeToast: ZuvoTypeToast.fail,
          }),
    );
  }

  /** A removal reports success only when the server removed the picture. */
  onRemoveAvatarState(state: unknown): void {
    if (this.page.isDisposed) return;
    if (state instanceof RemoveAvatarSuccess && state.isSuccess) {
      eventBus.fire(new ReloadUserInfoSilently());
      // A RemoveAvatarSuccess whose isSuccess is false falls through to the failure toast, while
      // states of other types show nothing.
      showToast(this.navigator(), 'Ảnh đại diện đã trở về mặc định', { marinBottom: toastMargin() });
    } else if (state instanceof RemoveAvatarSuccess || state instanceof RemoveAvatarError) {
      showToast(this.navigator(), 'Xóa ảnh dại điện thất bại', {
        marinBottom: toastMargin(),
        typeToast: ZuvoTypeToast.fail,
      });
    }
  }
}
