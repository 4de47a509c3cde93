import { describe, expect, it } from 'vitest';
import { emailFieldValidator, typedPhoneValidator } from '../../phone_number/presentation/phone_validators';
import {
  contactNameValidator,
  contactPhoneValidator,
  otherIdValidator,
  streetValidator,
} from './other_information_validators';
import { ValidationBuilder } from './validation_builder';

const NAME = 'Họ tên không bao gồm kí tự đặc biệt và số';

describe('ValidationBuilder', () => {
  it.each<
    [string, (b: ValidationBuilder) => ValidationBuilder, string | null | undefined, string | undefined]
  >([
    ['absent value', (b) => b.isNotEmpty('x'), undefined, 'Has error'],
    ['blank without message', (b) => b.isNotEmpty(), '   ', 'Has error'],
    ['first fails, second passes: the first', (b) => b.isNotEmpty('empty').isNotNumeric(), '', 'empty'],
    ['both fail: the second', (b) => b.addRegexValidator('^a$', 'format').isNotEmpty('empty'), '', 'empty'],
    ['address ok', (b) => b.charactersAreInvalid(), 'Số 12/3 Lý Thường Kiệt, P. 7 (tầng 2)', undefined],
    ['address underscore', (b) => b.charactersAreInvalid(), 'Ngõ_5 - Khu A', undefined],
    ['address #', (b) => b.charactersAreInvalid(), '12 Lê Lợi #3', 'Vui lòng không sử dụng ký tự đặc biệt'],
    ['address &', (b) => b.charactersAreInvalid(), 'Nhà & chợ', 'Vui lòng không sử dụng ký tự đặc biệt'],
    ['address empty', (b) => b.charactersAreInvalid(), '', 'Vui lòng không sử dụng ký tự đặc biệt'],
    [
      'address combining marks',
      (b) => b.charactersAreInvalid(),
      'Le\u0302\u0301 Lo\u031b\u0323i',
      'Vui lòng không sử dụng ký tự đặc biệt',
    ],
  ])('%s', (_, chain, value, expected) => {
    expect(chain(new ValidationBuilder(value)).errorMessage).toBe(expected);
  });
});

describe('field validators', () => {
  it.each<[string, (text: string) => string | undefined | null, string, string | undefined]>([
    ['name empty', contactNameValidator, '', undefined],
    ['name plain', contactNameValidator, 'Trần Thị B', undefined],
    ['name digit', contactNameValidator, 'Trần Thị B2', NAME],
    ['name comma', contactNameValidator, 'Trần, Thị B', NAME],
    ['name full stop', contactNameValidator, 'An.', NAME],
    ['contact phone empty', contactPhoneValidator, '', undefined],
    ['contact phone ten digits', contactPhoneValidator, '0912345678', undefined],
    ['contact phone nine digits', contactPhoneValidator, '912345678', 'Số điện thoại không đúng định dạng'],
    ['contact phone +84', contactPhoneValidator, '+849123456', 'Số điện thoại không đúng định dạng'],
    ['other id empty', otherIdValidator, '', undefined],
    ['other id 8', otherIdValidator, '12345678', 'CMND không đúng định dạng'],
    ['other id 9', otherIdValidator, '123456789', undefined],
    ['other id 12', otherIdValidator, '123456789012', undefined],
    ['other id 13', otherIdValidator, '1234567890123', 'CMND không đúng định dạng'],
    ['street blank', streetValidator, '  ', 'Địa chỉ không được để trống'],
    ['email empty', emailFieldValidator, '', 'Email không được để trống'],
    ['email spaces', emailFieldValidator, '   ', 'Email không đúng định dạng'],
    ['email ok', emailFieldValidator, 'nguyen.van.an@example.vn', undefined],
    ['email quoted', emailFieldValidator, '"an b"@example.vn', undefined],
    ['email ip', emailFieldValidator, 'an@[10.0.0.1]', undefined],
    ['email no tld', emailFieldValidator, 'an@example', 'Email không đúng định dạng'],
    ['typed phone ok', typedPhoneValidator, '0123456789', undefined],
    ['typed phone no 0', typedPhoneValidator, '123456789', 'Số điện thoại không đúng định dạng'],
    ['typed phone empty', typedPhoneValidator, '', 'Số điện thoại không được để trống'],
  ])('%s', (_, validator, text, expected) => {
    expect(validator(text) ?? undefined).toBe(expected);
  });
});
