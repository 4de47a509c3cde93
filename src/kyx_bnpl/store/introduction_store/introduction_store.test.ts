/*
 * Exercises the store's identity-check retries, the body it sends to register a customer, and the
 * timing of its video loading flag. The retry and registration tests pass in a repository of
 * mocks, so they can count requests and inspect arguments; the registration tests also replace the
 * host's answer and the global fetch. The flag test needs no repository, only a clock it moves by
 * hand. Each test builds its own store, because the failure count lives in the store and carries
 * over between calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/platform/json';
import { ApiResponse } from '../../api/api_response';
import { EKYCValidate } from '../../model/introduction/ekyc_validate';
import { installFakeHost } from '@/testing/fake_host';
import { ManualClock } from '@/testing';
import { IntroductionStore } from './introduction_store';

/**
 * The code ends up at errors[0].extensions.code of the kept error, so a distinct code per answer
 * shows which failure the store recorded.
 */
const failureWithBody = (code: string) =>
  ApiResponse.failure({
    response: {
      data: parseJson(`{"code": 400, "errors": [{"title": "Lỗi", "extensions": {"code": "${code}"}}]}`),
    },
  });
const success = ApiResponse.success(EKYCValidate.fromJson(parseJson('{"data": {"ekyc_page": "LEVEL_1"}}')));

/**
 * Answers are taken from the front of the given array, which is emptied on the way. Once it runs
 * out, further requests fail with the code "last".
 */
function storeAnswering(answers: ApiResponse[]) {
  const getEKYCValidate = vi.fn(async () => answers.shift() ?? failureWithBody('last'));
  const store = new IntroductionStore({
    getIntroduction: vi.fn(),
    getOnBoardingUrl: vi.fn(),
    getEKYCValidate,
    getDataPopUpExit: vi.fn(),
  });
  return { store, getEKYCValidate };
}

describe('the identity-check validation retries', () => {
  // After the name come the queued answers, then the expected request count, level, kept error
  // code and failure count. Answers are built by a function so that each row gets an array of its
  // own to consume.
  it.each<[string, () => ApiResponse[], number, string | undefined, string | undefined, number]>([
    ['a success at once', () => [success], 1, 'LEVEL_1', undefined, 0],
    ['a failure, then a success', () => [failureWithBody('a'), success], 2, 'LEVEL_1', undefined, 0],
    [
      'three failures, then a success',
      () => [...Array(3)].map(() => failureWithBody('a')).concat(success),
      4,
      'LEVEL_1',
      undefined,
      0,
    ],
    [
      'four failures: the fourth is kept',
      () => ['a', 'b', 'c', 'd'].map(failureWithBody),
      4,
      undefined,
      'd',
      4,
    ],
    [
      'no body: nothing is kept',
      () => [...Array(4)].map(() => ApiResponse.failure(new Error('offline'))),
      4,
      undefined,
      undefined,
      4,
    ],
  ])('%s', async (_, answers, requests, level, errorCode, count) => {
    const { store, getEKYCValidate } = storeAnswering(answers());
    const result = await store.getEKYCValidate();
    expect(getEKYCValidate).toHaveBeenCalledTimes(requests);
    expect(result?.ekycPage?.json).toBe(level);
    expect(store.errorIntroduction?.errors?.[0]?.extensions?.code).toBe(errorCode);
    // A success resets the count to 0, however many failures came before it; giving up leaves it
    // at 4.
    expect(store.ekycFailureCount).toBe(count);
    expect(store.isLoading).toBe(false);
  });

  it('after four failures in a row, the next failing call sends one request only', async () => {
    const { store, getEKYCValidate } = storeAnswering(['a', 'b', 'c', 'd', 'e'].map(failureWithBody));
    // Uses up a to d and leaves the count at 4. The next call raises it to 5, already above the
    // limit of 3, so e is recorded without a retry.
    await store.getEKYCValidate();
    await store.getEKYCValidate();
    expect(getEKYCValidate).toHaveBeenCalledTimes(5);
    expect(store.errorIntroduction?.errors?.[0]?.extensions?.code).toBe('e');
  });
});

describe('the registration body', () => {
  // The columns are the host's answer, whether the address lookup succeeds, and the expected
  // device_info. A missing id falls back to the text device_id, a missing address to an empty
  // string.
  it.each<[string, unknown, boolean, unknown]>([
    [
      'the host id and the address',
      JSON.stringify({ deviceId: 'dev-42' }),
      true,
      { device_id: 'dev-42', ip_address: '203.113.152.10' },
    ],
    [
      'no id from the host',
      JSON.stringify({}),
      true,
      { device_id: 'device_id', ip_address: '203.113.152.10' },
    ],
    ['no host answer', null, true, { device_id: 'device_id', ip_address: '203.113.152.10' }],
    ['an unreadable host answer', 'not json', true, { device_id: 'device_id', ip_address: '203.113.152.10' }],
    [
      'the address service unreachable',
      JSON.stringify({ deviceId: 'dev-42' }),
      false,
      { device_id: 'dev-42', ip_address: '' },
    ],
  ])('%s', async (_, deviceAnswer, ipReachable, deviceInfo) => {
    installFakeHost({ passDeviceId: deviceAnswer });
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () =>
        ipReachable ? new Response('203.113.152.10') : Promise.reject(new TypeError('offline')),
      );
    // The failure ends the call right after the request; the body under test has been passed by
    // then.
    const getOnBoardingUrl = vi.fn(async () => ApiResponse.failure(new Error('stop')));
    const store = new IntroductionStore({
      getIntroduction: vi.fn(),
      getOnBoardingUrl,
      getEKYCValidate: vi.fn(),
      getDataPopUpExit: vi.fn(),
    });
    await store.getOnBoardingUrl(null, 'HCVN');
    fetchSpy.mockRestore();
    expect(getOnBoardingUrl).toHaveBeenCalledWith({ device_info: deviceInfo, partner_code: 'HCVN' });
    expect(store.isLoading).toBe(false);
  });
});

it('the video loading flag stays up for 200 ms', async () => {
  const clock = new ManualClock();
  const store = new IntroductionStore(undefined, undefined, clock);
  store.getLoadingInitVideo();
  // Stops one millisecond short of the 200 ms delay, so the next step of 1 lands exactly on it.
  await clock.advance(199);
  expect(store.isLoadingInitVideo).toBe(true);
  await clock.advance(1);
  expect(store.isLoadingInitVideo).toBe(false);
});
