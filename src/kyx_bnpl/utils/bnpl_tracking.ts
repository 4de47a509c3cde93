import { AppTracking } from '@/kyx_core/utils/app_track';
import type { Data as PartnerData } from '../model/partner';
import { AppLocalSaved } from './app_local_saved';
import { AppLogger } from './app_logger';

/** Product-analytics events of the pay-later area, sent through the host's tracking channel. */

type Properties = Record<string, unknown>;

/** A partner code as every event sends it: lower-cased (absent stays absent). */
function partnerName(code: string | null | undefined): string | null {
  return code === null || code === undefined ? null : code.toLowerCase();
}

function send(eventName: string, data: Properties): void {
  try {
    AppLogger.d(`tracking ${eventName}`);
    AppTracking.trackAmplitudeEvent(eventName, { data });
  } catch (error) {
    AppLogger.e(error);
  }
}

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

export function trackingViewPayLaterCommonQuestion(
  partnerCode?: string | null,
  source?: string | null,
): void {
  send('view_paylater_common_question', {
    paylater_name_selected: partnerName(partnerCode),
    source_url: orNull(source),
  });
}

export function trackingStartOnBoarding(
  source?: string | null,
  isWhiteList?: boolean | null,
  partnerCode?: string | null,
): void {
  send('start_paylater_onboarding', {
    source_url: source ? source : '',
    paylater_name_selected: partnerName(partnerCode),
    is_whitelist_user: isWhiteList ?? 'none',
  });
}

export function trackingTouchRegisterIntroduction(
  source?: string | null,
  isWhiteList?: boolean | null,
  partnerCode?: string | null,
  { isRecaptured }: { isRecaptured?: boolean | null } = {},
): void {
  send('start_paylater_registration', {
    source_url: source ?? 'my_profile',
    is_whitelist_user: isWhiteList ?? 'none',
    paylater_name_selected: partnerName(partnerCode),
    is_recaptured: isRecaptured ?? '(none)',
  });
}

export function trackingViewPayLaterPaymentGuidancw(
  partnerCode?: string | null,
  source?: string | null,
): void {
  send('view_paylater_payment_guidance', {
    paylater_name_selected: partnerName(partnerCode),
    source_url: orNull(source),
  });
}

export function trackingViewShippingAddressList(count?: number | null): void {
  send('view_shipping_address_list', { number_of_saved_address: orNull(count) });
}

export function trackingViewPayLaterAccountHistory(
  hasTransaction: boolean,
  partnerCode?: string | null,
  source?: string | null,
): void {
  send('view_paylater_transaction_history', {
    paylater_name_selected: partnerName(partnerCode),
    source_url: orNull(source),
    has_paylater_transaction: hasTransaction,
  });
}

export function trackingViewPayLaterTermAndConditionStatement(
  partnerCode?: string | null,
  source?: string | null,
): void {
  send('view_paylater_term_and_condition', {
    paylater_name_selected: partnerName(partnerCode),
    source_url: orNull(source),
  });
}

export function trackingClickPaylaterConfirmOrder(
  promotionKey?: string | null,
  partnerCode?: string | null,
): void {
  send('start_payment', {
    payment_promotion_key: promotionKey ?? 'none',
    checkout_flow: 'pay_later',
    paylater_name_selected: partnerName(partnerCode),
  });
}

export function trackingViewPayLaterServiceFee(partnerCode?: string | null, source?: string | null): void {
  send('view_paylater_service_fee', {
    paylater_name_selected: partnerName(partnerCode),
    source_url: orNull(source),
  });
}

export function trackingViewPayLaterAccountManagement(
  accountStatus: string,
  partnerCode: string,
  source: string,
): void {
  send('view_paylater_account_management', {
    paylater_name_selected: partnerName(partnerCode),
    paylater_account_status: accountStatus,
    source_url: source,
  });
}

export function trackingViewPayLaterIntroduction(
  isReapplied?: boolean | null,
  partnerCode?: string | null,
  source?: string | null,
  isWhiteList?: boolean | null,
): void {
  send('view_paylater_introduction', {
    is_reapplied: isReapplied ?? false,
    paylater_name_selected: partnerCode ? partnerName(partnerCode) : '',
    source_url: source ?? '',
    is_whitelist_user: isWhiteList ?? false,
  });
}

export function trackingViewWebview(url?: string | null): void {
  send('view_webview', { webview_url: url ?? '' });
}

export function trackingViewPayLaterTermAndCondition(): void {
  send('view_paylater_term_and_condition', {});
}

export function trackingViewPayLaterAccount(
  data: PartnerData | null | undefined,
  source?: string | null,
): void {
  const listOrNone = (value: unknown[] | null | undefined) => value ?? '(none)';
  send('view_paylater_account', {
    paylater_account_name: listOrNone(data?.paylaterAccountName),
    paylater_available_credit_limit: listOrNone(data?.paylaterAvailableCreditLimit),
    paylater_credit_limit: listOrNone(data?.paylaterCreditLimit),
    paylater_account_status: listOrNone(data?.paylaterAccountStatus),
    source_url: source ? source : '',
    is_whitelist_user: data?.isWhiteList ?? 'none',
    paylater_eligible_partner: listOrNone(data?.paylaterEligiblePartner),
  });
}

export function trackingAddressCreator(): void {
  send('view_address_creator', {});
}

export function trackingViewApplicationResult(
  partnerCode?: string | null,
  accountStatus?: string | null,
): void {
  send('view_application_result', {
    paylater_account_status: orNull(accountStatus),
    paylater_name_selected: partnerName(partnerCode),
  });
}

/** The lender's result page: how the onboarding ended and the last step reached. */
export function trackingPayLaterFinishStep(
  status?: string | null,
  partnerCode?: string | null,
  step?: string | null,
): void {
  send('view_paylater_application_result', {
    paylater_account_status: orNull(status),
    paylater_name_selected: partnerName(partnerCode),
    paylater_finished_step: orNull(step),
    source_url: AppLocalSaved.sourceUrl,
  });
}
