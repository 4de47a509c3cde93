import { type ReactNode, useState } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadUserInfoSilently } from '@/core/eventBus/events';
import { useNavigator } from '@/platform/navigator';
import {
  BorderTextField,
  BorderTextFieldController,
} from '@/profile_qinra_module/screens/shared/form/border_text_field';
import type { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { FocusNode, TextEditingController } from '@/shared/widgets';
import { canSaveText, type FieldValidator } from './editor_validators';
import { ProfileEditorFrame, useProfileFrame } from './user_details_frame';
import type { UserDetailsBaseArguments } from './user_details_base_arguments';
import { EditorPanel, FieldLabel, SaveButton } from './widget/editor_kit';

/** One text field of the profile that saves in one step (name, nickname). */
export interface OneStepTextField {
  title: string;
  hint: string;
  help: string;
  /** The key of "updatable" that lets the customer change it. */
  updatableKey: string;
  validate: FieldValidator;
  read: (details: UserDetails) => string | null;
  write: (details: UserDetails, text: string) => void;
}

/**
 * An editor of one text field: "Lưu thay đổi" follows the validator and whether the text differs from the
 * stored one; a save closes with true (and has the summary reloaded), no change with false, a refusal
 * shows under the input.
 */
export function OneStepTextEditor({
  args,
  field,
}: {
  args: UserDetailsBaseArguments;
  field: OneStepTextField;
}): ReactNode {
  const navigator = useNavigator();
  const stored = field.read(args.data) ?? '';
  const editable = (args.data.updatable ?? []).includes(field.updatableKey);
  const [handles] = useState(() => ({
    text: new TextEditingController(stored),
    focus: new FocusNode(),
    field: new BorderTextFieldController(),
  }));
  const [saveOn, setSaveOn] = useState(false);
  const frame = useProfileFrame(
    {
      handleUpdateSuccess: () => {
        eventBus.fire(new ReloadUserInfoSilently());
        navigator.pop(true);
      },
      handleHasNoChangeToUpdate: () => navigator.pop(false),
      handleBadRequest: (error) => {
        handles.field.showError(error.message);
        setSaveOn(false);
      },
    },
    args.data,
  );

  const validate = (text: string) => {
    const message = field.validate(text);
    setSaveOn(editable && canSaveText(message, text, stored));
    return message;
  };
  const save = () => {
    handles.focus.unfocus();
    const details = frame.details.current;
    if (!details) return;
    field.write(details.newData, handles.text.text);
    frame.updateUserInfo();
  };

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
            autoFocus={editable}
            disabled={!editable}
            maxLength={200}
          />
        </div>
        <SaveButton enabled={saveOn} onPress={save} />
      </EditorPanel>
    </ProfileEditorFrame>
  );
}
