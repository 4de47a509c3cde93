/*
 * Lets the customer confirm an account deletion and asks for the one-time code that the next page
 * takes. A press on the right button runs `send`, which adds the request to the bloc. The bloc's
 * states then come back through the listener, which shows or hides the loading indicator and
 * either opens the code page or shows a notice. The leaving reason is not part of the request made
 * here: it is only handed on from this page's arguments to the next route's.
 */
import { type ReactNode, useRef } from 'react';
import {
  RequestOtpDaBloc,
  RequestOtpDaError,
  RequestOtpDaLoading,
  type RequestOtpDaState,
  RequestOtpDaSuccess,
  SendRequestOtpDa,
} from '@/core/bloc/delete_account/request_otp_da/request_otp_da_bloc';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { showNoticePopup } from '@/profile_qinra_module/screens/shared/notice/notice_popup';
import { ZuvoCheckBox } from '@/profile_qinra_module/screens/shared/selection/zuvo_check_box';
import { AppTracking } from '@/shared/utils/app_track';
import { usePageLoading } from '@/shared/utils/use_page_loading';
import { ZuvoSafeArea } from '@/shared/widgets';
import {
  type ConfirmDeleteAccountArguments,
  EnterOtpDeleteAccountArguments,
} from './delete_account_arguments';
import { BottomButtonRow, DeletionHeader, useDeletionBack } from './delete_account_kit';
import { CONFIRM_PAGE_EXTRA } from './deletion_extra';
import styles from './delete_account.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * Shown when the request succeeds but the response has both fields empty; the customer then stays
 * on this page.
 */
export const NO_RECEIVER_TEXT = 'Thông tin từ server không có phone và email.';

const BOX_COLOURS = {
  unselectedColor: 'var(--zuvo-outline)',
  selectedColor: 'var(--zuvo-outline-light)',
  checkColor: 'var(--zuvo-brand-blue)',
};

/** Where the code went: the phone number, else the e-mail address; "" when the server names neither. */
export function codeReceiver(response: { phoneNumber: string; email: string }): string {
  // `||` matters here: an empty `phoneNumber` falls through to `email`, whereas `??` would keep
  // the empty string.
  return response.phoneNumber || response.email;
}

/** "Bạn có chắc chắn muốn xóa tài khoản?": the customer confirms, and the deletion's code is asked for. */
export function ConfirmDeleteAccountPage({ args }: { args: ConfirmDeleteAccountArguments }): ReactNode {
  const navigator = useNavigator();
  const onBackPress = useDeletionBack();
  const loading = usePageLoading();
  const requestOtpDaBloc = useBloc(() => new RequestOtpDaBloc(CONFIRM_PAGE_EXTRA));
  // The box keeps its own look; the page only remembers its last value.
  const isChecked = useRef(false);

  useBlocListener(requestOtpDaBloc, (state: RequestOtpDaState) => {
    if (state instanceof RequestOtpDaLoading) {
      loading.show();
    } else if (state instanceof RequestOtpDaSuccess) {
      // Hidden before the receiver is checked, so the early return below cannot leave the loading
      // indicator up.
      loading.hide();
      const otpReceiver = codeReceiver(state.response);
      if (!otpReceiver) {
        showNoticePopup(NO_RECEIVER_TEXT);
        return;
      }
      void navigator.pushNamed('enter_otp_delete_account', {
        arguments: new EnterOtpDeleteAccountArguments({
          otpReceiver,
          leavingReasonText: args.leavingReasonText,
        }),
      });
    } else if (state instanceof RequestOtpDaError) {
      loading.hide();
      showNoticePopup(state.message);
    }
  });

  const send = () => {
    // The ref is read at the moment of the press, so the latest tick counts even though ticking
    // renders nothing. Unticked, the press ends here, before both the event and the request.
    if (!isChecked.current) return;
    // The event names "Khác" whichever reason was chosen: the analytics have always read it so.
    AppTracking.trackEventInAccountCategory('account.deletion_confirm.deletion_submit', {
      jsonData: JSON.stringify({ leaving_reason_text: 'Khác' }),
    });
    requestOtpDaBloc.add(new SendRequestOtpDa());
  };

  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <DeletionHeader picture="assets/icon/header_confirm_delete_account.svg" onBack={onBackPress} />
        <div className={styles.body}>
          <p className={styles.question}>Bạn có chắc chắn muốn xóa tài khoản?</p>
          <p className={styles.grey}>Chọn vào ô bên dưới nếu chắc chắn muốn xóa</p>
          <div className={styles.confirmRow}>
            <ZuvoCheckBox
              value={isChecked.current}
              size={24}
              label="Tôi chắc chắn muốn xóa tài khoản Zuvo"
              onChanged={(value) => {
                // Writing a ref does not render the page; a later render for another reason passes
                // this same value back to the box.
                isChecked.current = value;
              }}
              {...BOX_COLOURS}
            />
            <span>Tôi chắc chắn muốn xóa tài khoản Zuvo</span>
          </div>
        </div>
        <BottomButtonRow
          left={{
            label: 'Hủy bỏ',
            // Drops the deletion pages above the settings page in one step, where the header's
            // arrow goes back by one.
            onPress: () => navigator.popUntil((route) => route.settings.name === 'setting_page'),
          }}
          right={{ label: 'Gửi', onPress: send }}
        />
      </div>
    </ZuvoSafeArea>
  );
}
