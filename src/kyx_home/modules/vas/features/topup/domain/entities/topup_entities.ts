import { Entity } from '../../../../common/entity/vas_entities';

/** One number the customer saved for quick top-ups. */
export class SavedPhoneInfoEntity extends Entity {
  /** The argument of deleting it. */
  id?: number;
  name?: string;
  phone?: string;
  providerName?: string;

  constructor(init: { id?: number; name?: string; phone?: string; providerName?: string } = {}) {
    super();
    this.id = init.id;
    this.name = init.name;
    this.phone = init.phone;
    this.providerName = init.providerName;
  }
}

/** The saved numbers in answer order. */
export class SavedPhoneTopupEntity extends Entity {
  constructor(readonly savedPhoneInfos: SavedPhoneInfoEntity[] = []) {
    super();
  }
}

/** One past top-up. */
export class TransactionDetailEntity extends Entity {
  customerEmail?: string;
  customerPhone?: string;
  /** The product id as text. */
  productId?: string;
  providerName?: string;

  constructor(
    init: { customerEmail?: string; customerPhone?: string; productId?: string; providerName?: string } = {},
  ) {
    super();
    this.customerEmail = init.customerEmail;
    this.customerPhone = init.customerPhone;
    this.productId = init.productId;
    this.providerName = init.providerName;
  }
}

/** The customer's latest top-ups in answer order. */
export class LatestTopupTransactionEntity extends Entity {
  constructor(readonly transactions: TransactionDetailEntity[] = []) {
    super();
  }
}
