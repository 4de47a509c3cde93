import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { StateHistory, StatusHistory } from '@/shared/models/profile/order_detail/order_history';
import { isDigitalOrder } from '@/shared/utils/utilities_order';

/** One step of the older step list, with the look it is drawn in. */
export interface TrackingStep {
  readonly history: StatusHistory;
  /** The bottom step (the oldest): no separator under it. */
  readonly last: boolean;
  /** The step the order is at. */
  readonly current: boolean;
  /** A step already passed. */
  readonly passed: boolean;
}

/**
 * The older step list from "status_histories" (oldest first): the shown steps, newest first with the next
 * step to come on top, and the folded steps still to come behind it.
 */
export function initTrackingItems(histories: readonly StatusHistory[] | null): {
  shown: TrackingStep[];
  hidden: TrackingStep[];
} {
  const shown: TrackingStep[] = [];
  const hidden: TrackingStep[] = [];
  for (let i = (histories?.length ?? 0) - 1; i >= 0; i--) {
    const history = histories![i];
    if (history.status === 'disabled') {
      hidden.push({ history, last: false, current: false, passed: false });
    } else {
      shown.push({ history, last: i === 0, current: shown.length === 0, passed: shown.length > 0 });
    }
  }
  // The next step to come goes on top, when there is one.
  const next = hidden.pop();
  if (next) shown.unshift(next);
  return { shown, hidden };
}

/** One row of the state timeline, newest first. */
export interface StateRow {
  readonly state: StateHistory;
  readonly isLast: boolean;
  readonly isActive: boolean;
  readonly isCompleted: boolean;
}

export function stateRows(histories: readonly StateHistory[] | null): StateRow[] {
  const list = histories ?? [];
  return list
    .map((state, index) => ({
      state,
      isLast: index === 0,
      isActive: state.status === 'active',
      isCompleted: state.status === 'completed',
    }))
    .reverse();
}

/** Under which step the "cannot cancel" note stands. */
export function trackingNoteLabel(order: OrderDetail): string {
  return !order.isCancellable && order.status === 'cho_in' ? 'Zuvo đã tiếp nhận' : 'Đóng gói xong';
}

/** The carrier box shows for a carrier other than the platform's own delivery, with a tracking code. */
export function shouldShowShipping3PL(order: OrderDetail): boolean {
  return order.tracking !== null && order.tracking.code !== '' && order.tracking.partnerId !== '1';
}

const NOTHING_TO_TRACK = ['canceled', 'da_thanh_toan', 'doi_thanh_toan'];

/** A host-opened tracking page leaves for the detail page of an order that has nothing to track. */
export function hasNothingToTrack(order: OrderDetail): boolean {
  return (
    isDigitalOrder(order.partnerGroup, order.partnerCode, order.type) ||
    NOTHING_TO_TRACK.includes(order.status)
  );
}
