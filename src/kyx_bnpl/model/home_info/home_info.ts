import { field, integer, list, record, recordClass, text } from '@/platform/json/record';

/** A picture with a type and its mobile variant. */
export class BannerTop extends recordClass('BannerTop', {
  url: field('url', text),
  type: field('type', text),
  urlMobile: field('url_mobile', text),
}) {}

/** A picture and the link a tap opens (the key "redirectUrl" in this mixed case). */
export class BannerPromotion extends recordClass('BannerPromotion', {
  url: field('url', text),
  type: field('type', text),
  redirectUrl: field('redirectUrl', text),
}) {}

/** The section of selling points. */
export class UspSection extends recordClass('UspSection', {
  text: field('text', text),
  bannerUsp: field('banner_usp', list(record(() => BannerTop))),
}) {}

/** The landing page's banners. */
export class BannerData extends recordClass('BannerData', {
  bannerTop: field('banner_top', list(record(() => BannerTop))),
  logoHomeMobile: field('logo_home_mobile', text),
  uspSection: field(
    'usp_section',
    record(() => UspSection),
  ),
  bannerPromotion: field('banner_promotion', list(record(() => BannerPromotion))),
}) {}

/** The answer of the home information. */
export class HomeInfo extends recordClass('HomeInfo', {
  code: field('code', integer),
  message: field('message', text),
  data: field(
    'data',
    record(() => BannerData),
  ),
}) {}
