/*
 * Drives the PIN repository against the dev service and checks both sides of each exchange: the
 * body that arrived and the record or exception that came back. The flows chain their answers: the
 * SMS request yields a challenge id, verifying it yields a seccode, and that seccode authorises
 * creating, changing or recovering the PIN. The helpers run this chain so that a test can start
 * from a customer who already has a PIN. The later tests cover refusals, debug captures and
 * answers that have the wrong JSON shape.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { profile, STAND_IN_OTP } from '@dev/services/profile/data';
import { testCustomer } from '@dev/services/session/data';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import {
  CreatePinRequest,
  FactorOtp,
  FactorPin,
  RequestOtpForPinRequest,
  VerifyOldPinRequest,
  VerifyOtpForPinRequest,
} from '@/shared/models/profile/security/pin_request';
import { AppConfig } from '@/shared/utils/app_config';
import { debugModel } from '@/shared/utils/utilities_log';
import { standInServer } from '../../../../vitest.setup';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { PinRepository } from './pin_repository';

const extra = new ApiExtraData({ screenId: 'mp_verify_otp_for_pin', description: 'Thiết lập mã PIN' });
/**
 * The repository takes its bodies as JSON text, so each request record goes through its own
 * `toJson` first; that is where field names such as `challenge_id` appear.
 */
const json = (record: { toJson(): unknown }) => JSON.stringify(record.toJson());

// `ApiProvider` keeps static state, such as the current screen, which would otherwise carry over
// from one test to the next.
beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** Runs the SMS part of a set-up or recovery; gives the security code. */
async function smsSeccode(action: string): Promise<string> {
  // `action` names the flow the code is for; these tests use "pin_create" and "pin_recover". The
  // challenge id in the answer ties the later verification to this SMS.
  const otp = await PinRepository.requestSendOtpForPin(json(new RequestOtpForPinRequest(action)), extra);
  // A refused request resolves with status false and an empty challenge id instead of throwing, so
  // without this check the failure would only surface at the verification step.
  expect(otp.status).toBe(true);
  const verified = await PinRepository.submitVerifyOtpForPin(
    json(new VerifyOtpForPinRequest(otp.challengeId, new FactorOtp(STAND_IN_OTP))),
    extra,
  );
  return verified.seccode;
}

/**
 * Works only while the customer has no PIN: with one already set, the "pin_create" SMS request is
 * refused and `smsSeccode` fails on its status check.
 */
async function setUpPin(pin: string): Promise<void> {
  const seccode = await smsSeccode('pin_create');
  await PinRepository.submitCreatePin(json(new CreatePinRequest(seccode, pin)), extra);
}

/**
 * Gives the body of the latest request to `path`, or undefined when none arrived. Taking the last
 * one matters where a path is called more than once.
 */
function lastBody(path: string) {
  return standIn.receivedFor(path).at(-1)?.body;
}

describe('PinRepository', () => {
  it('sets a PIN up: SMS code, verification, creation', async () => {
    const otp = await PinRepository.requestSendOtpForPin(
      json(new RequestOtpForPinRequest('pin_create')),
      extra,
    );
    expect(lastBody('/askel/v1/customer/pin/otp')).toEqual({ action: 'pin_create' });
    const verified = await PinRepository.submitVerifyOtpForPin(
      json(new VerifyOtpForPinRequest(otp.challengeId, new FactorOtp(STAND_IN_OTP))),
      extra,
    );
    // The SMS code travels as typed under "otp_sms", unlike a PIN, which is Base64-encoded.
    expect(lastBody('/askel/v1/customer/factor/verify')).toEqual({
      challenge_id: otp.challengeId,
      factors: { otp_sms: STAND_IN_OTP },
    });
    const created = await PinRepository.submitCreatePin(
      json(new CreatePinRequest(verified.seccode, '2468')),
      extra,
    );
    // "MjQ2OA==" is the Base64 form of "2468", so this pins down the encoding as well as the field
    // names.
    expect(lastBody('/askel/v1/customer/pin/create')).toEqual({ seccode: verified.seccode, pin: 'MjQ2OA==' });
    expect(created).toMatchObject({ status: true, message: 'Thiết lập mã PIN thành công' });
    // Reads the dev service's own profile data, which shows that the creation changed the stored
    // state and did not merely return a success message.
    expect(profile.has_pin).toBe(true);
  });

  it('changes the PIN with the seccode of the old-PIN check', async () => {
    await setUpPin('2468');
    const verified = await PinRepository.submitVerifyOldPin(
      json(new VerifyOldPinRequest(new FactorPin('2468'))),
      extra,
    );
    // Same path as the SMS verification, but the body has no challenge id and its factor is "pin";
    // the body alone tells the two checks apart.
    expect(lastBody('/askel/v1/customer/factor/verify')).toEqual({ factors: { pin: 'MjQ2OA==' } });
    // Changing a PIN reuses the creation record: the seccode from the old-PIN check plus the new
    // PIN.
    const changed = await PinRepository.submitUpdatePin(
      json(new CreatePinRequest(verified.seccode, '1357')),
      extra,
    );
    expect(changed.status).toBe(true);
    expect(standIn.receivedFor('/askel/v1/customer/pin/change')).toHaveLength(1);
    // The old-PIN check now accepts "1357", which proves that the change took effect.
    await expect(
      PinRepository.submitVerifyOldPin(json(new VerifyOldPinRequest(new FactorPin('1357'))), extra),
    ).resolves.toMatchObject({ seccode: expect.any(String) });
  });

  it('recovers a forgotten PIN through the SMS code', async () => {
    await setUpPin('2468');
    // Recovery needs no old PIN: the seccode of an SMS check started with "pin_recover" takes its
    // place.
    const seccode = await smsSeccode('pin_recover');
    const recovered = await PinRepository.submitRecoverPin(
      json(new CreatePinRequest(seccode, '9753')),
      extra,
    );
    expect(recovered.status).toBe(true);
    expect(standIn.receivedFor('/askel/v1/customer/pin/recover')).toHaveLength(1);
  });

  it('no PIN, code or seccode reaches the debug captures', async () => {
    // This switch is global, so the `finally` below turns it off even when a request fails;
    // otherwise later tests would run with capturing on.
    AppConfig.enableLogToDebugTool = true;
    let seccode = '';
    try {
      seccode = await smsSeccode('pin_create');
      await PinRepository.submitCreatePin(json(new CreatePinRequest(seccode, '2468')), extra);
    } finally {
      AppConfig.enableLogToDebugTool = false;
    }
    // The test phone number happens to hold the digits of the code.
    const captured = JSON.stringify(debugModel).replaceAll(testCustomer.phone, '');
    // Guards the loop below: if nothing had been captured, the "not contained" checks would pass
    // without proving anything.
    expect(captured).toContain('pin/create');
    // The PIN is looked for in its encoded form, since that is how it appears in the body.
    for (const secret of [seccode, 'MjQ2OA==', STAND_IN_OTP]) expect(captured).not.toContain(secret);
  });

  it('a wrong SMS code comes back as BadRequestException with its code', async () => {
    const otp = await PinRepository.requestSendOtpForPin(
      json(new RequestOtpForPinRequest('pin_create')),
      extra,
    );
    // The `catch` turns the rejection into a value. Had the call succeeded, `error` would hold the
    // response and the instance check would fail.
    const error = await PinRepository.submitVerifyOtpForPin(
      json(new VerifyOtpForPinRequest(otp.challengeId, new FactorOtp('000000'))),
      extra,
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BadRequestException);
    expect((error as BadRequestException).error.code).toBe('otp.invalid');
  });

  it('a used security code is refused as expired', async () => {
    const seccode = await smsSeccode('pin_create');
    await PinRepository.submitCreatePin(json(new CreatePinRequest(seccode, '2468')), extra);
    // The seccode was spent by the first creation. The second attempt sends a different PIN, yet
    // the refusal names the seccode.
    const error = await PinRepository.submitCreatePin(
      json(new CreatePinRequest(seccode, '1111')),
      extra,
    ).catch((e: unknown) => e);
    expect((error as BadRequestException).error.code).toBe('seccode.expired.time');
  });

  it('five wrong PINs block the PIN check', async () => {
    await setUpPin('2468');
    // A function rather than a stored promise, so that each call sends a new request.
    const wrong = () =>
      PinRepository.submitVerifyOldPin(json(new VerifyOldPinRequest(new FactorPin('0000'))), extra);
    const codes: string[] = [];
    // The attempts run one after another because the expected codes depend on how many failures
    // came before.
    for (let i = 0; i < 5; i += 1) {
      const error = await wrong().then(
        () => null,
        (e: unknown) => e,
      );
      // An accepted PIN, or an error of another type, is recorded as "no refusal", so it shows up
      // in the list comparison instead of being lost.
      codes.push(error instanceof BadRequestException ? error.error.code : 'no refusal');
    }
    // Attempts one to four are plain refusals; the fifth one already reports the block.
    expect(codes).toEqual([
      'pin.invalid',
      'pin.invalid',
      'pin.invalid',
      'pin.invalid',
      'pin.blocked.message',
    ]);
  });

  it('a refused SMS request is an answer with status false and its message', async () => {
    await setUpPin('2468');
    const otp = await PinRepository.requestSendOtpForPin(
      json(new RequestOtpForPinRequest('pin_create')),
      extra,
    );
    // The refusal is read from the answer's fields, so callers of the SMS request must check
    // `status` as well as catch exceptions.
    expect(otp).toMatchObject({ status: false, challengeId: '', message: 'Tài khoản của bạn đã có mã PIN' });
  });

  it('the SMS request reports a 400 as ZuvoException, not BadRequestException', async () => {
    // Forces the HTTP status, so the empty "{}" body below plays no part in the outcome. The SMS
    // request is the one call that passes false for `shouldHandle400Code`.
    standIn.failNext('/askel/v1/customer/pin/otp', 400);
    const error = await PinRepository.requestSendOtpForPin('{}', extra).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ZuvoException);
  });

  it.each([
    ['a list', [1]],
    ['a text', 'ok'],
  ])('an answer that is %s fails the decoding', async (_, body) => {
    // Both bodies are valid JSON sent with a success status, so the request itself goes through
    // and only the object check in the repository can reject them.
    standInServer.use(http.post(accountPath('/askel/v1/customer/pin/create'), () => HttpResponse.json(body)));
    // A decoding failure is therefore a different kind of error from an HTTP failure, and code
    // that catches only `ZuvoException` will not see it.
    await expect(PinRepository.submitCreatePin('{}', extra)).rejects.not.toBeInstanceOf(ZuvoException);
  });
});
