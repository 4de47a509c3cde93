import { expect, it } from 'vitest';
import { validatePassword, validateRepeat } from './reset_password_validators';

it.each([
  ['', 'Vui lòng nhập mật khẩu của bạn'],
  ['   ', null],
  ['Matkhau123', null],
])('the new password %j gives %j', (text, message) => {
  expect(validatePassword(text)).toBe(message);
});

it.each([
  ['', 'Matkhau123', 'Xin vui lòng nhập vào mật khẩu'],
  ['Matkhau12', 'Matkhau123', 'Mật khẩu không trùng khớp'],
  // Compared as typed: the spaces the new password loses on the way out still count here.
  ['Matkhau123', ' Matkhau123 ', 'Mật khẩu không trùng khớp'],
  [' Matkhau123 ', ' Matkhau123 ', null],
])('the repeat %j of %j gives %j', (repeat, password, message) => {
  expect(validateRepeat(repeat, password)).toBe(message);
});
