import { openBnplArea } from '@/kyx_bnpl/app_router/dev_area_handle';
import * as Records from '@/kyx_bnpl/route/bnpl_argument_records';
import { BnplRoutes } from '@/kyx_bnpl/route/bnpl_route_names';
import { DeepLinkNavigator } from '@/kyx_bnpl/dari/common/route/deep_link_navigator';
import { OfferPayment } from '@/kyx_bnpl/model/offers/offer_payment';
import { Partners } from '@/kyx_bnpl/model/partner';
import { ExtraInfo } from '@/kyx_bnpl/dari/common/model/extra_info';
import { isJsonObject, parseJson } from '@/platform/json';
import type { SimulatedHost } from './host';

/** What a route of the pay-later navigator takes: a record class, an integer, a truth value, or nothing. */
type ArgumentKind =
  | (new (
      ...args: never[]
    ) => object)
  | { fromJson(json: ReturnType<typeof parseJson>): object }
  | 'integer'
  | 'boolean'
  | null;

/** The pay-later routes (cart, checkout, addresses, coupons, onboarding) with what each takes. */
export const BNPL_ROUTE_ARGUMENTS: Readonly<Record<string, ArgumentKind>> = {
  [BnplRoutes.partnerListCheckout]: 'integer',
  [BnplRoutes.checkoutBnpl]: Records.CheckoutBNPLPageArguments,
  [BnplRoutes.selectAddress]: Records.SelectAddressPageArguments,
  [BnplRoutes.chooseInstallment]: null,
  [BnplRoutes.invoice]: Records.InvoiceScreenArguments,
  [BnplRoutes.webViewDefault]: Records.BNPLWebViewDefaultArguments,
  [BnplRoutes.faqWebView]: Records.BNPLWebViewFAQArguments,
  [BnplRoutes.paymentDenied]: null,
  [BnplRoutes.paymentFailed]: null,
  [BnplRoutes.paymentInProgress]: null,
  [BnplRoutes.paymentSuccess]: null,
  [BnplRoutes.paymentWebView]: Records.PaymentWebViewArguments,
  [BnplRoutes.paymentLoading]: 'boolean',
  [BnplRoutes.introduction]: Records.IntroductionPageArguments,
  [BnplRoutes.gift]: null,
  [BnplRoutes.onBoarding]: Records.OnBoardingPageArguments,
  [BnplRoutes.termCondition]: Records.TermConditionPageArguments,
  [BnplRoutes.sellerCoupon]: Records.SellerCouponArguments,
  [BnplRoutes.platformCoupon]: Records.PlatFormCouponArguments,
  [BnplRoutes.listRegion]: Records.ListRegionPageArguments,
  [BnplRoutes.addAddress]: Records.MyAddressData,
  [BnplRoutes.paymentPromotion]: null,
};

type Tree = ReturnType<typeof parseJson>;

const textOf = (json: Tree, key: string): string | undefined => {
  const value = isJsonObject(json) ? json.get(key) : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** A panel given by its JSON keys under "extraInfo". */
const extraInfoOf = (json: Tree): ExtraInfo | undefined => {
  const value = isJsonObject(json) ? json.get('extraInfo') : undefined;
  return value === undefined || value === null ? undefined : ExtraInfo.fromJson(value);
};

/** "result": {"extraInfo": {panel JSON}, "urlPDP": "...", "msgError": "..."}. */
const resultArguments = {
  fromJson: (json: Tree) =>
    new Records.ResultArguments(extraInfoOf(json), textOf(json, 'urlPDP'), textOf(json, 'msgError')),
};

/** "notice": {"extraInfo": {panel JSON}, "leadId": "..."}. */
const noticeArguments = {
  fromJson: (json: Tree) => new Records.NoticePageArguments(extraInfoOf(json), textOf(json, 'leadId')),
};

/**
 * "enter_otp": {"leadId", "isAuth", "errorText", "isOtpFail", "extraInfo": {panel JSON},
 * "offerPayment": {payment JSON, "transaction_id"}} (a payment makes it the checkout code).
 */
const enterOtpArguments = {
  fromJson: (json: Tree) => {
    const payment = isJsonObject(json) ? json.get('offerPayment') : undefined;
    const flag = (key: string) => (isJsonObject(json) ? json.get(key) === true : false);
    return new Records.EnterOtpPageArguments({
      leadId: textOf(json, 'leadId'),
      isAuth: flag('isAuth'),
      errorText: textOf(json, 'errorText'),
      isOtpFail: flag('isOtpFail'),
      extraInfo: extraInfoOf(json),
      offerPayment: payment === undefined || payment === null ? undefined : OfferPayment.fromJson(payment),
    });
  },
};

/** The lender's routes (onboarding and loan account) with what each takes. */
export const LENDER_ROUTE_ARGUMENTS: Readonly<Record<string, ArgumentKind>> = {
  [BnplRoutes.introAccountVerify]: null,
  [BnplRoutes.introImportantNote]: null,
  [BnplRoutes.selectPhoneNumber]: null,
  [BnplRoutes.inputOtherInformation]: Records.InputOtherInformationArguments,
  [BnplRoutes.enterOtp]: enterOtpArguments,
  [BnplRoutes.result]: resultArguments,
  [BnplRoutes.eContract]: Records.EContractArguments,
  [BnplRoutes.eSignDraft]: Records.ESignDraftArguments,
  [BnplRoutes.notice]: noticeArguments,
  [BnplRoutes.accountManagement]: null,
  [BnplRoutes.paymentGuide]: Records.IconNavArguments,
  [BnplRoutes.loanInfo]: Records.IconNavArguments,
  [BnplRoutes.faq]: Records.IconNavArguments,
  [BnplRoutes.faqDetail]: Records.FAQDetailArguments,
  [BnplRoutes.termConditionFee]: Records.ArrowNavArguments,
  [BnplRoutes.serviceFee]: Records.ArrowNavArguments,
  [BnplRoutes.transactionHistory]: Records.IconNavArguments,
};

const ARGUMENTS: Readonly<Record<string, ArgumentKind>> = {
  ...BNPL_ROUTE_ARGUMENTS,
  ...LENDER_ROUTE_ARGUMENTS,
};

/**
 * The argument a route's page reads, made from plain JSON: a record by its field names (a JSON record
 * from its keys), an integer or truth value as given; nothing for a route without one or for null.
 */
export function bnplArgumentsOf(name: string, json: unknown): unknown {
  if (json === null || json === undefined) return undefined;
  const kind = ARGUMENTS[name];
  if (kind === undefined) throw new TypeError(`${name} is not a route of the pay-later navigator`);
  if (kind === null) return undefined;
  if (kind === 'integer') {
    if (!Number.isInteger(json)) throw new TypeError(`${name} takes an integer`);
    return json;
  }
  if (kind === 'boolean') {
    if (typeof json !== 'boolean') throw new TypeError(`${name} takes true or false`);
    return json;
  }
  if (typeof json !== 'object' || Array.isArray(json))
    throw new TypeError(`${name} takes an object of fields`);
  if ('fromJson' in kind) return kind.fromJson(parseJson(JSON.stringify(json)));
  // Made without constructor values (their defaults apply), then given the fields by name.
  return Object.assign(Reflect.construct(kind, []), json);
}

/** A route's argument as plain JSON: a record by its fields. */
function plainArguments(value: unknown): unknown {
  if (value === undefined) return null;
  return JSON.parse(JSON.stringify(value, (_, v) => (v === undefined ? null : v)));
}

const OPEN_TIMEOUT_MS = 10_000;

/** The open pay-later area; opens it first (signed in, through the digital-services link) when none is. */
async function openArea(host: SimulatedHost) {
  const open = openBnplArea();
  if (open?.setUp) return open;
  if (!open) {
    if (!host.settings.signedIn) host.update({ signedIn: true });
    void host.routing('kyx_module', { deep_link: 'rezaro://mua-truoc-tra-sau' });
  }
  // The area is reached once it has set up its clients and data sources, which its pages read.
  const started = Date.now();
  for (;;) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const area = openBnplArea();
    if (area?.setUp) return area;
    if (Date.now() - started > OPEN_TIMEOUT_MS) throw new Error('the pay-later area did not open');
  }
}

/** `window.zuvoDevHost.bnpl`: the pay-later navigator, driven by scripts and the panel. */
export interface ZuvoDevHostBnpl {
  /** Opens the pay-later area (as `pushNamed` does first); resolves once it has set up. */
  open(): Promise<void>;
  /** Pushes a route of the pay-later (or lender) table with its arguments as plain JSON by field name. */
  pushNamed(name: string, args?: unknown): Promise<void>;
  /** Opens an internal pay-later link as the area's own link handling does. */
  openLink(link: string, args?: unknown): Promise<void>;
  /** The navigator's routes, bottom first. */
  stack(): Promise<Array<{ name: string | null; arguments: unknown }>>;
  /** Makes the partner of `code` the selected one; resolves with the selected partner's code. */
  selectPartner(code: string): Promise<string | null>;
}

export function bnplDevApi(host: SimulatedHost): ZuvoDevHostBnpl {
  return {
    async open() {
      await openArea(host);
    },
    async pushNamed(name, args) {
      const area = await openArea(host);
      const value = bnplArgumentsOf(name, args);
      void area.navigatorKey.current!.pushNamed(name, { arguments: value });
    },
    async openLink(link, args) {
      const area = await openArea(host);
      DeepLinkNavigator.of(area.navigatorKey.current!).open(link, args);
    },
    async stack() {
      const navigator = openBnplArea()?.navigatorKey.current;
      return (navigator?.routes ?? []).map((route) => ({
        name: route.settings.name ?? null,
        arguments: plainArguments(route.settings.arguments),
      }));
    },
    async selectPartner(code) {
      const { partnerListStore } = await openArea(host);
      // A partner of the loaded list keeps its record; any other code gets one of its own.
      const listed = partnerListStore.getPartnerDefault(code);
      if (!listed || listed.partnerCode !== code) {
        partnerListStore.setPartnerSelected(new Partners({ partnerCode: code, selected: true }));
      }
      return partnerListStore.getPartnerSelected()?.partnerCode ?? null;
    },
  };
}
