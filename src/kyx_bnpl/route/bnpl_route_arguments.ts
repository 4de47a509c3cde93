import { type NavigatorKey, type NavigatorState, useNavigator } from '@/platform/navigator';
import type * as Records from './bnpl_argument_records';
import type { BnplRoutes } from './bnpl_route_names';

/**
 * The argument each route of the pay-later navigator (the lender's pages included) takes, by name;
 * `undefined` among them: the argument may be left out. The route table (`getRoute`) checks it again
 * when it makes the route.
 */
export interface BnplRouteArguments {
  [BnplRoutes.partnerListCheckout]: number;
  [BnplRoutes.checkoutBnpl]: Records.CheckoutBNPLPageArguments;
  [BnplRoutes.selectAddress]: Records.SelectAddressPageArguments;
  [BnplRoutes.chooseInstallment]: undefined;
  [BnplRoutes.invoice]: Records.InvoiceScreenArguments;
  [BnplRoutes.webViewDefault]: Records.BNPLWebViewDefaultArguments;
  [BnplRoutes.faqWebView]: Records.BNPLWebViewFAQArguments;
  [BnplRoutes.paymentDenied]: undefined;
  [BnplRoutes.paymentFailed]: undefined;
  [BnplRoutes.paymentInProgress]: undefined;
  [BnplRoutes.paymentSuccess]: undefined;
  [BnplRoutes.paymentWebView]: Records.PaymentWebViewArguments;
  /** True when the payment being checked is a repayment. */
  [BnplRoutes.paymentLoading]: boolean;
  [BnplRoutes.introduction]: Records.IntroductionPageArguments;
  [BnplRoutes.gift]: undefined;
  [BnplRoutes.onBoarding]: Records.OnBoardingPageArguments;
  [BnplRoutes.termCondition]: Records.TermConditionPageArguments;
  [BnplRoutes.sellerCoupon]: Records.SellerCouponArguments;
  [BnplRoutes.platformCoupon]: Records.PlatFormCouponArguments;
  [BnplRoutes.listRegion]: Records.ListRegionPageArguments | undefined;
  [BnplRoutes.addAddress]: Records.MyAddressData | undefined;
  [BnplRoutes.introAccountVerify]: undefined;
  [BnplRoutes.introImportantNote]: undefined;
  [BnplRoutes.selectPhoneNumber]: undefined;
  [BnplRoutes.inputOtherInformation]: Records.InputOtherInformationArguments | undefined;
  [BnplRoutes.enterOtp]: Records.EnterOtpPageArguments | undefined;
  [BnplRoutes.result]: Records.ResultArguments | undefined;
  [BnplRoutes.eContract]: Records.EContractArguments | undefined;
  [BnplRoutes.eSignDraft]: Records.ESignDraftArguments | undefined;
  [BnplRoutes.notice]: Records.NoticePageArguments | undefined;
  [BnplRoutes.accountManagement]: undefined;
  [BnplRoutes.paymentGuide]: Records.IconNavArguments | undefined;
  [BnplRoutes.loanInfo]: Records.IconNavArguments | undefined;
  [BnplRoutes.faq]: Records.IconNavArguments | undefined;
  [BnplRoutes.faqDetail]: Records.FAQDetailArguments | undefined;
  [BnplRoutes.termConditionFee]: Records.ArrowNavArguments | undefined;
  [BnplRoutes.serviceFee]: Records.ArrowNavArguments | undefined;
  [BnplRoutes.paymentPromotion]: undefined;
  [BnplRoutes.transactionHistory]: Records.IconNavArguments | undefined;
}

/** The pay-later navigator: its named pushes take only its own routes. */
export type BnplNavigator = NavigatorState<BnplRouteArguments>;

/** A handle on the pay-later navigator. */
export type BnplNavigatorKey = NavigatorKey<BnplRouteArguments>;

/** The pay-later navigator, from a page or popup inside it (see `useNavigator`). */
export function useBnplNavigator(): BnplNavigator {
  return useNavigator<BnplRouteArguments>();
}
