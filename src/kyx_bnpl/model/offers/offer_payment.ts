import { enumeration, field, jsonEnum, record, recordClass, text } from '@/platform/json/record';

/** The next step of the payment. */
export const CheckoutOtpStatus = jsonEnum('CheckoutOtpStatus', {
  otp: 'OTP',
  webView: 'WEBVIEW',
  result: 'RESULT',
});
export type CheckoutOtpStatus = (typeof CheckoutOtpStatus)[keyof typeof CheckoutOtpStatus];

/** Values for analytics; the second key is in camel case. */
export class TrackingInfo extends recordClass('TrackingInfo', {
  url: field('url', text),
  paylaterNameSelected: field('paylaterNameSelected', text),
}) {}

/** The outcome of the checkout request for the chosen offer (and of the time-slot choice). */
export class OfferPayment extends recordClass('OfferPayment', {
  resultCode: field('result_code', text),
  paymentUrl: field('payment_url', text),
  orderId: field('order_id', text),
  transactionId: field('transaction_id', text),
  status: field('status', enumeration(CheckoutOtpStatus)),
  trackingInfo: field(
    'tracking_info',
    record(() => TrackingInfo),
  ),
}) {}
