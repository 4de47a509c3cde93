import { boolean, field, integer, record, recordClass, text } from '@/platform/json/record';
import { HeadPanel } from '../dari/common/model/head_panel';
import { PartnerInfo } from './offers/offer_result';

/** The customer's state with a hosted-onboarding lender and the content of the result page. */
export class Data extends recordClass('Data', {
  description: field('description', text),
  icon: field('icon', text),
  primaryBtnText: field('primary_btn_text', text),
  secondaryBtnText: field('secondary_btn_text', text),
  // "CREATED", "IN_PROCESS", "APPROVED", "UN_REGISTER", "REJECTED" or "CANCELLED".
  status: field('status', text),
  title: field('title', text),
  partner: field(
    'partner',
    record(() => PartnerInfo),
  ),
  isAbleCheckout: field('is_able_checkout', boolean),
  // Seconds of the countdown on the success page.
  timeCounter: field('time_counter', integer, { default: 0 }),
  headPanel: field(
    'head_panel',
    record(() => HeadPanel),
  ),
}) {}

/** The answer of the customer status. */
export class CustomerStatusResponse extends recordClass('CustomerStatusResponse', {
  data: field(
    'data',
    record(() => Data),
  ),
}) {}
