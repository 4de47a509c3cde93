import { describe, expect, it } from 'vitest';
import { RefreshTokenStatus } from '@/core/network/refresh_token_status';
import { BadRequestError } from './bad_request_error';
import { Paging } from './paging';

const UNPARSABLE = 'Không parse được thông tin lỗi từ server';

describe('BadRequestError.fromJson', () => {
  it.each<[string, unknown, { errors: number; message: string; code: string }]>([
    ['no json', undefined, { errors: 0, message: '', code: '' }],
    ['no "error"', { data: 1 }, { errors: 0, message: '', code: '' }],
    ['a null "error"', { error: null }, { errors: 0, message: '', code: '' }],
    ['an empty "error"', { error: {} }, { errors: 0, message: UNPARSABLE, code: UNPARSABLE }],
    ['a text "error"', { error: 'boom' }, { errors: 0, message: UNPARSABLE, code: UNPARSABLE }],
    [
      'a full "error"',
      { error: { message: 'Sai OTP', code: 123, errors: [{ field: 'otp' }, { message: 'x' }] } },
      { errors: 2, message: 'Sai OTP', code: '123' },
    ],
  ])('%s', (_, json, expected) => {
    const error = BadRequestError.fromJson(json);
    expect({ errors: error.errors.length, message: error.message, code: error.code }).toEqual(expected);
  });

  it('reads each field error, "" for what is missing', () => {
    const error = BadRequestError.fromJson({ error: { errors: [{ field: 'otp' }, { message: 'x' }] } });
    expect(error.errors.map((e) => [e.field, e.message])).toEqual([
      ['otp', ''],
      ['', 'x'],
    ]);
  });
});

describe('Paging.fromJson', () => {
  it('reads numbers and texts of digits, 0 for what is missing', () => {
    expect({ ...Paging.fromJson({ total: '12', page_size: 10 }) }).toEqual({
      total: 12,
      from: 0,
      to: 0,
      pageSize: 10,
    });
  });

  it.each([{ total: 'abc' }, { from: true }, { to: 1.5 }])('fails for %j', (json) => {
    expect(() => Paging.fromJson(json)).toThrow();
  });
});

it('RefreshTokenStatus reads as its member', () => {
  expect(String(RefreshTokenStatus.failWith401)).toBe('RefreshTokenStatus.failWith401');
});
