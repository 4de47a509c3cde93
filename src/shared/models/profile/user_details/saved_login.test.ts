/*
 * Checks when a remembered sign-in counts as usable and how the host's map becomes a SavedLogin.
 * Validity needs both a known login type and some identifying text, and the two conditions are
 * tried separately here.
 */
import { describe, expect, it } from 'vitest';
import { SavedLogin } from './saved_login';

describe('SavedLogin', () => {
  // The type is matched exactly, so "Phone" fails even with a number present. Name, phone and
  // e-mail are interchangeable: "apple" passes with just a name.
  it.each([
    ['no instance', null, false],
    ['an empty login type', new SavedLogin('An', ''), false],
    ['a capitalised login type', new SavedLogin('An', 'Phone', '', '0912345678'), false],
    ['an unknown login type', new SavedLogin('An', 'zalo'), false],
    ['"phone" with name, phone and e-mail all ""', new SavedLogin('', 'phone'), false],
    ['"phone" with a phone number', new SavedLogin('', 'phone', '', '0912345678'), true],
    ['"apple" with a name', new SavedLogin('An', 'apple'), true],
    ['"email" with an address', new SavedLogin('', 'email', 'a@b.vn'), true],
  ])('%s → %s', (_, login, valid) => {
    expect(SavedLogin.isValid(login)).toBe(valid);
  });

  it('reads the host’s saved-login keys; the access link is ""', () => {
    const login = SavedLogin.fromHost({
      savedLoginName: 'Minh Anh',
      savedLoginTypeLogin: 'google',
      savedLoginEmailAddress: 'minhanh.nguyen@example.vn',
      savedLoginUrlAvatar: 'https://example.vn/a.png',
    });
    expect({ ...login }).toEqual({
      name: 'Minh Anh',
      typeLogin: 'google',
      emailAddress: 'minhanh.nguyen@example.vn',
      phoneNumber: '',
      accessLink: '',
    });
  });

  it('refuses a host answer whose values are not texts', () => {
    expect(() => SavedLogin.fromHost({ savedLoginName: 1 })).toThrow();
    // The avatar address is read for its type alone and then dropped, so a bad value still rejects
    // the whole answer.
    expect(() => SavedLogin.fromHost({ savedLoginUrlAvatar: false })).toThrow();
  });
});
