import { type NavigatorKey, type NavigatorState, useNavigator } from '@/platform/navigator';
import type {
  ArrowNavArguments,
  FAQDetailArguments,
  IconNavArguments,
} from '../dari/features/account_management/domain/entities/account_arguments';
import type {
  EContractArguments,
  EnterOtpPageArguments,
  ESignDraftArguments,
  InputOtherInformationArguments,
  NoticePageArguments,
  ResultArguments,
} from '../dari/common/model/lender_arguments';
import type { MyAddressData } from '../model/address/address';
import type {
  ListRegionPageArguments,
  PlatFormCouponArguments,
  SelectAddressPageArguments,
  SellerCouponArguments,
} from '../model/address/address_arguments';
import type {
  CheckoutBNPLPageArguments,
  InvoiceScreenArguments,
  PaymentWebViewArguments,
} from '../model/checkout/checkout_arguments';
import type {
  IntroductionPageArguments,
  TermConditionPageArguments,
} from '../model/introduction/introduction_arguments';
import type { OnBoardingPageArguments } from '../model/onboarding/on_boarding_arguments';
import type {
  BNPLWebViewDefaultArguments,
  BNPLWebViewFAQArguments,
} from '../model/webview/web_view_arguments';
import type { BnplRoutes } from './bnpl_route_names';

/**
 * The argument each route of the pay-later navigator (the lender's pages included) takes, by name;
 * `undefined` among them: the argument may be left out. The route table (`getRoute`) checks it again
 * when it makes the route.
 */
export interface BnplRouteArguments {
  [BnplRoutes.partnerListCheckout]: number;
  [BnplRoutes.checkoutBnpl]: CheckoutBNPLPageArguments;
  [BnplRoutes.selectAddress]: SelectAddressPageArguments;
  [BnplRoutes.chooseInstallment]: undefined;
  [BnplRoutes.invoice]: InvoiceScreenArguments;
  [BnplRoutes.webViewDefault]: BNPLWebViewDefaultArguments;
  [BnplRoutes.faqWebView]: BNPLWebViewFAQArguments;
  [BnplRoutes.paymentDenied]: undefined;
  [BnplRoutes.paymentFailed]: undefined;
  [BnplRoutes.paymentInProgress]: undefined;
  [BnplRoutes.paymentSuccess]: undefined;
  [BnplRoutes.paymentWebView]: PaymentWebViewArguments;
  /** True when the payment being checked is a repayment. */
  [BnplRoutes.paymentLoading]: boolean;
  [BnplRoutes.introduction]: IntroductionPageArguments;
  [BnplRoutes.gift]: undefined;
  [BnplRoutes.onBoarding]: OnBoardingPageArguments;
  [BnplRoutes.termCondition]: TermConditionPageArguments;
  [BnplRoutes.sellerCoupon]: SellerCouponArguments;
  [BnplRoutes.platformCoupon]: PlatFormCouponArguments;
  [BnplRoutes.listRegion]: ListRegionPageArguments | undefined;
  [BnplRoutes.addAddress]: MyAddressData | undefined;
  [BnplRoutes.introAccountVerify]: undefined;
  [BnplRoutes.introImportantNote]: undefined;
  [BnplRoutes.selectPhoneNumber]: undefined;
  [BnplRoutes.inputOtherInformation]: InputOtherInformationArguments | undefined;
  [BnplRoutes.enterOtp]: EnterOtpPageArguments | undefined;
  [BnplRoutes.result]: ResultArguments | undefined;
  [BnplRoutes.eContract]: EContractArguments | undefined;
  [BnplRoutes.eSignDraft]: ESignDraftArguments | undefined;
  [BnplRoutes.notice]: NoticePageArguments | undefined;
  [BnplRoutes.accountManagement]: undefined;
  [BnplRoutes.paymentGuide]: IconNavArguments | undefined;
  [BnplRoutes.loanInfo]: IconNavArguments | undefined;
  [BnplRoutes.faq]: IconNavArguments | undefined;
  [BnplRoutes.faqDetail]: FAQDetailArguments | undefined;
  [BnplRoutes.termConditionFee]: ArrowNavArguments | undefined;
  [BnplRoutes.serviceFee]: ArrowNavArguments | undefined;
  [BnplRoutes.paymentPromotion]: undefined;
  [BnplRoutes.transactionHistory]: IconNavArguments | undefined;
}

/** The pay-later navigator: its named pushes take only its own routes. */
export type BnplNavigator = NavigatorState<BnplRouteArguments>;

/** A handle on the pay-later navigator. */
export type BnplNavigatorKey = NavigatorKey<BnplRouteArguments>;

/** The pay-later navigator, from a page or popup inside it (see `useNavigator`). */
export function useBnplNavigator(): BnplNavigator {
  return useNavigator<BnplRouteArguments>();
}
