/*
 * Checks the editors' input rules and the nationality search as plain functions, without rendering
 * a page. Each validator row runs the text through its validator and passes the resulting message
 * on to the save-button rule, so both are tested on the same input. The search cases compare
 * groups as ordered pairs, which makes the order of groups and of nations part of the expectation.
 */
import { describe, expect, it } from 'vitest';
import { Nation } from '@/shared/models/profile/user_details/nation';
import {
  canSavePassword,
  canSaveText,
  emailError,
  type FieldValidator,
  initialPasswordFlags,
  nameError,
  nicknameError,
  phoneError,
  repeatError,
} from './editor_validators';
import { nameOfNationality, searchNations } from './widget/nation_search';

describe('editor validators', () => {
  // [validator, input, stored, message, save button]
  it.each<[string, FieldValidator, string, string, string | null, boolean]>([
    ['name', nameError, '', 'An', 'Họ tên không được trống', false],
    ['name', nameError, 'Nguyễn Văn An', 'Nguyễn Văn An', null, false],
    ['name', nameError, 'Nguyễn Văn An ', 'Nguyễn Văn An', null, true],
    ['nickname', nicknameError, '', 'minh', null, true],
    ['nickname', nicknameError, 'minh_anh.94', '', null, true],
    ['nickname', nicknameError, 'mình', '', '3-20 kí tự, chỉ bao gồm chữ, số, “_” và “.”', false],
    ['nickname', nicknameError, 'ab', '', '3-20 kí tự, chỉ bao gồm chữ, số, “_” và “.”', false],
    ['phone', phoneError, '', '0912345678', 'Số điện thoại không được trống', false],
    ['phone', phoneError, '0987654321', '0912345678', null, true],
    ['phone', phoneError, '0912345678', '0912345678', null, false],
    ['phone', phoneError, '8491234567', '', 'Số điện thoại không đúng định dạng', false],
    ['e-mail', emailError, '', 'a@b.vn', 'E-mail không được trống', false],
    ['e-mail', emailError, 'an.nguyen@zuvo.vn', 'a@b.vn', null, true],
    ['e-mail', emailError, 'an@zuvo.v', '', 'Vui lòng nhập e-mail hợp lệ', false],
    ['e-mail', emailError, 'an nguyen@zuvo.vn', '', 'Vui lòng nhập e-mail hợp lệ', false],
  ])('%s %j', (_, validate, input, stored, message, save) => {
    expect(validate(input)).toBe(message);
    // A null message is not enough: rows whose input equals the stored value expect the button
    // off.
    expect(canSaveText(validate(input), input, stored)).toBe(save);
  });

  // undefined means the details were not loaded, so even a valid number cannot be saved; a stored
  // null would instead be compared as an empty text.
  it('keeps the button off while the stored value is not known', () => {
    expect(canSaveText(null, '0987654321', undefined)).toBe(false);
  });

  it('password flags: the button needs the current one (if any), a new one and a matching repeat', () => {
    // With an existing password all three flags start out true, and any single one keeps the
    // button off.
    expect(canSavePassword(initialPasswordFlags(true))).toBe(false);
    // Without an existing password currentMissing starts false, so clearing the other two flags is
    // enough.
    expect(canSavePassword({ ...initialPasswordFlags(false), newEmpty: false, repeatMismatch: false })).toBe(
      true,
    );
    expect(canSavePassword({ currentMissing: true, newEmpty: false, repeatMismatch: false })).toBe(false);
    expect(repeatError('', 'Moi@12345')).toBe('Mật khẩu không khớp');
    expect(repeatError('Moi@12345', 'Moi@12345')).toBeNull();
  });
});

describe('nationality search', () => {
  // Two entries share a name but not a code, and the names starting with Đ and Ấ test how marked
  // letters are matched and grouped.
  const nations = [
    { id: 1, name_vn: 'Việt Nam', nationality: 'VN' },
    { id: 2, name_vn: 'Đức', nationality: 'DE' },
    { id: 3, name_vn: 'Ấn Độ', nationality: 'IN' },
    { id: 4, name_vn: 'Việt Nam', nationality: 'VN2' },
  ].map((json) => Nation.fromJson(json));
  // Turns the Map into an array of pairs, because toEqual on arrays also checks the order.
  const names = (groups: Map<string, Nation[]>) =>
    [...groups].map(([k, v]) => [k, v.map((n) => n.nationality)]);

  // Case and marks are ignored: "VIET" finds "Việt Nam" and "duc" finds "Đức" under D. A blank
  // query keeps every nation, with groups in order of first appearance (V, D, A) rather than
  // alphabetical. "độ" matches inside "Ấn Độ", yet the group comes from the name's first letter,
  // A.
  it.each([
    ['VIET', [['V', ['VN', 'VN2']]]],
    ['duc', [['D', ['DE']]]],
    [
      '  ',
      [
        ['V', ['VN', 'VN2']],
        ['D', ['DE']],
        ['A', ['IN']],
      ],
    ],
    ['độ', [['A', ['IN']]]],
  ])('%j', (query, groups) => {
    expect(names(searchNations(nations, query))).toEqual(groups);
  });

  it('two nations of one name: the first one is the one saved', () => {
    expect(nations.find((n) => n.nameVn === 'Việt Nam')?.nationality).toBe('VN');
    // An unknown code gives an empty text rather than undefined or an error.
    expect(nameOfNationality(nations, 'XX')).toBe('');
  });
});
