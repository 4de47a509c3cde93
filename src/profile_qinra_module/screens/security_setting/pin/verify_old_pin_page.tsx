/*
 * Checks the current PIN before a new one may be chosen. There is no submit button: the field's
 * change callback sends the PIN when it reaches full length. Success arrives as a bloc state
 * carrying a `seccode`, which is handed to the new-PIN page. A refused PIN comes back through the
 * event's callback, and other failures come as `PinError`, where a timeout gets a dialog that can
 * resend. The entered PIN is kept in a ref for that resend.
 */
import { type ReactNode, useRef, useState } from 'react';
import { PinBloc } from '@/core/bloc/pin/pin_bloc';
import { PinStandby, SubmitVerifyOldPin } from '@/core/bloc/pin/pin_event';
import { PinError, PinLoading, type PinState, VerifyOldPinSuccess } from '@/core/bloc/pin/pin_state';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { PinInputTextField } from '@/profile_qinra_module/screens/shared/pin/pin_input_field';
import { passcodeDecoration } from '@/profile_qinra_module/screens/shared/pin/pin_decorations';
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import { FactorPin, VerifyOldPinRequest } from '@/shared/models/profile/security/pin_request';
import { AppTracking } from '@/shared/utils/app_track';
import { showToast2 } from '@/shared/utils/utilities_popup';
import { AssetPicture } from '@/shared/widgets';
import { FlowInputNewPin } from './pin_flow';
import {
  BAD_REQUEST_DELAY_MS,
  PinErrorText,
  PinPageFrame,
  TIMEOUT_TEXT,
  useGoBackFromPin,
  useLater,
  usePageLoading,
  useScreenName,
  useStartUp,
} from './pin_page_kit';
import {
  ForgotPinArguments,
  InputNewPinArguments,
  type VerifyOldPinPinArguments,
} from './pin_route_arguments';
import styles from './pin_pages.module.css';
import { showPinTimeoutDialog } from './pin_timeout_dialog';
import { usePinField } from '@/profile_qinra_module/screens/shared/pin/use_pin_field';

const PIN_LENGTH = 4;
/**
 * The one error code that also locks the field; other refusals leave it open for another try.
 */
export const PIN_BLOCKED_CODE = 'pin.blocked.message';
const EXTRA = new ApiExtraData({ screenId: 'mp_verify_old_pin', description: 'Update pin' });

/** "Nhập mã PIN cũ": the first page of a PIN change; the fourth digit sends the PIN to be checked. */
export function VerifyOldPinPage({ args }: { args: VerifyOldPinPinArguments }): ReactNode {
  const navigator = useNavigator();
  const goBack = useGoBackFromPin();
  const bloc = useBloc(() => new PinBloc(EXTRA));
  const loading = usePageLoading();
  const later = useLater();
  const [errorText, setErrorText] = useState('');
  // Keeps the PIN apart from the field's text, so "Thử lại" can send it again without asking the
  // user to retype it.
  const enteredPin = useRef('');
  // `useRef` keeps the first decoration for the page's life, so the field receives the same object
  // on every render.
  const decoration = useRef(passcodeDecoration(styles.passcodeGlyph)).current;
  const field = usePinField((text) => {
    // The callback is given the whole text, so shorter input is ignored: "123" does nothing and
    // "1234" is sent. This also keeps a `clear()` from starting a request, as an empty text has
    // length 0. Spreading counts code points rather than UTF-16 units.
    if ([...text].length !== PIN_LENGTH) return;
    enteredPin.current = text;
    submit();
  });

  useScreenName('mp_verify_old_pin');
  useStartUp(() => AppTracking.trackAmplitudeEvent('view_check_current_pin_code'));

  // Runs after the delay set in `submit`. The field is emptied so the next attempt starts from the
  // first digit, and the message stays visible above the link.
  const onBadRequest = (error: BadRequestError) => {
    loading.hide();
    field.controller.clear();
    setErrorText(error.message);
    if (error.code === PIN_BLOCKED_CODE) field.pinController.setEnableInput(false);
  };

  // Takes no argument and reads `enteredPin`, which lets the field callback and the timeout dialog
  // share it. The callback given to the event handles refusals only; success and other errors go
  // through the listener below.
  const submit = () => {
    bloc.add(
      new SubmitVerifyOldPin(new VerifyOldPinRequest(new FactorPin(enteredPin.current)), (error) => {
        bloc.add(new PinStandby());
        later(() => onBadRequest(error), BAD_REQUEST_DELAY_MS);
      }),
    );
  };

  useBlocListener(bloc, (state: PinState) => {
    if (state instanceof PinLoading) loading.show();
    else if (state instanceof PinError) {
      loading.hide();
      setErrorText(state.message);
      // A timeout is recognised by its message text, so this comparison depends on the bloc
      // reporting exactly `TIMEOUT_TEXT`. Closing the dialog clears the field; retrying leaves the
      // digits in place and resends the stored PIN.
      if (state.message === TIMEOUT_TEXT) {
        showPinTimeoutDialog(navigator, { onClose: () => field.controller.clear(), onRetry: submit });
      } else showToast2(navigator, state.message);
    } else if (state instanceof VerifyOldPinSuccess) {
      loading.hide();
      // This page stays beneath the one pushed next. Clearing the field and the error now means
      // that coming back shows an empty entry, not the old PIN.
      field.controller.clear();
      setErrorText('');
      void navigator.pushNamed('input_new_pin', {
        arguments: new InputNewPinArguments({
          seccode: state.response.seccode,
          flowInputNewPin: FlowInputNewPin.updatePin,
          sourceOpenFlowPin: args.sourceOpenFlowPin,
          shouldNavigateInsideQinra: args.shouldNavigateInsideQinra,
        }),
      });
    }
  });

  return (
    <PinPageFrame onBack={goBack}>
      <AssetPicture src="assets/icon/pin/ic_create_pin.svg" className={styles.picture} />
      <h1 className={styles.title}>Nhập mã PIN cũ</h1>
      <p className={styles.subtitle}>Thiết lập mã PIN để bảo vệ tài khoản của bạn</p>
      <p className={styles.subtitle}>Xác nhận lại mã PIN</p>
      <div className={styles.field}>
        <PinInputTextField
          label="Mã PIN cũ"
          controller={field.controller}
          focusNode={field.focusNode}
          pinController={field.pinController}
          decoration={decoration}
          pinLength={PIN_LENGTH}
        />
      </div>
      <PinErrorText text={errorText} />
      <button
        type="button"
        className={styles.link}
        onClick={() =>
          void navigator.pushNamed('forgot_pin', {
            arguments: new ForgotPinArguments({
              sourceOpenFlowPin: args.sourceOpenFlowPin,
              shouldNavigateInsideQinra: args.shouldNavigateInsideQinra,
            }),
          })
        }
      >
        Quên mã PIN?
      </button>
    </PinPageFrame>
  );
}
