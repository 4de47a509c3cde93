import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  FetchListNation,
  FetchUserDetails,
  getUpdateDetailsBody,
  ListNationLoaded,
  RequestOTPForUpdate,
  RequestOTPForUpdateSuccess,
  UpdatePhoneOrEmail,
  UpdatePhoneOrEmailSuccess,
  UpdateUserDetails,
  UpdateUserDetailsError,
  UpdateUserDetailsLoading,
  UpdateUserDetailsReady,
  UpdateUserDetailsStandBy,
  UpdateUserDetailsSuccess,
  UserDetailsBloc,
  type UserDetailsState,
} from '@/core/bloc/user_details/user_details_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { holderRow, usePageHolders } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { showNoticePopup } from '@/profile_qinra_module/screens/shared/notice/notice_popup';
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import type { Nation } from '@/shared/models/profile/user_details/nation';
import type { UpdateUserDetail } from '@/shared/models/profile/user_details/update_user_detail';
import { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { KitColor } from '@/shared/themes/kit_colors';
import { sendToHost } from '@/shared/utils/main_channel';
import { useLatest } from '@/shared/utils/use_latest';
import { usePageLoading } from '@/shared/utils/use_page_loading';
import { useStartUp } from '@/shared/utils/use_start_up';
import { groupListNation } from '@/shared/utils/utilities_text';
import { goBack } from '@/shared/utils/utilities_session';
import { ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { BAD_REQUEST_DELAY_MS } from '../shared/bad_request_delay';
import styles from './user_details_frame.module.css';

export const PROFILE_SCREEN_ID = 'mp_user_detail';
export { BAD_REQUEST_DELAY_MS };

export const readExtra = () =>
  new ApiExtraData({ screenId: PROFILE_SCREEN_ID, description: 'Get thông tin chi tiết user' });
const updateExtra = () =>
  new ApiExtraData({ screenId: PROFILE_SCREEN_ID, description: 'Cập nhật thông tin user' });

/** What a profile page does with the update holder's results; each has the frame's default. */
export interface ProfileFrameHooks {
  handleUpdateSuccess?: (response: UpdateUserDetail) => void;
  handleUpdateUserDetailsError?: (message: string, state: UpdateUserDetailsError) => void;
  /** A refused save (HTTP 400, 401, 404), half a second after the loading view closed. */
  handleBadRequest?: (error: BadRequestError) => void;
  handleRequestOTPForUpdateSuccess?: () => void;
  handleUpdatePhoneOrEmailSuccess?: () => void;
  handleHasNoChangeToUpdate?: () => void;
  /** Every state of the read holder (an editor that loads the details itself). */
  onReadState?: (state: UserDetailsState) => void;
}

/** The details as loaded and the copy the page edits. */
export interface EditedDetails {
  data: UserDetails;
  newData: UserDetails;
}

export function cloneDetails(details: UserDetails): UserDetails {
  const copy = new UserDetails();
  copy.clone(details);
  copy.updatable = details.updatable;
  return copy;
}

/** "Thông báo" with the message, centred, and "Đóng". */
export function showErrorPopup(message: string): void {
  showNoticePopup(message, { textAlign: 'center' });
}

/**
 * What every profile page shares: the read holder (details, nations) and the update holder, the details
 * as loaded and the edited copy, the loading view over an update, the host hand-over after a save, the
 * popups, and the operations that load, save, ask for a code and change the phone or e-mail.
 */
export function useProfileFrame(hooks: ProfileFrameHooks, initial: UserDetails | null = null) {
  const navigator = useNavigator();
  const loading = usePageLoading();
  const latestHooks = useLatest(hooks);
  const [listNations, setListNations] = useState<Map<string, Nation[]>>(() => new Map());
  const details = useRef<EditedDetails | null>(
    initial ? { data: initial, newData: cloneDetails(initial) } : null,
  );
  const timers = useState(() => new Set<ReturnType<typeof setTimeout>>())[0];
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [timers],
  );
  const later = (work: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      work();
    }, BAD_REQUEST_DELAY_MS);
    timers.add(timer);
  };

  const page = usePageHolders(() => ({
    userDetailsBloc: holderRow(() => new UserDetailsBloc(readExtra()), {
      listen: (state) => {
        if (state instanceof ListNationLoaded) setListNations(groupListNation(state.nations));
        latestHooks.current.onReadState?.(state);
      },
    }),
    updateUserDetailsBloc: holderRow(() => new UserDetailsBloc(updateExtra()), {
      listen: (state) => onUpdateState(state),
    }),
  }));
  const { userDetailsBloc, updateUserDetailsBloc } = page.holders;

  const onUpdateState = (state: UserDetailsState) => {
    const hooks = latestHooks.current;
    if (state instanceof UpdateUserDetailsLoading) {
      loading.show();
      return;
    }
    if (
      state instanceof UpdateUserDetailsSuccess ||
      state instanceof UpdateUserDetailsError ||
      state instanceof UpdateUserDetailsReady ||
      state instanceof RequestOTPForUpdateSuccess ||
      state instanceof UpdatePhoneOrEmailSuccess
    ) {
      loading.hide();
    }
    if (state instanceof UpdateUserDetailsSuccess) {
      sendToHost('updateUserInfoToLocalStorage', { userInfoJson: JSON.stringify(state.response.json) });
      hooks.handleUpdateSuccess?.(state.response);
    } else if (state instanceof UpdateUserDetailsError) {
      (hooks.handleUpdateUserDetailsError ?? showErrorPopup)(state.message, state);
    } else if (state instanceof RequestOTPForUpdateSuccess) {
      hooks.handleRequestOTPForUpdateSuccess?.();
    } else if (state instanceof UpdatePhoneOrEmailSuccess) {
      hooks.handleUpdatePhoneOrEmailSuccess?.();
    }
  };

  useStartUp(() => page.listen());

  /** A refusal stands the update holder by at once and reaches the page half a second later. */
  const refusalTo = (onBadRequest: (error: BadRequestError) => void) => (error: BadRequestError) => {
    updateUserDetailsBloc.add(new UpdateUserDetailsStandBy());
    later(() => onBadRequest(error));
  };

  return {
    userDetailsBloc,
    updateUserDetailsBloc,
    /** The details as loaded and the edited copy; null until the page has them. */
    details,
    listNations,
    /** Sets the loaded details and a fresh edited copy. */
    setData(data: UserDetails): EditedDetails {
      details.current = { data, newData: cloneDetails(data) };
      return details.current;
    },
    getUserDetails: () => userDetailsBloc.add(new FetchUserDetails()),
    getListNation: () => userDetailsBloc.add(new FetchListNation()),
    /** Saves the edited copy's changes; nothing changed (or nothing the server takes) is no update. */
    updateUserInfo(): void {
      const current = details.current;
      const noChange = () => latestHooks.current.handleHasNoChangeToUpdate?.();
      if (!current || current.data.hasNoChange(current.newData)) {
        noChange();
        return;
      }
      const { data, newData } = current;
      let sent = newData;
      if (newData.birthday !== data.birthday && newData.birthday !== null) {
        // Held in seconds; the update body takes the date of that many milliseconds.
        sent = cloneDetails(newData);
        sent.birthday = newData.birthday * 1000;
      }
      // A change the body cannot carry (a cleared field) is no update: nothing is claimed as saved.
      if (getUpdateDetailsBody(data, sent) === '{}') {
        noChange();
        return;
      }
      updateUserDetailsBloc.add(
        new UpdateUserDetails(
          data,
          sent,
          refusalTo((error) => (latestHooks.current.handleBadRequest ?? defaultBadRequest)(error)),
        ),
      );
    },
    requestOTPForUpdate(body: string, onBadRequest: (error: BadRequestError) => void): void {
      updateUserDetailsBloc.add(new RequestOTPForUpdate(body, refusalTo(onBadRequest)));
    },
    updatePhoneOrEmail(body: string, onBadRequest: (error: BadRequestError) => void): void {
      updateUserDetailsBloc.add(new UpdatePhoneOrEmail(body, refusalTo(onBadRequest)));
    },
    /** Pops the page, or asks the host to close the module on the first page. */
    onBackPress: (result?: unknown) => goBack(navigator, { result }),
  };
}

export type ProfileFrame = ReturnType<typeof useProfileFrame>;

const defaultBadRequest = (error: BadRequestError) => showErrorPopup(error.message);

/** The editors' frame: the app bar with its title and back, the body on the light grey page. */
export function ProfileEditorFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={styles.page}>
        <ZuvoAppBar title={title} elevation={0} onBackIconPressCallback={onBack} />
        <div className={styles.body}>{children}</div>
      </div>
    </ZuvoSafeArea>
  );
}
