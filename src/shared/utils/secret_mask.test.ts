/*
 * Checks the masking functions against exact output texts, so each case proves both what is hidden
 * and what stays readable. `maskUrl` works on an address, `maskBodyText` parses JSON and falls
 * back to free text, and `maskSecretsInText` looks for secret pairs and header lines in any text.
 * Tokens held at the moment reach the masker through a registered source, which here reads an
 * array that the tests fill and empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  maskBodyText,
  maskSecretsInText,
  maskSecretsInValue,
  maskUrl,
  registerSecretSource,
} from './secret_mask';

describe('maskUrl', () => {
  // A key is compared whole, in lower case and without "_" or "-", so `monkey` and `keyword` pass
  // although they contain "key". It is decoded for the comparison alone: `pass%77ord` is
  // recognised as `password` but written back as it came. A pair is cut at its first "=", so in
  // `password=a=b?c d` everything after that sign is the value, up to the "&".
  it.each([
    [
      '/v2/customers/reset_password?key=abc123&password=P@ss',
      '/v2/customers/reset_password?key=***&password=***',
    ],
    ['/v2/me/link?type=google&apikey=K1&token=T1', '/v2/me/link?type=google&apikey=***&token=***'],
    ['/v2/x?Password=abc', '/v2/x?Password=***'],
    ['/v2/orders?page=1&page_size=10', '/v2/orders?page=1&page_size=10'],
    ['/v2/x?monkey=1&keyword=a', '/v2/x?monkey=1&keyword=a'],
    // Whatever a value holds, the whole value is masked: the pairs are read as a server reads them.
    ['/v2/reset?key=k&password=Tr0ng\'MatKhau"(2025)', '/v2/reset?key=***&password=***'],
    ['/v2/reset?password=a=b?c d&page=2#top', '/v2/reset?password=***&page=2#top'],
    ['/v2/x?pass%77ord=abc&otpCode=1', '/v2/x?pass%77ord=***&otpCode=***'],
    ['/v2/x?token=&key=', '/v2/x?token=&key='],
  ])('%s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});

describe('maskBodyText', () => {
  // Text that parses as JSON is masked by key and written back, so a number such as 123456 becomes
  // the string "***". The map printed without quotes does not parse and is masked as free text:
  // `password: abc` is caught as a header line, and `"old_password": "x"` as a JSON pair. Form
  // bodies also need the pair at the very start of the text recognised, where no "&" or "?"
  // precedes the key.
  it.each([
    ['{"factors":{"pin":"MTIzNA=="}}', '{"factors":{"pin":"***"}}'],
    ['{"otp_code":123456,"phone_number":"0912"}', '{"otp_code":"***","phone_number":"0912"}'],
    ['{"otp_value":"123456","transaction_id":"TX-1"}', '{"otp_value":"***","transaction_id":"TX-1"}'],
    ['[{"seccode":"s","pin":"p"}]', '[{"seccode":"***","pin":"***"}]'],
    [
      '{"grant_type":"refresh_token","refresh_token":"r-1"}',
      '{"grant_type":"refresh_token","refresh_token":"***"}',
    ],
    // A map printed without quotes is masked too, its first key included.
    ['{password: abc, "old_password": "x"', '{password: ***, "old_password": "***"'],
    ['otp_sms=1234&name=An', 'otp_sms=***&name=An'],
    ['{"name":"An"}', '{"name":"An"}'],
    // Other spellings of the same keys, and the chatbot's sender token.
    [
      '{"otpCode":"1","newPassword":"x","senderToken":"s"}',
      '{"otpCode":"***","newPassword":"***","senderToken":"***"}',
    ],
    // A value that holds nothing is shown as it went out.
    ['{"access_token":"","pin":null}', '{"access_token":"","pin":null}'],
    ["password=Tr0ng'Mat&name=An", 'password=***&name=An'],
    ["otp_sms=ab')TAIL&name=An", 'otp_sms=***&name=An'],
    ['password=&name=An', 'password=&name=An'],
    // The refund bank account of a return: its number and holder name, the bank itself stays readable.
    [
      '{"bank_info":{"bank_name":"Vietcombank","bank_branch":"Hà Nội","account_name":"NGUYEN THI MINH ANH","account_number":"0071000123456"}}',
      '{"bank_info":{"bank_name":"Vietcombank","bank_branch":"Hà Nội","account_name":"***","account_number":"***"}}',
    ],
    [
      'account_number=0071000123456&account_name=An&bank_name=VCB',
      'account_number=***&account_name=***&bank_name=VCB',
    ],
  ])('%s', (body, masked) => {
    expect(maskBodyText(body)).toBe(masked);
  });

  it('keeps empty secret values visible (nothing to hide) and leaves the input untouched', () => {
    const input = { password: '', nested: { access_token: 'a' } };
    expect(maskSecretsInValue(input)).toEqual({ password: '', nested: { access_token: '***' } });
    // Masking builds new objects on the way down, so the caller's nested object must still hold
    // its token.
    expect(input.nested.access_token).toBe('a');
  });
});

describe('maskSecretsInText', () => {
  const held: string[] = [];
  // Registration has no counterpart that removes a source, so this one stays for the rest of the
  // run. It hands over the same array each time it is asked, which is why values pushed later are
  // seen, and why emptying the array after each test is enough to withdraw them.
  registerSecretSource(() => held);
  afterEach(() => {
    held.length = 0;
  });

  it('masks a token held now wherever it appears, and pretty JSON pairs', () => {
    held.push('live-token-abcdef');
    // The text as a whole is not JSON, so the `pin` pair has to be found by pattern, and its line
    // breaks and indentation must survive.
    const text = 'refresh failed for live-token-abcdef\n{\n  "pin": "MTIz",\n  "x": 1\n}';
    expect(maskSecretsInText(text)).toBe('refresh failed for ***\n{\n  "pin": "***",\n  "x": 1\n}');
  });

  // In a free text a value ends at a blank, a double quote, "&" or "#", or at an apostrophe that
  // closes a quoted text. In `Tr0ng'MatKhau2025 - 400` the apostrophe is followed by a letter and
  // belongs to the value, which ends at the blank. The curl row is masked already and must come
  // out unchanged.
  it.each([
    [
      "API FAIL 1 - /v2/reset?key=k1&password=Tr0ng'MatKhau2025 - 400 - Bad Request",
      'API FAIL 1 - /v2/reset?key=***&password=*** - 400 - Bad Request',
    ],
    [
      "curl --request POST 'https://x/v2/reset?password=***'\n--header 'A: b'",
      "curl --request POST 'https://x/v2/reset?password=***'\n--header 'A: b'",
    ],
    ['{"url": "/v2/reset?password=a\'b"}', '{"url": "/v2/reset?password=***"}'],
    ['{\n  "access_token": "",\n  "token": "t"\n}', '{\n  "access_token": "",\n  "token": "***"\n}'],
  ])('masks query pairs and JSON pairs in a free text: %s', (text, masked) => {
    expect(maskSecretsInText(text)).toBe(masked);
  });

  it.each([
    // The value runs to its separator, whatever follows an apostrophe inside it.
    ["API FAIL 1 - /v2/me/cards/momo?token=ab')TAILSECRET", 'API FAIL 1 - /v2/me/cards/momo?token=***'],
    ["GET /v2/me/cards/momo?token=ab'],TAIL&x=1 - 500", 'GET /v2/me/cards/momo?token=***&x=1 - 500'],
    ["curl 'https://x/momo?token=ab')TAIL' -H 'A: b'", "curl 'https://x/momo?token=***' -H 'A: b'"],
    // Control: an apostrophe that closes the quoted address ends the value there.
    ["curl 'https://x/momo?token=abc&ref=1' -H 'A: b'", "curl 'https://x/momo?token=***&ref=1' -H 'A: b'"],
  ])('masks a whole query value up to its separator: %s', (text, masked) => {
    // In `token=ab'],TAIL&x=1` the apostrophe is followed by a bracket, so the value runs on to
    // the "&"; ending it at the apostrophe would leave `TAIL` readable.
    expect(maskSecretsInText(text)).toBe(masked);
  });

  it('leaves very short held values alone', () => {
    // Two characters are below the minimum of six for a held value; without that minimum the text
    // would become `t*** c***`.
    held.push('ab');
    expect(maskSecretsInText('tab cab')).toBe('tab cab');
  });
});

describe('planted secrets', () => {
  // Each sample hides the secret "S3cr3tValue9"; none of it may be left after masking.
  const SECRET = 'S3cr3tValue9';
  // The rows take different paths through the masker: plain JSON pairs, query pairs, header lines,
  // and pairs whose quotes are escaped. In an escaped pair the closing quote must carry as many
  // backslashes as the opening one: one when JSON is quoted in a string, three when that is quoted
  // again. The outer `response` key is no secret, so its value is read on until the inner `pin` is
  // found. A value cut off by the end of the text is masked to that end and gets a closing quote.
  it.each([
    ['x-access-token in JSON', `{"x-access-token":"${SECRET}"}`, '{"x-access-token":"***"}'],
    ['jwt', `{"jwt": "${SECRET}"}`, '{"jwt": "***"}'],
    ['id_token', `{"id_token":"${SECRET}","name":"An"}`, '{"id_token":"***","name":"An"}'],
    ['session_token', `{"session_token":"${SECRET}"}`, '{"session_token":"***"}'],
    ['pin_code, a number', '{"pin_code":123456}', '{"pin_code":"***"}'],
    ['client_secret', `{"client_secret":"${SECRET}"}`, '{"client_secret":"***"}'],
    ['national_id', `{"national_id":"${SECRET}"}`, '{"national_id":"***"}'],
    ['alt_id_card_number', `{"alt_id_card_number":"${SECRET}"}`, '{"alt_id_card_number":"***"}'],
    ['bank_account_number', `{"bank_account_number":"${SECRET}"}`, '{"bank_account_number":"***"}'],
    ['account_no', `{"account_no":"${SECRET}","bank":"VCB"}`, '{"account_no":"***","bank":"VCB"}'],
    ['a query key', `/v2/x?id_token=${SECRET}&page=1`, '/v2/x?id_token=***&page=1'],
    ['an Authorization line', `Authorization: Bearer ${SECRET}`, 'Authorization: Bearer ***'],
    [
      'a curl header',
      `curl 'https://x/v2/me' -H 'x-access-token: ${SECRET}' -H 'Accept: */*'`,
      "curl 'https://x/v2/me' -H 'x-access-token: ***' -H 'Accept: */*'",
    ],
    [
      'a curl header spelt out',
      `--header 'Authorization: Bearer ${SECRET}'\n--header 'A: b'`,
      "--header 'Authorization: Bearer ***'\n--header 'A: b'",
    ],
    [
      'a server answer quoted in a report',
      `{"response":"{\\"access_token\\":\\"${SECRET}\\",\\"name\\":\\"An\\"}"}`,
      '{"response":"{\\"access_token\\":\\"***\\",\\"name\\":\\"An\\"}"}',
    ],
    [
      'a report quoted once more',
      `"{\\"response\\":\\"{\\\\\\"pin\\\\\\":\\\\\\"${SECRET}\\\\\\"}\\"}"`,
      '"{\\"response\\":\\"{\\\\\\"pin\\\\\\":\\\\\\"***\\\\\\"}\\"}"',
    ],
    ['a value cut off by the end of the text', `{"refresh_token": "${SECRET}`, '{"refresh_token": "***"'],
    ['the first key of a printed map', `{pin: ${SECRET}, a: 2}`, '{pin: ***, a: 2}'],
    [
      'a pair after a long run of backslashes (each one no new start of a scan)',
      `${'\\'.repeat(50_000)}"x" {\\"access_token\\":\\"${SECRET}\\"}`,
      `${'\\'.repeat(50_000)}"x" {\\"access_token\\":\\"***\\"}`,
    ],
  ])('%s', (_, text, masked) => {
    expect(maskSecretsInText(text)).toBe(masked);
    // Looks for the first six characters alone, so that a value masked only in its later part
    // would be caught as well.
    expect(maskSecretsInText(text)).not.toContain('S3cr3t');
  });

  // These texts have the shape of a secret without the name of one: `gian: 10:30` reads as a
  // header line and `\"name\":\"An\"` as an escaped pair, and only the key lookup keeps them from
  // being masked.
  it.each([
    ['a header that is not a secret', "-H 'Accept: application/json'"],
    ['a line that names no secret', 'Thời gian: 10:30 - 05/03'],
    ['a quoted pair that is not a secret', '{"response":"{\\"name\\":\\"An\\"}"}'],
  ])('leaves %s as it is', (_, text) => {
    expect(maskSecretsInText(text)).toBe(text);
  });
});
