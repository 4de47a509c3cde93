/*
 * Checks how the lender's records read JSON, refuse it and write it back, and how the getters
 * built on them answer. Samples go through `parseJson` and a record's `fromJson`, as text, so that
 * number forms and key order are under test too. The expected strings pin the wire format:
 * renaming, adding or moving a field in a record breaks them.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '@/platform/json';
import { CheckStatusDataResponse, CheckStatusEntity } from '../entity/check_status_entity';
import { Status } from '../enum/status';
import { ApiError } from '../error/api_error';
import { ExtraInfo } from './extra_info';

const panel = (json: string) => ExtraInfo.fromJson(parseJson(json));
/**
 * Without `link` the key is left out altogether, which tests an absent link rather than an empty
 * one.
 */
const action = (type: string, link?: string) =>
  `{"button_text": "Nút", "button_type": "${type}"${link === undefined ? '' : `, "deep_link": "${link}"`}}`;

describe('ExtraInfo', () => {
  // Columns after the label: the list, the primary link, the default link and `isRetry`. In the
  // first row the default button comes first, so "b" proves the choice goes by type and then by
  // order.
  it.each([
    [
      'two primary actions: the first',
      `[${action('default', 'a')}, ${action('primary', 'b')}, ${action('primary', 'c')}]`,
      'b',
      'a',
      false,
    ],
    ['no list', 'null', undefined, undefined, false],
    [
      'the retry link',
      `[${action('primary', 'rezaro://bnpl-retry')}]`,
      'rezaro://bnpl-retry',
      undefined,
      true,
    ],
    [
      'the retry link and a blank',
      `[${action('primary', 'rezaro://bnpl-retry ')}]`,
      'rezaro://bnpl-retry ',
      undefined,
      false,
    ],
    ['a primary action without a link', `[${action('primary')}]`, undefined, undefined, false],
  ])('%s', (_, list, primaryLink, defaultLink, isRetry) => {
    const info = panel(`{"action_list": ${list}}`);
    expect(info.primaryAction?.deepLink).toBe(primaryLink);
    expect(info.defaultAction?.deepLink).toBe(defaultLink);
    expect(info.isRetry).toBe(isRetry);
  });

  // `PRIMARY` is the member's name in `ButtonType`, but reading goes by the wire value, "primary".
  // One bad button fails the panel that holds it.
  it('a button type in upper case fails the whole panel with the supported values', () => {
    expect(() => panel(`{"action_list": [${action('PRIMARY')}]}`)).toThrow(
      '`PRIMARY` is not one of the supported values: default, primary',
    );
  });

  // An unknown key is passed over without an error, so a snake-case logo key simply leaves the
  // field undefined.
  it('reads only "partnerLogo" of the head panel', () => {
    expect(panel('{"head_panel": {"partner_logo": "x.png"}}').headPanel?.partnerLogo).toBeUndefined();
    expect(panel('{"head_panel": {"partnerLogo": "x.png"}}').headPanel?.partnerLogo).toBe('x.png');
  });

  // The integer field takes 5 but refuses 5.0, a difference that plain `JSON.parse` would lose.
  // Text is not converted to a boolean either.
  it.each([
    ['"time_counter" 5.0', `{"action_list": [{"time_counter": 5.0}]}`],
    ['"is_able_checkout" as text', '{"is_able_checkout": "true"}'],
    ['"action_list" as an object', '{"action_list": {}}'],
  ])('a value of another kind fails the panel: %s', (_, json) => {
    expect(() => panel(json)).toThrow(TypeError);
  });

  // Nested records follow the same rule: the button, given two keys, is written with its five.
  it('writes every key in order, absent ones as null', () => {
    expect(
      encodeJson(panel('{"title": "Xong", "action_list": [{"button_type": "primary", "time_counter": 5}]}')),
    ).toBe(
      '{"title":"Xong","color_title":null,"image_url":null,"message":null,"secondary_btn_text":null,' +
        '"primary_btn_text":null,"action_list":[{"button_text":null,"button_type":"primary","deep_link":null,' +
        '"url_name":null,"time_counter":5}],"footer_desc":null,"extensions":null,"is_able_checkout":null,' +
        '"status":null,"head_panel":null}',
    );
  });
});

describe('ApiError', () => {
  // The input puts "message" first and "status_code" before "back_to_home"; the output follows the
  // order of the fields in the class, with the missing "code" as null.
  it('reads the details, in order', () => {
    const error = ApiError.fromJson(
      parseJson(
        '{"message": "Sai", "extensions": {"status_code": 400, "back_to_home": true, "field": "phone"}}',
      ),
    );
    expect(encodeJson(error)).toBe(
      '{"extensions":{"back_to_home":true,"code":null,"field":"phone","status_code":400},"message":"Sai"}',
    );
  });
});

describe('status answer', () => {
  const data = (json: string) => CheckStatusDataResponse.fromJson(parseJson(json));

  it.each([
    ['""', Status.none, 'Status.none'],
    ['"IN_PROCESS"', Status.inProcess, 'Status.inProcess'],
    ['"OTP_FAIL_HOME"', Status.otpFailHome, 'Status.otpFailHome'],
  ])('status %s', (wire, status, text) => {
    const read = data(`{"status": ${wire}}`).status;
    expect(read).toBe(status);
    // As text a status gives its member name, not its wire value: "IN_PROCESS" reads as
    // `Status.inProcess`.
    expect(String(read)).toBe(text);
  });

  // An unknown status, one in the wrong case and a number fail with the same message. It lists the
  // values in the order of the enum, so a status added there must be added here.
  it.each(['"PENDING"', '"in_process"', '5'])('status %s fails with the ten supported values', (wire) => {
    expect(() => data(`{"status": ${wire}}`)).toThrow(
      'is not one of the supported values: , CREATED, IN_PROCESS, APPROVED, REJECTED, CANCELLED, OTP_SUCCESS, OTP_FAIL, OTP_FAIL_RESEND, OTP_FAIL_HOME',
    );
  });

  // The first row passes no data at all. The step is free text, so "auth_otp" is read without an
  // error and just matches no getter.
  it.each([
    [undefined, false, false, false],
    ['OTHER_INFO', true, false, false],
    ['AUTH_OTP', false, true, false],
    ['auth_otp', false, false, false],
    ['E_CONTRACT', false, false, true],
    ['ESIGN_OTP', false, false, true],
  ])('current page %s', (page, atOtherInfo, atAuthOtp, atEContract) => {
    const entity = CheckStatusEntity.responseToEntity(
      page === undefined ? undefined : data(`{"current_page": "${page}"}`),
    );
    expect([entity.atOtherInfo, entity.atAuthOtp, entity.atEContract]).toEqual([
      atOtherInfo,
      atAuthOtp,
      atEContract,
    ]);
  });

  // Two keys go in and six come out: the lead fields first, then the current page, then the
  // class's own two.
  it('writes its keys in order', () => {
    expect(encodeJson(data('{"status": "APPROVED", "is_loop": true}'))).toBe(
      '{"zuvo_lead_id":null,"status":"APPROVED","extra_info":null,"current_page":null,"disable_error_info":null,"is_loop":true}',
    );
  });
});
