/*
 * Builds the data of each onboarding event and passes it to `send`, which may write a debug line
 * before handing the event to the app's tracker. The functions return nothing and keep no state of
 * their own. Most read the source url from `AppLocalSaved` at the moment of the call, so it has to
 * be set before the page reports. An absent partner, credit limit, status or step goes out as
 * null, which keeps its key in the data.
 */
import { AppTracking } from '@/kyx_core/utils/app_track';
import { AppLocalSaved } from '../../../utils/app_local_saved';
import { AppLogger } from '../../../utils/app_logger';

/** Analytics of the lender's onboarding pages, in every run; no "checkout_flow". */

type Data = Record<string, unknown>;

/** A partner code as "paylater_name_selected" carries it: lower-cased, an absent one stays absent. */
const lowerCased = (partner: string | null | undefined) => (partner == null ? null : partner.toLowerCase());

/**
 * Without `logLine` the event is tracked but nothing is logged here.
 */
function send(eventName: string, data: Data, logLine?: string): void {
  if (logLine !== undefined) AppLogger.d(logLine);
  AppTracking.trackAmplitudeEvent(eventName, { data });
}

/**
 * Gives a line such as `trackingViewPhoneEmail
 * {"paylater_name_selected":"dari","source_url":"app"}`. Null values are printed, but
 * `JSON.stringify` leaves out a key whose value is undefined.
 */
const described = (label: string, data: Data) => `${label} ${JSON.stringify(data)}`;

export function trackingViewPersonalInformationForm(partner: string | null | undefined): void {
  send(
    'view_paylater_personal_information_form',
    { paylater_name_selected: lowerCased(partner), source_url: AppLocalSaved.sourceUrl },
    'trackingViewPersonalInformationForm',
  );
}

/**
 * The four flags are adjacent booleans, so swapping two at a call site still compiles and silently
 * reports the wrong answers.
 */
export function trackingSubmitPersonalInformationForm(
  hasSingleAddress: boolean,
  hasNewAddress: boolean,
  hasAnotherIdCard: boolean,
  isPartnerExistingUser: boolean,
  partner: string | null | undefined,
): void {
  // One object serves both the log line and the event, so the two cannot differ. The tests compare
  // its key order too.
  const data = {
    has_single_address: hasSingleAddress,
    has_new_address: hasNewAddress,
    has_another_id_card: hasAnotherIdCard,
    is_partner_existing_user: isPartnerExistingUser,
    paylater_name_selected: lowerCased(partner),
    source_url: AppLocalSaved.sourceUrl,
  };
  send(
    'submit_paylater_personal_information_form',
    data,
    described('trackingSubmitPaylaterPersonalInformationForm', data),
  );
}

export function trackingViewPhoneEmail(partner: string | null | undefined): void {
  const data = { paylater_name_selected: lowerCased(partner), source_url: AppLocalSaved.sourceUrl };
  send('view_paylater_phone_email_form', data, described('trackingViewPhoneEmail', data));
}

/**
 * The addresses are only compared with each other; neither enters the event or the log line.
 */
export function trackingSubmitAnotherEmail(
  previousEmail: string | null | undefined,
  email: string | null | undefined,
  hasAnotherPhone: boolean,
  partner: string | null | undefined,
): void {
  const inputEmailType = !previousEmail ? 'new' : email === previousEmail ? '(none)' : 'edited';
  const data = {
    input_email_type: inputEmailType,
    has_another_phone: hasAnotherPhone,
    paylater_name_selected: lowerCased(partner),
    source_url: AppLocalSaved.sourceUrl,
  };
  send('submit_paylater_phone_email_form', data, described('trackingSubmitAnotherEmail', data));
}

/**
 * Unlike the other code pages' events, this one carries no "source_url"; the tests compare the
 * exact keys, so adding it would fail them.
 */
export function trackingViewPaylaterPaymentOtp(partner: string | null | undefined): void {
  send(
    'view_paylater_payment_otp',
    { paylater_name_selected: lowerCased(partner) },
    'view_paylater_payment_otp',
  );
}

export function trackingViewPaylaterExistingUserOtp(partner: string | null | undefined): void {
  send(
    'view_paylater_existing_user_otp',
    { paylater_name_selected: lowerCased(partner), source_url: AppLocalSaved.sourceUrl },
    'trackingViewPaylaterExistingUserOtp',
  );
}

export function trackingViewPaylaterEsignOtp(partner: string | null | undefined): void {
  send(
    'view_paylater_esign_otp',
    { paylater_name_selected: lowerCased(partner), source_url: AppLocalSaved.sourceUrl },
    'trackingViewPaylaterEsignOtp',
  );
}

export function trackingViewEsignContract(
  creditLimit: number | null | undefined,
  partner: string | null | undefined,
): void {
  // `??` replaces only null and undefined, so a limit of 0 is reported as 0.
  const data = {
    credit_limit: creditLimit ?? null,
    paylater_name_selected: lowerCased(partner),
    source_url: AppLocalSaved.sourceUrl,
  };
  send('view_paylater_esign_contract', data, described('trackingViewEsignContract', data));
}

/** The identity-check events name the partner as given (not lower-cased). */
const kycData = (partner: string | null | undefined) => ({
  partner_name: partner ?? null,
  source_url: AppLocalSaved.sourceUrl,
  service_name: 'pay_later',
});

/**
 * "DARI" stays "DARI" here, while the "paylater_name_selected" events send "dari". No log line is
 * passed for either identity-check event.
 */
export function trackingViewPaylaterKycGuidance(partner: string | null | undefined): void {
  send('view_kyc_guidance', kycData(partner));
}

export function trackingViewPaylaterKycNote(partner: string | null | undefined): void {
  send('view_kyc_note', kycData(partner));
}

/** The result page: the status the check gave ("approved", "null"), the partner and the last step. */
export function trackingPayLaterFinishStep(
  status: string | null | undefined,
  partner: string | null | undefined,
  finishedStep: string | null | undefined,
): void {
  // The log line is a bare label, so the status and step appear in the event only.
  send(
    'view_paylater_application_result',
    {
      paylater_account_status: status ?? null,
      paylater_name_selected: lowerCased(partner),
      paylater_finished_step: finishedStep ?? null,
      source_url: AppLocalSaved.sourceUrl,
    },
    'trackingPayLaterFinishStep',
  );
}
