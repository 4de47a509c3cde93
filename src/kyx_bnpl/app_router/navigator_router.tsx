import type { ComponentType, ReactNode } from 'react';
import { PageRoute, type Route, type RouteSettings } from '@/platform/navigator';
import * as Records from '../route/bnpl_argument_records';
import { PartnerOBScreen } from '../screen/landing/partner_ob_screen';
import { PartnerListCheckoutScreen } from '../screen/partner_list_checkout/partner_list_checkout_screen';
import type { BnplRouteArguments } from '../route/bnpl_route_arguments';
import { type BnplRouteName, BnplRoutes } from '../route/bnpl_route_names';
import { type DeferredPage, deferredPage } from '../utils/deferred_page';

/**
 * The fetches of the area's later pages' code, in the order they are fetched ahead once its first page
 * has settled: those pages then open without waiting for it. A failed fetch is left to the page when it
 * is pushed, which fetches it again.
 */
export const laterPagePreloads: Array<() => Promise<unknown>> = [];

/** A page of the area whose code is fetched ahead with the others' (see `laterPagePreloads`). */
function laterPage<P extends object>(load: () => Promise<ComponentType<P>>): DeferredPage<P> {
  const page = deferredPage(load);
  laterPagePreloads.push(page.preload);
  return page;
}

const FaqWebViewPage = laterPage(() =>
  import('../screen/faq/faq_web_view_page').then((m) => m.FaqWebViewPage),
);
const BNPLWebViewDefault = laterPage(() =>
  import('../screen/webview/bnpl_web_view_default').then((m) => m.BNPLWebViewDefault),
);
const IntroductionPage = laterPage(() =>
  import('../screen/introduction/introduction_page').then((m) => m.IntroductionPage),
);
const OnBoardingPage = laterPage(() =>
  import('../screen/onboarding/on_boarding_page').then((m) => m.OnBoardingPage),
);
const TermConditionPage = laterPage(() =>
  import('../screen/introduction/term_condition_page').then((m) => m.TermConditionPage),
);
/**
 * The pay-later cart; also the area's first page for a product link. Its code comes with the router's:
 * a page loaded on first use waited for its import to resolve (tasks queued behind the set-up's work)
 * before drawing, at times after the set-up had ended.
 */
export const PartnerListCheckoutPage = PartnerListCheckoutScreen;
const CheckoutBNPLPage = laterPage(() =>
  import('../screen/checkout/checkout_bnpl_page').then((m) => m.CheckoutBNPLPage),
);
const InvoiceScreen = laterPage(() =>
  import('../screen/invoice/invoice_screen').then((m) => m.InvoiceScreen),
);
const GiftPage = laterPage(() => import('../screen/gift/gift_screen').then((m) => m.GiftScreen));

const ChooseInstallmentScreen = laterPage(() =>
  import('../screen/payment/choose_installment_screen').then((m) => m.ChooseInstallmentScreen),
);
const PaymentWebViewScreen = laterPage(() =>
  import('../screen/payment/payment_web_view_screen').then((m) => m.PaymentWebViewScreen),
);
const PaymentLoadingScreen = laterPage(() =>
  import('../screen/payment/payment_loading_screen').then((m) => m.PaymentLoadingScreen),
);
const PaymentPromotionScreen = laterPage(() =>
  import('../screen/payment/payment_promotion_screen').then((m) => m.PaymentPromotionScreen),
);
const resultPages = () => import('../screen/payment/payment_result_pages');
const PaymentSuccessScreen = laterPage(() => resultPages().then((m) => m.PaymentSuccessScreen));
const PaymentDeniedScreen = laterPage(() => resultPages().then((m) => m.PaymentDeniedScreen));
const PaymentFailedScreen = laterPage(() => resultPages().then((m) => m.PaymentFailedScreen));
const PaymentInProgressScreen = laterPage(() => resultPages().then((m) => m.PaymentInProgressScreen));
const SelectAddressPage = laterPage(() =>
  import('../screen/address/select_address_page').then((m) => m.SelectAddressPage),
);
/** The address form; also the area's first page for a product link when no address is saved. */
export const AddOrUpdateAddressPage = laterPage(() =>
  import('../screen/address/add_or_update_address_screen').then((m) => m.AddOrUpdateAddressScreen),
);
const ListRegionPage = laterPage(() =>
  import('../screen/address/list_region_page').then((m) => m.ListRegionPage),
);
const PlatFormCouponPage = laterPage(() =>
  import('../screen/coupon/plat_form_coupon_screen').then((m) => m.PlatFormCouponScreen),
);
const SellerCouponPage = laterPage(() =>
  import('../screen/coupon/seller_coupon_screen').then((m) => m.SellerCouponScreen),
);
const IntroAccountVerifyPage = laterPage(() =>
  import('../dari/features/ekyc/presentation/intro_account_verify_page').then(
    (m) => m.IntroAccountVerifyPage,
  ),
);
const IntroImportantNotePage = laterPage(() =>
  import('../dari/features/ekyc/presentation/intro_important_note_page').then(
    (m) => m.IntroImportantNotePage,
  ),
);
const SelectPhoneNumberPage = laterPage(() =>
  import('../dari/features/phone_number/presentation/select_phone_number_page').then(
    (m) => m.SelectPhoneNumberPage,
  ),
);
const InputOtherInformationPage = laterPage(() =>
  import('../dari/features/input_other_information/presentation/input_other_information_page').then(
    (m) => m.InputOtherInformationPage,
  ),
);

const EnterOtpPage = laterPage(() =>
  import('../dari/features/otp/presentation/enter_otp_page').then((m) => m.EnterOtpPage),
);
const NoticePage = laterPage(() =>
  import('../dari/features/notice/presentation/notice_page').then((m) => m.NoticePage),
);
const EContractPage = laterPage(() =>
  import('../dari/features/e_contract/presentation/e_contract_page').then((m) => m.EContractPage),
);
// Not fetched ahead: the PDF view starts loading its renderer with its code.
const ESignDraftPage = deferredPage(() =>
  import('../dari/features/e_contract/presentation/e_sign_draft_page').then((m) => m.ESignDraftPage),
);
const AccountManagementPage = laterPage(() =>
  import('../dari/features/account_management/presentation/account_management_page').then(
    (m) => m.AccountManagementPage,
  ),
);
// Not fetched ahead: the PDF view starts loading its renderer with its code.
const PaymentGuidePage = deferredPage(() =>
  import('../dari/features/account_management/presentation/payment_guide/payment_guide_page').then(
    (m) => m.PaymentGuidePage,
  ),
);
const ServiceFeePage = laterPage(() =>
  import('../dari/features/account_management/presentation/service_fee/service_fee_page').then(
    (m) => m.ServiceFeePage,
  ),
);
const FAQPage = laterPage(() =>
  import('../dari/features/account_management/presentation/faq/faq_page').then((m) => m.FAQPage),
);
const FAQDetailPage = laterPage(() =>
  import('../dari/features/account_management/presentation/faq/faq_detail_page').then((m) => m.FAQDetailPage),
);
const LoanInfoPage = laterPage(() =>
  import('../dari/features/account_management/presentation/loan_info/loan_info_page').then(
    (m) => m.LoanInfoPage,
  ),
);
const TransactionHistoryScreen = laterPage(() =>
  import('../dari/features/transaction_history_screen/presentation/transaction_history_screen').then(
    (m) => m.TransactionHistoryScreen,
  ),
);

const ResultPage = laterPage(() => import('../dari/common/page/result_page').then((m) => m.ResultPage));

type ArgumentClass<T> = abstract new (...args: any[]) => T;

/** Checks the argument a route was handed: what the page gets, or a TypeError for one it does not take. */
type Acceptor<A> = (args: unknown, route: string) => A;

/**
 * The argument classes under their names (every record of the route map), for the messages: the built
 * module shortens a class's own `name` to a letter or two.
 */
const ARGUMENT_CLASS_NAMES = new Map<ArgumentClass<unknown>, string>(
  Object.entries(Records).map(([name, type]) => [type as ArgumentClass<unknown>, name]),
);

/** The route needs an argument of this class. */
function required<T>(type: ArgumentClass<T>): Acceptor<T> {
  const name = ARGUMENT_CLASS_NAMES.get(type) ?? type.name;
  return (args, route) => {
    if (!(args instanceof type)) throw new TypeError(`${route} needs a ${name} argument`);
    return args;
  };
}

/** Absent, or of this class. */
function optional<T>(type: ArgumentClass<T>): Acceptor<T | undefined> {
  const check = required(type);
  return (args, route) => (args === undefined || args === null ? undefined : check(args, route));
}

function requiredOf<T>(check: (value: unknown) => value is T, what: string): Acceptor<T> {
  return (args, route) => {
    if (!check(args)) throw new TypeError(`${route} needs ${what}`);
    return args;
  };
}

const requiredInteger = requiredOf((v): v is number => Number.isInteger(v), 'an integer');
const requiredBoolean = requiredOf((v): v is boolean => typeof v === 'boolean', 'a truth value');

/** The route takes no argument; whatever it is handed is ignored. */
const none: Acceptor<undefined> = () => undefined;

/** One row of the route table: the route's name, the argument it takes, and its page built from it. */
interface RouteRow<N extends BnplRouteName, A> {
  readonly name: N;
  readonly accept: Acceptor<A>;
  readonly page: (args: A) => ReactNode;
}

function route<N extends BnplRouteName, A extends BnplRouteArguments[N]>(
  name: N,
  accept: Acceptor<A>,
  page: (args: A) => ReactNode,
): RouteRow<N, A> {
  return { name, accept, page };
}

/**
 * The route table of the pay-later navigator, matched by exact name: each row checks the argument the
 * route was handed and builds its page from it, of the type `BnplRouteArguments` gives its name.
 */
const ROUTE_TABLE = [
  route(BnplRoutes.partnerListCheckout, requiredInteger, (id) => <PartnerListCheckoutPage productId={id} />),
  // The page reads its cart from the area's stores; the argument only says the caller came from the cart.
  route(BnplRoutes.checkoutBnpl, required(Records.CheckoutBNPLPageArguments), () => <CheckoutBNPLPage />),
  route(BnplRoutes.selectAddress, required(Records.SelectAddressPageArguments), (a) => (
    <SelectAddressPage args={a} />
  )),
  route(BnplRoutes.chooseInstallment, none, () => <ChooseInstallmentScreen />),
  route(BnplRoutes.invoice, required(Records.InvoiceScreenArguments), (a) => <InvoiceScreen args={a} />),
  route(BnplRoutes.webViewDefault, required(Records.BNPLWebViewDefaultArguments), (a) => (
    <BNPLWebViewDefault args={a} />
  )),
  route(BnplRoutes.faqWebView, required(Records.BNPLWebViewFAQArguments), (a) => <FaqWebViewPage args={a} />),
  route(BnplRoutes.paymentDenied, none, () => <PaymentDeniedScreen />),
  route(BnplRoutes.paymentFailed, none, () => <PaymentFailedScreen />),
  route(BnplRoutes.paymentInProgress, none, () => <PaymentInProgressScreen />),
  route(BnplRoutes.paymentSuccess, none, () => <PaymentSuccessScreen />),
  route(BnplRoutes.paymentWebView, required(Records.PaymentWebViewArguments), (a) => (
    <PaymentWebViewScreen args={a} />
  )),
  route(BnplRoutes.paymentLoading, requiredBoolean, (isRepayment) => (
    <PaymentLoadingScreen isRepayment={isRepayment} />
  )),
  route(BnplRoutes.introduction, required(Records.IntroductionPageArguments), (a) => (
    <IntroductionPage args={a} />
  )),
  route(BnplRoutes.gift, none, () => <GiftPage />),
  route(BnplRoutes.onBoarding, required(Records.OnBoardingPageArguments), (a) => <OnBoardingPage args={a} />),
  route(BnplRoutes.termCondition, required(Records.TermConditionPageArguments), (a) => (
    <TermConditionPage args={a} />
  )),
  route(BnplRoutes.sellerCoupon, required(Records.SellerCouponArguments), (a) => (
    <SellerCouponPage args={a} />
  )),
  route(BnplRoutes.platformCoupon, required(Records.PlatFormCouponArguments), (a) => (
    <PlatFormCouponPage args={a} />
  )),
  route(BnplRoutes.listRegion, optional(Records.ListRegionPageArguments), (a) => <ListRegionPage args={a} />),
  route(BnplRoutes.addAddress, optional(Records.MyAddressData), (a) => (
    <AddOrUpdateAddressPage address={a} />
  )),
  route(BnplRoutes.introAccountVerify, none, () => <IntroAccountVerifyPage />),
  route(BnplRoutes.introImportantNote, none, () => <IntroImportantNotePage />),
  route(BnplRoutes.selectPhoneNumber, none, () => <SelectPhoneNumberPage />),
  route(BnplRoutes.inputOtherInformation, optional(Records.InputOtherInformationArguments), () => (
    <InputOtherInformationPage />
  )),
  route(BnplRoutes.enterOtp, optional(Records.EnterOtpPageArguments), (a) => <EnterOtpPage args={a} />),
  route(BnplRoutes.result, optional(Records.ResultArguments), (a) => <ResultPage args={a} />),
  route(BnplRoutes.eContract, optional(Records.EContractArguments), () => <EContractPage />),
  route(BnplRoutes.eSignDraft, optional(Records.ESignDraftArguments), (a) => <ESignDraftPage args={a} />),
  route(BnplRoutes.notice, optional(Records.NoticePageArguments), (a) => <NoticePage args={a} />),
  route(BnplRoutes.accountManagement, none, () => <AccountManagementPage />),
  route(BnplRoutes.paymentGuide, optional(Records.IconNavArguments), (a) => <PaymentGuidePage args={a} />),
  route(BnplRoutes.loanInfo, optional(Records.IconNavArguments), (a) => <LoanInfoPage args={a} />),
  route(BnplRoutes.faq, optional(Records.IconNavArguments), (a) => <FAQPage args={a} />),
  route(BnplRoutes.faqDetail, optional(Records.FAQDetailArguments), (a) => <FAQDetailPage args={a} />),
  route(BnplRoutes.termConditionFee, optional(Records.ArrowNavArguments), (a) => (
    <ServiceFeePage args={a} isServiceFee={false} />
  )),
  route(BnplRoutes.paymentPromotion, none, () => <PaymentPromotionScreen />),
  route(BnplRoutes.serviceFee, optional(Records.ArrowNavArguments), (a) => (
    <ServiceFeePage args={a} isServiceFee />
  )),
  route(BnplRoutes.transactionHistory, optional(Records.IconNavArguments), (a) => (
    <TransactionHistoryScreen args={a} />
  )),
] as const;

type ArgumentsOfRow<R> = R extends RouteRow<BnplRouteName, infer A> ? A : never;

/** The argument each row of the table takes, by name: the same as the navigator's `BnplRouteArguments`. */
export type BnplTableArguments = {
  [R in (typeof ROUTE_TABLE)[number] as R['name']]: ArgumentsOfRow<R>;
};

type PageBuilder = (args: unknown, route: string) => ReactNode;

const BUILDERS = new Map<string, PageBuilder>(
  ROUTE_TABLE.map((row): [string, PageBuilder] => [
    row.name,
    (args, name) => (row.page as (a: unknown) => ReactNode)(row.accept(args, name)),
  ]),
);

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
