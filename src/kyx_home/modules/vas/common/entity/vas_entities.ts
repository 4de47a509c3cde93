import type { JsonNumber } from '@/platform/json';

/**
 * The value-added-services entities several features share. Entities are plain values: the answer
 * records convert into them, the stores and pages read them.
 */

/** Base of the maintenance, past-purchase and saved-number entities; no conversion fills `message`. */
export class Entity {
  message?: string;

  constructor(init: { message?: string } = {}) {
    this.message = init.message;
  }
}

/** One product of a carrier: a top-up amount or a card value. */
export class VASProductEntity {
  /** Sent as text in a checkout's "item_id". */
  itemId?: number;
  productName?: string;
  /** The product's "provider" value, sent as "provider_id". */
  providerId?: string;
  /** The face value text, e.g. "50.000đ". */
  nominalValue?: string;
  sku?: string;
  /** Integer or real, as the service sent it. */
  discountRate?: JsonNumber;
  listPrice?: number;
  price?: number;
  /** Most units per order (phone cards only). */
  maxSaleQty?: number;

  constructor(init: Partial<VASProductEntity> = {}) {
    Object.assign(this, init);
  }
}

/** One carrier with its icon, number prefixes and products. */
export class VASProviderEntity {
  iconUrl?: string;
  providerName?: string;
  prefixes?: string[];
  /** In answer order; empty, never absent. */
  products: VASProductEntity[];

  constructor(init: Partial<VASProviderEntity> = {}) {
    this.iconUrl = init.iconUrl;
    this.providerName = init.providerName;
    this.prefixes = init.prefixes;
    this.products = init.products ?? [];
  }
}

/** The carriers of one product list, in answer order. */
export class VASProviderListEntity {
  providers: VASProviderEntity[];

  constructor(providers: VASProviderEntity[] = []) {
    this.providers = providers;
  }
}

/** What a checkout gives: the payment link the host opens (absent when the checkout failed). */
export class VASQuickPaymentEntity {
  appLink?: string;

  constructor(init: { appLink?: string } = {}) {
    this.appLink = init.appLink;
  }
}

/** A service's maintenance text; absent when the service is open. */
export class MaintenanceMessageEntity extends Entity {
  maintenanceMessage?: string;

  constructor(init: { maintenanceMessage?: string } = {}) {
    super();
    this.maintenanceMessage = init.maintenanceMessage;
  }
}
