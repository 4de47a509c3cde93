/*
 * Drives the send and verify use cases end to end, from the request object through the repository
 * and data source to a local test service, then checks both the HTTP body received there and the
 * entity that comes back. The setup rebuilds module state before each test, because the use cases
 * are made on first call and keep the data source they find then. The failure tests fix which
 * error text reaches the customer, and the last group decodes and writes the answer records
 * directly, with no request at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_ACCOUNT_API } from '@dev/services/base';
import { EMPTY_BODY, standIn } from '@dev/services/control';
import { OTP_LEADS } from '@dev/services/lender/otp';
import { session } from '@dev/services/session/data';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { installFakeHost } from '@/testing/fake_host';
import { resetModuleState } from '@/testing/module_state';
import { BaseDataSourceProvider } from '../../../../common/network/data_source_providers';
import { failureOf, rightOf } from '../../../../common/usecases/result_sides';
import { sendOtpUseCase, verifyOtpUseCase } from '../../di/otp_injector';
import type { OtpRequest } from '../../domain/repositories/otp_repository';
import { OtpStatus, OtpType } from '../models/otp_enums';
import { SendAndResendOtpResponse, VerifyOtpResponse } from '../models/otp_responses';
import { parseJson } from '@/platform/json';

/**
 * The three send paths by kind of code. Checkout lies under a v1 path, the two onboarding kinds
 * under v2, so a request routed to the wrong kind shows up as nothing received on the expected
 * path.
 */
const SEND = {
  checkout: '/ds-bnpl/v1/checkout/resend-otp',
  auth: '/ds-bnpl/v2/onboard/auth/send-otp',
  esign: '/ds-bnpl/v2/onboard/sign/send-otp',
};
const VERIFY = {
  checkout: '/ds-bnpl/v1/checkout/verify-otp',
  auth: '/ds-bnpl/v2/onboard/auth/verify-otp',
  esign: '/ds-bnpl/v2/onboard/sign/verify-otp',
};

// The order matters: the reset comes first so that nothing set up afterwards is wiped, and the
// data source is awaited last because the repository throws "The OTP data source is not set up"
// when a use case is built without it.
beforeEach(async () => {
  resetModuleState('android');
  installFakeHost();
  ApiProvider.setToken(session.accessToken, session.refreshToken);
  await BaseDataSourceProvider.initOTPRemoteDataSource(`${TEST_ACCOUNT_API}/`, 'lat=1;long=2;device-id=test');
});

describe('one-time-code endpoints', () => {
  // The last row leaves out the type: the repository compares with checkout and auth and lets
  // everything else fall through to e-sign, so it shares path and body with the row above it.
  it.each<[string, OtpRequest, string, object]>([
    [
      'checkout',
      { transaction_id: 'TX-1', otpType: OtpType.checkoutOtp },
      SEND.checkout,
      { transaction_id: 'TX-1' },
    ],
    [
      'auth',
      { zuvo_lead_id: 'L1', resend: false, otpType: OtpType.authOtp },
      SEND.auth,
      { zuvo_lead_id: 'L1', resend: false },
    ],
    [
      'e-sign',
      { zuvo_lead_id: 'L1', resend: true, otpType: OtpType.esignOtp },
      SEND.esign,
      { zuvo_lead_id: 'L1', resend: true },
    ],
    [
      'no type (e-sign)',
      { zuvo_lead_id: 'L1', resend: true },
      SEND.esign,
      { zuvo_lead_id: 'L1', resend: true },
    ],
  ])('a %s send goes to its path, without "otpType" in the body', async (_, request, path, body) => {
    // A shallow copy taken before the call; comparing against it at the end proves that dropping
    // "otpType" from the body left the caller's request untouched.
    const copy = { ...request };
    expect(rightOf(await sendOtpUseCase.call(request))?.data?.status).toBe(OtpStatus.otpSuccess);
    const [received] = standIn.receivedFor(path);
    // The whole body is compared, so a leaked "otpType" or another extra key fails the test as
    // well as a missing one.
    expect(received?.body).toEqual(body);
    expect(request).toEqual(copy);
  });

  it.each<[string, OtpRequest, string]>([
    [
      'checkout',
      { otp_value: '123456', transaction_id: 'TX-1', otpType: OtpType.checkoutOtp },
      VERIFY.checkout,
    ],
    ['auth', { otp: '123456', zuvo_lead_id: 'L1', otpType: OtpType.authOtp, src: 'none' }, VERIFY.auth],
    ['e-sign', { otp: '123456', zuvo_lead_id: 'L1', otpType: OtpType.esignOtp, src: 'none' }, VERIFY.esign],
    ['no type (e-sign)', { otp: '123456', zuvo_lead_id: 'L1', src: 'none' }, VERIFY.esign],
  ])(
    'a %s verification goes to its path, twice with the same body for the same request',
    async (_, request, path) => {
      // The same request object goes out twice on purpose. Were "otpType" deleted from it by the
      // first call, a second checkout or auth call would fall through to the e-sign path, and the
      // count below would be 1 instead of 2.
      const first = rightOf(await verifyOtpUseCase.call(request));
      await verifyOtpUseCase.call(request);
      expect(first?.data?.otpStatus).toBe(OtpStatus.otpSuccess);
      // A verification carries the server's message into its entity, unlike a send.
      expect(first?.message).toBe('Xác thực thành công');
      const received = standIn.receivedFor(path);
      expect(received).toHaveLength(2);
      expect(received[1]?.body).toEqual(received[0]?.body);
      expect(received[0]?.body).not.toHaveProperty('otpType');
    },
  );

  // The lead id picks the scripted answer of the test service. Both statuses here are unfavourable
  // or unfinished, yet both calls end on the success side, since an answer that decodes counts as
  // a success and its status tells the rest.
  it('reads the scripted statuses of a lead; a send keeps its panel but not the server message', async () => {
    const send = rightOf(
      await sendOtpUseCase.call({
        zuvo_lead_id: OTP_LEADS.failResend,
        resend: false,
        otpType: OtpType.authOtp,
      }),
    );
    expect(send?.data?.status).toBe(OtpStatus.otpFailResend);
    expect(send?.data?.extraInfo?.message).toContain('Vui lòng chờ 60 giây');
    // The send mapping hands over the payload alone, so the text for the customer has to come from
    // the panel in "extraInfo", checked just above.
    expect(send?.message).toBeUndefined();
    const verify = rightOf(
      await verifyOtpUseCase.call({
        otp: '123456',
        zuvo_lead_id: OTP_LEADS.inProcess,
        otpType: OtpType.authOtp,
      }),
    );
    // These fields feed the page's polling: "isLoop" starts it, and the interval of 2 and the
    // limit of 20 are passed on as they came.
    expect(verify?.data).toMatchObject({
      status: OtpStatus.inProcess,
      interval: 2,
      maxInterval: 20,
      isLoop: true,
    });
  });
});

describe('failures', () => {
  // Shape of a refusal body; the verify path reads the message of the first entry in "errors", not
  // the outer "Bad".
  const refusal = (errors: unknown) => ({ code: 400, message: 'Bad', errors });

  // The first row scripts no failure: the service itself refuses the code 000000, and its message
  // follows the prefix "Đã có lỗi xảy ra" and a full stop. The other rows give no usable message,
  // so the complete fixed text is expected.
  it.each<[string, () => void, string]>([
    [
      'a refused code (the service message)',
      () => {},
      'Đã có lỗi xảy ra. Mã xác minh không hợp lệ cho yêu cầu này.',
    ],
    [
      'an empty "errors" list',
      () => standIn.failNext(VERIFY.auth, 400, refusal([])),
      'Đã có lỗi xảy ra. Xin vui lòng thử lại.',
    ],
    [
      'an entry without a message',
      () => standIn.failNext(VERIFY.auth, 400, refusal([{}])),
      'Đã có lỗi xảy ra. Xin vui lòng thử lại.',
    ],
    [
      'no body',
      () => standIn.failNext(VERIFY.auth, 500, EMPTY_BODY),
      'Đã có lỗi xảy ra. Xin vui lòng thử lại.',
    ],
  ])('verify, %s', async (_, setUp, text) => {
    // Must run before the call, since it arranges how the next request to the verify path is
    // answered.
    setUp();
    const result = await verifyOtpUseCase.call({
      otp: '000000',
      zuvo_lead_id: 'L1',
      otpType: OtpType.authOtp,
    });
    expect(failureOf(result)?.message).toBe(text);
  });

  // A send never shows the service's own message: "Hết lượt" is dropped in the first row. In the
  // second row the HTTP call succeeds, but "PENDING" is no known status, so decoding throws inside
  // the repository's try block and ends in the same text.
  it.each<[string, number, unknown]>([
    ['an HTTP error with a message', 400, refusal([{ message: 'Hết lượt' }])],
    ['a status outside the six', 200, { code: 200, data: { status: 'PENDING' } }],
  ])('send, %s: the fixed text', async (_, status, body) => {
    standIn.failNext(SEND.esign, status, body);
    const result = await sendOtpUseCase.call({ zuvo_lead_id: 'L1', resend: true, otpType: OtpType.esignOtp });
    expect(failureOf(result)?.message).toBe('Đã có lỗi xảy ra. Xin vui lòng thử lại.');
  });
});

describe('answer records', () => {
  // Decoding does not look at "code": a 400 record is read like any other, and the missing "data"
  // becomes an undefined payload instead of an exception.
  it('an answer of any code decodes, without "data" to an empty payload; keys are written in order', () => {
    const send = SendAndResendOtpResponse.fromJson(parseJson('{"code":400,"message":"x"}'));
    expect(send.mapToEntity.data).toBeUndefined();
    const verify = VerifyOtpResponse.fromJson(
      parseJson('{"data":{"is_loop":true,"otp_status":"OTP_FAIL","current_page":"OTHER_INFO"}}'),
    );
    // Three keys go in, in a different order, and eleven come out: writing follows the declared
    // field order and includes the fields the answer lacked.
    expect(Object.keys(verify.data!.toJson())).toEqual([
      'current_page',
      'zuvo_lead_id',
      'extra_info',
      'phone',
      'status',
      'otp_status',
      'order_id',
      'interval',
      'max_interval',
      'waiting_info',
      'is_loop',
    ]);
    // An unknown status throws while decoding rather than turning into undefined; the repository
    // relies on this to report such an answer as a failure.
    expect(() => VerifyOtpResponse.fromJson(parseJson('{"data":{"status":"DONE"}}'))).toThrow(
      '`DONE` is not one of the supported values: OTP_SUCCESS, OTP_FAIL, OTP_FAIL_RESEND, OTP_FAIL_HOME, IN_PROCESS, REJECTED',
    );
  });
});
