/*
 * Answers the PIN, password-reset and account-deletion endpoints over the shared security and
 * profile state. A PIN is set in steps: an SMS challenge or the current PIN is exchanged at
 * factor/verify for a security code bound to one purpose, and the create, change or recover call
 * then spends that code. Password reset runs on a reset key instead, and deletion on the one-time
 * code alone. The bare import of the switches module is needed for its side effect, which
 * registers the control commands, the request gate and a reset hook.
 */
import './switches';
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { accountSecrets, profile, STAND_IN_OTP } from '../profile/data';
import { badRequest, fail, jsonFields } from '../http';
import { passwordProblem } from '../profile/validation';
import { MAX_PIN_ATTEMPTS, nextId, type PinPurpose, SECCODE_LIFETIME_MS, security } from './data';

type Body = Record<string, unknown>;

/** The PIN of a body: Base64 of its UTF-8 text; null when it is not four digits. */
function decodePin(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    // atob yields one character per byte, so the bytes are rebuilt before UTF-8 decoding;
    // "MTIzNA==" becomes "1234". Text that is not Base64 makes atob throw, which ends in null.
    const bytes = Uint8Array.from(atob(value), (c) => c.charCodeAt(0));
    const pin = new TextDecoder().decode(bytes);
    return /^\d{4}$/.test(pin) ? pin : null;
  } catch {
    return null;
  }
}

function issueSeccode(purpose: PinPurpose) {
  const seccode = nextId('sec');
  security.seccodes.set(seccode, { purpose, expiresAt: Date.now() + SECCODE_LIFETIME_MS });
  return HttpResponse.json({ seccode });
}

/** Uses up the security code of a PIN step; the refusal when it does not allow `purpose`. */
function takeSeccode(body: Body, purpose: PinPurpose): Response | null {
  const entry = typeof body.seccode === 'string' ? security.seccodes.get(body.seccode) : undefined;
  // An unknown code, one issued for another purpose and an expired one all get the same refusal. A
  // known code is removed even when refused, so presenting it at the wrong step costs the customer
  // a new verification.
  if (!entry || entry.purpose !== purpose || entry.expiresAt < Date.now()) {
    if (entry) security.seccodes.delete(body.seccode as string);
    return badRequest('Phiên xác thực đã hết hạn, vui lòng xác minh lại', 'seccode.expired.time');
  }
  security.seccodes.delete(body.seccode as string);
  return null;
}

/** Sets the PIN of a create, change or recover body; the refusal, or the success answer. */
function setPin(body: Body, purpose: PinPurpose, success: string): Response {
  const pin = decodePin(body.pin);
  // The format and same-PIN checks come before takeSeccode, so a mistyped PIN leaves the security
  // code usable for another try.
  if (pin === null) return badRequest('Mã PIN phải gồm 4 chữ số', 'pin.invalid.format');
  if (purpose === 'pin_change' && pin === security.pin) {
    return badRequest('Mã PIN mới không được trùng mã PIN hiện tại', 'pin.same.old');
  }
  const refused = takeSeccode(body, purpose);
  if (refused) return refused;
  // The PIN, the attempt counter and has_pin change together. Clearing the counter also lifts a
  // block, so recovering the PIN by SMS makes the PIN check usable again.
  security.pin = pin;
  security.wrongPinAttempts = 0;
  profile.has_pin = true;
  return HttpResponse.json({ status: true, message: success });
}

function maskedPhone(phone: string): string {
  // "0901234567" becomes "0901***567"; a number of six characters or fewer is returned unchanged.
  return phone.length > 6 ? `${phone.slice(0, 4)}***${phone.slice(-3)}` : phone;
}

export const handlers = [
  http.post(accountPath('/askel/v1/customer/pin/otp'), async ({ request }) => {
    const { action } = await jsonFields(request);
    if (action !== 'pin_create' && action !== 'pin_recover') {
      // Refusals of this endpoint are ordinary HTTP 200 answers with status false, so a client has
      // to read that field rather than the HTTP status.
      return HttpResponse.json({ status: false, message: 'Yêu cầu không hợp lệ' });
    }
    if (action === 'pin_create' && profile.has_pin) {
      return HttpResponse.json({ status: false, message: 'Tài khoản của bạn đã có mã PIN' });
    }
    if (action === 'pin_recover' && !profile.has_pin) {
      return HttpResponse.json({ status: false, message: 'Tài khoản của bạn chưa có mã PIN' });
    }
    const challengeId = nextId('chl');
    // The challenge remembers the action, which later becomes the purpose of the security code;
    // the verify call does not name it again.
    security.challenges.set(challengeId, action);
    return HttpResponse.json({
      status: true,
      challenge_id: challengeId,
      message: `Mã OTP đã được gửi tới số điện thoại ${maskedPhone(profile.phone_number)}`,
    });
  }),

  http.post(accountPath('/askel/v1/customer/factor/verify'), async ({ request }) => {
    const body = await jsonFields(request);
    const factors = (body.factors ?? {}) as Body;
    // The SMS factor is looked at first, so a body with both factors never reaches the PIN check.
    if (factors.otp_sms !== undefined) {
      const purpose =
        typeof body.challenge_id === 'string' ? security.challenges.get(body.challenge_id) : undefined;
      if (!purpose) return badRequest('Mã OTP đã hết hạn, vui lòng gửi lại mã', 'challenge.expired');
      if (factors.otp_sms !== STAND_IN_OTP) return badRequest('Mã OTP không chính xác', 'otp.invalid');
      // Removed only after a correct code: a wrong one leaves the challenge open for a retry,
      // while a correct one cannot be exchanged twice.
      security.challenges.delete(body.challenge_id as string);
      return issueSeccode(purpose);
    }
    if (factors.pin !== undefined) {
      if (!profile.has_pin) return badRequest('Tài khoản của bạn chưa có mã PIN', 'pin.not.set');
      // Tested before the PIN is compared, so once blocked even the right PIN is refused.
      if (security.wrongPinAttempts >= MAX_PIN_ATTEMPTS) {
        return badRequest('Mã PIN đã bị tạm khoá do nhập sai quá 5 lần', 'pin.blocked.message');
      }
      // A malformed PIN decodes to null, which differs from the stored text and therefore counts
      // as a wrong attempt too.
      if (decodePin(factors.pin) !== security.pin) {
        security.wrongPinAttempts += 1;
        // After the fourth wrong PIN left is 1; the fifth makes it 0 and already answers with the
        // blocked message.
        const left = MAX_PIN_ATTEMPTS - security.wrongPinAttempts;
        return left > 0
          ? badRequest(`Mã PIN không chính xác, bạn còn ${left} lần thử`, 'pin.invalid')
          : badRequest('Mã PIN đã bị tạm khoá do nhập sai quá 5 lần', 'pin.blocked.message');
      }
      security.wrongPinAttempts = 0;
      // Proving the current PIN allows only a change; codes for create and recover come from the
      // SMS branch.
      return issueSeccode('pin_change');
    }
    return badRequest('Thiếu thông tin xác thực', 'factor.missing');
  }),

  http.post(accountPath('/askel/v1/customer/pin/create'), async ({ request }) =>
    setPin(await jsonFields(request), 'pin_create', 'Thiết lập mã PIN thành công'),
  ),
  http.post(accountPath('/askel/v1/customer/pin/change'), async ({ request }) =>
    setPin(await jsonFields(request), 'pin_change', 'Đổi mã PIN thành công'),
  ),
  http.post(accountPath('/askel/v1/customer/pin/recover'), async ({ request }) =>
    setPin(await jsonFields(request), 'pin_recover', 'Đặt lại mã PIN thành công'),
  ),

  http.post(accountPath('/v2/customers/forgot_password/validate'), ({ request }) => {
    const key = new URL(request.url).searchParams.get('key') ?? '';
    // Validation only looks the key up and does not spend it, so the reset call that follows can
    // still use it.
    if (!security.resetKeys.has(key)) {
      return fail(404, 'Đường dẫn đặt lại mật khẩu không hợp lệ hoặc đã hết hạn');
    }
    return HttpResponse.json({ success: true });
  }),
  http.post(accountPath('/v2/customers/reset_password'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const key = query.get('key') ?? '';
    if (!security.resetKeys.has(key)) {
      return fail(404, 'Đường dẫn đặt lại mật khẩu không hợp lệ hoặc đã hết hạn');
    }
    const password = query.get('password') ?? '';
    const problem = passwordProblem(password);
    if (problem) return badRequest(problem, 'password.invalid', [{ field: 'password', message: problem }]);
    // The key is spent only once the password has passed its check, so a rejected password can be
    // corrected with the same key.
    security.resetKeys.delete(key);
    accountSecrets.password = password;
    profile.has_password = true;
    return HttpResponse.json({ success: true, phone: profile.phone_number, email: profile.email });
  }),

  http.post(accountPath('/v3/me/otp_codes/delete'), () =>
    HttpResponse.json({ phone_number: profile.phone_number, email: profile.email }),
  ),
  http.put(accountPath('/v3/me/account/delete'), async ({ request }) => {
    const body = await jsonFields(request);
    if (typeof body.main_reason !== 'string' || body.main_reason.trim() === '') {
      return badRequest('Vui lòng chọn lý do xoá tài khoản', 'reason.missing');
    }
    // The comparison is strict against a number, so a code sent as JSON text is refused here,
    // unlike at factor/verify, which compares with STAND_IN_OTP itself.
    if (body.otp_code !== Number(STAND_IN_OTP)) return badRequest('Mã OTP không chính xác', 'otp.invalid');
    // The stand-in only remembers the deletion, so that a developer run can go on afterwards.
    security.deletion = {
      mainReason: body.main_reason,
      subReason: typeof body.sub_reason === 'string' ? body.sub_reason : '',
      at: Date.now(),
    };
    return HttpResponse.json({ success: true });
  }),
];
