/*
 * Supplies the full-name page and the nickname page by giving one shared text editor two field
 * descriptions. Each description says how to read the value from the details, how to write it back
 * and which key in the updatable list governs it.
 */
import type { ReactNode } from 'react';
import { NAME_HELP, NICKNAME_HELP, nameError, nicknameError } from './editor_validators';
import { type OneStepTextField, OneStepTextEditor } from './one_step_text_editor';
import type { UserDetailsBaseArguments } from './user_details_base_arguments';

const FULL_NAME: OneStepTextField = {
  title: 'Họ & Tên',
  hint: 'Nhập họ & tên',
  help: NAME_HELP,
  updatableKey: 'full_name',
  validate: nameError,
  read: (details) => details.name,
  write: (details, text) => {
    details.name = text;
  },
};

/**
 * The nickname is held in details.username under the key 'username', while UpdateUsernamePage
 * edits details.name. Swapping the two descriptions would save a text into the other field.
 */
const NICKNAME: OneStepTextField = {
  title: 'Nickname',
  hint: 'Thêm nickname',
  help: NICKNAME_HELP,
  updatableKey: 'username',
  validate: nicknameError,
  read: (details) => details.username,
  write: (details, text) => {
    details.username = text;
  },
};

/** "update_username": the full name. */
export function UpdateUsernamePage({ args }: { args: UserDetailsBaseArguments }): ReactNode {
  return <OneStepTextEditor args={args} field={FULL_NAME} />;
}

/** "update_nickname": the nickname. */
export function UpdateNicknamePage({ args }: { args: UserDetailsBaseArguments }): ReactNode {
  return <OneStepTextEditor args={args} field={NICKNAME} />;
}
