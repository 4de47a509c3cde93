/*
 * Runs the password reset bloc with the repository's two calls replaced by spies, so each case
 * sets the answer or failure itself. Most cases go through `run`, which adds the events and gives
 * the states in order, to be compared by value. The refused submit builds its own bloc, because it
 * leads to a single state and `run` waits for two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ForgotPassRepository } from '@/core/network/repository/forgot_pass_repository';
import { BadRequestError } from '@/shared/models/profile/bad_request_error';
import { ResetPasswordResponse } from '@/shared/models/profile/security/reset_password_response';
import {
  ForgetPasswordBloc,
  ForgetPasswordError,
  ForgetPasswordLoaded,
  ForgetPasswordLoading,
  type ForgetPasswordState,
  ForgetPasswordStandby,
  ForgetPasswordUninitialized,
  SubmitResetPassword,
  SubmitResetPasswordLoaded,
  ValidateForgetPassword,
} from './forget_password_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const EXTRA = new ApiExtraData({ screenId: 'mp_sisu_reset_password', description: 'test' });
const KEY = 'standin-reset-key';
/**
 * A refusal with HTTP 404, whose own message is the one shown, unlike that of a 500.
 */
const refusal = () =>
  new BadRequestException(BadRequestError.fromJson({ error: { message: 'Đường dẫn đã hết hạn' } }), 404, 'x');

/** Runs `events` in order and gives every state they led to. */
async function run(events: unknown[]): Promise<ForgetPasswordState[]> {
  const bloc = new ForgetPasswordBloc(EXTRA);
  const states: ForgetPasswordState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // The cast only satisfies the compiler; submit events pass through here as well.
  for (const event of events) bloc.add(event as ValidateForgetPassword);
  await vi.waitFor(() => expect(states.length).toBeGreaterThan(1), CONDITION_WAIT);
  // One more turn of the event loop, so that a state emitted just after the second is recorded
  // too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

afterEach(() => vi.restoreAllMocks());

describe('ForgetPasswordBloc', () => {
  it('a valid key loads; a submitted password ends with the answer', async () => {
    vi.spyOn(ForgotPassRepository, 'validateResetPassword').mockResolvedValue({ success: true });
    const response = ResetPasswordResponse.fromJson({ success: true, phone: '0987654321' });
    const submitted = vi.spyOn(ForgotPassRepository, 'submitResetPassword').mockResolvedValue(response);
    const states = await run([
      new ValidateForgetPassword(KEY),
      new SubmitResetPassword(KEY, 'Matkhau123', vi.fn()),
    ]);
    // `run` can return after the first event's two states. Its subscription stays open, so the
    // same array still receives the other two.
    await vi.waitFor(() => expect(states).toHaveLength(4), CONDITION_WAIT);
    expect(states).toEqual([
      new ForgetPasswordLoading(),
      new ForgetPasswordLoaded(),
      new ForgetPasswordLoading(),
      new SubmitResetPasswordLoaded(response),
    ]);
    // The third argument, the request's extra data with its signal, is left out of the comparison.
    expect(submitted.mock.calls[0].slice(0, 2)).toEqual([KEY, 'Matkhau123']);
  });

  it('a submit answered without success is a submit-step error', async () => {
    // An answer without `success` throws nothing, yet counts as a failure: the general text, with
    // the submit-step flag set.
    vi.spyOn(ForgotPassRepository, 'submitResetPassword').mockResolvedValue(
      ResetPasswordResponse.fromJson({}),
    );
    const states = await run([new SubmitResetPassword(KEY, 'Matkhau123', vi.fn())]);
    expect(states).toEqual([new ForgetPasswordLoading(), new ForgetPasswordError('Có lỗi xảy ra', true)]);
  });

  // The flag stays false for thrown failures, even in the submit step. A refusal keeps its
  // message, while that of the 500 gives way to the general text.
  it.each([
    {
      step: 'validate',
      failure: new TypeError('x is undefined'),
      message: 'Có lỗi xảy ra (code: Ostel error)',
    },
    { step: 'validate', failure: refusal(), message: 'Đường dẫn đã hết hạn' },
    {
      step: 'validate',
      failure: new ZuvoException('Failed host lookup: api', 0),
      message: 'Không có kết nối internet',
    },
    {
      step: 'submit',
      failure: new ZuvoException('Hết thời gian chờ phản hồi', 2),
      message: 'Hết thời gian chờ phản hồi',
    },
    { step: 'submit', failure: new ZuvoException('Hệ thống đang bận', 500), message: 'Có lỗi xảy ra' },
    {
      step: 'submit',
      failure: new TypeError('x is undefined'),
      message: 'Có lỗi xảy ra (code: Ostel error)',
    },
  ])('a $step failure "$failure.message" shows "$message"', async ({ step, failure, message }) => {
    // Both calls fail alike, so the row's step only decides which event is added.
    vi.spyOn(ForgotPassRepository, 'validateResetPassword').mockRejectedValue(failure);
    vi.spyOn(ForgotPassRepository, 'submitResetPassword').mockRejectedValue(failure);
    const event =
      step === 'validate' ? new ValidateForgetPassword(KEY) : new SubmitResetPassword(KEY, 'a', vi.fn());
    expect(await run([event])).toEqual([
      new ForgetPasswordLoading(),
      new ForgetPasswordError(message, false),
    ]);
  });

  it('a refused submit goes to its callback, emits nothing, and standby starts over', async () => {
    vi.spyOn(ForgotPassRepository, 'submitResetPassword').mockRejectedValue(refusal());
    const onBadRequest = vi.fn();
    const bloc = new ForgetPasswordBloc(EXTRA);
    const states: ForgetPasswordState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new SubmitResetPassword(KEY, 'short', onBadRequest));
    // Waits on the callback, as no state tells that the refusal has arrived.
    await vi.waitFor(() => expect(onBadRequest).toHaveBeenCalledTimes(1), CONDITION_WAIT);
    expect(onBadRequest.mock.calls[0][0].message).toBe('Đường dẫn đã hết hạn');
    expect(states).toEqual([new ForgetPasswordLoading()]);
    // After the refusal the bloc is still in Loading; this event is what takes it back to the
    // start.
    bloc.add(new ForgetPasswordStandby());
    await vi.waitFor(
      () => expect(states).toEqual([new ForgetPasswordLoading(), new ForgetPasswordUninitialized()]),
      CONDITION_WAIT,
    );
  });

  it('no event text carries the password', () => {
    expect(String(new SubmitResetPassword(KEY, 'Matkhau123', vi.fn()))).not.toContain('Matkhau123');
    // The submit-step flag is not part of the text.
    expect(String(new ForgetPasswordError('Có lỗi xảy ra'))).toBe(
      'ForgetPasswordError { error: Có lỗi xảy ra }',
    );
  });
});
