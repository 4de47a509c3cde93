import { Entity } from '../../../../common/entity/vas_entities';

/** One bought card. */
export class VASCardDetailEntity {
  /** The code to load, a secret: never logged. */
  pin?: string;
  serial?: string;
  /** Expiry as the service gives it. */
  expire?: string;
  iconUrl?: string;
  isUsed?: boolean;

  constructor(init: Partial<VASCardDetailEntity> = {}) {
    Object.assign(this, init);
  }

  /** The card's code and serial stay out of logs and error reports. */
  toString(): string {
    return 'VASCardDetailEntity(…)';
  }
}

export class VASOrderDetailInfoEntity {
  quantity?: number;
  nominalValue?: string;

  constructor(init: Partial<VASOrderDetailInfoEntity> = {}) {
    Object.assign(this, init);
  }
}

/** One top-up or card order as the thank-you page shows it. */
export class VASOrderDetailEntity extends Entity {
  id?: string;
  code?: string;
  title?: string;
  service?: string;
  provider?: string;
  deliveryStatus?: string;
  appIconUrl?: string;
  productName?: string;
  brand?: string;
  paymentStatus?: string;
  phone?: string;
  grandTotal?: number;
  messages?: string[];
  guideMessages?: string[];
  cards: VASCardDetailEntity[] = [];
  orderDetailInfo?: VASOrderDetailInfoEntity;

  constructor(init: Partial<Omit<VASOrderDetailEntity, 'message'>> = {}) {
    super();
    Object.assign(this, init);
    this.cards = init.cards ?? [];
  }
}
