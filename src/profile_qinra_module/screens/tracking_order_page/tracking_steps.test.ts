/*
 * Checks the pure rules behind the tracking page without rendering it: how histories become rows,
 * when a host-opened page leaves, and when the carrier box shows. Small helpers turn steps into
 * short strings, so the tables can be read as input, shown and folded lists.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { StatusHistory } from '@/shared/models/profile/order_detail/order_history';
import { hasNothingToTrack, initTrackingItems, shouldShowShipping3PL, stateRows } from './tracking_steps';

/**
 * Builds histories from short codes: 'A' is an active step, while 'C:x' is step C with status
 * 'disabled'. Anything after the colon has that effect.
 */
const histories = (...steps: string[]) =>
  steps.map((step) => {
    const [label, disabled] = step.split(':');
    return StatusHistory.fromJson({ label, status: disabled ? 'disabled' : 'active', time: -1 });
  });

/**
 * Writes a step as its label plus marks: * for current, + for passed and . for the bottom one, so
 * 'A+.' is a passed step A at the bottom.
 */
const look = (step: { history: StatusHistory; last: boolean; current: boolean; passed: boolean }) =>
  `${step.history.label}${step.current ? '*' : ''}${step.passed ? '+' : ''}${step.last ? '.' : ''}`;

describe('initTrackingItems', () => {
  // In the first row the walk from the end folds D, then C, and shows B as current and A as
  // passed. C, folded last, is then moved to the top, leaving D folded.
  it.each<[string[], string[], string[]]>([
    [['A', 'B', 'C:x', 'D:x'], ['C', 'B*', 'A+.'], ['D']],
    [['A', 'B', 'C'], ['C*', 'B+', 'A+.'], []],
    [['A:x', 'B:x', 'C:x'], ['A'], ['C', 'B']],
    [[], [], []],
  ])('%j shows %j and folds %j', (steps, shown, hidden) => {
    const lists = initTrackingItems(histories(...steps));
    expect(lists.shown.map(look)).toEqual(shown);
    expect(lists.hidden.map(look)).toEqual(hidden);
  });
});

describe('stateRows', () => {
  it('lists the newest state first; the oldest is the bottom row', () => {
    const order = OrderDetail.fromJson({
      state_histories: [
        { state_text_vi: 'A', status: 'completed' },
        { state_text_vi: 'B', status: 'completed' },
        { state_text_vi: 'C', status: 'active' },
      ],
    });
    expect(
      stateRows(order.stateHistories).map((r) => [r.state.stateTextVi, r.isActive, r.isCompleted, r.isLast]),
    ).toEqual([
      ['C', true, false, false],
      ['B', false, true, false],
      ['A', false, true, true],
    ]);
  });
});

describe('redirect and carrier rules', () => {
  // The two 'dang_van_chuyen' rows differ only in type, so the evoucher is caught by the
  // digital-order rule and not by its status.
  it.each<[Record<string, unknown>, boolean]>([
    [{ status: 'canceled' }, true],
    [{ status: 'doi_thanh_toan' }, true],
    [{ status: 'da_thanh_toan' }, true],
    [{ status: 'dang_van_chuyen', type: 'evoucher' }, true],
    [{ status: 'dang_van_chuyen', type: 'simple' }, false],
  ])('%j has nothing to track: %s', (json, expected) => {
    expect(hasNothingToTrack(OrderDetail.fromJson(json))).toBe(expected);
  });

  // Each refused row breaks one condition: partner '1', an empty code, or no tracking record.
  it.each<[Record<string, unknown> | null, boolean]>([
    [{ code: 'ZV1', partner_id: 'ghn' }, true],
    [{ code: 'ZV1', partner_id: '1' }, false],
    [{ code: '', partner_id: 'ghn' }, false],
    [null, false],
  ])('tracking %j shows the carrier box: %s', (tracking, shown) => {
    expect(shouldShowShipping3PL(OrderDetail.fromJson({ tracking }))).toBe(shown);
  });
});
