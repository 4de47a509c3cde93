import { registerTestReset } from '@/platform/test_reset';
const VALID_LOGIN_TYPES = ['email', 'phone', 'sms', 'google', 'facebook', 'apple'];

/** A text of the host's answer, "" when absent; a value of another type is refused. */
function hostText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

/** The last sign-in that the host remembers. */
export class SavedLogin {
  /** The module's one shared saved login; empty at start, emptied after a sign-in. */
  static current: SavedLogin | null = null;

  constructor(
    public name = '',
    /** "email", "phone", "sms", "google", "facebook" or "apple". */
    public typeLogin = '',
    public emailAddress = '',
    public phoneNumber = '',
    public accessLink = '',
  ) {}

  /** From the host's answer to "getSavedLogin" (the avatar address is not kept). */
  static fromHost(map: Record<string, unknown>): SavedLogin {
    hostText(map, 'savedLoginUrlAvatar');
    return new SavedLogin(
      hostText(map, 'savedLoginName'),
      hostText(map, 'savedLoginTypeLogin'),
      hostText(map, 'savedLoginEmailAddress'),
      hostText(map, 'savedLoginPhoneNumber'),
      '',
    );
  }

  /** A known login type (exact, case-sensitive) and at least one of name, phone or e-mail. */
  static isValid(login: SavedLogin | null | undefined): boolean {
    if (!login || login.typeLogin === '') return false;
    if (!VALID_LOGIN_TYPES.includes(login.typeLogin)) return false;
    return login.name !== '' || login.phoneNumber !== '' || login.emailAddress !== '';
  }
}

registerTestReset(() => {
  SavedLogin.current = null;
});
