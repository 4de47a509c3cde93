/*
 * Edits the gender with a radio group and saves it through the shared frame. A choice is written
 * into the frame's edited copy, which the save compares with the details as loaded. A saved change
 * pops true, so the opener reloads, and no change pops false.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { GenderRadioV2 } from '@/shared/widgets/form/gender_radio_v2';
import { ProfileEditorFrame, useProfileFrame } from './user_details_frame';
import type { UserDetailsBaseArguments } from './user_details_base_arguments';
import { EditorPanel, FieldLabel, SaveButton } from './widget/editor_kit';

/** "update_gender": "Nam", "Nữ" or "Khác". */
export function UpdateGenderPage({ args }: { args: UserDetailsBaseArguments }): ReactNode {
  const navigator = useNavigator();
  // A missing list counts as empty, which makes the radio group read-only.
  const enabled = (args.data.updatable ?? []).includes('gender');
  // A gender the server does not let change leaves the button on: saving it finds no change.
  const [saveOn, setSaveOn] = useState(!enabled);
  const frame = useProfileFrame(
    {
      handleUpdateSuccess: () => navigator.pop(true),
      handleHasNoChangeToUpdate: () => navigator.pop(false),
    },
    args.data,
  );

  const choose = (value: string) => {
    const details = frame.details.current;
    if (!details) return;
    details.newData.gender = value;
    // Choosing the stored gender again turns the button off. A missing gender counts as an empty
    // string, so a first choice turns it on.
    setSaveOn(value !== (args.data.gender ?? ''));
  };

  return (
    <ProfileEditorFrame title="Giới tính" onBack={() => frame.onBackPress()}>
      <EditorPanel>
        <div>
          <FieldLabel>Giới tính</FieldLabel>
          <GenderRadioV2 enabled={enabled} value={args.data.gender} onChanged={choose} />
        </div>
        <SaveButton enabled={saveOn} onPress={() => frame.updateUserInfo()} />
      </EditorPanel>
    </ProfileEditorFrame>
  );
}
