import { afterEach, describe, expect, it } from 'vitest';
import {
  maskBodyText,
  maskSecretsInText,
  maskSecretsInValue,
  maskUrl,
  registerSecretSource,
} from './secret_mask';

describe('maskUrl', () => {
  it.each([
    [
      '/v2/customers/reset_password?key=abc123&password=P@ss',
      '/v2/customers/reset_password?key=***&password=***',
    ],
    ['/v2/me/link?type=google&apikey=K1&token=T1', '/v2/me/link?type=google&apikey=***&token=***'],
    ['/v2/x?Password=abc', '/v2/x?Password=***'],
    ['/v2/orders?page=1&page_size=10', '/v2/orders?page=1&page_size=10'],
    ['/v2/x?monkey=1&keyword=a', '/v2/x?monkey=1&keyword=a'],
  ])('%s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});

describe('maskBodyText', () => {
  it.each([
    ['{"factors":{"pin":"MTIzNA=="}}', '{"factors":{"pin":"***"}}'],
    ['{"otp_code":123456,"phone_number":"0912"}', '{"otp_code":"***","phone_number":"0912"}'],
    ['[{"seccode":"s","pin":"p"}]', '[{"seccode":"***","pin":"***"}]'],
    [
      '{"grant_type":"refresh_token","refresh_token":"r-1"}',
      '{"grant_type":"refresh_token","refresh_token":"***"}',
    ],
    ['{password: abc, "old_password": "x"', '{password: abc, "old_password": "***"'],
    ['otp_sms=1234&name=An', 'otp_sms=***&name=An'],
    ['{"name":"An"}', '{"name":"An"}'],
  ])('%s', (body, masked) => {
    expect(maskBodyText(body)).toBe(masked);
  });

  it('keeps empty secret values visible (nothing to hide) and leaves the input untouched', () => {
    const input = { password: '', nested: { access_token: 'a' } };
    expect(maskSecretsInValue(input)).toEqual({ password: '', nested: { access_token: '***' } });
    expect(input.nested.access_token).toBe('a');
  });
});

describe('maskSecretsInText', () => {
  const held: string[] = [];
  registerSecretSource(() => held);
  afterEach(() => {
    held.length = 0;
  });

  it('masks a token held now wherever it appears, and pretty JSON pairs', () => {
    held.push('live-token-abcdef');
    const text = 'refresh failed for live-token-abcdef\n{\n  "pin": "MTIz",\n  "x": 1\n}';
    expect(maskSecretsInText(text)).toBe('refresh failed for ***\n{\n  "pin": "***",\n  "x": 1\n}');
  });

  it('leaves very short held values alone', () => {
    held.push('ab');
    expect(maskSecretsInText('tab cab')).toBe('tab cab');
  });
});
