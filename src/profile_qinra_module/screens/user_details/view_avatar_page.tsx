/*
 * Shows the avatar and runs each way of changing it: camera, gallery, quick picks, update page and
 * removal. The avatarUrl state decides what is drawn, and it changes at start-up, after a removal,
 * or when a pushed page returns a result. openSheet checks permissions, collects pictures and
 * hands showUpdateSheet a set of actions; each closes the sheet first and runs a moment later.
 * Camera pictures do not come back from the openCamera call but as a separate call on
 * viewAvatarChannel, which leads to the crop page.
 */
import { useRef, useState } from 'react';
import {
  RemoveAvatarBloc,
  RemoveAvatarError,
  RemoveAvatarLoading,
  RemoveAvatarSuccess,
  type RemoveAvatarState,
  SubmitRemoveAvatar,
} from '@/core/bloc/user_avatar/remove_avatar_bloc';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadUserInfoSilently } from '@/core/eventBus/events';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { holderRow, usePageHolders } from '@/platform/bloc';
import { MethodChannel, type MethodCall, useMethodCallHandler } from '@/platform/channel';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { type PhotoItem, photoLibrary } from '@/platform/photo_library';
import { startParams } from '@/platform/start_params';
import {
  cameraPictureOf,
  hostAllows,
  useLater,
} from '@/profile_qinra_module/screens/shared/avatar/avatar_camera';
import { UpdateAvatarResult } from '@/shared/models/profile/user_details/update_avatar_result';
import { KitColor } from '@/shared/themes/kit_colors';
import { useLatest } from '@/shared/utils/use_latest';
import { usePageLoading } from '@/shared/utils/use_page_loading';
import { useStartUp } from '@/shared/utils/use_start_up';
import {
  PermissionType,
  showBottomSheet,
  showPopupInfo,
  showPopupPermissionGuide,
  showToast,
  ZuvoTypeToast,
} from '@/shared/utils/utilities_popup';
import { getTokenFromNative, goBack } from '@/shared/utils/utilities_session';
import { AssetPicture, Loading, ZuvoAppBar, ZuvoImage, ZuvoSafeArea } from '@/shared/widgets';
import { AccessTile, PhotoTile } from './avatar_sheet_tiles';
import { CropAvatarArguments } from './crop_avatar_arguments';
import { UpdateAvatarPageArguments } from './update_avatar_page_arguments';
import type { ViewAvatarArguments } from './view_avatar_arguments';
import { MoreVertIcon } from '@/shared/widgets/icons/kit_icons';
import styles from './view_avatar_page.module.css';
import { AvatarCameraIcon, AvatarPhotoIcon } from '../shared/avatar/avatar_tile_icons';

/** The page's own channel: "openCamera" to the host, the camera's picture back. */
export const viewAvatarChannel = new MethodChannel('zuvoapp.profile.viewAvatar');

/**
 * A marker, not a picture: the sheet compares ids to draw an access tile in its place, so library
 * items must not share this id or the gallery one.
 */
export const CAMERA_ENTRY: PhotoItem = { id: 'camera', kind: 'other', path: '' };
/**
 * Shown only when quick picks are unavailable; otherwise the photos themselves fill the strip.
 */
export const GALLERY_ENTRY: PhotoItem = { id: 'gallery', kind: 'other', path: '' };
/**
 * Counts items before non-images are filtered out. If 3 of the 10 are videos, the strip has 7
 * photos plus the camera tile.
 */
const QUICK_PICKS = 10;
/** Each action of the sheet follows this long after the sheet closed. */
const FOLLOW_UP_MS = 200;
/** The host's camera bytes are taken this long after they arrive. */
const CAMERA_BYTES_DELAY_MS = 500;
/** How far the avatar must be dragged up or down to close the page. */
const SWIPE_TO_CLOSE_PX = 100;

const removeExtra = () => new ApiExtraData({ screenId: 'mp_account', description: 'Xóa avatar' });
/**
 * Read when a toast is shown, so it uses the start parameters of that moment.
 */
const toastMargin = () => (startParams().platform === 'android' ? 76 : 16);

/** The camera tile, then the first pictures of the first album; null when the library refuses access. */
export async function quickPicks(): Promise<PhotoItem[] | null> {
  const library = photoLibrary();
  // Access has to be settled before albums are read. "limited" counts as granted, and the strip
  // then holds whatever the library returns.
  const access = await library.requestAccess();
  if (access !== 'authorized' && access !== 'limited') return null;
  const albums = await library.albums();
  // With access but no albums, the result is the camera tile alone. That differs from null, which
  // makes the callers offer the gallery tile or the permission guide.
  const picks = [CAMERA_ENTRY];
  if (albums.length > 0) {
    const items = await library.items(albums[0].id, 0, QUICK_PICKS);
    picks.push(...items.filter((item) => item.kind === 'image'));
  }
  return picks;
}

/** "Xem ảnh đại diện": the avatar full size on black, its update sheet and the removal. */
export function ViewAvatarPage({ args }: { args?: ViewAvatarArguments }) {
  const navigator = useNavigator();
  const loading = usePageLoading();
  const later = useLater();
  /** null until the address is known; "" shows the default avatar. */
  const [avatarUrl, setAvatarUrl] = useState<string | null>(null);
  // openSheet awaits several answers before it needs the address. The ref gives the value at that
  // moment, where the closure would still hold the one from the tap.
  const latestUrl = useLatest(avatarUrl);
  // Kept in a ref because a touch needs no new render.
  const swipeStart = useRef<number | null>(null);
  const sourceScreen = args?.sourceScreen ?? null;
  const accessToken = args?.accessToken ?? null;

  const onBackPress = () => goBack(navigator);

  // The listener looks up onRemoveState only when a state arrives. That lets it refer to a
  // constant declared further down, and it runs the handler of the latest render.
  const page = usePageHolders(() => ({
    removeAvatarBloc: holderRow(() => new RemoveAvatarBloc(removeExtra()), {
      listen: (state) => onRemoveState.current(state),
    }),
  }));

  // Success needs both the success class and isSuccess. A RemoveAvatarSuccess with isSuccess false
  // falls through to the failure branch.
  const onRemoveState = useLatest((state: RemoveAvatarState) => {
    if (state instanceof RemoveAvatarLoading) {
      loading.show();
    } else if (state instanceof RemoveAvatarSuccess && state.isSuccess) {
      eventBus.fire(new ReloadUserInfoSilently());
      loading.hide();
      // Opened from the my-account page, the viewer closes after a removal; from elsewhere it
      // stays and shows the default avatar.
      if (sourceScreen === 'mp_account') onBackPress();
      else setAvatarUrl('');
      showToast(navigator, 'Ảnh đại diện đã trở về mặc định', { marinBottom: toastMargin() });
    } else if (state instanceof RemoveAvatarSuccess || state instanceof RemoveAvatarError) {
      // The server answered without removing the picture: that is a failure too, and the avatar stays.
      loading.hide();
      showToast(navigator, 'Xóa ảnh đại diện thất bại', {
        marinBottom: toastMargin(),
        typeToast: ZuvoTypeToast.fail,
      });
    }
  });

  const afterUpdate = (result: unknown) => {
    // Leaving the update or crop page without a result gives some other value, which changes
    // nothing and shows no toast.
    if (!(result instanceof UpdateAvatarResult)) return;
    if (result.isSuccess) setAvatarUrl(result.avatarUrl);
    if (result.isSuccess) showToast(navigator, 'Ảnh đại diện đã được cập nhật');
    else showToast(navigator, 'Ảnh đại diện cập nhật thất bại', { typeToast: ZuvoTypeToast.fail });
  };
  // A tapped quick pick is passed on to be focused, while the update button passes null. The
  // promise settles with the pushed page's result, and a rejection is ignored.
  const openUpdateAvatar = (photoNeedFocus: PhotoItem | null) => {
    navigator
      .pushNamed('update_avatar', { arguments: new UpdateAvatarPageArguments({ photoNeedFocus }) })
      .then(afterUpdate)
      .catch(() => {});
  };
  const openCrop = (args: CropAvatarArguments) => {
    navigator
      .pushNamed('crop_avatar', { arguments: args })
      .then(afterUpdate)
      .catch(() => {});
  };

  useMethodCallHandler(viewAvatarChannel, (call: MethodCall) => {
    const picture = cameraPictureOf(call);
    // A picture given as a path is cropped at once and takes the access token along. One given as
    // bytes waits 500 ms and goes without the token. Calls that carry no picture do nothing.
    if (picture && 'path' in picture) openCrop(new CropAvatarArguments({ path: picture.path, accessToken }));
    else if (picture) {
      later(CAMERA_BYTES_DELAY_MS, () =>
        openCrop(new CropAvatarArguments({ imageBytes: picture.imageBytes })),
      );
    }
    return null;
  });

  useStartUp(() => {
    // The token is set first, so that requests made from here on can use it, including the lookup
    // below when no address was passed.
    ApiProvider.setAccessToken(accessToken);
    page.listen();
    // A missing and an empty address are treated alike: the address is then read from ApiProvider
    // once the native token call reports back. If that fails, "" ends the loading state with the
    // default avatar.
    const url = args?.url ?? '';
    if (url !== '') setAvatarUrl(url);
    else
      void getTokenFromNative(navigator, () => setAvatarUrl(ApiProvider.avatarUrl)).catch(() =>
        setAvatarUrl(''),
      );
  });

  const openSheet = async () => {
    const cameraAllowed = await hostAllows('checkPermissionCamera');
    // The host knows the photo permission by a different method name on iOS.
    const photoAllowed = await hostAllows(
      startParams().platform === 'ios' ? 'checkPermissionPhoto' : 'checkPermissionToAccessPhoto',
    );
    // quickPicks asks the library for access, so it runs only if the host already allows photos;
    // opening the sheet then does not prompt by itself. Refusal and failure both become null,
    // which gives the camera and gallery tiles.
    const picks = photoAllowed ? await quickPicks().catch(() => null) : null;
    showUpdateSheet(navigator, {
      picks: picks ?? [CAMERA_ENTRY, GALLERY_ENTRY],
      cameraAllowed,
      hasAvatar: (latestUrl.current ?? '') !== '',
      later,
      openCamera: async () => {
        // Only an explicit true counts as opened. A false or null answer, or a rejected call,
        // leads to the permission guide.
        const opened = await viewAvatarChannel.invokeMethod<boolean>('openCamera').catch(() => false);
        if (opened !== true) showPopupPermissionGuide(navigator, PermissionType.camera);
      },
      openGallery: async () => {
        // This is where access is actually requested. The pictures are used only as a yes or no:
        // on success openSheet starts over and loads them again for the new sheet.
        const granted = await quickPicks().catch(() => null);
        if (granted) void openSheet();
        else showPopupPermissionGuide(navigator, PermissionType.photo);
      },
      openUpdateAvatar,
      remove: () => page.holders.removeAvatarBloc.add(new SubmitRemoveAvatar()),
    });
  };

  const onTouchEnd = (y: number) => {
    const start = swipeStart.current;
    // Cleared before the check, so an old start point cannot be paired with a later touch.
    swipeStart.current = null;
    // Up and down both count. From 300 to 200 is 100 and closes the page; from 300 to 201 is 99
    // and does not.
    if (start !== null && Math.abs(y - start) >= SWIPE_TO_CLOSE_PX) onBackPress();
  };

  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={styles.page}>
        <ZuvoAppBar
          title="Xem ảnh đại diện"
          backgroundColor={KitColor.black}
          onBackIconPressCallback={onBackPress}
          actions={
            <button
              type="button"
              aria-label="Tùy chọn ảnh đại diện"
              className={styles.more}
              onClick={() => void openSheet()}
            >
              <MoreVertIcon size={24} />
            </button>
          }
        />
        <div
          className={styles.body}
          data-key="zuvo_avatar"
          data-testid="zuvo_avatar"
          onTouchStart={(e) => {
            // Only the first finger's vertical position is kept; sideways movement plays no part.
            swipeStart.current = e.touches[0]?.clientY ?? null;
          }}
          onTouchEnd={(e) => onTouchEnd(e.changedTouches[0]?.clientY ?? 0)}
        >
          {avatarUrl === null ? (
            <Loading backgroundColor={KitColor.black} />
          ) : avatarUrl === '' ? (
            <div className={styles.defaultAvatar} data-testid="default-avatar">
              <AssetPicture src="assets/icon/avatar_default.svg" width={100} height={100} />
            </div>
          ) : (
            <div className={styles.picture}>
              <ZuvoImage url={avatarUrl} width={390} fit="cover" />
            </div>
          )}
        </div>
      </div>
    </ZuvoSafeArea>
  );
}

/**
 * Everything the sheet needs from the page, passed in because showUpdateSheet is a plain function
 * and cannot use the page's hooks. The values are fixed when the sheet opens; a later change needs
 * a new sheet.
 */
interface SheetActions {
  picks: PhotoItem[];
  cameraAllowed: boolean;
  /**
   * False while the address is unknown as well as for the default avatar; the removal button is
   * then left out.
   */
  hasAvatar: boolean;
  later: (delayMs: number, work: () => void) => void;
  openCamera: () => Promise<void>;
  openGallery: () => Promise<void>;
  openUpdateAvatar: (photo: PhotoItem | null) => void;
  remove: () => void;
}

/** "Cài đặt ảnh đại diện": camera, gallery and quick picks, the update button, the removal. */
function showUpdateSheet(navigator: NavigatorState, actions: SheetActions): void {
  // Wraps an action as a tap handler. The pop must come first: the actions put pages, popups or a
  // new sheet on the same navigator, and a later pop would close those instead of this sheet.
  const followUp = (action: () => void) => () => {
    navigator.pop();
    actions.later(FOLLOW_UP_MS, action);
  };
  const confirmRemoval = () =>
    showPopupInfo('Bạn có chắc chắn muốn xóa ảnh đại diện?', navigator, 'Xóa ảnh đại diện', {
      nameLeftBtn: 'Hủy',
      // The popup does not rely on closing itself: both buttons pop it explicitly.
      actionLeftBtn: () => navigator.pop(),
      nameRightBtn: 'Xóa',
      actionRightBtn: () => {
        // The popup goes before the removal starts, so the loading state that follows is handled
        // with the popup already gone.
        navigator.pop();
        actions.remove();
      },
    });
  // The sheet's own result is ignored, since each choice reports through its followUp handler.
  // Dismissing the sheet without a choice therefore runs no action.
  void showBottomSheet(
    <div className={styles.sheet}>
      <div className={styles.strip} data-testid="avatar-strip">
        {actions.picks.map((item) =>
          item.id === CAMERA_ENTRY.id ? (
            <AccessTile
              key="camera"
              label="Máy ảnh"
              icon={<AvatarCameraIcon />}
              asksAccess={!actions.cameraAllowed}
              onTap={followUp(() => void actions.openCamera())}
            />
          ) : item.id === GALLERY_ENTRY.id ? (
            <AccessTile
              key="gallery"
              label="Thư viện ảnh"
              icon={<AvatarPhotoIcon />}
              asksAccess
              onTap={followUp(() => void actions.openGallery())}
            />
          ) : (
            <PhotoTile key={item.id} item={item} onTap={followUp(() => actions.openUpdateAvatar(item))} />
          ),
        )}
      </div>
      <button
        type="button"
        className={styles.update}
        onClick={followUp(() => actions.openUpdateAvatar(null))}
      >
        Cập nhật ảnh đại diện
      </button>
      {actions.hasAvatar ? (
        <button type="button" className={styles.remove} onClick={followUp(confirmRemoval)}>
          Xóa ảnh đại diện hiện tại
        </button>
      ) : null}
    </div>,
    navigator,
    'Cài đặt ảnh đại diện',
  );
}
