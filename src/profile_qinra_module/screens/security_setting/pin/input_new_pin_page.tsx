/*
 * Takes a new PIN in two steps on one field, then submits it with the security code from the
 * arguments. The field callback drives the steps: the first entry is remembered, and a matching
 * second entry sends an event to the bloc. Results return by two paths: bad requests through the
 * callback inside the event, everything else as bloc states handled by the listener. Success opens
 * the result page, while failures leave a message and, depending on their kind, let the customer
 * retype, retry or go back to verify again.
 */
import { type ReactNode, useRef, useState } from 'react';
import { PinBloc } from '@/core/bloc/pin/pin_bloc';
import {
  type OnPinBadRequest,
  type PinEvent,
  PinStandby,
  SubmitCreatePin,
  SubmitRecoverPin,
  SubmitUpdatePin,
} from '@/core/bloc/pin/pin_event';
import {
  CreatePinSuccess,
  PinError,
  PinLoading,
  type PinState,
  UpdatePinSuccess,
} from '@/core/bloc/pin/pin_state';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { passcodeDecoration } from '@/profile_qinra_module/screens/shared/pin/pin_decorations';
import { PinInputTextField } from '@/profile_qinra_module/screens/shared/pin/pin_input_field';
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import { CreatePinRequest } from '@/shared/models/profile/security/pin_request';
import { AppTracking } from '@/shared/utils/app_track';
import { showToast2 } from '@/shared/utils/utilities_popup';
import { AssetPicture } from '@/shared/widgets';
import { FlowInputNewPin, SourceOpenFlowPin } from './pin_flow';
import { newPinTrackingData } from './pin_flow_rules';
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
import { type InputNewPinArguments, SetupPinSuccessArguments } from './pin_route_arguments';
import styles from './pin_pages.module.css';
import { showPinTimeoutDialog } from './pin_timeout_dialog';
import { usePinField } from '@/profile_qinra_module/screens/shared/pin/use_pin_field';

/**
 * Shared by the field and the completeness check in its callback; the two must agree or an entry
 * would never be taken at the right length.
 */
const PIN_LENGTH = 4;
/** A retyped PIN is cleared this long after it was taken, so the last "●" is seen. */
const CLEAR_DELAY_MS = 100;
/**
 * The one bad-request code that retyping can't cure: the page then offers to verify again instead
 * of returning to the first step.
 */
export const SECCODE_EXPIRED_CODE = 'seccode.expired.time';
export const PIN_MISMATCH_TEXT = 'Mã PIN không trùng khớp, vui lòng nhập lại';
const EXTRA = new ApiExtraData({ screenId: 'mp_input_new_pin', description: 'Submit new pin' });

/**
 * Both lists are indexed by the step: 0 for the first entry, 1 for the confirmation.
 */
const TITLES = ['Nhập mã PIN mới', 'Xác nhận mã PIN mới'];
const HELPS = ['Nhập mã PIN gồm 4 số', 'Xác nhận lại mã PIN'];

/**
 * The three events carry the same request and differ only in the operation they ask for. Any flow
 * other than update or recover counts as creating a PIN.
 */
function submitEvent(args: InputNewPinArguments, pin: string, onBadRequest: OnPinBadRequest): PinEvent {
  const request = new CreatePinRequest(args.seccode, pin);
  switch (args.flowInputNewPin) {
    case FlowInputNewPin.updatePin:
      return new SubmitUpdatePin(request, onBadRequest);
    case FlowInputNewPin.recoverPin:
      return new SubmitRecoverPin(request, onBadRequest);
    default:
      return new SubmitCreatePin(request, onBadRequest);
  }
}

/** "Nhập mã PIN mới": the new PIN typed twice, then saved with the security code of the step before. */
export function InputNewPinPage({ args }: { args: InputNewPinArguments }): ReactNode {
  const navigator = useNavigator();
  const goBack = useGoBackFromPin();
  const bloc = useBloc(() => new PinBloc(EXTRA));
  const loading = usePageLoading();
  const later = useLater();
  const [step, setStep] = useState<0 | 1>(0);
  const [errorText, setErrorText] = useState('');
  // Never set back to false: once the security code has expired, this page can't submit
  // successfully, and the way on is the button that goes back.
  const [reverifyShown, setReverifyShown] = useState(false);
  // Kept in a ref so the field callback, a delayed action or a retry reads the current value
  // without waiting for a render.
  const firstPin = useRef('');
  // Mirrors the step state for the field callback; the state itself is what redraws the texts.
  // Change both through goToStep, or the page could show one step while handling the other.
  const stepNow = useRef<0 | 1>(0);
  // The ref keeps the first decoration, so the field gets the same object on each render.
  const decoration = useRef(passcodeDecoration(styles.passcodeGlyph)).current;
  const tracking = newPinTrackingData(args.flowInputNewPin, args.sourceOpenFlowPin);
  const verified = (result: 'success' | 'failed') =>
    AppTracking.trackAmplitudeEvent('verify_confirm_new_pin_code', {
      data: { ...tracking, pin_verification_result: result },
    });

  const goToStep = (next: 0 | 1) => {
    stepNow.current = next;
    setStep(next);
  };

  const field = usePinField((text) => {
    // Incomplete text is ignored, including the empty text left by a clear. With "123" nothing
    // happens; "1234" goes on to the step logic.
    if ([...text].length !== PIN_LENGTH) return;
    if (stepNow.current === 0) {
      // Stored before the delay, so the entry survives the clearing. If "1234" is stored here, a
      // second "1234" submits, while "1235" is a mismatch.
      firstPin.current = text;
      AppTracking.trackAmplitudeEvent('view_confirm_new_pin_code', { data: tracking });
      // The confirm step shows with the field already cleared: digits typed as soon as it shows are kept.
      later(() => {
        field.controller.clear();
        goToStep(1);
      }, CLEAR_DELAY_MS);
    } else if (text === firstPin.current) {
      submit();
    } else {
      // The step and the stored PIN stay as they are, so only the confirmation has to be typed
      // again.
      verified('failed');
      setErrorText(PIN_MISMATCH_TEXT);
      later(() => field.controller.clear(), CLEAR_DELAY_MS);
    }
  });

  useScreenName('mp_input_new_pin');
  useStartUp(() => AppTracking.trackAmplitudeEvent('view_input_new_pin_code', { data: tracking }));

  // Handles a refusal by the server. An expired security code locks the field and shows the button
  // to verify again; any other code returns to step 0, where the next full entry replaces the
  // stored PIN.
  const onBadRequest = (error: BadRequestError) => {
    verified('failed');
    loading.hide();
    field.controller.clear();
    setErrorText(error.message);
    if (error.code === SECCODE_EXPIRED_CODE) {
      setReverifyShown(true);
      field.pinController.setEnableInput(false);
    } else goToStep(0);
  };

  // Sends the stored first entry, not the field's text, so the retry from the timeout dialog works
  // whatever the field holds by then.
  const submit = () =>
    bloc.add(
      submitEvent(args, firstPin.current, (error) => {
        // The standby event goes in at once, while the message, the clearing and the step change
        // wait for the delay.
        bloc.add(new PinStandby());
        later(() => onBadRequest(error), BAD_REQUEST_DELAY_MS);
      }),
    );

  const openSuccess = () => {
    const success = new SetupPinSuccessArguments({
      sourceOpenFlowPin: args.sourceOpenFlowPin,
      shouldNavigateInsideQinra: args.shouldNavigateInsideQinra,
    });
    // A flow opened from native swaps only this page for the success page. Other flows also remove
    // the pages between here and "security_setting", so going back from success doesn't reopen a
    // finished PIN step.
    if (args.sourceOpenFlowPin === SourceOpenFlowPin.native) {
      void navigator.pushReplacementNamed('setup_pin_success', { arguments: success });
    } else {
      void navigator.pushNamedAndRemoveUntil(
        'setup_pin_success',
        (route) => route.settings.name === 'security_setting',
        { arguments: success },
      );
    }
  };

  useBlocListener(bloc, (state: PinState) => {
    if (state instanceof PinLoading) loading.show();
    else if (state instanceof PinError) {
      loading.hide();
      setErrorText(state.message);
      verified('failed');
      // A timeout gets a dialog in place of the toast. Closing it clears the field, and retrying
      // submits the same PIN again.
      if (state.message === TIMEOUT_TEXT) {
        showPinTimeoutDialog(navigator, { onClose: () => field.controller.clear(), onRetry: submit });
      } else showToast2(navigator, state.message);
    } else if (state instanceof CreatePinSuccess || state instanceof UpdatePinSuccess) {
      loading.hide();
      // A success state only means that an answer arrived; its status can still be false, and then
      // the answer's message is shown in the page and as a toast, with no navigation.
      if (state.response.status) {
        verified('success');
        setErrorText('');
        openSuccess();
      } else {
        setErrorText(state.response.message);
        showToast2(navigator, state.response.message);
      }
    }
  });

  return (
    <PinPageFrame onBack={goBack}>
      <AssetPicture src="assets/icon/pin/ic_create_pin.svg" className={styles.picture} />
      <h1 className={styles.title}>{TITLES[step]}</h1>
      <p className={styles.subtitle}>Thiết lập mã PIN để bảo vệ tài khoản của bạn</p>
      <p className={styles.subtitle}>{HELPS[step]}</p>
      <div className={styles.field}>
        <PinInputTextField
          label={TITLES[step]}
          controller={field.controller}
          focusNode={field.focusNode}
          pinController={field.pinController}
          decoration={decoration}
          pinLength={PIN_LENGTH}
        />
      </div>
      <PinErrorText text={errorText} />
      {reverifyShown ? (
        <button type="button" className={styles.button} onClick={goBack}>
          Xác minh lại
        </button>
      ) : null}
    </PinPageFrame>
  );
}
