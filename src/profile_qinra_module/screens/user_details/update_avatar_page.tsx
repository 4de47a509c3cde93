/*
 * Lets the customer choose, frame and upload a profile picture. On start it checks photo access
 * and reads the first gallery page, after which a picture enters the preview on a short timer;
 * scrolling near the end of the grid reads further pages. One AvatarGallery holds what was loaded,
 * and the tiles state is a copy taken from it for drawing. Saving passes the crop and the frame's
 * bloc to the upload steps, and the frame's handlers or onBadRequest finish the job. A camera
 * picture arrives over a channel and swaps this page for the crop page.
 */
import { useRef, useState } from 'react';
import { VirtuosoGrid, VirtuosoGridMockContext } from 'react-virtuoso';
import { UpdateUserDetailsStandBy } from '@/core/bloc/user_details/user_details_bloc';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadUserInfoSilently } from '@/core/eventBus/events';
import { ApiProvider } from '@/core/network/api_provider';
import { MethodChannel, type MethodCall, useMethodCallHandler } from '@/platform/channel';
import { useNavigator } from '@/platform/navigator';
import { photoLibrary } from '@/platform/photo_library';
import { startParams } from '@/platform/start_params';
import {
  cameraPictureOf,
  hostAllows,
  useLater,
} from '@/profile_qinra_module/screens/shared/avatar/avatar_camera';
import { showNoticePopup } from '@/profile_qinra_module/screens/shared/notice/notice_popup';
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import { UpdateAvatarResult } from '@/shared/models/profile/user_details/update_avatar_result';
import type { UpdateUserDetail } from '@/shared/models/profile/user_details/update_user_detail';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { AppTracking } from '@/shared/utils/app_track';
import { exitQinra } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { usePageLoading } from '@/shared/utils/use_page_loading';
import { PermissionType, showPopupPermissionGuide } from '@/shared/utils/utilities_popup';
import { getTokenFromNative, goBack } from '@/shared/utils/utilities_session';
import { CloseIcon, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { listSizesForTests } from '@/shared/widgets/list/paged_list';
import { KitColor } from '@/shared/themes/kit_colors';
import { AccessTile } from './avatar_sheet_tiles';
import { AvatarCropController, cropToPng } from './avatar_cropper';
import { AvatarGallery, type GalleryTile } from './avatar_gallery';
import { runAvatarUploadSteps } from './avatar_upload_steps';
import { CropAvatarArguments } from './crop_avatar_arguments';
import { AvatarSaveButton, trackAvatarFailed } from './crop_avatar_page';
import type { UpdateAvatarPageArguments } from './update_avatar_page_arguments';
import { BAD_REQUEST_DELAY_MS, showErrorPopup, useProfileFrame } from './user_details_frame';
import { AvatarPreviewingController, AvatarPreviewWidget } from './widget/avatar_preview_widget';
import { ImageHolder, UpdateImageHolderEvent } from './widget/image_holder';
import styles from './update_avatar_page.module.css';
import { AvatarCameraIcon, AvatarPhotoIcon } from '../shared/avatar/avatar_tile_icons';

/** The camera's channel of this page: "openCamera" to the host, the picture back. */
export const takingCameraChannel = new MethodChannel('zuvoapp.profile.takingCamera');

const SCREEN_NAME = 'mp_user_avatar_setup';
/** The opener's picture is selected this long after the first page came. */
const FOCUS_DELAY_MS = 200;
/** Without one, the first picture enters the preview this long after the first page came. */
const FIRST_PICTURE_DELAY_MS = 50;
/** The system settings open this long after the page went. */
const SETTINGS_DELAY_MS = 200;
/** Grid columns, and the px of the grid's sides and gaps. */
const COLUMNS = 5;
/**
 * Five columns have four gaps of 2 px, so 8 of these 24 px are gaps and 16 are the sides.
 */
const GRID_SIDES_AND_GAPS = 24;
const GRID_GAP = 2;

/** Does the customer let the module read the photo library? Android hosts answer for it. */
async function photoAccess(): Promise<boolean> {
  const library = photoLibrary();
  // Outside Android the library's own answer decides, and limited access is enough to show the
  // pictures it exposes.
  if (startParams().platform !== 'android') {
    const access = await library.requestAccess();
    return access === 'authorized' || access === 'limited';
  }
  await library.setIgnorePermissionCheck(true);
  // The host is asked first, so a customer who has already agreed is not prompted. Otherwise the
  // library prompts, its answer is ignored, and the host is asked again.
  if (await hostAllows('checkPermissionToAccessPhoto')) return true;
  await library.requestAccess();
  return hostAllows('checkPermissionToAccessPhoto');
}

/** Where the grid scrolls to show the row of picture `index` (the camera takes the first cell). */
export function gridRowOffset(index: number, screenWidth: number): number {
  // Adding 1 makes room for the camera cell. Picture 3 is still in row 0, picture 4 starts row 1,
  // and picture 9 is in row 2; at a width of 390 that gives 73.2 * 2 + 2 * 2 = 150.4 px.
  const row = Math.floor((index + 1) / COLUMNS);
  return ((screenWidth - GRID_SIDES_AND_GAPS) / COLUMNS) * row + GRID_GAP * row;
}

/** Px left below the grid's visible part (from the fixed sizes where nothing is measured). */
function remainingBelow(scroller: HTMLElement, tileCount: number): number {
  const sizes = listSizesForTests();
  // Reaches 0 when the grid is scrolled to its end.
  if (!sizes) return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  // The camera counts as a tile here: 121 tiles make 25 rows.
  const rows = Math.ceil(tileCount / COLUMNS);
  return rows * sizes.itemHeight - sizes.viewportHeight - scroller.scrollTop;
}

/**
 * "Cập nhật ảnh đại diện": a square preview with the round crop window over a grid of the library's
 * pictures (the camera first); "Lưu" cuts out, scales and uploads the picture in the window.
 */
export function UpdateAvatarPage({ args }: { args?: UpdateAvatarPageArguments }) {
  const navigator = useNavigator();
  const later = useLater();
  const loading = usePageLoading();
  const cropController = useState(() => new AvatarCropController())[0];
  const previewing = useState(() => new AvatarPreviewingController())[0];
  // Created once per page, since it holds the loaded pictures and the paging position. A new
  // gallery on each render would start reading from the beginning.
  const gallery = useState(() => new AvatarGallery(photoLibrary))[0];
  const grid = useRef<HTMLElement | null>(null);
  const lastGridOffset = useRef(0);
  // Guards saving: it turns true once a picture has been put in the preview, by a tap or by a
  // timer.
  const pictureChosen = useRef(false);
  const [tiles, setTiles] = useState<readonly GalleryTile[]>([]);
  const [accessDenied, setAccessDenied] = useState(false);
  const [cameraAllowed, setCameraAllowed] = useState(false);
  // True while the grid is pulled up over the preview; scrolling down sets it, and reaching the
  // top or selecting a picture clears it.
  const [listOpen, setListOpen] = useState(false);

  const handleUpdateSuccess = (response: UpdateUserDetail) => {
    AppTracking.trackEventInAccountCategory('user.avatar.setup_save.user.avatar_successfully');
    eventBus.fire(new ReloadUserInfoSilently());
    // The response is loose JSON, so anything but a string becomes an empty URL.
    const avatarUrl = typeof response.json.avatar_url === 'string' ? response.json.avatar_url : '';
    // The host's own account screen takes over on Android: the module closes.
    if (AppFeatureFlagKey.enableNativeAccount && startParams().platform === 'android') exitQinra();
    else goBack(navigator, { result: new UpdateAvatarResult(true, avatarUrl) });
  };
  const frame = useProfileFrame(
    {
      handleUpdateSuccess,
      handleUpdateUserDetailsError: (message, state) => {
        trackAvatarFailed(state.errorCode, message);
        showErrorPopup(message);
      },
    },
    args?.data ?? null,
  );

  // Takes the picture's place in gallery.entries, not its cell in the grid, which is one higher
  // because of the camera. An index without an entry does nothing.
  const select = (index: number, chosenAutomatically: boolean) => {
    const entry = gallery.entries[index];
    if (!entry) return;
    // Tells the tiles which picture is selected; each ImageHolder is given its own index to
    // compare with.
    eventBus.fire(new UpdateImageHolderEvent(index));
    setListOpen(false);
    // jsdom's elements cannot scroll.
    grid.current?.scrollTo?.({ top: gridRowOffset(index, window.innerWidth), behavior: 'smooth' });
    previewing.updateFile(entry, chosenAutomatically);
    pictureChosen.current = true;
  };

  // The id of photoNeedFocus wins over photoId. An empty photoId counts as none, and null makes
  // the first picture enter the preview instead.
  const focusId = () => {
    const photo = args?.photoNeedFocus as { id?: unknown } | null | undefined;
    if (photo && typeof photo.id === 'string') return photo.id;
    return args?.photoId ? args.photoId : null;
  };

  // Serves both the first read and the later pages, so access is checked before every read. A
  // refusal replaces the preview and the grid with the two access tiles.
  const fetchNewMedia = async () => {
    try {
      if (!(await photoAccess())) {
        setAccessDenied(true);
        return;
      }
      const page = await gallery.readPage();
      // Only the first page with pictures selects by itself; later pages must not disturb what the
      // customer has chosen since.
      if (page.kind === 'firstPictures') {
        const id = focusId();
        if (id !== null) {
          later(FOCUS_DELAY_MS, () => {
            // Only the pictures loaded so far are searched; an id that is not among them selects
            // nothing.
            const index = gallery.indexOf(id);
            if (index >= 0) select(index, true);
          });
        } else {
          later(FIRST_PICTURE_DELAY_MS, () => {
            // The first picture shows without marking its tile.
            previewing.updateFile(gallery.entries[0], true);
            pictureChosen.current = true;
          });
        }
      }
      // Runs after each completed read, including one that found no album, so the camera tile
      // appears even without pictures.
      setTiles(gallery.tiles);
    } catch {
      // A failed read ends it: what was loaded stays.
    }
  };

  useStartUp(() => {
    // The opener's token is set before the other start-up calls, so it is in place when they run.
    ApiProvider.setAccessToken(args?.accessToken ?? null);
    AppTracking.track('trackScreenName', { message: SCREEN_NAME });
    void getTokenFromNative(navigator, () => {}).catch(() => {});
    void fetchNewMedia();
    // Affects only how the camera tile looks; tapping it asks the host to open the camera either
    // way.
    void hostAllows('checkPermissionCamera').then(setCameraAllowed);
  });

  const onGridScroll = () => {
    const scroller = grid.current;
    if (!scroller) return;
    const offset = scroller.scrollTop;
    // Scrolling from 0 to 40 opens the list, going back to 20 leaves it open, and reaching 0
    // closes it. Without the stored offset, an upward scroll could not be told from a downward
    // one.
    if (offset <= 0) setListOpen(false);
    else if (offset > lastGridOffset.current) setListOpen(true);
    lastGridOffset.current = offset;
    // Counts the gallery's own tiles, because the tiles state may still be waiting for a render.
    if (gallery.wantsNextPage(remainingBelow(scroller, gallery.tiles.length))) {
      // Set here and not left to the read, because fetchNewMedia first waits for the access check.
      // Further scroll events during that wait would otherwise start a second read of the same
      // page.
      gallery.fetching = true;
      void fetchNewMedia();
    }
  };

  useMethodCallHandler(takingCameraChannel, (call: MethodCall) => {
    const picture = cameraPictureOf(call);
    // A call that carries no picture is answered with null and leaves the page as it is.
    if (!picture) return null;
    // The crop page takes this page's place; this page's opener gets the crop page's result.
    void navigator
      .pushReplacementNamed('crop_avatar', {
        arguments: new CropAvatarArguments({
          ...picture,
          accessToken: args?.accessToken ?? null,
          sourceScreen: args?.sourceScreen ?? null,
        }),
        forwardResult: true,
      })
      .catch(() => {});
    return null;
  });

  // Anything but a plain true from the host, a failed call included, counts as not opened. It then
  // shows the permission guide and makes the camera tile ask for access again.
  const openCamera = async () => {
    const opened =
      (await takingCameraChannel.invokeMethod<boolean>('openCamera').catch(() => false)) === true;
    if (!opened) showPopupPermissionGuide(navigator, PermissionType.camera);
    setCameraAllowed(opened);
  };

  const openSetting = () => {
    goBack(navigator);
    // The page is gone by then: the timer is not the page's.
    setTimeout(() => void photoLibrary().openSetting(), SETTINGS_DELAY_MS);
  };

  const onBadRequest = (error: BadRequestError) => {
    // The bloc is put on stand-by at once, while tracking and the notice wait for the delay.
    frame.updateUserDetailsBloc.add(new UpdateUserDetailsStandBy());
    later(BAD_REQUEST_DELAY_MS, () => {
      trackAvatarFailed(400, error.message);
      showNoticePopup(error.message, {
        textAlign: 'center',
        // Closing the notice also leaves the picker, and the opener receives an unsuccessful
        // result with an empty URL.
        onClosed: () => goBack(navigator, { result: new UpdateAvatarResult(false, '') }),
      });
    });
  };

  // Does nothing until a picture is in the preview. The crop is passed as a function, so the
  // upload steps decide when the window is cut out. They are also given this page's bloc, which
  // ties the upload to the frame's success and error handlers.
  const uploadAvatar = () => {
    if (!pictureChosen.current) return;
    AppTracking.trackEventInAccountCategory('user.avatar.setup_save.user.avatar');
    void runAvatarUploadSteps({
      crop: () => cropToPng(cropController),
      loading,
      bloc: frame.updateUserDetailsBloc,
      onBadRequest,
    });
  };

  // Shared by both layouts: it fills its cell in the grid, and keeps its own size beside the
  // photo-access tile when access was refused.
  const cameraTile = (fill: boolean) => (
    <AccessTile
      label="Máy ảnh"
      icon={<AvatarCameraIcon />}
      asksAccess={!cameraAllowed}
      fill={fill}
      onTap={() => void openCamera()}
    />
  );

  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={styles.page}>
        <ZuvoAppBar
          title="Cập nhật ảnh đại diện"
          icon={<CloseIcon size={22} />}
          onBackIconPressCallback={() => frame.onBackPress()}
          actions={<AvatarSaveButton onSave={uploadAvatar} />}
        />
        {accessDenied ? (
          <div className={styles.denied}>
            <div />
            <div className={styles.deniedTiles}>
              {cameraTile(false)}
              <AccessTile label="Thư viện ảnh" icon={<AvatarPhotoIcon />} asksAccess onTap={openSetting} />
            </div>
          </div>
        ) : (
          <div className={styles.viewport}>
            <div className={`${styles.content} ${listOpen ? styles.open : ''}`}>
              <AvatarPreviewWidget cropController={cropController} previewingController={previewing} />
              <div className={styles.panel}>
                <PhotoGrid
                  tiles={tiles}
                  scrollerRef={(element) => {
                    // Select and onGridScroll both work on this element, so they do nothing to the
                    // scroll position while the grid is not mounted.
                    grid.current = element;
                  }}
                  onScroll={onGridScroll}
                  cameraTile={() => cameraTile(true)}
                  onTap={(index) => select(index, false)}
                />
              </div>
            </div>
          </div>
        )}
      </div>
    </ZuvoSafeArea>
  );
}

/** The grid of five columns: only the cells in sight are drawn. */
function PhotoGrid({
  tiles,
  scrollerRef,
  onScroll,
  cameraTile,
  onTap,
}: {
  /**
   * Holds the camera tile as well as the pictures, so a cell's position and a picture's index
   * differ by one.
   */
  tiles: readonly GalleryTile[];
  scrollerRef: (element: HTMLElement | null) => void;
  onScroll: () => void;
  cameraTile: () => React.ReactNode;
  /**
   * Receives the tile's own index into the gallery's entries, not the cell position.
   */
  onTap: (index: number) => void;
}) {
  const grid = (
    <VirtuosoGrid
      className={styles.grid}
      data-testid="avatar-grid"
      data={tiles}
      listClassName={styles.gridList}
      itemClassName={styles.gridItem}
      scrollerRef={(element) => scrollerRef(element instanceof HTMLElement ? element : null)}
      onScroll={onScroll}
      computeItemKey={(index, tile) => (tile.kind === 'camera' ? 'camera' : tile.entry.id || index)}
      itemContent={(_, tile) =>
        tile.kind === 'camera' ? (
          cameraTile()
        ) : (
          <ImageHolder entry={tile.entry} index={tile.index} onTap={() => onTap(tile.index)} />
        )
      }
    />
  );
  // Fixed sizes exist only in tests, where jsdom measures nothing and the virtual grid could not
  // work out which cells are in sight.
  const sizes = listSizesForTests();
  if (!sizes) return grid;
  // Five cells of 76 px take 380 of the 390 px, so the simulated layout has the same five columns
  // as COLUMNS.
  return (
    <VirtuosoGridMockContext.Provider
      value={{
        viewportHeight: sizes.viewportHeight,
        viewportWidth: 390,
        itemHeight: sizes.itemHeight,
        itemWidth: 76,
      }}
    >
      {grid}
    </VirtuosoGridMockContext.Provider>
  );
}
