/*
 * Carries one loaded card list from the repository to the store and the page.
 */
import { Entity } from '../../../../common/entity/vas_entities';
import type { VASCardDetailEntity } from '../../../vas_thank_you/domain/entities/vas_order_detail_entities';

/** One tab of an order's cards, with both tabs' counts. */
export class VASCardManagementListEntity extends Entity {
  /**
   * This and both totals stay undefined when the answer lacks them; the page then shows a blank
   * date and 0.
   */
  orderDate?: string;
  totalNew?: number;
  totalUsed?: number;
  cards: VASCardDetailEntity[];

  constructor(
    init: { orderDate?: string; totalNew?: number; totalUsed?: number; cards?: VASCardDetailEntity[] } = {},
  ) {
    super();
    this.orderDate = init.orderDate;
    this.totalNew = init.totalNew;
    this.totalUsed = init.totalUsed;
    this.cards = init.cards ?? [];
  }
}
