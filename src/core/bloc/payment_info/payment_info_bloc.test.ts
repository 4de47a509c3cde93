import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { paymentMeans } from '@dev/services/payment_info/data';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { PaymentInfoRepository } from '@/core/network/repository/payment_info_repository';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { PaymentInfo } from '@/shared/models/profile/payment_info/payment_info';
import { PaymentInfoSection } from '@/shared/models/profile/payment_info/payment_info_section';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { AppTracking } from '@/shared/utils/app_track';
import { fakeClock, until } from '../paged_list/test_support';
import {
  FetchPaymentInfo,
  PaymentInfoBloc,
  PaymentInfoEmpty,
  PaymentInfoError,
  PaymentInfoLoaded,
  PaymentInfoRevampLoaded,
  type PaymentInfoState,
  RemoveALEpayInfo,
  RemoveCardRevamp,
  RemoveMomoInfo,
  RemovePaymentInfo,
  RemovePaymentInfoError,
  RemovePaymentInfoSuccess,
  removalEventFor,
  removalEventRevampFor,
} from './payment_info_bloc';

const extra = new ApiExtraData({ screenId: 'mp_payment_info' });
let host: TestHost;
let stored: string;
let tracked: string[];

beforeEach(() => {
  fakeClock();
  stored = '';
  host = installTestHost({
    // Every storage read gets the current `stored`, whatever its key, and other host calls get
    // null. A test that needs certain groups assigns `stored` before adding the load, because the
    // bloc reads it during the load.
    answer: (_, method) => (method === 'getStringLocalStorage' ? stored : null),
  });
  tracked = [];
  vi.spyOn(AppTracking, 'trackEventInAccountCategory').mockImplementation((a) => void tracked.push(a));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  host.uninstall();
  vi.useRealTimers();
});

function openBloc(revamp: boolean) {
  // The flag is a static value that outlives the test and is read at every load, so each bloc is
  // opened with it set explicitly.
  AppFeatureFlagKey.expEnablePaymentInfoRevamp = revamp;
  const bloc = new PaymentInfoBloc(extra);
  const states: PaymentInfoState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Card requests in the order received, as method and path. Whatever precedes `/v2/me/cards` is cut
 * off, giving for example `GET /v2/me/cards/ale`.
 */
const cardRequests = () =>
  standIn
    .receivedFor('')
    .filter((r) => r.path.includes('/v2/me/cards'))
    .map((r) => `${r.method} ${r.path.slice(r.path.indexOf('/v2/me/cards'))}`);

describe('loading', () => {
  // Columns: title, grouped layout, wallet enabled, expected requests. In the grouped layout the
  // wallet comes first because its request starts before the stored groups are read; in the older
  // one it is the last of three started together.
  it.each([
    ['older, wallet on', false, true, ['GET /v2/me/cards', 'GET /v2/me/cards/ale', 'GET /v2/me/cards/momo']],
    ['older, wallet off', false, false, ['GET /v2/me/cards', 'GET /v2/me/cards/ale']],
    [
      'grouped, wallet on',
      true,
      true,
      [
        'GET /v2/me/cards/momo',
        'GET /v2/me/cards/normal',
        'GET /v2/me/cards/billing',
        'GET /v2/me/cards/installment',
      ],
    ],
    [
      'grouped, wallet off',
      true,
      false,
      ['GET /v2/me/cards/normal', 'GET /v2/me/cards/billing', 'GET /v2/me/cards/installment'],
    ],
  ])('%s: the requests in order', async (_, revamp, momo, expected) => {
    const { bloc } = openBloc(revamp);
    bloc.add(new FetchPaymentInfo(momo, ''));
    const done = revamp ? PaymentInfoRevampLoaded : PaymentInfoLoaded;
    await until(() => bloc.state instanceof done);
    expect(cardRequests()).toEqual(expected);
    expect(tracked).toEqual([
      'paymentInfoLoadSuccessFull',
      'momoInfoLoadSuccessFull',
      'alepayInfoLoadSuccessFull',
    ]);
    await bloc.close();
  });

  it('the grouped page keeps sections in answer order and puts the wallet aside', async () => {
    const { bloc } = openBloc(true);
    bloc.add(new FetchPaymentInfo(true, ''));
    await until(() => bloc.state instanceof PaymentInfoRevampLoaded);
    const state = bloc.state as PaymentInfoRevampLoaded;
    expect(state.sections.map((s) => s.type)).toEqual(['normal', 'billing', 'installment']);
    expect(state.momoInfos.map((m) => m.id)).toEqual([3101]);
    await bloc.close();
  });

  // Columns: title, stored groups, announced groups, wallet enabled, values written. Groups are
  // compared only when more than one answer came in. The first row has the wallet and three
  // sections, so 4 answers, and the shorter list is written; the last has 0 + 1 = 1, so its
  // differing announcement is ignored.
  it.each([
    [
      'the server announces fewer groups: stored',
      'normal,billing,installment',
      'normal,billing',
      true,
      ['normal,billing'],
    ],
    ['the same groups: nothing stored', 'normal,billing', 'normal,billing', true, []],
    ['one group and no wallet: not compared', 'billing', 'normal', false, []],
  ])('%s', async (_, current, announced, momo, writes) => {
    stored = current;
    // Taken before the spy replaces it; calling through the repository inside the mock would call
    // the mock again.
    const real = PaymentInfoRepository.fetchPaymentInfoRevamp;
    vi.spyOn(PaymentInfoRepository, 'fetchPaymentInfoRevamp').mockImplementation(async (e, group) => {
      const section = await real(e, group);
      // Each section announces the same groups, so the result does not hang on which section the
      // bloc reads them from.
      return new PaymentInfoSection({ ...section, supportedPaymentCardGroups: announced });
    });
    const { bloc } = openBloc(true);
    bloc.add(new FetchPaymentInfo(momo, ''));
    await until(() => bloc.state instanceof PaymentInfoRevampLoaded);
    // This load still shows every stored group.
    expect((bloc.state as PaymentInfoRevampLoaded).sections).toHaveLength(current.split(',').length);
    expect(
      host.callsOf('putStringLocalStorage').map((c) => (c.arguments as { value: string }).value),
    ).toEqual(writes);
    await bloc.close();
  });

  it('a grouped load that finds nothing is empty and leaves edit mode', async () => {
    for (const group of Object.values(paymentMeans.groups)) group.length = 0;
    const { bloc } = openBloc(true);
    // Edit mode is switched on first; otherwise the later check would pass on the initial values
    // without the load resetting anything.
    bloc.toggleEdit();
    bloc.add(new FetchPaymentInfo(false, 'rezaro://me-card-momo'));
    await until(() => bloc.state instanceof PaymentInfoEmpty);
    expect((bloc.state as PaymentInfoEmpty).deeplink).toBe('rezaro://me-card-momo');
    expect([bloc.isEdit, bloc.editLabel]).toEqual([false, 'Sửa']);
    await bloc.close();
  });

  it('wallets without a "normal" section still count as saved', async () => {
    stored = 'billing';
    paymentMeans.groups.billing.length = 0;
    const { bloc } = openBloc(true);
    bloc.add(new FetchPaymentInfo(true, ''));
    // The wait is the assertion: the only section is empty, so just the wallet keeps the page from
    // being empty. `until` throws after 4,000 steps of 5 ms, 20 seconds of fake time.
    await until(() => bloc.state instanceof PaymentInfoRevampLoaded);
    await bloc.close();
  });

  // `arrange` is a function so that it runs inside the test, after the setup, and not while the
  // table is built. One failed request out of three rejects the whole load before any success is
  // tracked. A server error reports once per list, the wallet included as it is enabled; a
  // TypeError counts as a program fault and reports a single event.
  it.each([
    [
      'a server error',
      () => standIn.failNext('/v2/me/cards/ale', 500),
      'Có lỗi xảy ra',
      ['momoInfoLoadError', 'paymentInfoLoadError', 'alepayInfoLoadError'],
    ],
    [
      'an answer our records cannot read',
      () => vi.spyOn(PaymentInfoRepository, 'fetchPaymentInfo').mockRejectedValue(new TypeError('boom')),
      'Có lỗi xảy ra (code: Ostel error)',
      ['paymentInfoFrontendError'],
    ],
  ])('%s fails the whole load', async (_, arrange, message, events) => {
    arrange();
    const { bloc } = openBloc(false);
    bloc.add(new FetchPaymentInfo(true, ''));
    await until(() => bloc.state instanceof PaymentInfoError);
    expect((bloc.state as PaymentInfoError).message).toBe(message);
    expect(tracked).toEqual(events);
    await bloc.close();
  });
});

describe('removing', () => {
  const entry = (fields: Record<string, unknown>) =>
    PaymentInfo.fromJson({ id: 7, source: 'napas', ...fields });

  // On the older page the section decides before the type: an instalment row of type `momo` still
  // gives the instalment removal. The grouped page has no such case and passes the entry's source
  // along.
  it.each([
    ['older, instalment row', removalEventFor(entry({ type: 'momo' }), true), new RemoveALEpayInfo(7)],
    ['older, wallet row', removalEventFor(entry({ type: 'momo' }), false), new RemoveMomoInfo(7)],
    ['older, card row', removalEventFor(entry({ type: '' }), false), new RemovePaymentInfo(7)],
    ['grouped, wallet row', removalEventRevampFor(entry({ type: 'momo' })), new RemoveMomoInfo(7)],
    ['grouped, card row', removalEventRevampFor(entry({ type: 'atm' })), new RemoveCardRevamp('napas', 7)],
  ])('%s', (_, event, expected) => {
    expect(event).toEqual(expected);
  });

  it.each([
    [false, new RemovePaymentInfo(1101), 'DELETE /v2/me/cards/1101', 'removePaymentSuccessFull'],
    [false, new RemoveALEpayInfo(2101), 'DELETE /v2/me/cards/ale/2101', 'removeAlepaySuccessFull'],
    [true, new RemoveMomoInfo(3101), 'DELETE /v2/me/cards/momo/3101', 'removeMomoSuccessFull'],
    [
      true,
      new RemoveCardRevamp('napas', 1103),
      'DELETE /v2/me/cards/napas/1103',
      'removeCardRevampSuccessFull',
    ],
  ])('grouped page %s, %o: %s', async (revamp, event, request, success) => {
    const { bloc, states } = openBloc(revamp);
    bloc.add(new FetchPaymentInfo(true, ''));
    // Added without waiting for the load: events are handled one at a time, so the removal finds
    // the loaded state it requires.
    bloc.add(event);
    await until(() => bloc.state instanceof RemovePaymentInfoSuccess);
    expect(cardRequests().filter((r) => r.startsWith('DELETE'))).toEqual([request]);
    expect(tracked.at(-1)).toBe(success);
    expect(states.slice(-2).map((s) => s.constructor.name)).toEqual([
      'PaymentInfoLoading',
      'RemovePaymentInfoSuccess',
    ]);
    await bloc.close();
  });

  it('a refused removal is its own error; the list it came from is not lost', async () => {
    // Only the removal uses this path, so the load before it succeeds and the failure falls on the
    // DELETE.
    standIn.failNext('/v2/me/cards/1101', 500);
    const { bloc } = openBloc(false);
    bloc.add(new FetchPaymentInfo(false, ''));
    bloc.add(new RemovePaymentInfo(1101));
    await until(() => bloc.state instanceof RemovePaymentInfoError);
    expect((bloc.state as RemovePaymentInfoError).message).toBe('Có lỗi xảy ra');
    expect(tracked.at(-1)).toBe('removePaymentError');
    await bloc.close();
  });

  it('a removal when nothing is listed is dropped: no state, no request', async () => {
    for (const group of Object.values(paymentMeans.groups)) group.length = 0;
    const { bloc, states } = openBloc(true);
    bloc.add(new FetchPaymentInfo(false, ''));
    await until(() => bloc.state instanceof PaymentInfoEmpty);
    // Counted after the load has settled, so any difference comes from the removal. The bloc
    // returns before emitting its loading state, which is why not even that one appears.
    const before = states.length;
    bloc.add(new RemoveCardRevamp('napas', 1103));
    await vi.advanceTimersByTimeAsync(50);
    expect(states).toHaveLength(before);
    expect(cardRequests().filter((r) => r.startsWith('DELETE'))).toEqual([]);
    await bloc.close();
  });
});
