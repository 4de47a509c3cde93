/*
 * Declares the records into which the partner-list, error and statement answers are read. Each
 * class is built from a table that pairs a property with its JSON key and a reader for its kind,
 * and `fromJson` and `toJson` both follow that table, so a changed key changes reading and writing
 * together. A list answer is read downwards from `Partner` through `Data` and `PartnersList` to
 * `Partners`, and a value of the wrong kind further down fails the read of the whole answer. A
 * missing key leaves its property undefined unless the table gives a default.
 */
import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { TrackingInfo } from './introduction/customers';
import { PromotionMethods } from './promotion/promotion_banner';

/** Machine-readable details of an error. */
export class Extensions extends recordClass('Extensions', {
  code: field('code', text),
  field: field('field', text),
  statusCode: field('status_code', integer),
}) {}

/** One error of a `PartnerError`. */
export class Errors extends recordClass('Errors', {
  extensions: field(
    'extensions',
    record(() => Extensions),
  ),
  message: field('message', text),
  title: field('title', text),
  primaryBtnText: field('primary_btn_text', text),
  imageUrl: field('image_url', text),
}) {}

/** The error body of the partner requests. */
export class PartnerError extends recordClass('PartnerError', {
  errors: field('errors', list(record(() => Errors))),
}) {}

/** The texts of a popup about a partner. */
export class PopupInfo extends recordClass('PopupInfo', {
  title: field('title', text),
  description: field('description', text),
  titleIconUrl: field('title_icon_url', text),
  primaryBtnText: field('primary_btn_text', text),
}) {}

/**
 * The content of a `PromotionBadge`. The condition title is read under `conditionsTitle`, while
 * `PromotionMethods` reads its own under `conditions_title`; using one spelling for both would
 * leave one of them undefined. `resultCode` here and on the enclosing badge are separate fields,
 * and a badge made by `badgeOf` sets neither.
 */
export class PromotionBadgeData extends recordClass('PromotionBadgeData', {
  // One text, not a list.
  badges: field('badges', text),
  resultCode: field('result_code', text),
  key: field('key', text),
  conditionsTitle: field('conditionsTitle', text),
}) {}

/** The promotion badge of a payment method. */
export class PromotionBadge extends recordClass('PromotionBadge', {
  data: field(
    'data',
    record(() => PromotionBadgeData),
  ),
  resultCode: field('result_code', text),
}) {}

/** One partner lender as offered for the cart. */
export class Partners extends recordClass('Partners', {
  name: field('name', text),
  image: field('image', text),
  availableAmount: field('available_amount', integer),
  status: field('status', text),
  text: field('text', text),
  statusLabelUrl: field('status_label_url', text),
  isDisabled: field('is_disabled', boolean, { default: false }),
  onboardingUrl: field('onboarding_url', text),
  partnerCode: field('partner_code', text),
  isShowPopup: field('is_show_popup', boolean, { default: false }),
  popupInfo: field(
    'popup_info',
    record(() => PopupInfo),
  ),
  subText: field('sub_text', text),
  promotionBadgeApplied: field(
    'promotionBadgeApplied',
    record(() => PromotionBadge),
  ),
  promotionBadge: field(
    'promotionBadge',
    record(() => PromotionBadge),
  ),
  promotionMethods: field('promotionMethods', list(record(() => PromotionMethods)), { default: () => [] }),
  tooltipText: field('tooltip_text', text),
  isRetryFetchStatus: field('is_retry_fetch_status', boolean, { default: false }),
  isBypassIntroductionPage: field('is_bypass_introduction_page', boolean, { default: false }),
  selected: field('selected', boolean),
}) {}

/** One group of partners with its heading. */
export class PartnersList extends recordClass('PartnersList', {
  text: field('text', text),
  partners: field('partners', list(record(() => Partners))),
}) {}

/** The two partner groups and the customer's pay-later account summary. */
export class Data extends recordClass('Data', {
  availablePartners: field(
    'available_partners',
    record(() => PartnersList),
  ),
  registerPartners: field(
    'register_partners',
    record(() => PartnersList),
  ),
  isRedirectIntroductionPage: field('is_redirect_introduction_page', boolean, { default: false }),
  introductionText: field('introduction_text', text),
  introductionUrl: field('introduction_url', text),
  redirectTo: field('redirect_to', text),
  paylaterAccountName: field('paylater_account_name', list(text), { default: () => [] }),
  paylaterAvailableCreditLimit: field('paylater_available_credit_limit', list(integer), {
    // The default is a function, so a call builds a new array instead of handing out one shared by
    // several records. The four account lists can therefore be looped over without a check when
    // their keys are missing, but `paylaterEligiblePartner` has no default and stays undefined.
    // The default does not soften the element check: `[5000000, 2.5]` still throws a TypeError.
    default: () => [],
  }),
  paylaterCreditLimit: field('paylater_credit_limit', list(integer), { default: () => [] }),
  paylaterAccountStatus: field('paylater_account_status', list(text), { default: () => [] }),
  isWhiteList: field('is_white_list', boolean),
  paylaterEligiblePartner: field('paylater_eligible_partner', list(text)),
}) {}

/** The partner list of a cart. */
export class Partner extends recordClass('Partner', {
  data: field(
    'data',
    record(() => Data),
  ),
}) {}

/** One button of an error panel. */
export class ActionList extends recordClass('ActionList', {
  buttonText: field('button_text', text),
  deepLink: field('deep_link', text),
  urlName: field('url_name', text),
  buttonType: field('button_type', text),
}) {}

/** An error panel with buttons. */
export class ErrorInfo extends recordClass('ErrorInfo', {
  extensions: field(
    'extensions',
    record(() => Extensions),
  ),
  message: field('message', text),
  title: field('title', text),
  colorTitle: field('color_title', text),
  imageUrl: field('image_url', text),
  actionList: field('action_list', list(record(() => ActionList))),
}) {}

/**
 * The content of a statement answer. Nothing in the table ties `redirectUrl` to `errorInfo`, and
 * either may be undefined, so a caller has to test which one arrived. `TrackingInfo` takes
 * `paylater_account_status` as one text, whereas `Data` above takes a list under the same key, so
 * the two are not interchangeable.
 */
export class PartnerViewStatement extends recordClass('PartnerViewStatement', {
  redirectUrl: field('redirectUrl', text),
  trackingInfo: field(
    'tracking_info',
    record(() => TrackingInfo),
  ),
  errorInfo: field(
    'error_info',
    record(() => ErrorInfo),
  ),
}) {}

/** The partner statement: the address of the statement page, or an error panel. */
export class PartnerViewStatementData extends recordClass('PartnerViewStatementData', {
  data: field(
    'data',
    record(() => PartnerViewStatement),
  ),
}) {}
