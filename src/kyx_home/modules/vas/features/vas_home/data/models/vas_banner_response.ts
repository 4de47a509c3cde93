/*
 * Reads the answer of a banner request and reduces each banner to the picture and link the home
 * needs.
 */
import { field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { baseDataFields } from '../../../../common/network/base_data_response';
import { BannerEntity, VASBannerEntity } from '../../domain/entities/vas_home_entities';

export class VasBanner extends recordClass('VasBanner', {
  id: field('id', integer),
  title: field('title', text),
  content: field('content', text),
  url: field('url', text),
  imageUrl: field('image_url', text),
  thumbnailUrl: field('thumbnail_url', text),
  mobileUrl: field('mobile_url', text),
}) {}

/** The answer of one banner group. */
export class VASBannerResponse extends recordClass('VASBannerResponse', {
  ...baseDataFields,
  data: field('data', list(record(() => VasBanner))),
}) {
  /**
   * Missing "data" gives an empty list here, but the repository reports that case as a failure
   * before calling this.
   */
  responseToEntity(): VASBannerEntity {
    // The entity's imageUrl is filled from "mobile_url"; "image_url" is read into the record but
    // not used here.
    return new VASBannerEntity(
      (this.data ?? []).map((banner) => new BannerEntity({ imageUrl: banner.mobileUrl, url: banner.url })),
    );
  }
}
