/*
 * Builds the bottom sheet for changing the avatar and connects its tiles and buttons to the page
 * state and the avatar actions. The strip is drawn from the page's gallery list, where two
 * placeholder entries become the camera and gallery tiles and the other entries become photo
 * thumbnails. Each tap is wrapped so that the sheet is popped first and the real work runs from
 * the page's delayed call. The list and the camera permission are read once, when the sheet is
 * shown, so a later change appears only when it is shown again.
 */
import { trackTouchPoint } from './widget/touch_point';
import { useEffect, useState } from 'react';
import { SubmitRemoveAvatar } from '@/core/bloc/user_avatar/remove_avatar_bloc';
import type { NavigatorState } from '@/platform/navigator';
import { type PhotoItem, photoLibrary } from '@/platform/photo_library';
import { AppTracking } from '@/shared/utils/app_track';
import {
  PermissionType,
  showBottomSheet,
  showPopupInfo,
  showPopupPermissionGuide,
} from '@/shared/utils/utilities_popup';
import { accountChannel } from './account_channel';
import { type AvatarActions, CAMERA_PLACEHOLDER, GALLERY_PLACEHOLDER } from './avatar_actions';
import type { MyAccountSignedPageState } from './my_account_signed_page_state';
import styles from './update_avatar_sheet.module.css';
import { AvatarCameraIcon, AvatarPhotoIcon } from '../shared/avatar/avatar_tile_icons';

/** Each action closes the sheet first and follows this long after. */
const FOLLOW_UP_MS = 200;
/**
 * Drawn size in CSS pixels; the thumbnail is requested at 150 by 150, which still covers the 128
 * pixels needed on a screen with a pixel ratio of 2.
 */
const TILE = 64;

const touch = (label: string) => trackTouchPoint(label, true);

/** The photo's thumbnail; until it loads (or when it cannot) the tile takes no space. */
function PhotoTile({ item, onTap }: { item: PhotoItem; onTap: () => void }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let objectUrl: string | null = null;
    // Cleanup can run before or after the thumbnail arrives. If before, this flag stops a late
    // blob from creating an object URL that nobody would release; if after, `objectUrl` is already
    // set and gets revoked.
    let live = true;
    void photoLibrary()
      .thumbnail(item, 150, 150)
      .then((blob) => {
        // A missing blob, or an environment without object URLs, leaves `url` null, so the tile
        // stays hidden.
        if (!live || !blob || typeof URL.createObjectURL !== 'function') return;
        objectUrl = URL.createObjectURL(blob);
        setUrl(objectUrl);
      });
    return () => {
      live = false;
      // The browser keeps the blob in memory for as long as its object URL exists, so it has to be
      // released here.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [item]);
  if (!url) return null;
  return (
    <button type="button" aria-label="Ảnh trong thư viện" onClick={onTap} className={styles.tile}>
      <img src={url} alt="" width={TILE} height={TILE} className={styles.photo} />
    </button>
  );
}

function PlaceholderTile({
  label,
  withAccess,
  onTap,
}: {
  /**
   * Also picks the icon: exactly "Máy ảnh" gives the camera and any other text the photo icon, so
   * rewording the camera label means changing that comparison too.
   */
  label: string;
  withAccess: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className={`${styles.tile} ${styles.placeholder}`}
    >
      {label === 'Máy ảnh' ? <AvatarCameraIcon /> : <AvatarPhotoIcon />}
      {withAccess ? (
        <>
          <span className={styles.block}>Cho phép truy cập</span>
          <span className={styles.accessDot} />
        </>
      ) : null}
    </button>
  );
}

/** The sheet "Cài đặt ảnh đại diện": recent photos, the camera, update, view and remove. */
export function showUpdateAvatarSheet(
  navigator: NavigatorState | null,
  page: MyAccountSignedPageState,
  actions: AvatarActions,
): void {
  // Returns a tap handler and runs nothing by itself. The pop must come first: several actions
  // open a popup on the same navigator, and a later pop would close that popup instead of the
  // sheet.
  const followUp = (action: () => void) => () => {
    navigator?.pop();
    page.later(FOLLOW_UP_MS, action);
  };
  const openCamera = async () => {
    AppTracking.trackEventInAccountCategory('user.avatar.setup_take.photo');
    page.takeCameraOwnership();
    let allowed = false;
    try {
      // Only an explicit `false` counts as a refusal; `true`, null or undefined all pass as
      // allowed.
      allowed = (await accountChannel.invokeMethod<boolean>('openCamera')) !== false;
    } catch {
      // A failed channel call is treated like a refusal, so the user gets the camera permission
      // guide.
      allowed = false;
    }
    if (!allowed) showPopupPermissionGuide(navigator, PermissionType.camera);
  };
  const openGallery = async () => {
    // A truthy fetch result opens the avatar sheet again, now built from the page's current list;
    // a falsy one leads to the photo permission guide.
    if (await actions.fetchNewMedia()) await actions.showBottomSheetUpdateAvatar();
    else showPopupPermissionGuide(navigator, PermissionType.photo);
  };
  const confirmRemoval = () =>
    showPopupInfo('Bạn có chắc chắn muốn xóa ảnh đại diện?', navigator, 'Xóa ảnh đại diện', {
      nameLeftBtn: 'Hủy',
      actionLeftBtn: () => navigator?.pop(),
      nameRightBtn: 'Xóa',
      actionRightBtn: () => {
        // Closes the confirmation before the removal is submitted; cancelling pops it in the same
        // way but submits nothing.
        navigator?.pop();
        page.holders.removeAvatarBloc.add(new SubmitRemoveAvatar());
      },
    });

  void showBottomSheet(
    <div className={styles.sheet}>
      <div className={styles.strip} data-testid="avatar-strip">
        {page.galleryList.map((item) =>
          item.id === CAMERA_PLACEHOLDER.id ? (
            <PlaceholderTile
              key="camera"
              label="Máy ảnh"
              withAccess={!page.isCameraPermissionGranted}
              onTap={followUp(() => void openCamera())}
            />
          ) : item.id === GALLERY_PLACEHOLDER.id ? (
            <PlaceholderTile
              key="gallery"
              label="Thư viện ảnh"
              withAccess
              onTap={followUp(() => void openGallery())}
            />
          ) : (
            <PhotoTile
              key={item.id}
              item={item}
              onTap={followUp(() => void actions.openUpdateAvatar(item))}
            />
          ),
        )}
      </div>
      <button
        type="button"
        className={`${styles.button} ${styles.primary}`}
        onClick={followUp(() => {
          // Reported inside the follow-up, so it is sent when the action starts, 200 ms after the
          // tap, and not at the tap itself.
          touch('click_update_avatar');
          // Null means that no photo was picked in the strip; a photo tile passes its own item
          // instead.
          void actions.openUpdateAvatar(null);
        })}
      >
        Cập nhật ảnh đại diện
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.outlined}`}
        onClick={followUp(() => {
          touch('click_view_avatar');
          actions.openViewAvatar(page.userInfo?.avatarUrl ?? '');
        })}
      >
        Xem ảnh đại diện
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.plain}`}
        onClick={followUp(() => {
          touch('click_delete_avatar');
          confirmRemoval();
        })}
      >
        Xóa ảnh đại diện hiện tại
      </button>
    </div>,
    navigator,
    'Cài đặt ảnh đại diện',
  );
}
