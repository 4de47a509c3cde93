import type { Shipments, Slots, TimeSlots } from '../../model/checkout/checkout_cart';

/** A line is a main line when its "parent_item_id" is "0"; every other value (none too) marks a child. */
const isParentLine = (parentItemId: string | null | undefined) => parentItemId === '0';

/**
 * Fills each shipment's `parentItems` with its main lines, each carrying its children in
 * `listChildItemsGroup`; children of a line that is not in the shipment are left out. A shipment without
 * main lines shows its children as main lines. A shipment without an `items` list ends the pass: it and
 * the later ones stay as they are. The `items` lists are not touched.
 */
export function groupParentAndChildItems(shipments: readonly Shipments[]): void {
  for (const shipment of shipments) {
    const items = shipment.items;
    if (!items) return;
    const parents = items.filter((item) => isParentLine(item.parentItemId));
    const children = items.filter((item) => !isParentLine(item.parentItemId));
    if (parents.length > 0) {
      for (const parent of parents) {
        parent.listChildItemsGroup.push(...children.filter((child) => child.parentItemId === parent.id));
      }
      shipment.parentItems.push(...parents);
    } else if (children.length > 0) {
      shipment.parentItems.push(...children);
    }
  }
}

export interface PremiumTimeSlot {
  /** The day holding the chosen time slot. */
  slots: Slots | undefined;
  /** The chosen time slot itself. */
  timeSlots: TimeSlots | undefined;
  /** The product SKUs of the premium-delivery shipment, sent with every time-slot change. */
  skus: string[];
}

/** The premium-delivery shipment is the first whose delivery method's name holds "zuvopro", any case. */
const isPremiumDelivery = (shipment: Shipments) =>
  (shipment.shippingMethod?.name ?? '').toLowerCase().includes('zuvopro');

/**
 * The chosen day and time slot of the premium-delivery shipment, and its SKUs: the first day whose first
 * selected time slot has an id.
 */
export function findPremiumTimeSlot(shipments: readonly Shipments[] | null | undefined): PremiumTimeSlot {
  const found: PremiumTimeSlot = { slots: undefined, timeSlots: undefined, skus: [] };
  const shipment = shipments?.find(isPremiumDelivery);
  if (!shipment) return found;
  for (const item of shipment.items ?? []) if (item.productSku) found.skus.push(item.productSku);
  const days = shipment.shippingMethod?.slots;
  if (shipment.id == null || !days) return found;
  for (const day of days) {
    const chosen = day.timeSlots?.find((slot) => slot.isSelected === true);
    if (chosen?.id != null) {
      found.slots = day;
      found.timeSlots = chosen;
      return found;
    }
  }
  return found;
}
