import { Entity } from '../../../../common/entity/vas_entities';

/** One past card purchase. */
export class TransactionDetailEntity extends Entity {
  customerEmail?: string;
  /** The product id as text. */
  productId?: string;
  quantity?: number;

  constructor(init: { customerEmail?: string; productId?: string; quantity?: number } = {}) {
    super();
    this.customerEmail = init.customerEmail;
    this.productId = init.productId;
    this.quantity = init.quantity;
  }
}

/** The customer's latest card purchases in answer order. */
export class LatestPhoneCardTransactionEntity extends Entity {
  constructor(readonly transactions: TransactionDetailEntity[] = []) {
    super();
  }
}
