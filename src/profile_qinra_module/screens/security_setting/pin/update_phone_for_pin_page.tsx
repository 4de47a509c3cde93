/*
 * Collects a phone number, asks for an SMS code to be sent to it and, once that succeeds, opens
 * the code page. The form's submit handler checks the text and adds an event to the page's own
 * bloc; the answer comes back by two paths. Bloc states drive the loading dialog and the
 * navigation, while a bad request arrives through the callback carried by the event and ends as
 * text under the field. The origin fields of `args` pass through unchanged, so later pages still
 * know who opened the flow.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  RequestOTPForUpdate,
  RequestOTPForUpdateSuccess,
  UpdatePhoneOrEmailRequest,
  UpdateUserDetailsError,
  UpdateUserDetailsLoading,
  UpdateUserDetailsStandBy,
  UserDetailsBloc,
  type UserDetailsState,
} from '@/core/bloc/user_details/user_details_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { closeKeyboard, isKeyboardOpen } from '@/shared/utils/utilities_popup';
import { CancelRoundedIcon } from '@/shared/widgets';
import { FlowRequestOtp } from './pin_flow';
import { phoneWithoutSpaces, validatePhone } from './pin_flow_rules';
import {
  BAD_REQUEST_DELAY_MS,
  PinPageFrame,
  useGoBackFromPin,
  useLater,
  usePageLoading,
  useScreenName,
} from './pin_page_kit';
import { type UpdatePhoneForPinArguments, VerifyOtpForPinArguments } from './pin_route_arguments';
import styles from './pin_pages.module.css';

const EXTRA = new ApiExtraData({
  screenId: 'mp_update_phone_for_pin',
  description: 'Request otp để cập nhật sđt',
});
/**
 * Applied twice: as the input's own `maxLength` and again in the change handler, which first drops
 * every character that is not a digit. Typing "09a1", for instance, leaves "091" in the state.
 */
const PHONE_MAX_LENGTH = 10;

function PhoneIcon(): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect
        x="7"
        y="2.5"
        width="10"
        height="19"
        rx="2"
        stroke="var(--zuvo-text-secondary)"
        strokeWidth="1.5"
      />
      <path d="M11 18.5h2" stroke="var(--zuvo-text-secondary)" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** "Cập nhật số điện thoại": a set-up without a verified phone first sends a code to a new number. */
export function UpdatePhoneForPinPage({ args }: { args: UpdatePhoneForPinArguments }): ReactNode {
  const navigator = useNavigator();
  const goBack = useGoBackFromPin();
  const bloc = useBloc(() => new UserDetailsBloc(EXTRA));
  const loading = usePageLoading();
  const later = useLater();
  const [text, setText] = useState('');
  const [submittedOnce, setSubmittedOnce] = useState(false);
  const [serverError, setServerError] = useState('');
  // The number the current request was made with. The listener reads it when the answer arrives,
  // so the code page names the number that was sent even if `text` has changed since. It is a ref
  // because nothing on this page is drawn from it.
  const sentPhone = useRef('');
  useScreenName('mp_update_phone_for_pin');

  // Before the first submit nothing is validated; after it, every change is.
  const fieldError = submittedOnce ? validatePhone(text) : null;

  useBlocListener(bloc, (state: UserDetailsState) => {
    if (state instanceof UpdateUserDetailsLoading) loading.show();
    else if (state instanceof UpdateUserDetailsError) loading.hide();
    else if (state instanceof RequestOTPForUpdateSuccess) {
      loading.hide();
      // A phone update has no challenge id at this point, hence the explicit null; the code page
      // starts with an empty string instead. `FlowRequestOtp.updatePhone` is what later makes that
      // page lead to phone verification rather than straight to a new PIN.
      void navigator.pushNamed('verify_otp_for_pin', {
        arguments: new VerifyOtpForPinArguments({
          phoneNumber: sentPhone.current,
          challengeId: null,
          flowRequestOtp: FlowRequestOtp.updatePhone,
          sourceOpenFlowPin: args.sourceOpenFlowPin,
          shouldNavigateInsideQinra: args.shouldNavigateInsideQinra,
        }),
      });
    }
  });

  const onSubmit = () => {
    // Set before the check below, so that a refused submit also turns validation on: the next
    // render computes `fieldError` and shows why nothing was sent.
    setSubmittedOnce(true);
    setServerError('');
    if (isKeyboardOpen()) closeKeyboard();
    // `validatePhone` returns null for an acceptable number and the message to show otherwise. The
    // return value is ignored here because the render after `setSubmittedOnce` works out the same
    // message.
    if (validatePhone(text) !== null) return;
    sentPhone.current = phoneWithoutSpaces(text);
    const body = new UpdatePhoneOrEmailRequest({ phoneNumber: sentPhone.current }).toJsonString();
    bloc.add(
      new RequestOTPForUpdate(body, (error) => {
        // Nothing in this callback's synchronous part hides the loading dialog. The delayed step
        // does, together with setting the message, so the dialog gives way to the error in one go.
        bloc.add(new UpdateUserDetailsStandBy());
        later(() => {
          loading.hide();
          setServerError(error.message);
        }, BAD_REQUEST_DELAY_MS);
      }),
    );
  };

  return (
    <PinPageFrame onBack={goBack}>
      <h1 className={styles.title}>Cập nhật số điện thoại</h1>
      <p className={styles.subtitle}>
        Bạn cần cập nhật số điện thoại cho tài khoản trước khi tiến hành thiết lập mã PIN
      </p>
      <form
        style={{ width: '100%' }}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // state. The keyboard's done key and the button both arrive through this handler.
          event.preventDefault();
          onSubmit();
        }}
      >
        <div className={`${styles.phoneField} ${fieldError ? styles.phoneFieldError : ''}`}>
          <PhoneIcon />
          <input
            className={styles.phoneInput}
            aria-label="Số điện thoại"
            placeholder="Nhập số điện thoại"
            type="tel"
            inputMode="numeric"
            enterKeyHint="done"
            maxLength={PHONE_MAX_LENGTH}
            // biome-ignore lint/a11y/noAutofocus: the number is all the page asks for
            autoFocus
            value={text}
            aria-invalid={fieldError !== null}
            onChange={(event) => setText(event.target.value.replace(/\D+/g, '').slice(0, PHONE_MAX_LENGTH))}
          />
          {text ? (
            <button
              type="button"
              className={styles.clear}
              aria-label="Xóa"
              onClick={() => {
                // `submittedOnce` is left as it is, so after a first submit the emptied field is
                // validated at once, like any other edit.
                setText('');
                setServerError('');
              }}
            >
              <CancelRoundedIcon size={18} />
            </button>
          ) : null}
        </div>
        {fieldError ? (
          <p className={styles.fieldMessage} role="alert">
            {fieldError}
          </p>
        ) : null}
        {serverError ? (
          <p className={styles.smallError} role="alert">
            {serverError}
          </p>
        ) : (
          <p className={styles.smallNote}>
            Mã xác thực (OTP) sẽ được gửi đến số điện thoại này để xác minh số điện thoại là của bạn
          </p>
        )}
        <button type="submit" className={styles.button}>
          Tiếp tục
        </button>
      </form>
    </PinPageFrame>
  );
}
