import { hasBadKeyword } from '@/shared/utils/utilities_text';

// The patterns are those the account service has always checked with: ASCII letters only.
const NICKNAME_PATTERN = /^[\w.]{3,20}$/;
const PHONE_PATTERN = /^(84|0)\d{9,10}$/;
// biome-ignore lint/complexity/noUselessEscapeInRegex: kept as the service writes it.
const EMAIL_PATTERN = /^[_A-Za-z0-9-\+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;

export const NAME_HELP = 'Họ & tên gồm 2 từ trở lên';
export const NICKNAME_HELP = '3-20 kí tự, chỉ bao gồm: chữ, số, “_” và “.”';
export const NICKNAME_FORMAT_ERROR = '3-20 kí tự, chỉ bao gồm chữ, số, “_” và “.”';
export const PASSWORD_MISMATCH = 'Mật khẩu không khớp';

/** A validator's message under the input, or null for none. */
export type FieldValidator = (text: string) => string | null;

export const nameError: FieldValidator = (text) => {
  if (text === '') return 'Họ tên không được trống';
  if (hasBadKeyword(text)) return 'Họ tên có chứa từ không phù hợp';
  return null;
};

export const nicknameError: FieldValidator = (text) => {
  if (text !== '' && !NICKNAME_PATTERN.test(text)) return NICKNAME_FORMAT_ERROR;
  if (hasBadKeyword(text)) return 'Nickname có chứa từ không phù hợp';
  return null;
};

export const phoneError: FieldValidator = (text) => {
  if (text === '') return 'Số điện thoại không được trống';
  if (!PHONE_PATTERN.test(text)) return 'Số điện thoại không đúng định dạng';
  return null;
};

export const emailError: FieldValidator = (text) => {
  if (text === '') return 'E-mail không được trống';
  if (!EMAIL_PATTERN.test(text)) return 'Vui lòng nhập e-mail hợp lệ';
  return null;
};

/**
 * Whether a text editor's save button is on: no message, and the text as typed differs from the stored
 * value. Without a stored value (the details could not be loaded) it stays off.
 */
export function canSaveText(
  message: string | null,
  text: string,
  stored: string | null | undefined,
): boolean {
  if (stored === undefined) return false;
  return !message && text !== (stored ?? '');
}

/** The three flags of the password editor; the save button is on when none holds. */
export interface PasswordFlags {
  currentMissing: boolean;
  newEmpty: boolean;
  repeatMismatch: boolean;
}

export const initialPasswordFlags = (hasPassword: boolean): PasswordFlags => ({
  currentMissing: hasPassword,
  newEmpty: true,
  repeatMismatch: true,
});

export const canSavePassword = (flags: PasswordFlags): boolean =>
  !flags.currentMissing && !flags.newEmpty && !flags.repeatMismatch;

/** The repeat input's message: none when it equals the new password. */
export function repeatError(repeat: string, newPassword: string): string | null {
  return repeat === newPassword ? null : PASSWORD_MISMATCH;
}
