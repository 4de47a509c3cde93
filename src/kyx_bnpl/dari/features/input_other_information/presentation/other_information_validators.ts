import { PHONE_PATTERN, ValidationBuilder } from './validation_builder';

/** The field checks of the customer-information form. */

export const requiredChoice = (message: string) => (text: string) =>
  new ValidationBuilder(text).isNotEmpty(message).errorMessage;

export const contactNameValidator = (text: string) =>
  new ValidationBuilder(text).isNotNumeric().isNotSpecialChar().errorMessage;

export const contactPhoneValidator = (text: string) =>
  text === ''
    ? undefined
    : new ValidationBuilder(text).addRegexValidator(PHONE_PATTERN, 'Số điện thoại không đúng định dạng')
        .errorMessage;

export const streetValidator = (text: string) =>
  text.trim() === ''
    ? 'Địa chỉ không được để trống'
    : new ValidationBuilder(text).charactersAreInvalid().errorMessage;

export const otherIdValidator = (text: string) =>
  new ValidationBuilder(text).addRegexValidator('(^$|^[0-9]{9,12}$)', 'CMND không đúng định dạng')
    .errorMessage;
