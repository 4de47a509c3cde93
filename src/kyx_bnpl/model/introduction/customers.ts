import { field, record, recordClass, text } from '@/platform/json/record';

/** Tracking values that come with an onboarding or statement answer. */
export class TrackingInfo extends recordClass('TrackingInfo', {
  url: field('url', text),
  // One text here (a list of texts in the partner list).
  paylaterAccountStatus: field('paylater_account_status', text),
}) {}

/** The popup shown when the customer leaves the partner's onboarding; its content is HTML. */
export class PopupExitOnboard extends recordClass('PopupExitOnboard', {
  title: field('title', text),
  content: field('content', text),
  bannerUrl: field('banner_url', text),
}) {}

export class Data extends recordClass('Data', {
  onboardingUrl: field('onboarding_url', text),
  trackingInfo: field(
    'tracking_info',
    record(() => TrackingInfo),
  ),
  popupExitOnboard: field(
    'popup_exit_onboard',
    record(() => PopupExitOnboard),
  ),
}) {}

/** The answer of the onboarding link and of the exit popup. */
export class CustomersResponse extends recordClass('CustomersResponse', {
  data: field(
    'data',
    record(() => Data),
  ),
}) {}
