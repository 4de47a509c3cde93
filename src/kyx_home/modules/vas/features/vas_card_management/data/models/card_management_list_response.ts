/*
 * Reads the JSON answer of the card list into typed records and turns them into the entity the
 * domain side uses. The answer nests its cards inside "data", and the field tables map keys such
 * as "icon_url" and "total_new" to camelCase names.
 */
import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { baseDataFields } from '../../../../common/network/base_data_response';
import { VASCardDetailEntity } from '../../../vas_thank_you/domain/entities/vas_order_detail_entities';
import { VASCardManagementListEntity } from '../../domain/entities/vas_card_management_entities';

/** One card of the list; "pin" is the secret code. */
export class CardManagementCardDetails extends recordClass('CardManagementCardDetails', {
  pin: field('pin', text),
  serial: field('serial', text),
  expire: field('expire', text),
  iconUrl: field('icon_url', text),
  isUsed: field('is_used', boolean),
}) {}

/**
 * The two totals describe the whole order, while the cards are those of the requested tab.
 */
export class CardManagementData extends recordClass('CardManagementData', {
  cards: field('cards', list(record(() => CardManagementCardDetails))),
  orderDate: field('order_date', text),
  totalNew: field('total_new', integer),
  totalUsed: field('total_used', integer),
}) {}

/** The answer of one tab of an order's cards. */
export class CardManagementListResponse extends recordClass('CardManagementListResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => CardManagementData),
  ),
}) {
  /**
   * Without "data" this still gives an entity, with undefined facts and no cards; the repository
   * checks for "data" before it calls this.
   */
  responseToEntity(): VASCardManagementListEntity {
    const data = this.data;
    // Each card is copied field by field, so a new field must be added here too or it stops at the
    // record.
    return new VASCardManagementListEntity({
      orderDate: data?.orderDate,
      totalNew: data?.totalNew,
      totalUsed: data?.totalUsed,
      cards: (data?.cards ?? []).map(
        (card) =>
          new VASCardDetailEntity({
            pin: card.pin,
            serial: card.serial,
            expire: card.expire,
            iconUrl: card.iconUrl,
            isUsed: card.isUsed,
          }),
      ),
    });
  }
}
