/*
 * Pins the JSON contract of the notification settings in both directions: absent keys fall back to
 * defaults, a present value of the wrong type throws, and an update serialises to one exact text.
 */
import { describe, expect, it } from 'vitest';
import {
  ItemNotificationSetting,
  UpdateNotiConfigRequest,
  UpdateNotiConfigResponse,
} from './notification_setting';

describe('ItemNotificationSetting', () => {
  it('missing keys take the defaults', () => {
    expect({ ...ItemNotificationSetting.fromJson({ code: 'promotion' }) }).toEqual({
      code: 'promotion',
      name: '',
      description: '',
      isEnable: false,
    });
  });

  it.each([
    ['a text flag', { is_enable: 'true' }],
    ['a number code', { code: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => ItemNotificationSetting.fromJson(json)).toThrow();
  });
});

describe('UpdateNotiConfigRequest', () => {
  it('writes one entry inside "configs"', () => {
    // Comparing the serialised text rather than the object also fixes the key order and the
    // snake_case "is_enable", which toJson maps by hand from isEnable.
    expect(JSON.stringify(new UpdateNotiConfigRequest('promotion', false).toJson())).toBe(
      '{"configs":[{"code":"promotion","is_enable":false}]}',
    );
  });
});

describe('UpdateNotiConfigResponse', () => {
  it('{} gives success false, error "" and data false', () => {
    expect({ ...UpdateNotiConfigResponse.fromJson({}) }).toEqual({ success: false, error: '', data: false });
  });

  it('fails on a success that is not a truth value', () => {
    expect(() => UpdateNotiConfigResponse.fromJson({ success: 1 })).toThrow();
  });
});
