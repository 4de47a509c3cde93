/*
 * Tests the two blocs of account deletion, one requesting the code and one submitting the
 * deletion, with the repository methods replaced by spies. All timers are faked, so the debounce
 * ends only when a case advances the clock. `recorded` collects the emitted states, and `deferred`
 * holds an answer back so that a request can stay in flight. Spies have to be set before the clock
 * reaches the end of the debounce, since that is when the repository is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { DeleteAccountRepository } from '@/core/network/repository/delete_account_repository';
import {
  ConfirmDeleteAccountRequest,
  ConfirmDeleteAccountResponse,
  SendOtpDaResponse,
} from '@/shared/models/profile/security/delete_account';
import {
  ConfirmDeleteAccountBloc,
  ConfirmDeleteAccountError,
  ConfirmDeleteAccountLoading,
  ConfirmDeleteAccountSuccess,
  SubmitConfirmDeleteAccount,
} from './confirm_delete_account/confirm_delete_account_bloc';
import { DELETION_DEBOUNCE_MS } from './deletion_failure';
import {
  RequestOtpDaBloc,
  RequestOtpDaError,
  RequestOtpDaLoading,
  RequestOtpDaSuccess,
  SendRequestOtpDa,
} from './request_otp_da/request_otp_da_bloc';

const EXTRA = new ApiExtraData({ screenId: 'mp_request_delete_account', description: 'test' });

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` and `reject` are
 * already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Asks only for a `stream`, so it takes either bloc. Subscribe before adding events; the initial
 * state is not recorded, and the lists therefore begin with Loading.
 */
function recorded<S>(bloc: { stream: { subscribe(next: (state: S) => void): unknown } }): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

const submit = (code: string) =>
  new SubmitConfirmDeleteAccount(ConfirmDeleteAccountRequest.withTypedCode('Khác', code));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The spies sit on the shared repository class and would otherwise carry their answers into the
  // next case.
  vi.restoreAllMocks();
});

describe('RequestOtpDaBloc', () => {
  it('a burst of events sends one request, 500 ms after the last one', async () => {
    const send = vi
      .spyOn(DeleteAccountRepository, 'requestSendOtpForDeleteAccount')
      .mockResolvedValue(SendOtpDaResponse.fromJson({ phone_number: '0987654321' }));
    const bloc = new RequestOtpDaBloc(EXTRA);
    const states = recorded(bloc);

    bloc.add(new SendRequestOtpDa());
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new SendRequestOtpDa());
    // The second event, at 200 ms, restarts the wait, so the request is due at 700 ms. This stops
    // at 699 ms, and the last millisecond sends it.
    await vi.advanceTimersByTimeAsync(DELETION_DEBOUNCE_MS - 1);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    expect(send).toHaveBeenCalledTimes(1);
    expect(states.map((s) => s.constructor)).toEqual([RequestOtpDaLoading, RequestOtpDaSuccess]);
    expect((states[1] as RequestOtpDaSuccess).response.phoneNumber).toBe('0987654321');
  });

  it('an event that comes while a request loads waits for it: one request in flight at a time', async () => {
    const first = deferred<SendOtpDaResponse>();
    const send = vi
      .spyOn(DeleteAccountRepository, 'requestSendOtpForDeleteAccount')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(SendOtpDaResponse.fromJson({ phone_number: '0987654321' }));
    const bloc = new RequestOtpDaBloc(EXTRA);
    const states = recorded(bloc);

    bloc.add(new SendRequestOtpDa());
    await vi.advanceTimersByTimeAsync(DELETION_DEBOUNCE_MS);
    bloc.add(new SendRequestOtpDa());
    // 2000 ms is far beyond the debounce, so what still holds the second request back is the
    // unanswered first one.
    await vi.advanceTimersByTimeAsync(DELETION_DEBOUNCE_MS * 4);
    expect(send).toHaveBeenCalledTimes(1);

    first.resolve(SendOtpDaResponse.fromJson({ email: 'lan.nguyen@example.vn' }));
    // Advancing by 0 ms only lets the pending promises run. The second event has already waited
    // out its debounce, so its request follows at once.
    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledTimes(2);
    expect(states.map((s) => s.constructor)).toEqual([
      RequestOtpDaLoading,
      RequestOtpDaSuccess,
      RequestOtpDaLoading,
      RequestOtpDaSuccess,
    ]);
  });
});

describe('deletion failures', () => {
  // Codes 0 and 2 count as network failures and give a null code; for 0 the raw text is also
  // replaced by the fixed message. 400 and 500 keep the server's message and code. Any other error
  // shows its string form, again with a null code.
  it.each([
    {
      failure: new ZuvoException('SocketException: Failed host lookup: api.zuvo.vn', 0),
      message: 'Không có kết nối internet',
      code: null,
    },
    {
      failure: new ZuvoException('Hết thời gian chờ phản hồi', 2),
      message: 'Hết thời gian chờ phản hồi',
      code: null,
    },
    {
      failure: new ZuvoException('Mã OTP không chính xác', 400),
      message: 'Mã OTP không chính xác',
      code: 400,
    },
    { failure: new ZuvoException('Hệ thống đang bận', 500), message: 'Hệ thống đang bận', code: 500 },
    {
      failure: new TypeError('success is not a truth value'),
      message: 'TypeError: success is not a truth value',
      code: null,
    },
  ])('$failure.message gives "$message" with the code $code', async ({ failure, message, code }) => {
    // The same failure is given to both blocs, to show that they derive the same message from it.
    vi.spyOn(DeleteAccountRepository, 'requestSendOtpForDeleteAccount').mockRejectedValue(failure);
    vi.spyOn(DeleteAccountRepository, 'submitConfirmDeleteAccount').mockRejectedValue(failure);
    const requestBloc = new RequestOtpDaBloc(EXTRA);
    const confirmBloc = new ConfirmDeleteAccountBloc(EXTRA);
    const requestStates = recorded(requestBloc);
    const confirmStates = recorded(confirmBloc);

    requestBloc.add(new SendRequestOtpDa());
    confirmBloc.add(submit('123456'));
    // Both debounces started at the same moment, so one advance releases both requests.
    await vi.advanceTimersByTimeAsync(DELETION_DEBOUNCE_MS);

    // The error of the code request carries the message alone; the deletion error has the server's
    // code too.
    expect(requestStates).toEqual([new RequestOtpDaLoading(), new RequestOtpDaError(message)]);
    expect(confirmStates).toEqual([
      new ConfirmDeleteAccountLoading(),
      new ConfirmDeleteAccountError(message, code),
    ]);
  });
});

describe('ConfirmDeleteAccountBloc', () => {
  it('sends the reason and the code as a number, once per burst, and ends in success', async () => {
    const put = vi
      .spyOn(DeleteAccountRepository, 'submitConfirmDeleteAccount')
      .mockResolvedValue(ConfirmDeleteAccountResponse.fromJson({ success: true }));
    const bloc = new ConfirmDeleteAccountBloc(EXTRA);
    const states = recorded(bloc);

    // Replaced 100 ms later by the second submission, so this code is never sent.
    bloc.add(submit('111111'));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(submit('012345'));
    await vi.advanceTimersByTimeAsync(DELETION_DEBOUNCE_MS);

    expect(put).toHaveBeenCalledTimes(1);
    // The body is compared as text, so the order of the fields counts as well. The typed '012345'
    // goes out as the number 12345.
    expect(put.mock.calls[0][0]).toBe('{"main_reason":"Khác","sub_reason":"","otp_code":12345}');
    expect(states.map((s) => s.constructor)).toEqual([
      ConfirmDeleteAccountLoading,
      ConfirmDeleteAccountSuccess,
    ]);
  });

  // Only a loading state drops a submission, so the bloc accepts a new one from the error state.
  // The spy's answers are used up in order: first the refusal, then the success.
  it('starts again after an error', async () => {
    vi.spyOn(DeleteAccountRepository, 'submitConfirmDeleteAccount')
      .mockRejectedValueOnce(new ZuvoException('Mã OTP không chính xác', 400))
      .mockResolvedValueOnce(ConfirmDeleteAccountResponse.fromJson({ success: true }));
    const bloc = new ConfirmDeleteAccountBloc(EXTRA);
    const states = recorded(bloc);

    bloc.add(submit('654321'));
    await vi.advanceTimersByTimeAsync(DELETION_DEBOUNCE_MS);
    bloc.add(submit('123456'));
    await vi.advanceTimersByTimeAsync(DELETION_DEBOUNCE_MS);

    expect(states.map((s) => s.constructor)).toEqual([
      ConfirmDeleteAccountLoading,
      ConfirmDeleteAccountError,
      ConfirmDeleteAccountLoading,
      ConfirmDeleteAccountSuccess,
    ]);
  });
});
