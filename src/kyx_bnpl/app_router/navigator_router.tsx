import { lazy, type ReactNode } from 'react';
import { PageRoute, type Route, type RouteSettings } from '@/platform/navigator';
import {
  ArrowNavArguments,
  FAQDetailArguments,
  IconNavArguments,
} from '../dari/features/account_management/account_arguments';
import {
  EContractArguments,
  EnterOtpPageArguments,
  ESignDraftArguments,
  InputOtherInformationArguments,
  NoticePageArguments,
  ResultArguments,
} from '../dari/common/route/lender_arguments';
import { MyAddressData } from '../model/address/address';
import {
  ListRegionPageArguments,
  PlatFormCouponArguments,
  SelectAddressPageArguments,
  SellerCouponArguments,
} from '../screen/address/address_arguments';
import {
  CheckoutBNPLPageArguments,
  InvoiceScreenArguments,
  PaymentWebViewArguments,
} from '../screen/checkout/checkout_arguments';
import {
  IntroductionPageArguments,
  TermConditionPageArguments,
} from '../screen/introduction/introduction_arguments';
import { OnBoardingPageArguments } from '../screen/onboarding/on_boarding_arguments';
import { BNPLWebViewDefaultArguments, BNPLWebViewFAQArguments } from '../screen/webview/web_view_arguments';
import { PartnerOBScreen } from '../screen/landing/partner_ob_screen';
import { IntroductionStore } from '../store/introduction_store/introduction_store';
import { BnplRoutes } from './bnpl_route_names';
import { placeholder } from './placeholder_pages';
import styles from './navigator_router.module.css';

const FaqWebViewPage = lazy(() =>
  import('../screen/faq/faq_web_view_page').then((m) => ({ default: m.FaqWebViewPage })),
);
const BNPLWebViewDefault = lazy(() =>
  import('../screen/webview/bnpl_web_view_default').then((m) => ({ default: m.BNPLWebViewDefault })),
);
const IntroductionPage = lazy(() =>
  import('../screen/introduction/introduction_page').then((m) => ({ default: m.IntroductionPage })),
);
const OnBoardingPage = lazy(() =>
  import('../screen/onboarding/on_boarding_page').then((m) => ({ default: m.OnBoardingPage })),
);
const TermConditionPage = lazy(() =>
  import('../screen/introduction/term_condition_page').then((m) => ({ default: m.TermConditionPage })),
);
/** The pay-later cart; also the area's first page for a product link. */
export const PartnerListCheckoutPage = lazy(() =>
  import('../screen/partner_list_checkout/partner_list_checkout_screen').then((m) => ({
    default: m.PartnerListCheckoutScreen,
  })),
);
const GiftPage = lazy(() => import('../screen/gift/gift_screen').then((m) => ({ default: m.GiftScreen })));

const AccountManagementPage = lazy(() =>
  import('../dari/features/account_management/presentation/account_management_page').then((m) => ({
    default: m.AccountManagementPage,
  })),
);
const PaymentGuidePage = lazy(() =>
  import('../dari/features/account_management/presentation/payment_guide/payment_guide_page').then((m) => ({
    default: m.PaymentGuidePage,
  })),
);
const ServiceFeePage = lazy(() =>
  import('../dari/features/account_management/presentation/service_fee/service_fee_page').then((m) => ({
    default: m.ServiceFeePage,
  })),
);
const FAQPage = lazy(() =>
  import('../dari/features/account_management/presentation/faq/faq_page').then((m) => ({
    default: m.FAQPage,
  })),
);
const FAQDetailPage = lazy(() =>
  import('../dari/features/account_management/presentation/faq/faq_detail_page').then((m) => ({
    default: m.FAQDetailPage,
  })),
);
const LoanInfoPage = lazy(() =>
  import('../dari/features/account_management/presentation/loan_info/loan_info_page').then((m) => ({
    default: m.LoanInfoPage,
  })),
);
const TransactionHistoryScreen = lazy(() =>
  import('../dari/features/transaction_history_screen/presentation/transaction_history_screen').then((m) => ({
    default: m.TransactionHistoryScreen,
  })),
);

const ResultPage = lazy(() =>
  import('../dari/common/page/result_page').then((m) => ({ default: m.ResultPage })),
);

type ArgumentClass<T> = abstract new (...args: any[]) => T;

/** The route needs an argument of this class; anything else is the caller's fault and fails the build. */
function required<T>(args: unknown, type: ArgumentClass<T>, route: string): T {
  if (!(args instanceof type)) throw new TypeError(`${route} needs a ${type.name} argument`);
  return args;
}

/** Absent, or of this class. */
function optional<T>(args: unknown, type: ArgumentClass<T>, route: string): T | undefined {
  return args === undefined || args === null ? undefined : required(args, type, route);
}

/** The route tests its argument's type and hands the page nothing. */
function typeTested<T>(
  args: unknown,
  type: ArgumentClass<T>,
  route: string,
  page: () => ReactNode,
  mayBeAbsent = false,
): ReactNode {
  if (mayBeAbsent) optional(args, type, route);
  else required(args, type, route);
  return page();
}

function requiredOf<T>(check: (value: unknown) => value is T, what: string) {
  return (args: unknown, route: string): T => {
    if (!check(args)) throw new TypeError(`${route} needs ${what}`);
    return args;
  };
}

const requiredInteger = requiredOf((v): v is number => Number.isInteger(v), 'an integer');
const requiredBoolean = requiredOf((v): v is boolean => typeof v === 'boolean', 'a truth value');

/** What a route builds from its arguments. */
type PageBuilder = (args: unknown, route: string) => ReactNode;

/**
 * The route table of the pay-later navigator, matched by exact name in this order. A built page takes its
 * row's builder; the others open their placeholder with the argument as the table hands it.
 */
const ROUTE_TABLE: ReadonlyArray<readonly [string, PageBuilder]> = [
  [BnplRoutes.partnerListCheckout, (a, r) => <PartnerListCheckoutPage productId={requiredInteger(a, r)} />],
  [
    BnplRoutes.checkoutBnpl,
    (a, r) => typeTested(a, CheckoutBNPLPageArguments, r, () => placeholder('CheckoutBNPLPage')),
  ],
  [
    BnplRoutes.selectAddress,
    (a, r) => placeholder('SelectAddressPage', required(a, SelectAddressPageArguments, r)),
  ],
  [BnplRoutes.chooseInstallment, () => placeholder('ChooseInstallmentScreen')],
  [BnplRoutes.invoice, (a, r) => placeholder('InvoiceScreen', required(a, InvoiceScreenArguments, r))],
  [
    BnplRoutes.webViewDefault,
    (a, r) => <BNPLWebViewDefault args={required(a, BNPLWebViewDefaultArguments, r)} />,
  ],
  [BnplRoutes.faqWebView, (a, r) => <FaqWebViewPage args={required(a, BNPLWebViewFAQArguments, r)} />],
  [BnplRoutes.paymentDenied, () => placeholder('PaymentDeniedScreen')],
  [BnplRoutes.paymentFailed, () => placeholder('PaymentFailedScreen')],
  [BnplRoutes.paymentInProgress, () => placeholder('PaymentInProgressScreen')],
  [BnplRoutes.paymentSuccess, () => placeholder('PaymentSuccessScreen')],
  [
    BnplRoutes.paymentWebView,
    (a, r) => placeholder('PaymentWebViewScreen', required(a, PaymentWebViewArguments, r)),
  ],
  [
    BnplRoutes.paymentLoading,
    (a, r) => placeholder('PaymentLoadingScreen', { isRepayment: requiredBoolean(a, r) }),
  ],
  [BnplRoutes.introduction, (a, r) => <IntroductionPage args={required(a, IntroductionPageArguments, r)} />],
  [BnplRoutes.gift, () => <GiftPage />],
  [BnplRoutes.onBoarding, (a, r) => <OnBoardingPage args={required(a, OnBoardingPageArguments, r)} />],
  [
    BnplRoutes.termCondition,
    (a, r) => <TermConditionPage args={required(a, TermConditionPageArguments, r)} />,
  ],
  [
    BnplRoutes.sellerCoupon,
    (a, r) => placeholder('SellerCouponScreen', required(a, SellerCouponArguments, r)),
  ],
  [
    BnplRoutes.platformCoupon,
    (a, r) => placeholder('PlatFormCouponScreen', required(a, PlatFormCouponArguments, r)),
  ],
  [BnplRoutes.listRegion, (a, r) => placeholder('ListRegionPage', optional(a, ListRegionPageArguments, r))],
  [BnplRoutes.addAddress, (a, r) => placeholder('AddOrUpdateAddressScreen', optional(a, MyAddressData, r))],
  [BnplRoutes.introAccountVerify, () => placeholder('IntroAccountVerifyPage')],
  [BnplRoutes.introImportantNote, () => placeholder('IntroImportantNotePage', new IntroductionStore())],
  [BnplRoutes.selectPhoneNumber, () => placeholder('SelectPhoneNumberPage')],
  [
    BnplRoutes.inputOtherInformation,
    (a, r) =>
      typeTested(a, InputOtherInformationArguments, r, () => placeholder('InputOtherInformationPage'), true),
  ],
  [BnplRoutes.enterOtp, (a, r) => placeholder('EnterOtpPage', optional(a, EnterOtpPageArguments, r))],
  [BnplRoutes.result, (a, r) => <ResultPage args={optional(a, ResultArguments, r)} />],
  [
    BnplRoutes.eContract,
    (a, r) => typeTested(a, EContractArguments, r, () => placeholder('EContractPage'), true),
  ],
  [BnplRoutes.eSignDraft, (a, r) => placeholder('ESignDraftPage', optional(a, ESignDraftArguments, r))],
  [BnplRoutes.notice, (a, r) => placeholder('NoticePage', optional(a, NoticePageArguments, r))],
  [BnplRoutes.accountManagement, () => <AccountManagementPage />],
  [BnplRoutes.paymentGuide, (a, r) => <PaymentGuidePage args={optional(a, IconNavArguments, r)} />],
  [BnplRoutes.loanInfo, (a, r) => <LoanInfoPage args={optional(a, IconNavArguments, r)} />],
  [BnplRoutes.faq, (a, r) => <FAQPage args={optional(a, IconNavArguments, r)} />],
  [BnplRoutes.faqDetail, (a, r) => <FAQDetailPage args={optional(a, FAQDetailArguments, r)} />],
  [
    BnplRoutes.termConditionFee,
    (a, r) => <ServiceFeePage args={optional(a, ArrowNavArguments, r)} isServiceFee={false} />,
  ],
  [BnplRoutes.serviceFee, (a, r) => <ServiceFeePage args={optional(a, ArrowNavArguments, r)} isServiceFee />],
  [BnplRoutes.paymentPromotion, () => placeholder('PaymentPromotionScreen')],
  [
    BnplRoutes.transactionHistory,
    (a, r) => <TransactionHistoryScreen args={optional(a, IconNavArguments, r)} />,
  ],
];

const BUILDERS = new Map<string, PageBuilder>(ROUTE_TABLE);

/** The landing page: what every name outside the table opens. */
function landingPage(): ReactNode {
  return <PartnerOBScreen />;
}

/** The route of `settings.name`; a name outside the table (or none) opens the landing page. */
export function getRoute(settings: RouteSettings): Route {
  const name = settings.name;
  const builder = name === undefined || name === null ? undefined : BUILDERS.get(name);
  return new PageRoute({
    settings,
    builder: () => (builder ? builder(settings.arguments, name!) : landingPage()),
  });
}

/** A page route that slides its page up from below (the error cart). */
export function navigatorTransition(page: ReactNode): Route {
  return new PageRoute({
    settings: {},
    builder: () => <div className={styles.slideUp}>{page}</div>,
  });
}
