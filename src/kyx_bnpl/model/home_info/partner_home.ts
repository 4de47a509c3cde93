import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { PopupInfo } from '../partner';

/** One titled line of a partner's details. */
export class DetailInfo extends recordClass('DetailInfo', {
  title: field('title', text),
  content: field('content', text),
}) {}

/** One benefit line with its icon. */
export class Desc extends recordClass('Desc', {
  text: field('text', text),
  icon: field('icon', text),
}) {}

/** A titled list of a partner's benefits. */
export class Benefits extends recordClass('Benefits', {
  title: field('title', text),
  desc: field('desc', list(record(() => Desc))),
}) {}

/** One suggested partner lender; unlike the partner list's, no field has a default. */
export class PartnersDetail extends recordClass('PartnersDetail', {
  name: field('name', text),
  image: field('image', text),
  partnerCode: field('partner_code', text),
  availableAmount: field('available_amount', integer),
  status: field('status', text),
  text: field('text', text),
  statusLabelUrl: field('status_label_url', text),
  isDisabled: field('is_disabled', boolean),
  isShowPopup: field('is_show_popup', boolean),
  popupInfo: field(
    'popup_info',
    record(() => PopupInfo),
  ),
  subText: field('sub_text', text),
  priority: field('priority', integer),
  initialCreditLimit: field('initial_credit_limit', integer),
  tooltipText: field('tooltip_text', text),
  isRetryFetchStatus: field('is_retry_fetch_status', boolean),
  maxInterval: field('max_interval', integer),
  isBypassIntroductionPage: field('is_bypass_introduction_page', boolean),
  isMaintenance: field('is_maintenance', boolean),
  maintenanceFromDate: field('maintenance_from_date', integer),
  maintenanceToDate: field('maintenance_to_date', integer),
  detailInfo: field('detail_info', list(record(() => DetailInfo))),
  benefits: field(
    'benefits',
    record(() => Benefits),
  ),
  isBestOption: field('is_best_option', boolean),
  bestOptionUrl: field('best_option_url', text),
  buttonLabel: field('button_label', text),
}) {}

/** The group of suggested partners with a promotion line. */
export class SuggestPartners extends recordClass('SuggestPartners', {
  text: field('text', text),
  promotionText: field('promotion_text', text),
  promotionIcon: field('promotion_icon', text),
  promotionUrl: field('promotion_url', text),
  partners: field('partners', list(record(() => PartnersDetail))),
}) {}

/** The suggested partners and the account summary; the account lists stay absent when missing. */
export class PartnerData extends recordClass('PartnerData', {
  suggestPartners: field(
    'suggest_partners',
    record(() => SuggestPartners),
  ),
  paylaterAccountName: field('paylater_account_name', list(text)),
  paylaterCreditLimit: field('paylater_credit_limit', list(integer)),
  paylaterAvailableCreditLimit: field('paylater_available_credit_limit', list(integer)),
  paylaterAccountStatus: field('paylater_account_status', list(text)),
  currentPage: field('current_page', text),
  isWhiteList: field('is_white_list', boolean),
  paylaterEligiblePartner: field('paylater_eligible_partner', list(text)),
  isWhitelistUser: field('is_whitelist_user', boolean),
}) {}

/** The suggested partners of the pay-later landing. */
export class PartnerHome extends recordClass('PartnerHome', {
  code: field('code', integer),
  message: field('message', text),
  data: field(
    'data',
    record(() => PartnerData),
  ),
}) {}
