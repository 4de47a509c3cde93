import {
  PHONE_PATTERN,
  ValidationBuilder,
} from '../../input_other_information/presentation/validation_builder';

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail that receives the contract and statements; not trimmed. */
export function emailFieldValidator(text: string | null | undefined): string | undefined {
  if (!text) return 'Email không được để trống';
  if (!EMAIL_PATTERN.test(text)) return 'Email không đúng định dạng';
  return undefined;
}

/** The typed number: the format first, then emptiness (an empty text reports emptiness). */
export function typedPhoneValidator(text: string): string | undefined {
  return new ValidationBuilder(text)
    .addRegexValidator(PHONE_PATTERN, 'Số điện thoại không đúng định dạng')
    .isNotEmpty('Số điện thoại không được để trống').errorMessage;
}
