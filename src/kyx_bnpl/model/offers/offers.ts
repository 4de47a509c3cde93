import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';

/** The lender partner chosen for the cart. */
export class SelectedPartner extends recordClass('SelectedPartner', {
  partnerCode: field('partner_code', text),
  name: field('name', text),
  image: field('image', text),
  availableAmount: field('available_amount', integer),
  status: field('status', text),
  text: field('text', text),
  // Read, never written.
  isCameraAccessRequired: field('is_camera_access_required', boolean, { written: false }),
}) {}

/** One line of the instalment step's price summary. */
export class Items extends recordClass('Items', {
  name: field('name', text),
  value: field('value', text),
  collapse: field('collapse', boolean),
  viewDetail: field('view_detail', boolean),
  status: field('status', text),
}) {}

/** The price summary of the instalment step. */
export class PriceSummary extends recordClass('PriceSummary', {
  grandTotal: field('grand_total', integer),
  items: field('items', list(record(() => Items))),
}) {}

/** The length of an instalment plan. */
export class Tenor extends recordClass('Tenor', {
  number: field('number', integer),
  unit: field('unit', text),
}) {}

/** One detail line of an offer. */
export class OfferDetail extends recordClass('OfferDetail', {
  title: field('title', text),
  value: field('value', text),
  info: field('info', text),
}) {}

/** A promotion badge on an offer. */
export class PromoBadge extends recordClass('PromoBadge', {
  title: field('title', text),
  content: field('content', text),
}) {}

/** One instalment offer; its code goes back when the customer pays with it. */
export class Offer extends recordClass('Offer', {
  code: field('code', text),
  fee: field('fee', integer),
  monthlyInstallmentAmount: field('monthly_installment_amount', integer),
  paybackAmount: field('payback_amount', integer),
  tenor: field(
    'tenor',
    record(() => Tenor),
  ),
  selected: field('selected', boolean),
  description: field('description', text),
  totalAmount: field('total_amount', integer),
  totalAmountWithFee: field('total_amount_with_fee', integer),
  firstBillingDate: field('first_billing_date', text),
  promoBadge: field(
    'promo_badge',
    record(() => PromoBadge),
  ),
  offerDetail: field('offer_detail', list(record(() => OfferDetail))),
}) {}

/** Values that the pay-later analytics send with their events. */
export class TrackingInfo extends recordClass('TrackingInfo', {
  cartTotal: field('cart_total', integer),
  totalDiscount: field('total_discount', integer),
  paylaterNameSelected: field('paylater_name_selected', text),
  paylaterTenorList: field('paylater_tenor_list', list(record(() => Tenor))),
  paylaterTenorQuantity: field('paylater_tenor_quantity', integer),
  paylaterTotalFee: field('paylater_total_fee', list(integer)),
  paylaterTotalInterest: field('paylater_total_interest', list(integer)),
  paylaterDifference: field('paylater_difference', list(integer)),
  paylaterLoanTotal: field('paylater_loan_total', list(integer)),
  paylaterAvailableCreditLimit: field('paylater_available_credit_limit', list(integer)),
}) {}

/** The instalment offers for the cart. */
export class Offers extends recordClass('Offers', {
  resultCode: field('result_code', text),
  selectedPartner: field(
    'selected_partner',
    record(() => SelectedPartner),
  ),
  priceSummary: field(
    'price_summary',
    record(() => PriceSummary),
  ),
  offers: field('offers', list(record(() => Offer))),
  firstBillingDate: field('first_billing_date', text),
  trackingInfo: field(
    'tracking_info',
    record(() => TrackingInfo),
  ),
}) {}
