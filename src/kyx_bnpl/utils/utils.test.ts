/*
 * Checks the device header, source lookup, number, e-mail and date helpers, and the reading of
 * error bodies. The header cases go through a fake host, a token set on `ApiProvider` and a
 * replaced `fetch`, so they set up that shared state before asking for the header.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { parseJson } from '@/platform/json';
import { installFakeHost, resetModuleState } from '@/testing';
import { AppLocalSaved } from './app_local_saved';
import { formatMonthTamp } from './date_utils';
import { emailFieldValidator, formatThousand, getXDeviceInfo } from './utils';
import { getSourceUrl, setDataDefaultDialogError } from './ui_util';

/**
 * Null plays a network failure: `fetch` rejects with a TypeError then, rather than resolving with
 * an error response.
 */
const echo = (answer: string | null) =>
  (async () =>
    answer === null
      ? Promise.reject(new TypeError('offline'))
      : new Response(answer)) as unknown as typeof fetch;

// The token and user agent set on `ApiProvider` outlive a test, so they are cleared after each
// one.
afterEach(() => ApiProvider.resetForTest());

describe('x-device-info', () => {
  it.each([
    [
      'the host answers everything',
      { deviceId: 'abc' },
      '1.2.3.4',
      'lat=1;long=2;device-id=abc;client-ip=1.2.3.4;platform=APP_ANDROID;app-version=5.1.0;user-agent:App/5.1.0 (Android, 13)',
    ],
    [
      'no device id, IP service down',
      { deviceId: '' },
      null,
      'lat=1;long=2;device-id=bnpl-device;client-ip=;platform=APP_ANDROID;app-version=5.1.0;user-agent:App/5.1.0 (Android, 13)',
    ],
  ])('%s', async (_, device, ip, header) => {
    resetModuleState('android');
    installFakeHost({
      passDeviceId: JSON.stringify(device),
      getSettingValue: JSON.stringify({ versionApp: '5.1.0' }),
    });
    // Semicolons separate the header's fields, and the one inside this user agent is expected as a
    // comma.
    ApiProvider.setToken('a', 'r', { newUserAgent: 'App/5.1.0 (Android; 13)' });
    expect(await getXDeviceInfo(null, echo(ip))).toBe(header);
  });
});

describe('utilities', () => {
  it.each([
    [{ utm_source: 'fb', itm_source: 'x' }, 'fb'],
    [{ src: 'app', utm_source: 'fb' }, 'app'],
    [{}, 'none'],
  ])('the source of %o is %s, kept for the run', (query, source) => {
    expect(getSourceUrl(query)).toBe(source);
    expect(AppLocalSaved.sourceUrl).toBe(source);
  });

  // The fraction is cut toward zero, not rounded or floored: 1234567.9 gives 1,234,567 and -1234.5
  // gives -1,234, where flooring would give -1,235.
  it.each([
    [1234567.9, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [-1234.5, '-1,234'],
  ])('formatThousand(%s) is %s', (value, text) => expect(formatThousand(value)).toBe(text));

  it.each([
    ['a.b@c.vn', true],
    ['x@[1.22.33.4]', true],
    ['a@localhost', false],
    ['a..b@c.vn', false],
    ['', false],
  ])('the e-mail %s is valid: %s', (text, valid) => {
    // The validator answers null for a valid address and the message to show otherwise; an empty
    // text counts as invalid.
    expect(emailFieldValidator(text)).toBe(valid ? null : 'Email không hợp lệ. Vui lòng thử lại.');
  });

  it('dates are local: the epoch is 01/01/1970 in Vietnam', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    try {
      expect(formatMonthTamp(0)).toBe('01/01/1970');
      // This moment is 22:13:20 UTC on 14 November 2023, which is 05:13:20 on the 15th in Vietnam,
      // so a date formatted in UTC would fail here.
      expect(formatMonthTamp(1_700_000_000)).toBe('15/11/2023');
    } finally {
      process.env.TZ = zone;
    }
  });

  it.each([
    ['an empty body', '{}', 'Đã có lỗi xảy ra'],
    ['a body of the wrong kind', '{"error_message": 12}', 'Đã có lỗi xảy ra'],
    ['a readable body', '{"error_message": "Giỏ hàng đã thay đổi"}', 'Giỏ hàng đã thay đổi'],
  ])('an error body: %s', (_, body, message) => {
    // The body goes through `parseJson` because the function reads its `size`, which a plain
    // object lacks; "{}" has size 0 and takes the fallback without reaching `ErrorBase.fromJson`.
    expect(setDataDefaultDialogError(parseJson(body)).errorMessage).toBe(message);
  });
});
