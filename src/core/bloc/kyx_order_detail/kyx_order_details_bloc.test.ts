/*
 * Drives a KyxOrderDetailsBloc against a test back-end and checks the states and callbacks that
 * come out. `run` starts a bloc and records its stream, `settled` waits until enough states other
 * than loading have arrived, and the case then reads the last one. Failures and special answers
 * are armed before the event is added, because they apply to the next request on their path.
 * Saving a card mark and cancelling a booking give no state, so those cases wait on the event's
 * callback instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { Repository } from '@/core/network/repository';
import { AppTracking } from '@/shared/utils/app_track';
import { answerNextWith, failNextRequest, type RequestFailure } from '@/testing/stand_in_failures';
import { GENERIC_ERROR_MESSAGE, NO_INTERNET_MESSAGE, TIMEOUT_MESSAGE } from '../failure_text';
import { KyxOrderDetailsBloc } from './kyx_order_details_bloc';
import {
  CancelBusBooking,
  FetchKyxBusOrderDetail,
  GetOrderFromType,
  type KyxOrderDetailsEvent,
  UpdateUseCardVas,
} from './kyx_order_details_event';
import {
  KyxBillPayOrderDetailsLoaded,
  KyxBusOrderDetailsLoaded,
  KyxEGiftCardOrderDetailsLoaded,
  KyxEVoucherOrderDetailsLoaded,
  KyxOrderDetailsError,
  KyxOrderDetailsLoading,
  type KyxOrderDetailsState,
  KyxVasOrderDetailsLoaded,
} from './kyx_order_details_state';
import { CONDITION_WAIT } from '@/testing/waits';

const extra = new ApiExtraData({ screenId: 'mp_kyx_order_detail', description: 'Get chi tiết order kyx' });

/**
 * Subscribes before the first event is added, so the opening loading state is recorded too.
 * Without events it returns an idle bloc for the test to drive.
 */
function run(...events: KyxOrderDetailsEvent[]) {
  const bloc = new KyxOrderDetailsBloc(extra);
  const states: KyxOrderDetailsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  return { bloc, states };
}

/**
 * Counts from the start of the recording, not from the last call. An e-voucher load gives two
 * states besides loading, so a wait for a second load has to ask for 4, not 2.
 */
const settled = (states: KyxOrderDetailsState[], count = 1) =>
  vi.waitFor(
    () =>
      expect(states.filter((s) => !(s instanceof KyxOrderDetailsLoading)).length).toBeGreaterThanOrEqual(
        count,
      ),
    CONDITION_WAIT,
  );

const kindOf = (state: KyxOrderDetailsState | undefined) => state?.constructor.name;

beforeEach(() => {
  ApiProvider.resetForTest();
  standIn.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('KyxOrderDetailsBloc against the stand-in', () => {
  it.each([
    ['748177410', 'prepaid_card', KyxVasOrderDetailsLoaded],
    ['747789236', 'billing', KyxBillPayOrderDetailsLoaded],
    ['748120653', 'bus', KyxBusOrderDetailsLoaded],
    ['747725804', 'egiftcard', KyxEGiftCardOrderDetailsLoaded],
    ['747867319', 'evoucher', KyxEVoucherOrderDetailsLoaded],
    // Looked up from the generic order: "partner" orders by their partner code.
    ['748120653', null, KyxBusOrderDetailsLoaded],
    ['747867319', null, KyxEVoucherOrderDetailsLoaded],
    // An empty kind is a prepaid-card order, without the generic request.
    ['748177410', '', KyxVasOrderDetailsLoaded],
  ])('order %s of kind %s loads as %o', async (code, type, loaded) => {
    const { states } = run(new GetOrderFromType(type, code));
    // One settled state is enough even for gift cards and e-vouchers: the one that may follow with
    // marked products has the same class.
    await settled(states);
    expect(states.at(-1)).toBeInstanceOf(loaded);
    // With a null kind this first loading state belongs to the generic look-up, which only
    // afterwards adds the fetch event of the kind it found.
    expect(states[0]).toBeInstanceOf(KyxOrderDetailsLoading);
  });

  it('a prepaid-card order of the service endpoint carries its cards and service part', async () => {
    const { states } = run(new GetOrderFromType('prepaid_card', '748230517'));
    await settled(states);
    const loaded = states.at(-1) as KyxVasOrderDetailsLoaded;
    expect(loaded.isV2).toBe(true);
    expect(loaded.cards).toHaveLength(5);
    expect(loaded.kyxOrderDetail).not.toBeNull();
  });

  // Both ways into the fallback: a message containing "E0016", and an answer with no message at
  // all. The first needs no arranging, since the test back-end answers that order code so by
  // itself.
  it.each([
    ['"E0016"', '748103964', () => {}],
    ['no message', '748177410', () => answerNextWith('/ds-vas/v2/orders', { data: {} })],
  ])('a prepaid-card answer with %s falls back to the generic order', async (_, code, arrange) => {
    arrange();
    const { states } = run(new GetOrderFromType('prepaid_card', code));
    await settled(states);
    const loaded = states.at(-1) as KyxVasOrderDetailsLoaded;
    expect(loaded).toBeInstanceOf(KyxVasOrderDetailsLoaded);
    expect(loaded.isV2).toBe(false);
    // The generic order gives no separate service part, but its cards are still read from "vas".
    expect(loaded.kyxOrderDetail).toBeNull();
    expect(loaded.cards.length).toBeGreaterThan(0);
  });

  // In the first row the message "OK" keeps the load on the service branch, so the missing data
  // ends in an error instead of the generic order. The last row asks for a gift-card order as an
  // e-voucher, which is why "ds_voucher" is absent.
  it.each([
    [
      'an answer without "data"',
      '748177410',
      'prepaid_card',
      () => answerNextWith('/ds-vas/v2/orders', { message: 'OK' }),
    ],
    ['a bus order without "ds_bus"', '745372016', 'bus', () => {}],
    ['an e-voucher without "ds_voucher"', '747725804', 'evoucher', () => {}],
  ])('%s shows "Có lỗi xảy ra"', async (_, code, type, arrange) => {
    arrange();
    const { states } = run(new GetOrderFromType(type, code));
    await settled(states);
    expect(states.at(-1)).toEqual(new KyxOrderDetailsError(GENERIC_ERROR_MESSAGE));
  });

  // Unlike an e-voucher, a gift-card order lacking its part is still shown: the codes fall back to
  // an empty list.
  it('a gift-card order without its service part loads with no codes', async () => {
    answerNextWith('/quilo/v1/orders', { data: { id: '747725804', status: 'hoan_thanh', items: [] } });
    const { states } = run(new GetOrderFromType('egiftcard', '747725804'));
    await settled(states);
    expect((states.at(-1) as KyxEGiftCardOrderDetailsLoaded).giftCards).toEqual([]);
  });

  // The boolean says whether the failure event is tracked. Connection and timeout failures return
  // their own text before the tracking call is reached.
  it.each<[RequestFailure, string, boolean]>([
    ['noInternet', NO_INTERNET_MESSAGE, false],
    ['timeout', TIMEOUT_MESSAGE, false],
    ['server', GENERIC_ERROR_MESSAGE, true],
  ])(
    'a %s failure shows its text; only other failures track "trackLoadOrderKYXFailure"',
    async (failure, text, tracked) => {
      const track = vi.spyOn(AppTracking, 'trackEventInAccountCategory');
      failNextRequest('/ds-bus/v1/orders', failure);
      const { states } = run(new GetOrderFromType('bus', '748120653'));
      await settled(states);
      expect(states.at(-1)).toEqual(new KyxOrderDetailsError(text));
      expect(track.mock.calls.some(([action]) => action === 'trackLoadOrderKYXFailure')).toBe(tracked);
    },
  );

  it('drops a bus fetch while a prepaid-card order is shown', async () => {
    const { bloc, states } = run(new GetOrderFromType('prepaid_card', '748177410'));
    await settled(states);
    const count = states.length;
    bloc.add(new FetchKyxBusOrderDetail('748120653'));
    // Acts as a fence. Events are handled in order, so once this load has added its two states the
    // bus fetch before it is known to have added none.
    bloc.add(new GetOrderFromType('prepaid_card', '748177410'));
    await vi.waitFor(() => expect(states.length).toBe(count + 2), CONDITION_WAIT);
    expect(states.slice(count).map(kindOf)).toEqual(['KyxOrderDetailsLoading', 'KyxVasOrderDetailsLoaded']);
  });

  it('shows an e-voucher again with its reviewable products, and asks the review service on every load', async () => {
    const { bloc, states } = run(new GetOrderFromType('evoucher', '747867319'));
    await settled(states, 2);
    expect((states.at(-1) as KyxEVoucherOrderDetailsLoaded).isReloaded).toBe(true);
    bloc.add(new GetOrderFromType('evoucher', '747867319'));
    // Two states per load: the order as received, then its copy with the review marks. Waiting for
    // 4 makes the last state the marked copy of the second load.
    await settled(states, 4);
    expect((states.at(-1) as KyxEVoucherOrderDetailsLoaded).order.bulkReview).not.toBeNull();
  });

  it('tells the card list whether the server took a used mark', async () => {
    const outcomes: boolean[] = [];
    const { bloc } = run();
    bloc.add(new UpdateUseCardVas('748177410', '10004871265239', true, (ok) => outcomes.push(ok)));
    await vi.waitFor(() => expect(outcomes).toHaveLength(1), CONDITION_WAIT);
    // Armed after the first mark has been stored, so only the second update fails and the outcomes
    // read true, then false.
    failNextRequest('/ds-vas/v1/cards/mark-used', 'server');
    bloc.add(new UpdateUseCardVas('748177410', '10004871265239', false, (ok) => outcomes.push(ok)));
    await vi.waitFor(() => expect(outcomes).toHaveLength(2), CONDITION_WAIT);
    expect(outcomes).toEqual([true, false]);
  });

  it('cancels a bus booking once per press, and the request ends with the holder', async () => {
    const messages: (string | null)[] = [];
    const { bloc } = run();
    bloc.add(new CancelBusBooking('748120653', (message) => messages.push(message)));
    // Added while the first cancellation is still running, so it is dropped: neither a second
    // request nor a second message follows.
    bloc.add(new CancelBusBooking('748120653', (message) => messages.push(message)));
    await vi.waitFor(() => expect(messages).toHaveLength(1), CONDITION_WAIT);
    expect(messages[0]).toMatch(/Huỷ vé thành công/);
    expect(standIn.receivedFor('/ds-bus/v1/bookings/cancel')).toHaveLength(1);
    // The earlier cancellation has finished, so this press is accepted again; its failed request
    // is reported as null.
    failNextRequest('/ds-bus/v1/bookings/cancel', 'server');
    bloc.add(new CancelBusBooking('748120653', (message) => messages.push(message)));
    await vi.waitFor(() => expect(messages).toEqual([messages[0], null]), CONDITION_WAIT);

    let signal: AbortSignal | undefined;
    // This request settles only by being aborted, so it is certain to be pending when the bloc
    // closes.
    vi.spyOn(Repository, 'postCancelBusBooking').mockImplementation((_body, extraData) => {
      signal = extraData.signal;
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(signal?.reason)),
      );
    });
    bloc.add(new CancelBusBooking('748120653', (message) => messages.push(message)));
    await vi.waitFor(() => expect(signal).toBeDefined(), CONDITION_WAIT);
    await bloc.close();
    expect(signal?.aborted).toBe(true);
    // Lets the rejection's handlers run before the count. It stays at 2 because an aborted
    // cancellation does not call `done`.
    await Promise.resolve();
    expect(messages).toHaveLength(2);
  });
});
