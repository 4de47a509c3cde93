import { field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { baseDataFields } from '../../../../common/network/base_data_response';
import { ServiceEntity, ServiceListEntity } from '../../domain/entities/vas_home_entities';

/** The code of the group whose services are the home's tabs. */
export const TOPUP_GROUP_CODE = 'topup';

/** The keys a group and its services both have, in the order the records write them. */
const serviceFields = {
  id: field('id', integer),
  title: field('title', text),
  code: field('code', text),
  imageUrl: field('image_url', text),
  promotionBadgeText: field('promotion_badge_text', text),
  promotionBadgeBackgroundColor: field('promotion_badge_background_color', text),
} as const;

export class Items extends recordClass('Items', {
  ...serviceFields,
  status: field('status', text),
  appUrl: field('app_url', text),
  webUrl: field('web_url', text),
}) {}

export class GroupService extends recordClass('GroupService', {
  ...serviceFields,
  index: field('index', integer),
  status: field('status', text),
  items: field('items', list(record(() => Items))),
}) {}

export class Data extends recordClass('Data', {
  listGroupService: field('listGroupService', list(record(() => GroupService))),
}) {}

/** The answer of the service list. */
export class ServiceListResponse extends recordClass('ServiceListResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => Data),
  ),
}) {
  /**
   * The services of the "topup" group (the last such group when several), by id (an absent id as 0).
   * The group's items are sorted in place, as the answer holds them.
   */
  responseToEntity(): ServiceListEntity {
    let entity = new ServiceListEntity();
    for (const group of this.data?.listGroupService ?? []) {
      if ((group.code ?? '').toLowerCase() !== TOPUP_GROUP_CODE) continue;
      const items = group.items ?? [];
      items.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
      entity = new ServiceListEntity(
        items.map((item) => new ServiceEntity({ id: item.id, webUrl: item.webUrl, code: item.code })),
      );
    }
    return entity;
  }
}
