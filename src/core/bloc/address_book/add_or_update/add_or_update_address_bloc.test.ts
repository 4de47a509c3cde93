import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { AddAddressRequest } from '@/shared/models/profile/address_book/add_address_request';
import type { ErrorField } from '@/shared/models/profile/error_field';
import { failNextRequest } from '@/testing/stand_in_failures';
import { standInServer } from '../../../../../vitest.setup';
import {
  AddOrUpdateAddressBloc,
  AddOrUpdateAddressError,
  AddOrUpdateAddressFormFieldError,
  AddOrUpdateAddressSuccess,
  PostAddAddress,
  PutEditAddress,
} from './add_or_update_address_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const extra = new ApiExtraData({
  screenId: 'mp_add_or_update_address',
  description: 'Tạo/chỉnh sửa địa chỉ',
});
const request = (name = 'Nguyễn Thị Lan') =>
  new AddAddressRequest('1', '1001', '100101', '12 Tràng Tiền', '0912345678', name, 'home', false);
/**
 * For tests that expect no bad request; a refusal would still show in the state they wait for.
 */
const noRefusal = () => {};

/** Holds every answer of `method` to the addresses until `release` is called. */
function holdAnswers(method: 'post' | 'put') {
  // The promise executor runs synchronously, so `release` is assigned before the function returns
  // it; the `!` tells the type checker so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler added with `use` takes precedence over the server's initial ones. All requests wait
  // on the same promise, so one release answers every held request, and later ones no longer wait.
  standInServer.use(
    http[method](accountPath(method === 'post' ? '/v2/me/addresses' : '/v2/me/addresses/:id'), async () => {
      await released;
      await delay(0);
      return HttpResponse.json({});
    }),
  );
  return release;
}

// The tests that fake the clock do not restore it themselves, so it is done here even when one
// fails.
afterEach(() => vi.useRealTimers());

describe('AddOrUpdateAddressBloc', () => {
  it('an add is dropped within 300 ms by the throttle, after it by the loading guard', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The answer must be held, or the first add could finish before the third event and the
    // loading guard would have nothing to stop.
    const release = holdAnswers('post');
    const sent: string[] = [];
    standInServer.events.on('request:start', ({ request: r }) => sent.push(r.method));
    const bloc = new AddOrUpdateAddressBloc(extra);
    bloc.add(new PostAddAddress(request(), noRefusal));
    // The second add comes at 200 ms, inside the 300 ms window, and the throttle drops it. The
    // third comes at 400 ms and passes the throttle, but finds the state still loading and
    // returns.
    vi.setSystemTime(Date.now() + 200);
    bloc.add(new PostAddAddress(request(), noRefusal));
    vi.setSystemTime(Date.now() + 200);
    bloc.add(new PostAddAddress(request(), noRefusal));
    await vi.waitFor(() => expect(sent).toEqual(['POST']), CONDITION_WAIT);
    release();
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AddOrUpdateAddressSuccess), CONDITION_WAIT);
    // Checked again after success, as a wrongly queued add could be sent once the first has
    // finished.
    expect(sent).toEqual(['POST']);
    // The listener sits on the server shared by these tests, so it is removed before the next test
    // counts its own requests.
    standInServer.events.removeAllListeners();
  });

  it('an edit after the throttle window is sent again while the first still runs', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const release = holdAnswers('put');
    const sent: string[] = [];
    standInServer.events.on('request:start', ({ request: r }) => sent.push(r.method));
    const bloc = new AddOrUpdateAddressBloc(extra);
    bloc.add(new PutEditAddress('5120302', request(), noRefusal));
    // At 400 ms the window is over, and edits have no loading guard. Both PUTs must arrive before
    // the release, which shows that they run side by side and not in turn.
    vi.setSystemTime(Date.now() + 400);
    bloc.add(new PutEditAddress('5120302', request(), noRefusal));
    await vi.waitFor(() => expect(sent).toEqual(['PUT', 'PUT']), CONDITION_WAIT);
    release();
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AddOrUpdateAddressSuccess), CONDITION_WAIT);
    standInServer.events.removeAllListeners();
  });

  it('an add the server takes ends in success, with the body keys in order', async () => {
    const bloc = new AddOrUpdateAddressBloc(extra);
    bloc.add(new PostAddAddress(request(), noRefusal));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AddOrUpdateAddressSuccess), CONDITION_WAIT);
    // String keys keep their insertion order in JSON, so this compares the order as well as the
    // names. There are ten keys, though the request is built from eight values.
    expect(Object.keys(standIn.receivedFor('/v2/me/addresses')[0]!.body as object)).toEqual([
      'region_id',
      'city_id',
      'ward_id',
      'street',
      'telephone',
      'full_name',
      'delivery_address_type',
      'is_default',
      'is_default_1click',
      'is_validate_quote',
    ]);
  });

  it.each([
    [
      'with field errors',
      {
        error: {
          message: 'Sai',
          code: 'x',
          errors: [{ field: 'telephone', message: 'Số điện thoại không hợp lệ' }],
        },
      },
      ['telephone'],
      'Sai',
    ],
    ['without "errors"', { error: { message: 'Không hợp lệ', code: 'x' } }, [], 'Không hợp lệ'],
  ])('a bad request %s goes to the callback with its message', async (_, body, fields, message) => {
    standIn.failNext('/v2/me/addresses/5120302', 400, body);
    const refusals: Array<[readonly ErrorField[], string]> = [];
    const bloc = new AddOrUpdateAddressBloc(extra);
    bloc.add(new PutEditAddress('5120302', request(), (errors, text) => refusals.push([errors, text])));
    // Waiting for the callback is enough for the state check too, because the bloc emits the
    // refusal state before it calls back.
    await vi.waitFor(() => expect(refusals).toHaveLength(1), CONDITION_WAIT);
    expect(bloc.state).toBeInstanceOf(AddOrUpdateAddressFormFieldError);
    // An answer without "errors" must still reach the form as an empty list, together with its
    // message.
    expect(refusals[0]![0].map((e) => e.field)).toEqual(fields);
    expect(refusals[0]![1]).toBe(message);
  });

  it.each([
    ['noInternet', 'Không có kết nối internet'],
    ['timeout', 'Hết thời gian chờ phản hồi'],
    ['server', 'Hệ thống đang bận, vui lòng thử lại sau'],
  ] as const)('a %s failure shows its text', async (failure, text) => {
    failNextRequest('/v2/me/addresses', failure);
    const bloc = new AddOrUpdateAddressBloc(extra);
    bloc.add(new PostAddAddress(request(), noRefusal));
    await vi.waitFor(() => expect(bloc.state).toEqual(new AddOrUpdateAddressError(text)), CONDITION_WAIT);
  });
});
