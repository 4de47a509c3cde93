import { MethodChannel } from '@/platform/channel';

/** The host asks the payment-info page to load again here ("reloadPayment"), after it added a means. */
export const paymentInfoChannel = new MethodChannel('zuvoapp.profile.paymentInfo');
