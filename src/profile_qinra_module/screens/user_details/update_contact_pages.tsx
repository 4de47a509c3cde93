/*
 * Builds the phone editor and the e-mail editor from one component, with a field description
 * supplying the texts, the validator, the reading of the stored value and the request body. The
 * text lives in a controller, while state holds the stored value to compare it with and whether
 * saving is on. A save sends the trimmed value through the shared frame's update holder; success
 * opens the code page, and a refusal is shown under the input. When opened without arguments, the
 * editor first obtains a token, then fetches the details and fills the input from the read
 * holder's states.
 */
import { type ReactNode, useState } from 'react';
import {
  UpdatePhoneOrEmailRequest,
  UserDetailsError,
  UserDetailsLoaded,
  UserDetailsLoading,
  type UserDetailsState,
} from '@/core/bloc/user_details/user_details_bloc';
import { useNavigator } from '@/platform/navigator';
import {
  BorderTextField,
  BorderTextFieldController,
} from '@/profile_qinra_module/screens/shared/form/border_text_field';
import type { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { AppTracking } from '@/shared/utils/app_track';
import { usePageLoading } from '@/shared/utils/use_page_loading';
import { useStartUp } from '@/shared/utils/use_start_up';
import { showToast, ZuvoTypeToast } from '@/shared/utils/utilities_popup';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { FocusNode, TextEditingController } from '@/shared/widgets';
import { canSaveText, emailError, type FieldValidator, phoneError } from './editor_validators';
import {
  OtpForUpdateUserDetailsPageArguments,
  OTPUpdateType,
} from './otp_for_update_user_details_page_arguments';
import { ProfileEditorFrame, showErrorPopup, useProfileFrame } from './user_details_frame';
import type { UserDetailsBaseArguments } from './user_details_base_arguments';
import { EditorPanel, FieldLabel, SaveButton } from './widget/editor_kit';

/** What tells the phone editor from the e-mail editor. */
interface ContactField {
  type: OTPUpdateType;
  title: string;
  hint: string;
  help: string;
  icon: string;
  maxLength: number;
  numeric: boolean;
  validate: FieldValidator;
  /**
   * A null from here becomes an empty string in the editor, so an account without the value starts
   * with an empty input.
   */
  read: (details: UserDetails) => string | null;
  /**
   * Sets just the one property being edited, so a phone request carries no e-mail and the reverse.
   */
  request: (value: string) => UpdatePhoneOrEmailRequest;
  /** The word the tracking names are built on ("phone", "email"). */
  word: string;
  doneToast: string;
}

const PHONE: ContactField = {
  type: OTPUpdateType.phone,
  title: 'Số điện thoại',
  hint: 'Nhập số điện thoại',
  help: 'Mã xác thực (OTP) sẽ được gửi đến số điện thoại này để xác minh số điện thoại là của bạn',
  icon: 'assets/icon/phone.svg',
  maxLength: 10,
  numeric: true,
  validate: phoneError,
  read: (details) => details.phoneNumber,
  request: (value) => new UpdatePhoneOrEmailRequest({ phoneNumber: value }),
  word: 'phone',
  doneToast: 'Số điện thoại đã được cập nhật!',
};

const EMAIL: ContactField = {
  type: OTPUpdateType.email,
  title: 'Địa chỉ e-mail',
  hint: 'Nhập e-mail',
  help: 'Mã xác thực (OTP) sẽ được gửi đến email này để xác minh email là của bạn',
  icon: 'assets/icon/mail.svg',
  maxLength: 200,
  numeric: false,
  validate: emailError,
  read: (details) => details.email,
  request: (value) => new UpdatePhoneOrEmailRequest({ email: value }),
  word: 'email',
  doneToast: 'Địa chỉ e-mail đã được cập nhật!',
};

/**
 * Drops every character that is not 0-9, so "090 123-4567" becomes "0901234567". The numeric
 * editor alone passes it as its input filter.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * A phone or e-mail editor: "Lưu thay đổi" asks for a code to the new value and opens the code page; once
 * that page confirms, the editor closes with true (or, as the host's first page, reloads the details).
 * Opened without arguments (by the host), it loads the details itself.
 */
function ContactEditor({ args, field }: { args?: UserDetailsBaseArguments; field: ContactField }): ReactNode {
  const navigator = useNavigator();
  const detailsLoading = usePageLoading();
  // Made once in a state initialiser: a new controller or focus node on each render would lose the
  // typed text and the focus.
  const [handles] = useState(() => ({
    text: new TextEditingController(args ? (field.read(args.data) ?? '') : ''),
    focus: new FocusNode(),
    field: new BorderTextFieldController(),
  }));
  // undefined while the details are not there: the button stays off.
  const [stored, setStored] = useState<string | undefined>(args ? (field.read(args.data) ?? '') : undefined);
  // Starts off because the input holds the stored value at first; from then on the validator
  // decides, and a load or a refusal turns it off again.
  const [saveOn, setSaveOn] = useState(false);
  // The source is the editor's route name.
  const source = `update_${field.word}`;
  // For the phone editor, 'failed' with 400 gives the label "request_otp_change_phone_failed" and
  // the data {"source":"update_phone","error_code":400}. Without a code the data holds the source
  // alone.
  const track = (outcome: 'touchpoint' | 'successfully' | 'failed', errorCode?: number) =>
    AppTracking.trackEventInAccountCategory(`change_${field.word}_touchpoint`, {
      label: `request_otp_change_${field.word}_${outcome}`,
      jsonData: JSON.stringify(errorCode === undefined ? { source } : { source, error_code: errorCode }),
    });

  // Runs when the server has accepted the code request. It refers to frame, which is declared
  // further down; that works because the call comes from a state listener, after the render has
  // set it.
  const openCodePage = async () => {
    track('successfully');
    const result = await navigator.pushNamed('otp_for_update', {
      arguments: new OtpForUpdateUserDetailsPageArguments({
        value: handles.text.text.trim(),
        type: field.type,
      }),
    });
    // A result other than true, such as leaving the code page by back, keeps the editor open with
    // its text for another try.
    if (result !== true) return;
    // The true tells the opening page to reload its details. That page shows no toast for phone or
    // e-mail, so the one below is the only message about the change.
    if (navigator.canPop()) navigator.pop(true);
    else frame.getUserDetails();
    showToast(navigator, field.doneToast);
  };
  const frame = useProfileFrame(
    {
      handleRequestOTPForUpdateSuccess: () => void openCodePage(),
      // Replaces the frame's plain popup so that the failure is tracked too. Refusals do not come
      // this way: they reach the callback given to requestOTPForUpdate.
      handleUpdateUserDetailsError: (message, state) => {
        track('failed', state.errorCode);
        showErrorPopup(message);
      },
      onReadState: (state: UserDetailsState) => {
        // With arguments the details are already there, so a read state must not overwrite what
        // the user has typed.
        if (args) return;
        if (state instanceof UserDetailsLoading) detailsLoading.show();
        else if (state instanceof UserDetailsLoaded) {
          detailsLoading.hide();
          frame.setData(state.userDetails);
          // The input and the value it is compared with are set together, and the button goes off
          // because the two now match. After a confirmed change this makes the new value the
          // baseline.
          const value = field.read(state.userDetails) ?? '';
          handles.text.text = value;
          setStored(value);
          setSaveOn(false);
        } else if (state instanceof UserDetailsError) {
          // Takes the loading view away on failure as well. If this was the first load, stored is
          // still undefined and saving stays off.
          detailsLoading.hide();
          showToast(navigator, state.message, { typeToast: ZuvoTypeToast.fail });
        }
      },
    },
    args?.data ?? null,
  );

  // The fetch waits in the token callback, so the details are not requested before the session has
  // been obtained.
  useStartUp(() => {
    if (!args) void getTokenFromNative(navigator, () => frame.getUserDetails());
  });

  // Does two jobs for the text field: returns the message to show under it, and sets the button
  // from that message, the text and the stored value.
  const validate = (text: string) => {
    const message = field.validate(text);
    setSaveOn(canSaveText(message, text, stored));
    return message;
  };
  const save = () => {
    track('touchpoint');
    handles.focus.unfocus();
    const body = field.request(handles.text.text.trim()).toJsonString();
    // The callback arrives after the frame's refusal delay, once the loading view has closed. The
    // message goes under the input, and the button stays off until the validator runs again.
    frame.requestOTPForUpdate(body, (error) => {
      track('failed', 400);
      handles.field.showError(error.message);
      setSaveOn(false);
    });
  };

  // The numeric flag picks the keyboard, the filter and the autofill kind together, so a field
  // description cannot mix those of a phone with those of an e-mail.
  return (
    <ProfileEditorFrame title={field.title} onBack={() => frame.onBackPress()}>
      <EditorPanel>
        <div>
          <FieldLabel>{field.title}</FieldLabel>
          <BorderTextField
            label={field.title}
            textController={handles.text}
            focusNode={handles.focus}
            controller={handles.field}
            validator={validate}
            hint={field.hint}
            help={field.help}
            prefixIcon={field.icon}
            autoFocus
            maxLength={field.maxLength}
            inputMode={field.numeric ? 'numeric' : 'email'}
            inputFilter={field.numeric ? digitsOnly : undefined}
            autoComplete={field.numeric ? 'tel' : 'email'}
          />
        </div>
        <SaveButton enabled={saveOn} onPress={save} />
      </EditorPanel>
    </ProfileEditorFrame>
  );
}

/** "update_phone". */
export function UpdatePhonePage({ args }: { args?: UserDetailsBaseArguments }): ReactNode {
  return <ContactEditor args={args} field={PHONE} />;
}

/** "update_email". */
export function UpdateEmailPage({ args }: { args?: UserDetailsBaseArguments }): ReactNode {
  return <ContactEditor args={args} field={EMAIL} />;
}
