/**
 * The argument records of the pay-later navigator's routes, from the models they stand beside: one place
 * that the route map and the route table take them from.
 */
export {
  ArrowNavArguments,
  FAQDetailArguments,
  IconNavArguments,
} from '../dari/features/account_management/domain/entities/account_arguments';
export {
  EContractArguments,
  EnterOtpPageArguments,
  ESignDraftArguments,
  InputOtherInformationArguments,
  NoticePageArguments,
  ResultArguments,
} from '../dari/common/model/lender_arguments';
export { MyAddressData } from '../model/address/address';
export {
  ListRegionPageArguments,
  PlatFormCouponArguments,
  SelectAddressPageArguments,
  SellerCouponArguments,
} from '../model/address/address_arguments';
export {
  CheckoutBNPLPageArguments,
  InvoiceScreenArguments,
  PaymentWebViewArguments,
} from '../model/checkout/checkout_arguments';
export {
  IntroductionPageArguments,
  TermConditionPageArguments,
} from '../model/introduction/introduction_arguments';
export { OnBoardingPageArguments } from '../model/onboarding/on_boarding_arguments';
export { BNPLWebViewDefaultArguments, BNPLWebViewFAQArguments } from '../model/webview/web_view_arguments';
