/*
 * Answers the account requests: reading and changing the profile, confirming a new phone or e-mail
 * with a code, linking social accounts and setting the avatar. Handlers work directly on the
 * shared objects of the data module, so a change is seen by the next request until a reset. The
 * change functions return a refusal, or null once the change is applied, and the handlers then
 * answer with the current profile. A contact change takes two requests: the first records the
 * value as pending, the second confirms it with the code.
 */
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { testCustomer } from '../session/data';
import {
  accountSecrets,
  nations,
  profile,
  SOCIAL_PROVIDERS,
  STAND_IN_OTP,
  socialLinks,
  socialSignInTokens,
} from './data';
import { badRequest, fail, jsonFields } from '../http';
import { isEmail, isPhone, passwordProblem } from './validation';
import './switches';

type Body = Record<string, unknown>;

/**
 * Anything but a string becomes "", so null or a number in a body fails the field's check instead
 * of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Seconds of a "yyyy-MM-dd" date at midnight in Vietnam, or null. */
function birthdaySeconds(date: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  // The fixed +07:00 offset makes the result independent of the machine's time zone: 1994-08-21
  // gives 777402000, which is 17:00 UTC on the day before.
  const ms = Date.parse(`${date}T00:00:00+07:00`);
  // Dates that can't be parsed and dates still to come are both refused.
  return Number.isNaN(ms) || ms > Date.now() ? null : Math.floor(ms / 1000);
}

/** The phone or e-mail of a change body, checked; or the refusal. */
function contactOf(body: Body): { field: 'phone_number' | 'email'; value: string } | Response {
  // The phone wins when a body carries both. With neither, the e-mail is read as "" and refused as
  // invalid.
  if (body.phone_number !== undefined) {
    const value = text(body.phone_number);
    if (!isPhone(value)) {
      return badRequest('Số điện thoại không hợp lệ', 'phone.invalid', [
        { field: 'phone_number', message: 'Số điện thoại không hợp lệ' },
      ]);
    }
    return { field: 'phone_number', value };
  }
  const value = text(body.email);
  if (!isEmail(value)) {
    return badRequest('Email không hợp lệ', 'email.invalid', [
      { field: 'email', message: 'Email không hợp lệ' },
    ]);
  }
  return { field: 'email', value };
}

/** Applies a phone or e-mail change confirmed with the one-time code. */
function changeContact(body: Body): Response | null {
  const contact = contactOf(body);
  if (contact instanceof Response) return contact;
  // The pending set holds bare values, so the code only confirms the very phone or e-mail it was
  // requested for.
  if (!accountSecrets.pendingChanges.has(contact.value)) {
    return badRequest('Vui lòng yêu cầu mã xác thực mới', 'otp.not_requested');
  }
  if (text(body.otp_code) !== STAND_IN_OTP) {
    return badRequest('Mã xác thực không đúng, vui lòng thử lại', 'otp.invalid', [
      { field: 'otp_code', message: 'Mã xác thực không đúng' },
    ]);
  }
  // Removed only after the code matched: a wrong code can be retried, while a confirmed request
  // can't be used twice.
  accountSecrets.pendingChanges.delete(contact.value);
  if (contact.field === 'phone_number') {
    profile.phone_number = contact.value;
    profile.is_phone_verified = true;
  } else {
    // The seed gives these three fields the same address, so they change together.
    profile.email = contact.value;
    profile.raw_email = contact.value;
    profile.email_valid = contact.value;
    profile.is_email_verified = true;
  }
  return null;
}

/** Applies the profile fields of a change body; the refusal of the first bad field, or null. */
function changeProfile(body: Body): Response | null {
  // Problems are gathered over all fields and accepted values wait in `next`, so a refused body
  // leaves the profile untouched. A field that is absent is neither checked nor changed.
  const errors: Array<{ field: string; message: string }> = [];
  const next: Partial<typeof profile> = {};
  if (body.full_name !== undefined) {
    const name = text(body.full_name);
    if (name === '' || name.length > 50)
      errors.push({ field: 'full_name', message: 'Họ tên phải có từ 1 đến 50 ký tự' });
    else next.name = name;
  }
  if (body.username !== undefined) {
    const username = text(body.username);
    if (!/^[a-z0-9._]{3,30}$/.test(username)) {
      errors.push({
        field: 'username',
        message: 'Nickname chỉ gồm chữ thường, số, dấu chấm và gạch dưới (3–30 ký tự)',
      });
    } else next.username = username;
  }
  if (body.birthday !== undefined) {
    const seconds = birthdaySeconds(text(body.birthday));
    if (seconds === null) errors.push({ field: 'birthday', message: 'Ngày sinh không hợp lệ' });
    else next.birthday = seconds;
  }
  if (body.gender !== undefined) {
    const gender = text(body.gender);
    if (!['male', 'female', 'other'].includes(gender))
      errors.push({ field: 'gender', message: 'Giới tính không hợp lệ' });
    else next.gender = gender;
  }
  if (body.nationality !== undefined) {
    const nation = nations.find((n) => n.nationality === text(body.nationality));
    if (!nation) errors.push({ field: 'nationality', message: 'Quốc tịch không hợp lệ' });
    else {
      // The country name shown follows the nationality code, so the two are set as a pair.
      next.nationality = nation.nationality;
      next.country = nation.name_vn;
    }
  }
  let newPassword: string | null = null;
  if (body.password !== undefined) {
    // Not trimmed, unlike the other fields: spaces count as part of a password.
    const password = typeof body.password === 'string' ? body.password : '';
    // The current password is asked for only while the account has one; the new one is judged
    // after that check passes.
    if (profile.has_password && body.old_password !== accountSecrets.password) {
      errors.push({ field: 'old_password', message: 'Mật khẩu hiện tại không đúng' });
    } else {
      const problem = passwordProblem(password);
      if (problem) errors.push({ field: 'password', message: problem });
      else newPassword = password;
    }
  }
  // The first problem gives the answer's main message; the full list goes along for the separate
  // fields.
  if (errors.length) return badRequest(errors[0].message, 'validation.failed', errors);
  // Runs after the field checks and before anything is stored, because it is the last step that
  // can refuse and it writes to the profile itself when it succeeds.
  if (body.phone_number !== undefined || body.email !== undefined) {
    const refused = changeContact(body);
    if (refused) return refused;
  }
  Object.assign(profile, next);
  if (newPassword !== null) {
    accountSecrets.password = newPassword;
    profile.has_password = true;
  }
  return null;
}

/** The answer of a change: the profile as it is now. */
function updatedProfile() {
  return HttpResponse.json(structuredClone(profile));
}

/**
 * Turns the uploaded "image" part into a data URL, so the picture can live in the profile without
 * a file store. Null stands for a body that isn't a form, a missing or plain text part, an empty
 * file, or one above 5,242,880 bytes.
 */
async function avatarDataUrl(request: Request): Promise<string | null> {
  const form = await request.formData().catch(() => null);
  const image = form?.get('image');
  if (!image || typeof image === 'string') return null;
  const bytes = new Uint8Array(await image.arrayBuffer());
  if (bytes.length === 0 || bytes.length > 5 * 1024 * 1024) return null;
  let binary = '';
  // btoa takes a string with one character per byte, so the string is built byte by byte; decoding
  // the bytes as text would alter them.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${image.type || 'image/jpeg'};base64,${btoa(binary)}`;
}

export const handlers = [
  http.get(accountPath('/v2/me'), () => HttpResponse.json(structuredClone(profile))),

  http.post(accountPath('/v3/me/otp_codes'), async ({ request }) => {
    const contact = contactOf(await jsonFields(request));
    if (contact instanceof Response) return contact;
    // The contact's field name is also the profile's key, so one comparison serves both kinds.
    if (contact.value === profile[contact.field]) {
      const what = contact.field === 'phone_number' ? 'Số điện thoại' : 'Email';
      return badRequest(`${what} trùng với thông tin hiện tại`, 'contact.unchanged', [
        { field: contact.field, message: `${what} trùng với thông tin hiện tại` },
      ]);
    }
    accountSecrets.pendingChanges.add(contact.value);
    return HttpResponse.json({ success: true });
  }),
  http.put(accountPath('/v3/me/account'), async ({ request }) => {
    // Null means the change was applied, so ?? moves on to the profile; a refusal is returned as
    // it is.
    return changeContact(await jsonFields(request)) ?? updatedProfile();
  }),
  http.put(accountPath('/v2/me/account'), async ({ request }) => {
    return changeProfile(await jsonFields(request)) ?? updatedProfile();
  }),

  http.get(accountPath('/directory/v3/countries'), () => HttpResponse.json(nations)),

  http.get(accountPath('/v2/me/link_social_account'), () => HttpResponse.json(socialLinks)),
  http.post(accountPath('/v2/me/link_social_account'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const type = query.get('type') ?? '';
    if (query.get('apikey') !== testCustomer.apiKey) {
      return fail(403, 'API key không hợp lệ');
    }
    const link = socialLinks.find((l) => l.type === type);
    if (!link) return badRequest('Loại tài khoản liên kết không hợp lệ', 'social.type.invalid');
    if (query.get('unlink') === 'true') {
      // The primary link is refused here; other links stay in the list with an empty id, which
      // marks them as not linked.
      if (link.is_primary) {
        return badRequest('Không thể hủy liên kết tài khoản dùng để đăng ký', 'social.primary');
      }
      link.id = '';
    } else {
      const token = query.get('token') ?? '';
      // The token must have been issued for this same provider: one made for google is refused for
      // facebook, as is an unknown or missing one.
      if (socialSignInTokens.get(token) !== type) {
        return badRequest('Phiên đăng nhập mạng xã hội không hợp lệ', 'social.token.invalid');
      }
      // Each token links once; sending it again is refused.
      socialSignInTokens.delete(token);
      link.id = `${type}-${token.slice(-8)}`;
    }
    return HttpResponse.json(socialLinks);
  }),
  // The provider's sign-in runs in the host app; the simulated host asks here for the token it would get.
  http.post('*/__standin/social-sign-in', ({ request }) => {
    const type = new URL(request.url).searchParams.get('type') ?? '';
    if (!(SOCIAL_PROVIDERS as readonly string[]).includes(type)) return fail(400, 'Unknown provider');
    const token = `${type}-sso-${crypto.randomUUID()}`;
    // Remembers the provider under the token, which is what the linking request checks.
    socialSignInTokens.set(token, type);
    return HttpResponse.json({ token });
  }),

  http.delete(accountPath('/teplo/v1/consumer/me/avatar'), () => {
    profile.avatar_url = '';
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(accountPath('/teplo/v1/consumer/me/avatar'), async ({ request }) => {
    const dataUrl = await avatarDataUrl(request);
    if (!dataUrl) {
      return badRequest('Ảnh không hợp lệ', 'avatar.invalid', [
        { field: 'image', message: 'Vui lòng chọn ảnh dưới 5MB' },
      ]);
    }
    profile.avatar_url = dataUrl;
    return updatedProfile();
  }),
];
