/*
 * Shows a picture from the host under the crop window and turns a tap on "Lưu" into an avatar
 * upload. The cropper writes the chosen area into a controller object, which the save reads when
 * it cuts the picture out; the upload steps then hand the stored file's path to the bloc. From
 * there the outcome comes back as bloc states, or through the bad-request callback, and decides
 * how the page closes. A failed crop leaves the page open, while a failed upload closes it once
 * its popup is dismissed.
 */
import { useState } from 'react';
import {
  UpdateUserDetailsError,
  UpdateUserDetailsLoading,
  UpdateUserDetailsReady,
  UpdateUserDetailsStandBy,
  UpdateUserDetailsSuccess,
  UserDetailsBloc,
  type UserDetailsState,
} from '@/core/bloc/user_details/user_details_bloc';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadUserInfoSilently } from '@/core/eventBus/events';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { holderRow, usePageHolders } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { useLater } from '@/profile_qinra_module/screens/shared/avatar/avatar_camera';
import { showNoticePopup } from '@/profile_qinra_module/screens/shared/notice/notice_popup';
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import { UpdateAvatarResult } from '@/shared/models/profile/user_details/update_avatar_result';
import { KitColor } from '@/shared/themes/kit_colors';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { Throttler } from '@/shared/utils/throttler';
import { useLatest } from '@/shared/utils/use_latest';
import { usePageLoading } from '@/shared/utils/use_page_loading';
import { useStartUp } from '@/shared/utils/use_start_up';
import { goBack } from '@/shared/utils/utilities_session';
import { ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { AvatarCropController, AvatarCropper, cropToPng } from './avatar_cropper';
import { usePictureSource } from './avatar_picture_source';
import { runAvatarUploadSteps } from './avatar_upload_steps';
import type { CropAvatarArguments } from './crop_avatar_arguments';
import { BAD_REQUEST_DELAY_MS } from '../shared/bad_request_delay';
import styles from './crop_avatar_page.module.css';

export const SAVE_THROTTLE_MS = 1000;
const uploadExtra = () => new ApiExtraData({ screenId: 'mp_crop_avatar', description: 'Upload avatar' });

/**
 * The details travel as JSON text inside jsonData: code 400 with message "x" gives
 * {"error_code":400,"error_message":"x"}, and a null code stays null in it.
 */
export const trackAvatarFailed = (code: number | null, message: string) =>
  AppTracking.trackEventInAccountCategory('user.avatar.setup_save.user.avatar_failed', {
    jsonData: JSON.stringify({ error_code: code, error_message: message }),
  });

/** The "Lưu" of the avatar pages' app bars. */
export function AvatarSaveButton({ onSave }: { onSave: () => void }) {
  return (
    <button type="button" className={styles.save} onClick={() => new Throttler(SAVE_THROTTLE_MS).run(onSave)}>
      Lưu
    </button>
  );
}

/** The host camera's picture under the round window; "Lưu" cuts it out, scales and uploads it. */
export function CropAvatarPage({ args }: { args: CropAvatarArguments }) {
  const navigator = useNavigator();
  const loading = usePageLoading();
  const later = useLater();
  // Created once by the state initializer and then mutated in place, so panning and zooming reach
  // the save without rendering this page again.
  const controller = useState(() => new AvatarCropController())[0];
  const source = usePictureSource(args.path, args.imageBytes);

  // Hands the same result to both receivers: the opener gets it through the navigator, then the
  // completer, if there is one, is completed.
  const leaveWith = (result: UpdateAvatarResult) => {
    goBack(navigator, { result });
    args.completer?.complete(result);
  };
  const showPopupError = (message: string) =>
    showNoticePopup(message, {
      textAlign: 'center',
      // The page stays under the popup until it is closed, and then leaves with a failed result
      // and an empty address.
      onClosed: () => leaveWith(new UpdateAvatarResult(false, '')),
    });

  // The listener below is set up in the holders' factory and calls this through current, so a
  // state is handled with the args and navigator of the latest render.
  const onUpdateState = useLatest((state: UserDetailsState) => {
    if (state instanceof UpdateUserDetailsLoading) {
      // The upload steps hide the loading view before they add the upload event, so it has to be
      // shown again for the request itself.
      loading.show();
    } else if (state instanceof UpdateUserDetailsSuccess) {
      loading.hide();
      const answer = state.response.json;
      sendToHost('updateUserInfoToLocalStorage', { userInfoJson: JSON.stringify(answer) });
      AppTracking.trackEventInAccountCategory('user.avatar.setup_save.user.avatar_successfully');
      eventBus.fire(new ReloadUserInfoSilently());
      // An answer without a text avatar_url still counts as a success; the result then carries an
      // empty address.
      const avatarUrl = typeof answer.avatar_url === 'string' ? answer.avatar_url : '';
      // For this opener the page goes back without a result and the completer is not called; other
      // openers get the new address.
      if (args.sourceScreen === 'native_my_account') goBack(navigator);
      else leaveWith(new UpdateAvatarResult(true, avatarUrl));
    } else if (state instanceof UpdateUserDetailsError) {
      // Hidden before the popup opens, so that the loading view does not cover the message.
      loading.hide();
      trackAvatarFailed(state.errorCode, state.message);
      showPopupError(state.message);
    } else if (state instanceof UpdateUserDetailsReady) {
      loading.hide();
    }
  });

  const page = usePageHolders(() => ({
    updateUserDetailsBloc: holderRow(() => new UserDetailsBloc(uploadExtra()), {
      listen: (state) => onUpdateState.current(state),
    }),
  }));

  useStartUp(() => {
    page.listen();
    ApiProvider.setAccessToken(args.accessToken);
  });

  // Passed along with the upload event for a rejected request. The bloc is put in stand-by first,
  // and the popup follows after the delay; 400 is written here because just the message is taken
  // from the error.
  const onBadRequest = (error: BadRequestError) => {
    page.holders.updateUserDetailsBloc.add(new UpdateUserDetailsStandBy());
    later(BAD_REQUEST_DELAY_MS, () => {
      trackAvatarFailed(400, error.message);
      showPopupError(error.message);
    });
  };

  // The promise is dropped on purpose: the upload's outcome arrives as a bloc state, and when
  // nothing could be cut out the steps show their own message.
  const save = () =>
    void runAvatarUploadSteps({
      // The controller is read when the steps call this, so the last reported position counts.
      // Before the cropper has reported an area and a window size, cropToPng gives null and the
      // customer sees the no-crop message.
      crop: () => cropToPng(controller),
      loading,
      bloc: page.holders.updateUserDetailsBloc,
      onBadRequest,
    });

  // The source is null until the picture's address has been made, and the cropper is mounted from
  // then on; without a picture the body stays empty.
  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={styles.page}>
        <ZuvoAppBar title="" backgroundColor={KitColor.black} actions={<AvatarSaveButton onSave={save} />} />
        <div className={styles.body}>
          {source ? <AvatarCropper source={source} controller={controller} /> : null}
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
