import { format } from 'date-fns';
import { z } from 'zod/mini';
import { textForm } from '@/shared/utils/json_value';
import { defineRecord } from '../../define_record';
import { bool, jsonRecord, maybe, str } from '../../json_record';

// "updatable" is required and must be a list.
const userDetailsSchema = jsonRecord({
  name: str(),
  /** Nickname. */
  username: str(),
  phone_number: str(),
  email: str(),
  /** Seconds since the epoch as read; the profile page turns a changed birthday into milliseconds. */
  birthday: maybe(z.number()),
  /** "male", "female" or "other". */
  gender: str(),
  /** The nationality code of a `Nation`. */
  nationality: str(),
  /** The text the profile page shows in its nationality row. */
  country: str(),
  has_password: bool(),
  avatar_url: str(),
  /** JSON keys of the fields the customer may change ("full_name", "username", ...). */
  updatable: z.array(z.pipe(z.unknown(), z.transform(textForm))),
});

const MASK = '******';

function isSet(value: string | null): value is string {
  return value !== null && value !== '';
}

/**
 * The customer's profile as "/v2/me" gives it, and the editable copy of it. A record that code builds
 * field by field starts with every field null; only set fields travel in `toJsonString`.
 */
export class UserDetails extends defineRecord(userDetailsSchema, { empty: 'null' }) {
  /** The current password typed on the password page; never read from the server. */
  oldPassword: string | null = null;
  /** The new password typed on the password page; never read from the server. */
  newPassword: string | null = null;
  /** The code of a phone or e-mail change; never read from the server. */
  otpCode: string | null = null;

  /**
   * The update body: a fresh record holding only the fields of `edited` that differ from `loaded`
   * (country, has-password, avatar and updatable never travel).
   */
  static changesFrom(loaded: UserDetails, edited: UserDetails): UserDetails {
    const changes = new UserDetails();
    const keys = [
      'name',
      'username',
      'phoneNumber',
      'email',
      'oldPassword',
      'newPassword',
      'otpCode',
      'birthday',
      'gender',
      'nationality',
    ] as const;
    for (const key of keys) {
      if (edited[key] !== loaded[key]) (changes as unknown as Record<string, unknown>)[key] = edited[key];
    }
    return changes;
  }

  /**
   * The JSON text of the set fields, in the server's key order. The birthday is written as the local date
   * of that many milliseconds since the epoch.
   */
  toJsonString(): string {
    const body: Record<string, unknown> = {};
    const text = (key: string, value: string | null) => {
      if (isSet(value)) body[key] = value;
    };
    text('full_name', this.name);
    text('username', this.username);
    text('phone_number', this.phoneNumber);
    text('otp_code', this.otpCode);
    text('password', this.newPassword);
    text('old_password', this.oldPassword);
    text('email', this.email);
    if (this.birthday !== null) body.birthday = format(new Date(this.birthday), 'yyyy-MM-dd');
    text('gender', this.gender);
    text('nationality', this.nationality);
    text('country', this.country);
    if (this.hasPassword !== null) body.has_password = this.hasPassword;
    text('avatar_url', this.avatarUrl);
    return JSON.stringify(body);
  }

  /**
   * True when the shown fields equal those of `other` and `other` carries no new password. Old password,
   * one-time code, has-password, avatar and updatable are not compared.
   */
  hasNoChange(other: UserDetails): boolean {
    return (
      this.name === other.name &&
      this.username === other.username &&
      this.phoneNumber === other.phoneNumber &&
      this.email === other.email &&
      this.birthday === other.birthday &&
      this.gender === other.gender &&
      this.nationality === other.nationality &&
      this.country === other.country &&
      !isSet(other.newPassword)
    );
  }

  /** Overwrites every field with that of `source`, except `updatable`; null secrets become "". */
  clone(source: UserDetails): void {
    this.name = source.name;
    this.username = source.username;
    this.phoneNumber = source.phoneNumber;
    this.email = source.email;
    this.oldPassword = source.oldPassword ?? '';
    this.newPassword = source.newPassword ?? '';
    this.otpCode = source.otpCode ?? '';
    this.birthday = source.birthday;
    this.gender = source.gender;
    this.nationality = source.nationality;
    this.country = source.country;
    this.hasPassword = source.hasPassword;
    this.avatarUrl = source.avatarUrl;
  }

  /** A debug text; the one-time code and the passwords are masked. */
  override toString(): string {
    const masked = (value: string | null) => (isSet(value) ? MASK : '');
    const pairs: Array<[string, unknown]> = [
      ['name', this.name],
      ['username', this.username],
      ['phoneNumber', this.phoneNumber],
      ['otpCode', masked(this.otpCode)],
      ['emailValid', this.email],
      ['oldPass', masked(this.oldPassword)],
      ['newPass', masked(this.newPassword)],
      ['birthday', this.birthday ?? 0],
      ['gender', this.gender],
      ['nationality', this.nationality],
      ['country', this.country],
      ['updatable', (this.updatable ?? []).join(',')],
    ];
    return pairs.map(([label, value]) => `${label}: ${value}`).join('\n\n');
  }
}
