/*
 * Changes a password or sets up a first one, depending on whether the details say the account has
 * one. The inputs' validators report to a set of flags that decides, together with a refusal mark,
 * whether saving is on. Saving copies the trimmed texts into the frame's edited details and starts
 * the update. Success pops true, field errors from a refusal go under their inputs, and other
 * failures open a popup.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import {
  BorderTextField,
  BorderTextFieldController,
} from '@/profile_qinra_module/screens/shared/form/border_text_field';
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import { AppTracking } from '@/shared/utils/app_track';
import { FocusNode, TextEditingController } from '@/shared/widgets';
import { canSavePassword, initialPasswordFlags, type PasswordFlags, repeatError } from './editor_validators';
import { ProfileEditorFrame, showErrorPopup, useProfileFrame } from './user_details_frame';
import type { UserDetailsBaseArguments } from './user_details_base_arguments';
import { EditorPanel, FieldLabel, SaveButton } from './widget/editor_kit';

const NEW_PASSWORD_HELP = 'Mật khẩu mới phải có 8-32 ký tự, phải bao gồm chữ và số';

/**
 * Groups the three handles one password input needs, so that the page can make, read and unfocus
 * its inputs alike.
 */
class PasswordInput {
  readonly text = new TextEditingController();
  readonly focus = new FocusNode();
  readonly field = new BorderTextFieldController();
}

/** The tracking words of a change and of a first set-up. */
function trackingOf(hasPassword: boolean) {
  // Both branches have the same keys, so the page picks the wording once and its later tracking
  // calls need not ask which case applies.
  return hasPassword
    ? {
        action: 'change_password_touchpoint',
        tapped: 'click_save_change_password_touchpoint',
        saved: 'save_change_password_successfully',
        failed: 'save_change_password_failed',
      }
    : {
        action: 'setup_password_touchpoint',
        tapped: 'click_save_setup_password_touchpoint',
        saved: 'save_setup_password_successfully ',
        failed: 'save_setup_password_failed',
      };
}

/** "update_password": change the password, or set one up when the account has none. */
export function UpdatePasswordPage({ args }: { args: UserDetailsBaseArguments }): ReactNode {
  const navigator = useNavigator();
  // Null or undefined counts as no password and leads to the set-up form.
  const hasPassword = args.data.hasPassword === true;
  const tracking = trackingOf(hasPassword);
  const track = (label: string, errorCode?: number) =>
    AppTracking.trackEventInAccountCategory(tracking.action, {
      label,
      jsonData: errorCode === undefined ? undefined : JSON.stringify({ error_code: errorCode }),
    });
  // Created once for the life of the page, so re-renders caused by the flags keep the typed texts.
  const [inputs] = useState(() => ({
    current: new PasswordInput(),
    fresh: new PasswordInput(),
    repeat: new PasswordInput(),
  }));
  // The starting flags depend on hasPassword because a set-up shows no current-password input, and
  // so no validator would ever update currentMissing.
  const [flags, setFlags] = useState<PasswordFlags>(() => initialPasswordFlags(hasPassword));
  // A refusal turns the button off until the next change of an input.
  const [refused, setRefused] = useState(false);
  // Merges into the previous flags through an updater function, so two inputs reporting within one
  // event do not undo each other's patch.
  const change = (patch: Partial<PasswordFlags>) => {
    setRefused(false);
    setFlags((before) => ({ ...before, ...patch }));
  };

  const onRefused = (error: BadRequestError) => {
    track(tracking.failed, 400);
    setRefused(true);
    // Each field error finds its own place: one for 'password' and one for 'old_password' give two
    // messages under two inputs. An error for another field opens a popup with the overall
    // message.
    for (const fieldError of error.errors) {
      if (fieldError.field === 'password') inputs.fresh.field.showError(fieldError.message);
      else if (fieldError.field === 'old_password') {
        // In a set-up the current-password input is not rendered, so there is nowhere to show this
        // message.
        if (hasPassword) inputs.current.field.showError(fieldError.message);
      } else showErrorPopup(error.message);
    }
  };
  const frame = useProfileFrame(
    {
      handleUpdateSuccess: () => {
        track(tracking.saved);
        navigator.pop(true);
      },
      handleHasNoChangeToUpdate: () => navigator.pop(false),
      handleBadRequest: onRefused,
      // Takes failures that are not refusals. It replaces the frame's default popup in order to
      // track the error code as well.
      handleUpdateUserDetailsError: (message, state) => {
        track(tracking.failed, state.errorCode);
        showErrorPopup(message);
      },
    },
    args.data,
  );

  const save = () => {
    track(tracking.tapped);
    for (const input of Object.values(inputs)) input.focus.unfocus();
    const details = frame.details.current;
    if (!details) return;
    // In a set-up this input is never shown, so oldPassword is an empty string.
    details.newData.oldPassword = inputs.current.text.text.trim();
    // Taken from the repeat input, which its validator has compared with the new password. The
    // values must be in the edited copy before updateUserInfo runs, since that compares the copy
    // with the loaded details.
    details.newData.newPassword = inputs.repeat.text.text.trim();
    frame.updateUserInfo();
  };

  return (
    <ProfileEditorFrame
      title={hasPassword ? 'Đổi mật khẩu' : 'Thiết lập mật khẩu'}
      onBack={() => frame.onBackPress()}
    >
      <EditorPanel>
        {hasPassword ? (
          <PasswordField
            input={inputs.current}
            label="Mật khẩu hiện tại"
            hint="Nhập mật khẩu hiện tại"
            validator={(text) => {
              // Only records whether the input is empty. It returns null, so no message appears
              // here until the server refuses the password.
              change({ currentMissing: text === '' });
              return null;
            }}
          />
        ) : null}
        <PasswordField
          input={inputs.fresh}
          label="Mật khẩu mới"
          hint="Nhập mật khẩu mới"
          help={NEW_PASSWORD_HELP}
          alwaysShowHelp
          validator={(text) => {
            // A new password asks for its repeat again.
            inputs.repeat.text.clear();
            // With "abc12345" in both inputs, editing the new one empties the repeat and marks a
            // mismatch, which keeps saving off until the repeat is typed again.
            change({ newEmpty: text === '', repeatMismatch: true });
            return null;
          }}
        />
        <PasswordField
          input={inputs.repeat}
          label="Nhập lại mật khẩu mới"
          hint="Nhập lại mật khẩu mới"
          validator={(text) => {
            // Reads the new password from its controller at the moment of the check, so it
            // compares with the current text. An empty repeat blocks saving even when repeatError
            // gives no message.
            const message = repeatError(text, inputs.fresh.text.text);
            change({ repeatMismatch: text === '' || message !== null });
            return message;
          }}
        />
        <SaveButton enabled={canSavePassword(flags) && !refused} onPress={save} />
      </EditorPanel>
    </ProfileEditorFrame>
  );
}

/**
 * Draws one labelled password input for the page. The label also selects the autofill kind:
 * exactly 'Mật khẩu hiện tại' asks for the current password and any other text for a new one, so
 * rewording that label must be matched in the comparison below.
 */
function PasswordField({
  input,
  label,
  hint,
  help = '',
  alwaysShowHelp = false,
  validator,
}: {
  input: PasswordInput;
  label: string;
  hint: string;
  help?: string;
  alwaysShowHelp?: boolean;
  validator: (text: string) => string | null;
}): ReactNode {
  return (
    <div>
      <FieldLabel>{label}</FieldLabel>
      <BorderTextField
        label={label}
        textController={input.text}
        focusNode={input.focus}
        controller={input.field}
        validator={validator}
        hint={hint}
        help={help}
        alwaysShowHelp={alwaysShowHelp}
        isPassword
        autoFocus
        maxLength={200}
        autoComplete={label === 'Mật khẩu hiện tại' ? 'current-password' : 'new-password'}
      />
    </div>
  );
}
