/*
 * Checks the two steps of account deletion, sending the one-time code and confirming with it, by
 * the recorded requests and by `security.deletion`, where the test service keeps an accepted
 * deletion. The cases do not build on each other: the confirming ones use a fixed code without
 * requesting it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { STAND_IN_OTP } from '@dev/services/profile/data';
import { security } from '@dev/services/security/data';
import { testCustomer } from '@dev/services/session/data';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { ConfirmDeleteAccountRequest } from '@/shared/models/profile/security/delete_account';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { DeleteAccountRepository } from './delete_account_repository';

const extra = new ApiExtraData({ screenId: 'mp_delete_account', description: 'Xoá tài khoản' });

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('DeleteAccountRepository', () => {
  it('sends the code with no body and tells where it went', async () => {
    const sent = await DeleteAccountRepository.requestSendOtpForDeleteAccount(extra);
    const [request] = standIn.receivedFor('/v3/me/otp_codes/delete');
    expect(request.method).toBe('POST');
    expect(request.body).toBeNull();
    expect(sent).toMatchObject({ phoneNumber: testCustomer.phone, email: testCustomer.email });
  });

  it('confirms the deletion with the reason and the code as a number', async () => {
    // The code goes in as typed text but must leave as a number, so the body below expects 123456
    // without quotes. No second reason is given, and it is still sent as "".
    const body = JSON.stringify(
      ConfirmDeleteAccountRequest.withTypedCode('Tôi không còn nhu cầu sử dụng', STAND_IN_OTP).toJson(),
    );
    await DeleteAccountRepository.submitConfirmDeleteAccount(body, extra);
    const [request] = standIn.receivedFor('/v3/me/account/delete');
    expect(request.method).toBe('PUT');
    expect(request.body).toEqual({
      main_reason: 'Tôi không còn nhu cầu sử dụng',
      sub_reason: '',
      otp_code: 123456,
    });
    expect(security.deletion?.mainReason).toBe('Tôi không còn nhu cầu sử dụng');
  });

  it('a wrong code fails as ZuvoException with the server message', async () => {
    // Any code other than 123456 would do; the reason is valid, so the code alone causes the
    // refusal.
    const body = JSON.stringify(ConfirmDeleteAccountRequest.withTypedCode('Lý do khác', '111111').toJson());
    // The catch turns the rejection into a value to inspect. Had the call succeeded, `error` would
    // be the response and the instance check would fail.
    const error = await DeleteAccountRepository.submitConfirmDeleteAccount(body, extra).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ZuvoException);
    expect((error as ZuvoException).message).toBe('Mã OTP không chính xác');
    // The refused attempt must leave nothing recorded. The case above does record a deletion, so
    // this relies on the service data starting afresh for each case.
    expect(security.deletion).toBeNull();
  });
});
