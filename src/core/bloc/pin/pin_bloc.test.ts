/*
 * Drives a real PinBloc with prepared answers and failures, and checks the order of the states it
 * emits. A table of the request events feeds the parameterised tests. A test prepares the answer
 * for a path, builds a fresh bloc with its list of recorded states, adds events and waits until
 * the expected states are there. The answer has to be prepared before the waiting starts, because
 * the bloc sends the request on its own once the event is added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import {
  CreatePinRequest,
  FactorOtp,
  FactorPin,
  RequestOtpForPinRequest,
  VerifyOldPinRequest,
  VerifyOtpForPinRequest,
} from '@/shared/models/profile/security/pin_request';
import { answerNextWith, failNextRequest, SERVER_FAILURE_MESSAGE } from '@/testing/stand_in_failures';
import { NO_INTERNET_MESSAGE, OSTEL_ERROR_MESSAGE, TIMEOUT_MESSAGE } from '../failure_text';
import { PinBloc } from './pin_bloc';
import {
  type OnPinBadRequest,
  PinStandby,
  RequestSendOtpForPin,
  SubmitCreatePin,
  SubmitRecoverPin,
  SubmitUpdatePin,
  SubmitVerifyOldPin,
  SubmitVerifyOtpForPin,
} from './pin_event';
import {
  CreatePinSuccess,
  PinError,
  PinLoading,
  PinReady,
  type PinState,
  RequestOtpForPinSuccess,
  UpdatePinSuccess,
  VerifyOldPinSuccess,
  VerifyOtpForPinSuccess,
} from './pin_state';
import { CONDITION_WAIT } from '@/testing/waits';

/**
 * Shared by the create, recover and update rows, whose events all take a CreatePinRequest.
 */
const secret = new CreatePinRequest('sec-1', '2580');
const noBadRequest: OnPinBadRequest = () => {};

/** Each request event: how to make it, its path, a good answer and the success state it gives. */
const REQUESTS = [
  {
    name: 'RequestSendOtpForPin',
    // This event has no callback, so the argument is ignored; it is accepted so that every row can
    // be called in the same way.
    make: (_onBad: OnPinBadRequest) => new RequestSendOtpForPin(new RequestOtpForPinRequest('pin_create')),
    path: '/askel/v1/customer/pin/otp',
    answer: { status: true, challenge_id: 'chl-1', message: 'Đã gửi' },
    success: RequestOtpForPinSuccess,
    submit: false,
  },
  {
    name: 'SubmitVerifyOtpForPin',
    make: (onBad: OnPinBadRequest) =>
      new SubmitVerifyOtpForPin(new VerifyOtpForPinRequest('chl-1', new FactorOtp('123456')), onBad),
    path: '/askel/v1/customer/factor/verify',
    answer: { seccode: 'sec-1' },
    success: VerifyOtpForPinSuccess,
    submit: true,
  },
  {
    name: 'SubmitVerifyOldPin',
    make: (onBad: OnPinBadRequest) =>
      new SubmitVerifyOldPin(new VerifyOldPinRequest(new FactorPin('1234')), onBad),
    path: '/askel/v1/customer/factor/verify',
    answer: { seccode: 'sec-2' },
    success: VerifyOldPinSuccess,
    submit: true,
  },
  {
    name: 'SubmitCreatePin',
    make: (onBad: OnPinBadRequest) => new SubmitCreatePin(secret, onBad),
    path: '/askel/v1/customer/pin/create',
    answer: { status: true, message: 'Thiết lập mã PIN thành công' },
    success: CreatePinSuccess,
    submit: true,
  },
  {
    name: 'SubmitRecoverPin',
    // A recovery ends in CreatePinSuccess, the same class as a creation, so this row cannot be
    // told from the one above by its success state.
    make: (onBad: OnPinBadRequest) => new SubmitRecoverPin(secret, onBad),
    path: '/askel/v1/customer/pin/recover',
    answer: { status: true, message: 'Đặt lại mã PIN thành công' },
    success: CreatePinSuccess,
    submit: true,
  },
  {
    name: 'SubmitUpdatePin',
    make: (onBad: OnPinBadRequest) => new SubmitUpdatePin(secret, onBad),
    path: '/askel/v1/customer/pin/change',
    answer: { status: true, message: 'Đổi mã PIN thành công' },
    success: UpdatePinSuccess,
    submit: true,
  },
] as const;

/**
 * Subscribes before any event is added, so the first PinLoading is recorded. The initial
 * PinUninitialized is not part of the expected lists.
 */
function holder() {
  const bloc = new PinBloc(new ApiExtraData({ screenId: 'mp_test', description: 'PIN' }));
  const states: PinState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Reduces the states to their classes: order and number are compared, but not what the states
 * hold.
 */
const kinds = (states: PinState[]) => states.map((s) => s.constructor);
/**
 * Waits for at least `count` states, not for exactly that many; a test that must rule out extra
 * states compares the whole list afterwards.
 */
const settled = (states: PinState[], count: number) =>
  vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count), CONDITION_WAIT);

/** Lets the holder's queue run dry: every request of the stand-in answers within a few turns. */
async function idle(bloc: PinBloc, states: PinState[]) {
  // Events are handled in arrival order, so once PinReady is the last state, everything added
  // before this PinStandby has been dealt with.
  bloc.add(new PinStandby());
  await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(PinReady), CONDITION_WAIT);
}

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PinBloc', () => {
  it.each(REQUESTS)('$name: loading, then the success state holding the answer', async (request) => {
    answerNextWith(request.path, request.answer);
    const { bloc, states } = holder();
    bloc.add(request.make(noBadRequest));
    // PinLoading is emitted before the request starts and the outcome after it, which makes two.
    await settled(states, 2);
    expect(kinds(states)).toEqual([PinLoading, request.success]);
    // Just the code request has a field checked, `challenge_id` read as `challengeId`. For the
    // other rows the empty pattern merely requires that a response object is present.
    expect((states[1] as unknown as { response: { toJson?: unknown } }).response).toMatchObject(
      request.name === 'RequestSendOtpForPin' ? { challengeId: 'chl-1' } : {},
    );
  });

  it.each([
    ['noInternet', NO_INTERNET_MESSAGE],
    ['timeout', TIMEOUT_MESSAGE],
    ['server', SERVER_FAILURE_MESSAGE],
  ] as const)('a %s failure gives PinError "%s" for every request event', async (failure, message) => {
    // Each event gets its own prepared failure and its own bloc, so a state left by one row cannot
    // affect the next.
    for (const request of REQUESTS) {
      failNextRequest(request.path, failure);
      const { bloc, states } = holder();
      const event = request.make(noBadRequest);
      bloc.add(event);
      await settled(states, 2);
      // The state keeps the failed event next to the text, so it also tells which request went
      // wrong.
      expect(states[1]).toEqual(new PinError(message, event));
    }
  });

  it('an answer it cannot decode is a fault of the module', async () => {
    // The text "yes" stands where a boolean is expected. The decoding error is no
    // BadRequestException, so it skips `onBadRequest` and gets its message from `zuvoFailureText`.
    answerNextWith('/askel/v1/customer/pin/create', { status: 'yes' });
    const { bloc, states } = holder();
    bloc.add(new SubmitCreatePin(secret, noBadRequest));
    await settled(states, 2);
    expect((states[1] as PinError).message).toBe(OSTEL_ERROR_MESSAGE);
  });

  it('an answer without "status" is still a success, with status false', async () => {
    // A missing `status` reads as false, whereas the wrongly typed one in the test above fails.
    // The success state thus says that the answer was decoded, and `response.status` has to be
    // looked at separately.
    answerNextWith('/askel/v1/customer/pin/otp', { message: 'Không gửi được' });
    const { bloc, states } = holder();
    bloc.add(REQUESTS[0].make(noBadRequest));
    await settled(states, 2);
    expect((states[1] as RequestOtpForPinSuccess).response.status).toBe(false);
  });

  // Leaves out RequestSendOtpForPin, which is not a PinSubmitEvent and has no callback to wait
  // for.
  it.each(REQUESTS.filter((r) => r.submit))(
    '$name refused: onBadRequest gets the error, the holder stays loading until PinStandby',
    async (request) => {
      standIn.failNext(request.path, 400, { error: { message: 'Mã không đúng', code: 'otp.invalid' } });
      const { bloc, states } = holder();
      const refused = vi.fn<OnPinBadRequest>();
      bloc.add(request.make(refused));
      // Waits for the callback rather than for a state, because a refused submit emits nothing
      // after PinLoading and `settled(states, 2)` would time out.
      await vi.waitFor(() => expect(refused).toHaveBeenCalledOnce(), CONDITION_WAIT);
      expect(refused.mock.calls[0][0]).toMatchObject({ message: 'Mã không đúng', code: 'otp.invalid' });
      expect(kinds(states)).toEqual([PinLoading]);
      // Still loading: a further submit is dropped without a request.
      const sent = standIn.receivedFor(request.path).length;
      bloc.add(request.make(noBadRequest));
      // PinStandby is handled after the extra submit, so the count below is read once that submit
      // has already been dropped.
      await idle(bloc, states);
      expect(standIn.receivedFor(request.path).length).toBe(sent);
      expect(kinds(states)).toEqual([PinLoading, PinReady]);
    },
  );

  it('a refused code request has no callback: it is a PinError with the server message', async () => {
    // The same status as for a refused submit, but this event fails the PinSubmitEvent check in
    // `handle` and goes on to PinError, with the exception's own message as text.
    standIn.failNext('/askel/v1/customer/pin/otp', 400, { error: { message: 'Quá số lần gửi', code: 'x' } });
    const { bloc, states } = holder();
    const event = REQUESTS[0].make(noBadRequest);
    bloc.add(event);
    await settled(states, 2);
    expect(states[1]).toEqual(new PinError('Quá số lần gửi', event));
  });

  it('queued submits: the second follows a success, but is dropped behind a refusal', async () => {
    const path = '/askel/v1/customer/factor/verify';
    answerNextWith(path, { seccode: 'a' });
    const first = holder();
    const pin = () => new VerifyOldPinRequest(new FactorPin('1234'));
    first.bloc.add(new SubmitVerifyOldPin(pin(), noBadRequest));
    answerNextWith(path, { seccode: 'b' });
    first.bloc.add(new SubmitVerifyOldPin(pin(), noBadRequest));
    // Two states per submit, so 2 + 2 = 4. When the second submit is taken up the state is
    // VerifyOldPinSuccess, not PinLoading, and so it runs.
    await settled(first.states, 4);
    expect(kinds(first.states)).toEqual([PinLoading, VerifyOldPinSuccess, PinLoading, VerifyOldPinSuccess]);

    standIn.failNext(path, 400, { error: { message: 'Sai mã PIN', code: 'pin.invalid' } });
    const second = holder();
    const sentBefore = standIn.receivedFor(path).length;
    // By the time the refusal arrives, the second submit is already queued, so the PinStandby
    // added here lands behind it. The second submit therefore still meets PinLoading and is
    // dropped before PinReady comes.
    second.bloc.add(new SubmitVerifyOldPin(pin(), () => second.bloc.add(new PinStandby())));
    second.bloc.add(new SubmitVerifyOldPin(pin(), noBadRequest));
    await vi.waitFor(() => expect(second.states.at(-1)).toBeInstanceOf(PinReady), CONDITION_WAIT);
    expect(kinds(second.states)).toEqual([PinLoading, PinReady]);
    // Two submits but one request: the dropped one returned from `handle` before calling its
    // request.
    expect(standIn.receivedFor(path).length).toBe(sentBefore + 1);
  });

  it('PinStandby sent while a request runs waits for it, then gives PinReady', async () => {
    answerNextWith('/askel/v1/customer/pin/create', { status: true, message: 'ok' });
    const { bloc, states } = holder();
    bloc.add(new SubmitCreatePin(secret, noBadRequest));
    bloc.add(new PinStandby());
    // If PinStandby cut the running request off, CreatePinSuccess would be missing and this wait
    // for a third state would time out.
    await settled(states, 3);
    expect(kinds(states)).toEqual([PinLoading, CreatePinSuccess, PinReady]);
  });
});
