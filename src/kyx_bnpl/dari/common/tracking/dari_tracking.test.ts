/*
 * Runs a table of analytics calls through one parameterised test and checks what reaches the host.
 * Each row pairs a call with the event name and data it must produce. The test resets module
 * state, installs a fake host, sets the source url and then makes the call, so the senders find
 * both the host and the url in place. The recorded "amplitudeEvent" call is compared twice, first
 * by content and then by key order.
 */
import { describe, expect, it } from 'vitest';
import { installFakeHost } from '@/testing/fake_host';
import { resetModuleState } from '@/testing/module_state';
import { AppLocalSaved } from '../../../utils/app_local_saved';
import * as tracking from './dari_tracking';

/**
 * Title, call, event name and expected data. The call is wrapped in a function because the table
 * is built while the module loads, before any host or source url is set. The key order of the last
 * element counts, so keep it the same as in the sender's object.
 */
const rows: Array<[string, () => void, string, Record<string, unknown>]> = [
  [
    'form view',
    () => tracking.trackingViewPersonalInformationForm('DARI'),
    'view_paylater_personal_information_form',
    { paylater_name_selected: 'dari', source_url: 'app' },
  ],
  [
    'form submit',
    () => tracking.trackingSubmitPersonalInformationForm(true, false, true, false, '(none)'),
    'submit_paylater_personal_information_form',
    {
      has_single_address: true,
      has_new_address: false,
      has_another_id_card: true,
      is_partner_existing_user: false,
      paylater_name_selected: '(none)',
      source_url: 'app',
    },
  ],
  [
    'phone view without a partner',
    () => tracking.trackingViewPhoneEmail(undefined),
    'view_paylater_phone_email_form',
    { paylater_name_selected: null, source_url: 'app' },
  ],
  [
    'e-mail new',
    () => tracking.trackingSubmitAnotherEmail('', 'a@b.vn', true, 'DARI'),
    'submit_paylater_phone_email_form',
    { input_email_type: 'new', has_another_phone: true, paylater_name_selected: 'dari', source_url: 'app' },
  ],
  [
    'e-mail unchanged',
    () => tracking.trackingSubmitAnotherEmail('a@b.vn', 'a@b.vn', false, 'DARI'),
    'submit_paylater_phone_email_form',
    {
      input_email_type: '(none)',
      has_another_phone: false,
      paylater_name_selected: 'dari',
      source_url: 'app',
    },
  ],
  [
    'e-mail edited',
    () => tracking.trackingSubmitAnotherEmail('a@b.vn', 'c@d.vn', false, 'DARI'),
    'submit_paylater_phone_email_form',
    {
      input_email_type: 'edited',
      has_another_phone: false,
      paylater_name_selected: 'dari',
      source_url: 'app',
    },
  ],
  [
    'payment code, no source',
    () => tracking.trackingViewPaylaterPaymentOtp('DARI'),
    'view_paylater_payment_otp',
    { paylater_name_selected: 'dari' },
  ],
  [
    'existing-user code',
    () => tracking.trackingViewPaylaterExistingUserOtp('DARI'),
    'view_paylater_existing_user_otp',
    { paylater_name_selected: 'dari', source_url: 'app' },
  ],
  [
    'e-sign code',
    () => tracking.trackingViewPaylaterEsignOtp('DARI'),
    'view_paylater_esign_otp',
    { paylater_name_selected: 'dari', source_url: 'app' },
  ],
  [
    'contract',
    () => tracking.trackingViewEsignContract(15000000, 'DARI'),
    'view_paylater_esign_contract',
    { credit_limit: 15000000, paylater_name_selected: 'dari', source_url: 'app' },
  ],
  [
    'identity-check guide keeps the case',
    () => tracking.trackingViewPaylaterKycGuidance('DARI'),
    'view_kyc_guidance',
    { partner_name: 'DARI', source_url: 'app', service_name: 'pay_later' },
  ],
  [
    'identity-check note without a partner',
    () => tracking.trackingViewPaylaterKycNote(undefined),
    'view_kyc_note',
    { partner_name: null, source_url: 'app', service_name: 'pay_later' },
  ],
  [
    'result',
    () => tracking.trackingPayLaterFinishStep('inProcess', 'DARI', 'ekyc'),
    'view_paylater_application_result',
    {
      paylater_account_status: 'inProcess',
      paylater_name_selected: 'dari',
      paylater_finished_step: 'ekyc',
      source_url: 'app',
    },
  ],
];

describe('lender analytics', () => {
  it.each(rows)('%s: its keys in order, also in a developer run', (_, send, eventName, data) => {
    resetModuleState('android');
    const host = installFakeHost();
    // Set before `send()` because the senders read it at call time. The payment-code row expects
    // no "source_url" although it is set here, which shows that the sender leaves the key out.
    AppLocalSaved.sourceUrl = 'app';
    send();
    // Takes the first recorded call; if there was none, `call` is undefined and the next line
    // fails the row.
    const [call] = host.callsOf('amplitudeEvent');
    expect(call.arguments).toEqual({ eventName, data });
    // `toEqual` ignores key order and treats a key holding undefined like a missing one, so the
    // key lists are compared as well.
    expect(Object.keys((call.arguments as { data: object }).data)).toEqual(Object.keys(data));
  });
});
