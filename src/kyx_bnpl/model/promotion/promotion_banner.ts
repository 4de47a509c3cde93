/*
 * Holds the answer of the promotion-banner request, read from `PromotionBanner` through its data
 * to a list of `PromotionMethods`. The partner records reuse `PromotionMethods` for a partner's
 * own methods, so a change to its table affects both answers.
 */
import { boolean, field, list, record, recordClass, text } from '@/platform/json/record';
import { PromotionCondition } from './promotion_condition';

/** The promotion of one payment method. */
export class PromotionMethods extends recordClass('PromotionMethods', {
  name: field('name', text),
  method: field('method', text),
  bannerInfo: field('banner_info', text),
  description: field('description', text),
  autoSelect: field('auto_select', boolean),
  title: field('title', text),
  remainingDescription: field('remaining_description', text),
  conditionsTitle: field('conditions_title', text),
  isCybersource: field('is_cybersource', boolean),
  selected: field('selected', boolean),
  disabled: field('disabled', boolean),
  subTitle: field('sub_title', text),
  conditions: field('conditions', list(text)),
  iconUrl: field('icon_url', text),
  partnerCode: field('partner_code', text),
  promotionCondition: field(
    'promotionCondition',
    record(() => PromotionCondition),
  ),
}) {
  /** A shallow copy: the conditions list and the condition record stay shared with this one. */
  copyWith(): PromotionMethods {
    // The spread passes the current field values under the names the constructor takes, so a field
    // added to the table is copied without a change here.
    return new PromotionMethods({ ...this });
  }
}

/**
 * `methods` is undefined when its key is missing, unlike `promotionMethods` on a partner, which
 * defaults to an empty list.
 */
export class PromotionBannerData extends recordClass('PromotionBannerData', {
  methods: field('methods', list(record(() => PromotionMethods))),
}) {}

/** The answer of the promotion-banner request. */
export class PromotionBanner extends recordClass('PromotionBanner', {
  data: field(
    'data',
    record(() => PromotionBannerData),
  ),
  resultCode: field('result_code', text),
}) {}
