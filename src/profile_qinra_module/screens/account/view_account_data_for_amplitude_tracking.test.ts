/*
 * Checks that the collector holds back its event data until each value has been reported, that a
 * null report does not erase an earlier value, and that a reset empties it.
 */
import { describe, expect, it } from 'vitest';
import { ViewAccountDataForAmplitudeTracking } from './view_account_data_for_amplitude_tracking';

/**
 * Includes 0, `false` and an empty string on purpose: a truthiness check in the collector would
 * take them for missing and never give the data.
 */
const all = {
  orderActive: 2,
  crActive: 1,
  orderAwaitingPayment: 0,
  orderInProcessing: 3,
  orderInTransit: 4,
  pendingReview: 5,
  isShowDorvNotifyTooltip: false,
  dorvNotifyTooltipId: '',
};

describe('the "view_my_account" collector', () => {
  it('gives the event data only once all eight values came, zeros and "" included', () => {
    const collector = new ViewAccountDataForAmplitudeTracking();
    // Leaves the key out altogether, so seven of the eight slots get filled; the next `collect`
    // supplies just the missing one.
    const { crActive: _missing, ...withoutReturns } = all;
    collector.collect(withoutReturns);
    expect(collector.eventData()).toBeNull();
    collector.collect({ crActive: 1 });
    expect(collector.eventData()).toEqual({
      order_active_quantity: 2,
      active_return_request_quantity: 1,
      order_awaiting_payment_quantity: 0,
      order_in_processing_quantity: 3,
      order_in_transit_quantity: 4,
      pending_review_quantity: 5,
      is_show_dorv_notify_tooltip: false,
      dorv_notify_tooltip_id: '',
    });
  });

  it('ignores null values and starts empty again after a reset', () => {
    const collector = new ViewAccountDataForAmplitudeTracking();
    collector.collect(all);
    collector.collect({ orderActive: null });
    // The earlier 2 survives the null report.
    expect(collector.eventData()?.order_active_quantity).toBe(2);
    collector.resetData();
    expect(collector.eventData()).toBeNull();
  });
});
