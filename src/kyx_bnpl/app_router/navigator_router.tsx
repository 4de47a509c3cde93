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
const CheckoutBNPLPage = lazy(() =>
  import('../screen/checkout/checkout_bnpl_page').then((m) => ({ default: m.CheckoutBNPLPage })),
);
const InvoiceScreen = lazy(() =>
  import('../screen/invoice/invoice_screen').then((m) => ({ default: m.InvoiceScreen })),
);
const GiftPage = lazy(() => import('../screen/gift/gift_screen').then((m) => ({ default: m.GiftScreen })));

const ChooseInstallmentScreen = lazy(() =>
  import('../screen/payment/choose_installment_screen').then((m) => ({ default: m.ChooseInstallmentScreen })),
);
const PaymentWebViewScreen = lazy(() =>
  import('../screen/payment/payment_web_view_screen').then((m) => ({ default: m.PaymentWebViewScreen })),
);
const PaymentLoadingScreen = lazy(() =>
  import('../screen/payment/payment_loading_screen').then((m) => ({ default: m.PaymentLoadingScreen })),
);
const PaymentPromotionScreen = lazy(() =>
  import('../screen/payment/payment_promotion_screen').then((m) => ({ default: m.PaymentPromotionScreen })),
);
const resultPages = () => import('../screen/payment/payment_result_pages');
const PaymentSuccessScreen = lazy(() => resultPages().then((m) => ({ default: m.PaymentSuccessScreen })));
const PaymentDeniedScreen = lazy(() => resultPages().then((m) => ({ default: m.PaymentDeniedScreen })));
const PaymentFailedScreen = lazy(() => resultPages().then((m) => ({ default: m.PaymentFailedScreen })));
const PaymentInProgressScreen = lazy(() =>
  resultPages().then((m) => ({ default: m.PaymentInProgressScreen })),
);
const SelectAddressPage = lazy(() =>
  import('../screen/address/select_address_page').then((m) => ({ default: m.SelectAddressPage })),
);
/** The address form; also the area's first page for a product link when no address is saved. */
export const AddOrUpdateAddressPage = lazy(() =>
  import('../screen/address/add_or_update_address_screen').then((m) => ({
    default: m.AddOrUpdateAddressScreen,
  })),
);
const ListRegionPage = lazy(() =>
  import('../screen/address/list_region_page').then((m) => ({ default: m.ListRegionPage })),
);
const PlatFormCouponPage = lazy(() =>
  import('../screen/coupon/plat_form_coupon_screen').then((m) => ({ default: m.PlatFormCouponScreen })),
);
const SellerCouponPage = lazy(() =>
  import('../screen/coupon/seller_coupon_screen').then((m) => ({ default: m.SellerCouponScreen })),
);
const IntroAccountVerifyPage = lazy(() =>
  import('../dari/features/ekyc/presentation/intro_account_verify_page').then((m) => ({
    default: m.IntroAccountVerifyPage,
  })),
);
const IntroImportantNotePage = lazy(() =>
  import('../dari/features/ekyc/presentation/intro_important_note_page').then((m) => ({
    default: m.IntroImportantNotePage,
  })),
);
const SelectPhoneNumberPage = lazy(() =>
  import('../dari/features/phone_number/presentation/select_phone_number_page').then((m) => ({
    default: m.SelectPhoneNumberPage,
  })),
);
const InputOtherInformationPage = lazy(() =>
  import('../dari/features/input_other_information/presentation/input_other_information_page').then((m) => ({
    default: m.InputOtherInformationPage,
  })),
);

const EnterOtpPage = lazy(() =>
  import('../dari/features/otp/presentation/enter_otp_page').then((m) => ({ default: m.EnterOtpPage })),
);
const NoticePage = lazy(() =>
  import('../dari/features/notice/presentation/notice_page').then((m) => ({ default: m.NoticePage })),
);
const EContractPage = lazy(() =>
  import('../dari/features/e_contract/presentation/e_contract_page').then((m) => ({
    default: m.EContractPage,
  })),
);
const ESignDraftPage = lazy(() =>
  import('../dari/features/e_contract/presentation/e_sign_draft_page').then((m) => ({
    default: m.ESignDraftPage,
  })),
);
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
 * The route table of the pay-later navigator, matched by exact name: each row builds its page from the
 * argument as the route hands it.
 */
const ROUTE_TABLE: ReadonlyArray<readonly [string, PageBuilder]> = [
  [BnplRoutes.partnerListCheckout, (a, r) => <PartnerListCheckoutPage productId={requiredInteger(a, r)} />],
  [
    BnplRoutes.checkoutBnpl,
    (a, r) => typeTested(a, CheckoutBNPLPageArguments, r, () => <CheckoutBNPLPage />),
  ],
  [
    BnplRoutes.selectAddress,
    (a, r) => <SelectAddressPage args={required(a, SelectAddressPageArguments, r)} />,
  ],
  [BnplRoutes.chooseInstallment, () => <ChooseInstallmentScreen />],
  [BnplRoutes.invoice, (a, r) => <InvoiceScreen args={required(a, InvoiceScreenArguments, r)} />],
  [
    BnplRoutes.webViewDefault,
    (a, r) => <BNPLWebViewDefault args={required(a, BNPLWebViewDefaultArguments, r)} />,
  ],
  [BnplRoutes.faqWebView, (a, r) => <FaqWebViewPage args={required(a, BNPLWebViewFAQArguments, r)} />],
  [BnplRoutes.paymentDenied, () => <PaymentDeniedScreen />],
  [BnplRoutes.paymentFailed, () => <PaymentFailedScreen />],
  [BnplRoutes.paymentInProgress, () => <PaymentInProgressScreen />],
  [BnplRoutes.paymentSuccess, () => <PaymentSuccessScreen />],
  [
    BnplRoutes.paymentWebView,
    (a, r) => <PaymentWebViewScreen args={required(a, PaymentWebViewArguments, r)} />,
  ],
  [BnplRoutes.paymentLoading, (a, r) => <PaymentLoadingScreen isRepayment={requiredBoolean(a, r)} />],
  [BnplRoutes.introduction, (a, r) => <IntroductionPage args={required(a, IntroductionPageArguments, r)} />],
  [BnplRoutes.gift, () => <GiftPage />],
  [BnplRoutes.onBoarding, (a, r) => <OnBoardingPage args={required(a, OnBoardingPageArguments, r)} />],
  [
    BnplRoutes.termCondition,
    (a, r) => <TermConditionPage args={required(a, TermConditionPageArguments, r)} />,
  ],
  [BnplRoutes.sellerCoupon, (a, r) => <SellerCouponPage args={required(a, SellerCouponArguments, r)} />],
  [
    BnplRoutes.platformCoupon,
    (a, r) => <PlatFormCouponPage args={required(a, PlatFormCouponArguments, r)} />,
  ],
  [BnplRoutes.listRegion, (a, r) => <ListRegionPage args={optional(a, ListRegionPageArguments, r)} />],
  [BnplRoutes.addAddress, (a, r) => <AddOrUpdateAddressPage address={optional(a, MyAddressData, r)} />],
  [BnplRoutes.introAccountVerify, () => <IntroAccountVerifyPage />],
  [BnplRoutes.introImportantNote, () => <IntroImportantNotePage store={new IntroductionStore()} />],
  [BnplRoutes.selectPhoneNumber, () => <SelectPhoneNumberPage />],
  [
    BnplRoutes.inputOtherInformation,
    (a, r) => typeTested(a, InputOtherInformationArguments, r, () => <InputOtherInformationPage />, true),
  ],
  [BnplRoutes.enterOtp, (a, r) => <EnterOtpPage args={optional(a, EnterOtpPageArguments, r)} />],
  [BnplRoutes.result, (a, r) => <ResultPage args={optional(a, ResultArguments, r)} />],
  [BnplRoutes.eContract, (a, r) => typeTested(a, EContractArguments, r, () => <EContractPage />, true)],
  [BnplRoutes.eSignDraft, (a, r) => <ESignDraftPage args={optional(a, ESignDraftArguments, r)} />],
  [BnplRoutes.notice, (a, r) => <NoticePage args={optional(a, NoticePageArguments, r)} />],
  [BnplRoutes.accountManagement, () => <AccountManagementPage />],
  [BnplRoutes.paymentGuide, (a, r) => <PaymentGuidePage args={optional(a, IconNavArguments, r)} />],
  [BnplRoutes.loanInfo, (a, r) => <LoanInfoPage args={optional(a, IconNavArguments, r)} />],
  [BnplRoutes.faq, (a, r) => <FAQPage args={optional(a, IconNavArguments, r)} />],
  [BnplRoutes.faqDetail, (a, r) => <FAQDetailPage args={optional(a, FAQDetailArguments, r)} />],
  [
    BnplRoutes.termConditionFee,
    (a, r) => <ServiceFeePage args={optional(a, ArrowNavArguments, r)} isServiceFee={false} />,
  ],
  [BnplRoutes.paymentPromotion, () => <PaymentPromotionScreen />],
  [BnplRoutes.serviceFee, (a, r) => <ServiceFeePage args={optional(a, ArrowNavArguments, r)} isServiceFee />],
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
