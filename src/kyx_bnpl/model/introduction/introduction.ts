import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';

/** One banner of a partner's introduction page (a picture or a video). */
export class BannersInfo extends recordClass('BannersInfo', {
  title: field('title', text),
  description: field('description', text),
  url: field('url', text),
  type: field('type', text),
}) {}

/** The content of a partner's introduction page. */
export class DataIntro extends recordClass('DataIntro', {
  bannersInfo: field('banners_info', list(record(() => BannersInfo))),
  id: field('id', text),
  partnerCode: field('partner_code', text),
  isWhitelistUser: field('is_whitelist_user', boolean),
  isReapplied: field('is_reapplied', boolean),
  termAndCondition: field('term_and_condition', text),
  isEnableBtnSubmit: field('is_enable_btn_submit', boolean, { default: false }),
}) {}

/** A partner's introduction page. */
export class Introduction extends recordClass('Introduction', {
  code: field('code', integer),
  message: field('message', text),
  data: field(
    'data',
    record(() => DataIntro),
  ),
}) {}
