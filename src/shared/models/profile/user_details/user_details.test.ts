/*
 * Follows a profile from the server's JSON through an edited copy to the update body. The path is
 * fromJson, then clone into a fresh record, then changesFrom to pick the differing fields, then
 * toJsonString to write those that are set. The rest covers the change check, clone on its own and
 * the masked debug text. Null and "" matter throughout: they differ when compared, yet neither is
 * written as a text field.
 */
import { describe, expect, it } from 'vitest';
import { UserDetails } from './user_details';

/**
 * The birthday is in seconds as the server sends it, and the number in "updatable" is there to
 * show that its elements become text.
 */
const ME = {
  name: 'Nguyễn Thị Minh Anh',
  username: 'minhanh.nguyen',
  phone_number: '0912345678',
  email: 'minhanh.nguyen@example.vn',
  birthday: 777402000,
  gender: 'female',
  nationality: 'VN',
  country: 'Việt Nam',
  has_password: true,
  avatar_url: '/a.svg',
  updatable: ['full_name', 'gender', 3],
};

function edited(from: UserDetails, change: (copy: UserDetails) => void): UserDetails {
  const copy = new UserDetails();
  // clone leaves updatable alone and a fresh record has none, so it is set by hand. Both records
  // then share the same array.
  copy.updatable = from.updatable;
  copy.clone(from);
  change(copy);
  return copy;
}

describe('UserDetails.fromJson', () => {
  it('reads the profile; secrets are never read', () => {
    const details = UserDetails.fromJson({ ...ME, password: 'x', otp_code: '1' });
    expect(details).toMatchObject({
      name: ME.name,
      birthday: 777402000,
      hasPassword: true,
      avatarUrl: '/a.svg',
    });
    expect(details.updatable).toEqual(['full_name', 'gender', '3']);
    // The schema has no such keys, so the password and code in the input are ignored and the three
    // fields keep their null initial values.
    expect([details.oldPassword, details.newPassword, details.otpCode]).toEqual([null, null, null]);
  });

  it('missing texts read "", a missing birthday null', () => {
    const details = UserDetails.fromJson({ updatable: [] });
    expect(details).toMatchObject({
      name: '',
      email: '',
      gender: '',
      country: '',
      hasPassword: false,
      birthday: null,
    });
  });

  it.each([
    ['without "updatable"', { name: 'An' }],
    ['with "updatable" null', { updatable: null }],
    ['with "updatable" not a list', { updatable: 'full_name' }],
    ['with a text birthday', { updatable: [], birthday: '1994-08-21' }],
  ])('fails %s', (_, json) => {
    // "updatable" is the one required key; an otherwise empty object with a list in it decodes.
    expect(() => UserDetails.fromJson(json)).toThrow();
  });
});

describe('the update body', () => {
  const loaded = UserDetails.fromJson(ME);

  it('an edited copy whose only change is the gender sends {"gender":"female"}', () => {
    const male = UserDetails.fromJson({ ...ME, gender: 'male' });
    const body = UserDetails.changesFrom(
      male,
      edited(male, (c) => (c.gender = 'female')),
    ).toJsonString();
    // The copy's three secrets are "" after clone while the loaded ones are null, so changesFrom
    // carries them over as differences. They stay out of the body because toJsonString skips empty
    // texts.
    expect(body).toBe('{"gender":"female"}');
  });

  it('a changed birthday travels as the Vietnam date of the milliseconds', () => {
    // This instant is 17:30 UTC on 31 December 1999. The date is formatted in the zone of the
    // running process, so the expected day needs one such as UTC+7; under UTC it would be
    // 1999-12-31.
    const copy = edited(loaded, (c) => (c.birthday = Date.parse('2000-01-01T00:30:00+07:00')));
    expect(UserDetails.changesFrom(loaded, copy).toJsonString()).toBe('{"birthday":"2000-01-01"}');
  });

  it('passwords travel, country, has-password and avatar never do', () => {
    // Country, avatar and has-password are not among the keys that changesFrom compares, so they
    // stay null in its fresh record and are not written.
    const copy = edited(loaded, (c) => {
      c.oldPassword = 'Cu@12345';
      c.newPassword = 'Moi@12345';
      c.country = 'Lào';
      c.avatarUrl = '/b.svg';
      c.hasPassword = false;
    });
    expect(JSON.parse(UserDetails.changesFrom(loaded, copy).toJsonString())).toEqual({
      password: 'Moi@12345',
      old_password: 'Cu@12345',
    });
  });

  it('writes the set fields in the server’s order', () => {
    const record = new UserDetails();
    // The assignment order differs from the expected one, which shows that toJsonString alone sets
    // the key order. The empty gender is left out, whereas has-password is written even as false
    // because it is tested against null.
    Object.assign(record, {
      avatarUrl: '/a.svg',
      hasPassword: false,
      country: 'Việt Nam',
      nationality: 'VN',
      email: 'a@b.vn',
      oldPassword: 'o',
      newPassword: 'n',
      otpCode: '123456',
      phoneNumber: '0912345678',
      username: 'an',
      name: 'An',
      gender: '',
    });
    expect(Object.keys(JSON.parse(record.toJsonString()))).toEqual([
      'full_name',
      'username',
      'phone_number',
      'otp_code',
      'password',
      'old_password',
      'email',
      'nationality',
      'country',
      'has_password',
      'avatar_url',
    ]);
  });

  it('a record whose country is "" writes no "country"; a set one writes it beside the nationality', () => {
    const record = new UserDetails();
    // The same record is reused below, so the second body also proves that nothing is cached
    // between calls.
    record.country = '';
    record.nationality = 'VN';
    expect(record.toJsonString()).toBe('{"nationality":"VN"}');
    record.country = 'Việt Nam';
    record.nationality = 'LA';
    expect(record.toJsonString()).toBe('{"nationality":"LA","country":"Việt Nam"}');
  });
});

describe('UserDetails.hasNoChange', () => {
  const loaded = UserDetails.fromJson(ME);

  // Each change runs on a fresh copy of the loaded profile. Only the argument's new password is
  // looked at, and the "" that clone puts there counts as none. A birthday of 0 is a real value
  // and differs from 777402000.
  it.each([
    ['nothing changed', true, (_: UserDetails) => {}],
    ['only the old password', true, (c: UserDetails) => (c.oldPassword = 'x')],
    ['only the one-time code', true, (c: UserDetails) => (c.otpCode = '123456')],
    ['only the avatar', true, (c: UserDetails) => (c.avatarUrl = '/b.svg')],
    ['only the new password', false, (c: UserDetails) => (c.newPassword = 'Moi@12345')],
    ['the name', false, (c: UserDetails) => (c.name = 'An')],
    ['the birthday', false, (c: UserDetails) => (c.birthday = 0)],
    ['the country', false, (c: UserDetails) => (c.country = 'Lào')],
  ])('%s → %s', (_, expected, change) => {
    expect(loaded.hasNoChange(edited(loaded, change))).toBe(expected);
  });
});

describe('UserDetails.clone', () => {
  it('copies every field but keeps its own updatable, and null secrets become ""', () => {
    // The target starts with a list unlike the source's three entries, so an accidental copy of
    // updatable would show.
    const target = UserDetails.fromJson({ updatable: ['gender'] });
    const source = UserDetails.fromJson(ME);
    target.clone(source);
    expect(target.updatable).toEqual(['gender']);
    expect(target).toMatchObject({
      name: ME.name,
      birthday: ME.birthday,
      otpCode: '',
      oldPassword: '',
      newPassword: '',
    });
  });
});

describe('UserDetails.toString', () => {
  it('labels the values and masks the secrets', () => {
    const record = edited(UserDetails.fromJson(ME), (c) => {
      // The code must not occur in the other values. "123456", for instance, is part of the phone
      // number 0912345678 and would fail the check below even when masked.
      c.otpCode = '975310';
      c.oldPassword = 'Cu@12345';
      c.newPassword = 'Moi@12345';
    });
    const text = record.toString();
    // The mask has six characters whatever the secret's length, so the eight of "Cu@12345" do not
    // show.
    expect(text).toContain('emailValid: minhanh.nguyen@example.vn\n\noldPass: ******\n\nnewPass: ******');
    expect(text).toContain('updatable: full_name,gender,3');
    for (const secret of ['975310', 'Cu@12345', 'Moi@12345']) expect(text).not.toContain(secret);
    // A null birthday is printed as 0, and a record without an updatable list must not throw here.
    expect(new UserDetails().toString()).toContain('birthday: 0');
  });
});
