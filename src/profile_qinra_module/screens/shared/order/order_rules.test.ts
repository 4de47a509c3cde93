/*
 * Checks the number callNumberOf gives and which back rule wins when several could apply. Orders
 * go through OrderDetail.fromJson with just the fields a case needs, and each back case changes a
 * few fields of one base situation.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { type BackSituation, callNumberOf, orderDetailBackAction } from './order_rules';

const order = (json: Record<string, unknown>) => OrderDetail.fromJson({ id: '1', ...json });

describe('callNumberOf', () => {
  it('dials the note digits, the hotline without shipping, nothing for a note without digits', () => {
    expect(callNumberOf(order({ shipping: { zuvo_note: 'Gọi 0901-234-567 nhé' } }))).toBe('0901234567');
    // The hotline stands in for a missing shipping record alone; a record whose note has no digits
    // gives "" instead.
    expect(callNumberOf(order({}))).toBe('19006035');
    expect(callNumberOf(order({ shipping: { zuvo_note: 'Giao giờ hành chính' } }))).toBe('');
  });
});

describe('orderDetailBackAction', () => {
  // Unchanged, this base falls through the rules to "pop", so a row expecting another kind owes it
  // to its own changes.
  const base: BackSituation = {
    platform: 'android',
    sourceScreen: '',
    source: 'list',
    isUpdated: false,
    callSheetShown: false,
    appRoot: 'root',
  };
  // Two rows satisfy two rules at once to fix their order: "goBack" is tried before the call
  // sheet, and the call sheet before the "native" source. The last rows show that the update flag
  // matters for "tracking" but not for the other sources listed.
  it.each<[string, Partial<BackSituation>, string]>([
    [
      'Android from the host my-account',
      { sourceScreen: 'native_my_account', callSheetShown: true },
      'goBack',
    ],
    ['iOS from the host my-account', { platform: 'ios', sourceScreen: 'native_my_account' }, 'pop'],
    ['the call sheet up', { callSheetShown: true, source: 'native' }, 'hideCallSheet'],
    ['host-opened on "root"', { source: 'native' }, 'popAndExit'],
    ['host-opened on "root_v2"', { source: 'native', appRoot: 'root_v2' }, 'popOrExit'],
    ['from the tracking page, not updated', { source: 'tracking' }, 'pop'],
    ['from the tracking page, updated', { source: 'tracking', isUpdated: true }, 'reloadListsAndPopToFirst'],
    ['from the list, updated', { source: 'list', isUpdated: true }, 'pop'],
    ['from my-account, updated', { source: 'mp_account', isUpdated: true }, 'pop'],
    ['from the return request, updated', { source: 'return_request_details', isUpdated: true }, 'pop'],
  ])('%s → %s', (_, change, kind) => {
    expect(orderDetailBackAction({ ...base, ...change }).kind).toBe(kind);
  });
});
