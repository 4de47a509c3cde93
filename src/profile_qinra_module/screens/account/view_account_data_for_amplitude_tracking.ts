/** The eight values of "view_my_account", each null until reported since the last send. */
export interface ViewAccountValues {
  orderActive?: number | null;
  crActive?: number | null;
  orderAwaitingPayment?: number | null;
  orderInProcessing?: number | null;
  orderInTransit?: number | null;
  pendingReview?: number | null;
  isShowDorvNotifyTooltip?: boolean | null;
  dorvNotifyTooltipId?: string | null;
}

type Slot = keyof ViewAccountValues;

const SLOT_KEYS: readonly (readonly [Slot, string])[] = [
  ['orderActive', 'order_active_quantity'],
  ['crActive', 'active_return_request_quantity'],
  ['orderAwaitingPayment', 'order_awaiting_payment_quantity'],
  ['orderInProcessing', 'order_in_processing_quantity'],
  ['orderInTransit', 'order_in_transit_quantity'],
  ['pendingReview', 'pending_review_quantity'],
  ['isShowDorvNotifyTooltip', 'is_show_dorv_notify_tooltip'],
  ['dorvNotifyTooltipId', 'dorv_notify_tooltip_id'],
];

/** Collects the values of "view_my_account" as the sections report them. */
export class ViewAccountDataForAmplitudeTracking {
  private slots: ViewAccountValues = {};

  /** Copies every given (non-null) value into its slot. */
  collect(values: ViewAccountValues): void {
    for (const [slot] of SLOT_KEYS) {
      const value = values[slot];
      if (value !== undefined && value !== null) (this.slots as Record<Slot, unknown>)[slot] = value;
    }
  }

  /** The event's data once all eight slots are filled, else null. */
  eventData(): Record<string, number | boolean | string> | null {
    const data: Record<string, number | boolean | string> = {};
    for (const [slot, key] of SLOT_KEYS) {
      const value = this.slots[slot];
      if (value === undefined || value === null) return null;
      data[key] = value;
    }
    return data;
  }

  resetData(): void {
    this.slots = {};
  }
}
