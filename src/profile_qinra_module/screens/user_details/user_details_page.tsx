/*
 * Shows the account details and lets the user change them. A token is obtained first, then the
 * details and the nations are requested from one read holder, whose states choose between rows,
 * skeleton and error view. Editors and the avatar page are pushed as routes and report back
 * through their results, whereas birthday and nationality go from a bottom sheet into the frame's
 * edited copy and are saved from here. Each successful change reloads the details, and each load
 * asks the host for the identity-check level again.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ListNationLoaded,
  UserDetailsError,
  UserDetailsLoaded,
  UserDetailsLoading,
  type UserDetailsState,
  UserDetailsUninitialized,
} from '@/core/bloc/user_details/user_details_bloc';
import { EKYCRequestFlow, MainChannelManager } from '@/kyx_core/core/native_channel/native_channel_manager';
import { useNavigator } from '@/platform/navigator';
import { AccountAvatar } from '@/profile_qinra_module/screens/shared/avatar/account_avatar';
import { UpdateAvatarResult } from '@/shared/models/profile/user_details/update_avatar_result';
import type { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { AppTracking } from '@/shared/utils/app_track';
import { useLatest } from '@/shared/utils/use_latest';
import { useStartUp } from '@/shared/utils/use_start_up';
import { showBottomSheet, showToast, ZuvoTypeToast } from '@/shared/utils/utilities_popup';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { serviceCalendarDay } from '@/shared/utils/service_calendar_day';
import { convertDateTimeToPatternTime, getGenderText } from '@/shared/utils/utilities_text';
import { NoData } from '@/shared/widgets/feedback/no_data';
import { FocusNode, TextEditingController, ZuvoSafeArea } from '@/shared/widgets';
import { KitColor } from '@/shared/themes/kit_colors';
import { BirthdaySheet } from './widget/birthday_sheet';
import { readEkycAnswer } from './ekyc_answer';
import { UpdateAvatarPageArguments } from './update_avatar_page_arguments';
import { UserDetailsBaseArguments } from './user_details_base_arguments';
import { PROFILE_SCREEN_ID, useProfileFrame } from './user_details_frame';
import styles from './user_details_page.module.css';
import { EkycBlock } from './widget/ekyc_block';
import { SelectNationWidget } from './widget/select_nation_widget';
import { UserDetailButton } from './widget/user_detail_button';

/**
 * The extra data is left undefined when none is given, so a plain tap is tracked by its label
 * alone.
 */
const trackTap = (label: string, json?: Record<string, unknown>) =>
  AppTracking.trackEventInAccountCategory('account_information_touchpoint', {
    label,
    jsonData: json ? JSON.stringify(json) : undefined,
  });

/** The editors this page opens, their tracking and what a saved change toasts. */
const EDITORS = {
  name: { route: 'update_username', label: 'click_name', toast: 'Họ & Tên đã được cập nhật!' },
  nickname: { route: 'update_nickname', label: 'click_nickname', toast: 'Nickname đã được cập nhật!' },
  gender: { route: 'update_gender', label: 'click_gender', toast: 'Giới tính đã được cập nhật!' },
  phone: { route: 'update_phone', label: 'click_phone', toast: null },
  email: { route: 'update_email', label: 'click_email', toast: null },
  password: { route: 'update_password', label: null, toast: 'Mật khẩu đã được cập nhật!' },
} as const;
type Editor = keyof typeof EDITORS;

/**
 * "user_details", "Thông tin tài khoản": the avatar, the eight rows of the account and the identity-check
 * block. Birthday and nationality are saved here, in sheets; the other rows open their editors.
 */
export function UserDetailsPageV2(): ReactNode {
  const navigator = useNavigator();
  // The body keeps the last state that is not the nation list.
  const [shown, setShown] = useState<UserDetailsState>(() => new UserDetailsUninitialized());
  // Null means no level is known yet and hides the block; -1 marks a failed check, and the block
  // is still shown.
  const [ekycLevel, setEkycLevel] = useState<number | null>(null);
  // A ref, so that the end of the trace is tracked for the first load only and not for the reloads
  // after each change.
  const firstLaunch = useRef(true);
  // Tells whether a sheet is on top of the page. Without it, a save that finishes after the user
  // has dismissed the sheet would pop the details page itself.
  const sheetOpen = useRef(false);
  const closeBottomSheet = (result: boolean) => {
    if (!sheetOpen.current) return;
    // Cleared before the pop, so a second result cannot pop once more.
    sheetOpen.current = false;
    navigator.pop(result);
  };
  const frame = useProfileFrame({
    // Closing with true makes openSheet show its toast; the reload then brings the saved value
    // into the rows.
    handleUpdateSuccess: () => {
      closeBottomSheet(true);
      frame.getUserDetails();
    },
    // Saving an unchanged value just closes the sheet: false gives neither a toast nor a reload.
    handleHasNoChangeToUpdate: () => closeBottomSheet(false),
    onReadState: (state) => {
      // The nation list comes through the same holder as the details. Letting it into shown would
      // make loaded null and empty the body.
      if (state instanceof ListNationLoaded) return;
      if (state instanceof UserDetailsLoaded) {
        if (firstLaunch.current) {
          firstLaunch.current = false;
          AppTracking.track('userDetailsEndTrace');
        }
        // Each load replaces both the original and the edited copy, so the next save is compared
        // with what the server last sent.
        frame.setData(state.userDetails);
      }
      // Loading and error states are stored too, so during a reload the rows give way to the
      // skeleton or the error view.
      setShown(state);
    },
  });
  // Null in every state but a finished load. The rows are then not drawn, and a tap on the avatar
  // does nothing.
  const loaded = shown instanceof UserDetailsLoaded ? shown.userDetails : null;

  useStartUp(() => {
    AppTracking.track('userDetailsBeginTrace');
    AppTracking.track('trackScreenName', { message: PROFILE_SCREEN_ID });
    // Both requests wait in the callback, so neither is sent before the token has been obtained.
    void getTokenFromNative(navigator, () => {
      frame.getUserDetails();
      frame.getListNation();
    });
  });

  // Serves both the silent check after a load and the answer to a verification the user started;
  // fromAction separates them, so only the second is tracked as a success. An outcome that is
  // neither a level nor a failure leaves the current level alone.
  const handleEkycResponse = (answer: unknown, fromAction: boolean) => {
    const outcome = readEkycAnswer(answer);
    if (outcome.kind === 'level') {
      setEkycLevel(outcome.value);
      if (fromAction) trackTap('verify_ekyc_successfully', { account_verification_level: outcome.value });
    } else if (outcome.kind === 'failure') {
      showToast(navigator, outcome.toast);
      setEkycLevel(-1);
    }
  };
  // Lets the effect below call the newest handler without depending on it; as a dependency, a
  // handler made anew on each render would make the host be asked on each render.
  const onEkycAnswer = useLatest(handleEkycResponse);
  // The level is asked again each time loaded details are shown.
  useEffect(() => {
    if (!(shown instanceof UserDetailsLoaded)) return;
    let current = true;
    // A rejected call is ignored, so the level stays as it was.
    MainChannelManager.shared.actionCheckEkycLevel().then(
      (answer) => current && onEkycAnswer.current(answer, false),
      () => {},
    );
    // Runs when shown changes or the page goes away, so a late answer for older details is dropped
    // and cannot overwrite a newer level.
    return () => {
      current = false;
    };
  }, [shown]);

  const openEditor = async (editor: Editor, data: UserDetails) => {
    const { route, toast } = EDITORS[editor];
    // The password entry has no fixed label, because the tracked word depends on whether the
    // account already has a password.
    const label =
      EDITORS[editor].label ?? (data.hasPassword ? 'click_change_password' : 'click_setup_password');
    trackTap(label);
    const result = await navigator.pushNamed(route, { arguments: new UserDetailsBaseArguments({ data }) });
    // The editors pop true only after a saved change. False from an unchanged save, or nothing
    // from going back, needs no reload.
    if (result !== true) return;
    frame.getUserDetails();
    // Phone and e-mail have a null toast, since their editor shows its own after the code is
    // confirmed.
    if (toast) showToast(navigator, toast);
  };

  // Opens a sheet and waits for it to close. The mark is set before the wait so that a save result
  // can close the sheet, and cleared after it to cover a sheet the user dismisses. Only true,
  // passed by closeBottomSheet after a successful save, shows the toast.
  const openSheet = async (content: ReactNode, title: string, height: number, toast: string) => {
    sheetOpen.current = true;
    const result = await showBottomSheet<boolean>(content, navigator, title, { height });
    sheetOpen.current = false;
    if (result === true) showToast(navigator, toast);
  };
  const openDatePicker = (data: UserDetails) => {
    trackTap('click_date_of_birth');
    // The sheet takes the window height divided by 1.8, so a 900 pixel window gives a sheet of
    // 500.
    void openSheet(
      <BirthdaySheet
        birthday={data.birthday}
        onSave={(seconds) => {
          // Read from the ref at the moment of saving, so the value goes into the copy made by the
          // latest load.
          const details = frame.details.current;
          if (!details) return;
          // Kept in seconds, the unit of the loaded birthday; the frame compares the two and
          // converts to milliseconds itself when it builds the request.
          details.newData.birthday = seconds;
          frame.updateUserInfo();
        }}
      />,
      'Chọn ngày sinh',
      window.innerHeight / 1.8,
      'Ngày sinh đã được cập nhật!',
    );
  };
  const openNationalPicker = (data: UserDetails) => {
    trackTap('click_nationality');
    // The search controller and focus node are new for each opening, so an earlier search text
    // does not come back. The sheet leaves 24 pixels of the window free: 776 of 800.
    void openSheet(
      <SelectNationWidget
        searchController={new TextEditingController()}
        searchFocusNode={new FocusNode()}
        groupedNations={frame.listNations}
        selectedNationality={data.nationality ?? ''}
        onSelected={(nationality) => {
          const details = frame.details.current;
          if (!details) return;
          // Nothing is shown as changed yet: the row keeps the old country until the update
          // succeeds and the details are loaded again.
          details.newData.nationality = nationality;
          frame.updateUserInfo();
        }}
      />,
      'Chọn quốc tịch',
      window.innerHeight - 24,
      'Quốc tịch đã được cập nhật!',
    );
  };
  // Level 0 leads to the introduction page and level 1 to the host's face check. At other levels,
  // -1 included, a press is tracked and does nothing more.
  const openEkycBlock = async (level: number) => {
    trackTap('click_account_verification', { account_verification_level: level });
    if (level === 0) {
      const result = await navigator.pushNamed('ekyc_intro');
      // Going back from the introduction gives no integer, and the known level is kept.
      if (Number.isInteger(result)) setEkycLevel(result as number);
    } else if (level === 1) {
      // A failed host call becomes null, so it passes through the same answer reading as a normal
      // reply instead of leaving a rejected promise.
      const answer = await MainChannelManager.shared
        .actionOpenEkycWithReturnLevel(EKYCRequestFlow.FACE)
        .catch(() => null);
      handleEkycResponse(answer, true);
    }
  };
  const openUpdateAvatar = async (data: UserDetails) => {
    // A null address and an empty one both count as having no avatar.
    trackTap('click_user_avatar', { has_avatar: (data.avatarUrl ?? '') !== '' });
    const result = await navigator.pushNamed('update_avatar', {
      arguments: new UpdateAvatarPageArguments({ data }),
    });
    // Leaving the avatar page without an attempt gives no UpdateAvatarResult, so there is neither
    // a toast nor a reload.
    if (!(result instanceof UpdateAvatarResult)) return;
    if (result.isSuccess) {
      frame.getUserDetails();
      showToast(navigator, 'Ảnh đại diện đã được cập nhật');
    } else {
      showToast(navigator, 'Ảnh đại diện cập nhật thất bại', { typeToast: ZuvoTypeToast.fail });
    }
  };

  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={styles.page}>
        <header className={styles.header}>
          <button
            type="button"
            className={styles.back}
            aria-label="Quay lại"
            onClick={() => frame.onBackPress()}
          >
            <span className={styles.backArrow} aria-hidden />
          </button>
          <h1 className={styles.title}>Thông tin tài khoản</h1>
        </header>
        <div className={styles.scroll}>
          <div className={styles.band}>
            <button
              type="button"
              className={styles.avatar}
              aria-label="Ảnh đại diện"
              onClick={() => loaded && void openUpdateAvatar(loaded)}
            >
              <AccountAvatar
                url={loaded?.avatarUrl ?? ''}
                size={180}
                sizeEditIcon={32}
                borderWidth={8}
                margin={0}
              />
            </button>
          </div>
          {loaded ? (
            <>
              <UserDetailButton
                icon="assets/icon/user.svg"
                title="Họ & Tên"
                value={loaded.name}
                placeholder="Họ & Tên"
                strongValue
                onPressed={() => void openEditor('name', loaded)}
              />
              <UserDetailButton
                icon="assets/icon/follower.svg"
                title="Nickname"
                value={loaded.username}
                placeholder="Thêm nickname"
                onPressed={() => void openEditor('nickname', loaded)}
              />
              <UserDetailButton
                icon="assets/icon/calendar.svg"
                title="Ngày sinh"
                value={
                  loaded.birthday != null
                    ? convertDateTimeToPatternTime(serviceCalendarDay(loaded.birthday), 'dd/MM/yyyy')
                    : null
                }
                placeholder="Thêm ngày, tháng, năm sinh"
                onPressed={() => openDatePicker(loaded)}
              />
              <UserDetailButton
                icon="assets/icon/gender.svg"
                title="Giới tính"
                value={loaded.gender ? getGenderText(loaded.gender) : null}
                placeholder="Thêm thông tin giới tính"
                onPressed={() => void openEditor('gender', loaded)}
              />
              <UserDetailButton
                icon="assets/icon/global.svg"
                title="Quốc tịch"
                value={loaded.country}
                placeholder="Thêm thông tin quốc tịch"
                onPressed={() => openNationalPicker(loaded)}
              />
              <UserDetailButton
                icon="assets/icon/phone.svg"
                title="Số điện thoại"
                value={loaded.phoneNumber}
                placeholder="Thêm số điện thoại"
                onPressed={() => void openEditor('phone', loaded)}
              />
              <UserDetailButton
                icon="assets/icon/mail.svg"
                title="Địa chỉ email"
                value={loaded.email}
                placeholder="Thêm địa chỉ email"
                onPressed={() => void openEditor('email', loaded)}
              />
              <UserDetailButton
                icon="assets/icon/lock.svg"
                title={loaded.hasPassword ? 'Đổi mật khẩu' : 'Thiết lập mật khẩu'}
                onPressed={() => void openEditor('password', loaded)}
              />
              {ekycLevel !== null ? (
                <EkycBlock level={ekycLevel} onPressed={() => void openEkycBlock(ekycLevel)} />
              ) : null}
            </>
          ) : shown instanceof UserDetailsError ? (
            <NoData
              image="assets/icon/mascot_empty.svg"
              message={shown.message}
              buttonText="Thử Lại"
              onPressed={() => frame.getUserDetails()}
            />
          ) : shown instanceof UserDetailsUninitialized || shown instanceof UserDetailsLoading ? (
            <SkeletonUserDetails />
          ) : null}
        </div>
      </div>
    </ZuvoSafeArea>
  );
}

/** Seven grey rows while the details load. */
function SkeletonUserDetails(): ReactNode {
  // Rows 0 to 5 have a long bar for the value. The last, index 6, has only the icon and the short
  // bar, like the password row, which shows no value.
  return (
    <div className={styles.skeleton} aria-busy="true">
      {Array.from({ length: 7 }, (_, i) => (
        <div key={`row-${i}`} className={styles.skeletonRow}>
          <span className={styles.skeletonIcon} />
          <span className={styles.skeletonShort} />
          {i < 6 ? <span className={styles.skeletonLong} /> : null}
        </div>
      ))}
    </div>
  );
}
