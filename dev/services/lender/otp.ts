import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { STAND_IN_OTP } from '../profile/data';
import { PANELS } from './panels';

/**
 * The lender's one-time codes: sending again and verifying, for the checkout, authentication and e-sign
 * codes. What a send or a verification answers is scripted by the lead id (the checkout code: any
 * transaction id answers as the seeded lead); the accepted code is the stand-in's usual one, another
 * answers "OTP_FAIL_RESEND" with a message, and "000000" is refused with HTTP 400.
 */

/** The seeded lead: sends succeed, a right code is accepted and the lender approves. */
export const OTP_LEAD = 'LEAD-20260114-0042';

/** Leads whose answers take another road, by what they show. */
export const OTP_LEADS = {
  /** A send says a code is already on its way ("OTP_FAIL_RESEND" with a message). */
  failResend: 'LEAD-OTP-FAIL-RESEND',
  /** A send is refused ("OTP_FAIL"): the code page opens with its way out. */
  fail: 'LEAD-OTP-FAIL',
  /** Sends and verifications end the road ("OTP_FAIL_HOME"). */
  failHome: 'LEAD-OTP-FAIL-HOME',
  /** The lender refuses the application ("REJECTED"). */
  rejected: 'LEAD-OTP-REJECTED',
  /** A right code leaves the lender working: the page polls the status (every 2 s, up to 20 s). */
  inProcess: 'LEAD-OTP-IN-PROCESS',
  /** A right code leads to the customer-information step. */
  otherInfo: 'LEAD-OTP-OTHER-INFO',
} as const;

const homeAction = {
  button_text: 'Về trang chủ',
  button_type: 'primary',
  deep_link: 'rezaro://home',
  url_name: null,
  time_counter: null,
};

const notice = (title: string, message: string, actions: object[] = []) => ({
  title,
  color_title: '#FF424E',
  image_url: '/api/lender-img/rejected',
  message,
  secondary_btn_text: null,
  primary_btn_text: null,
  action_list: actions,
  footer_desc: null,
  extensions: null,
  is_able_checkout: false,
  status: null,
  head_panel: { partnerLogo: '/api/paylater-img/dari' },
});

const WAIT_MESSAGE = notice('', 'Mã xác minh đã được gửi. Vui lòng chờ 60 giây trước khi yêu cầu mã mới.');
const LIMIT_PANEL = notice(
  'Đã vượt quá số lần gửi mã',
  'Bạn đã yêu cầu quá số lần gửi mã xác minh trong ngày. Vui lòng thử lại vào ngày mai.',
  [homeAction],
);
const WRONG_CODE = 'Mã xác minh không đúng. Vui lòng kiểm tra và nhập lại.';
/** A code the service refuses outright (HTTP 400 with its "errors"), as for a code of another request. */
export const REFUSED_CODE = '000000';
const REFUSED_TEXT = 'Mã xác minh không hợp lệ cho yêu cầu này.';

/** What a send answers for a lead: its status and panel. */
function sendOutcome(lead: string): { status: string; extra_info: object | null } {
  switch (lead) {
    case OTP_LEADS.failResend:
      return { status: 'OTP_FAIL_RESEND', extra_info: WAIT_MESSAGE };
    case OTP_LEADS.fail:
      return { status: 'OTP_FAIL', extra_info: LIMIT_PANEL };
    case OTP_LEADS.failHome:
      return { status: 'OTP_FAIL_HOME', extra_info: LIMIT_PANEL };
    case OTP_LEADS.rejected:
      return { status: 'REJECTED', extra_info: PANELS.REJECTED };
    default:
      return { status: 'OTP_SUCCESS', extra_info: null };
  }
}

/** What a right code answers for a lead (the payload's varying part). */
function verifyOutcome(lead: string, checkout: boolean): Record<string, unknown> {
  if (checkout) return { status: 'OTP_SUCCESS', otp_status: 'OTP_SUCCESS', extra_info: null };
  switch (lead) {
    case OTP_LEADS.inProcess:
      return {
        status: 'IN_PROCESS',
        otp_status: 'OTP_SUCCESS',
        extra_info: null,
        interval: 2,
        max_interval: 20,
        is_loop: true,
      };
    case OTP_LEADS.otherInfo:
      return {
        status: 'IN_PROCESS',
        otp_status: 'OTP_SUCCESS',
        current_page: 'OTHER_INFO',
        extra_info: null,
      };
    case OTP_LEADS.failHome:
      return { status: 'OTP_FAIL_HOME', otp_status: 'OTP_FAIL_HOME', extra_info: LIMIT_PANEL };
    case OTP_LEADS.failResend:
      return { status: 'OTP_FAIL_RESEND', otp_status: 'OTP_FAIL_RESEND', extra_info: WAIT_MESSAGE };
    case OTP_LEADS.rejected:
      return { status: 'REJECTED', otp_status: 'OTP_SUCCESS', extra_info: PANELS.REJECTED };
    default:
      return { status: 'OTP_SUCCESS', otp_status: 'OTP_SUCCESS', extra_info: PANELS.APPROVED };
  }
}

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const body = (await request.json().catch(() => null)) as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

const leadOf = (body: Body) => (typeof body.zuvo_lead_id === 'string' ? body.zuvo_lead_id : '');

const refused = (status: number, message: string) =>
  HttpResponse.json(
    { code: status, message, data: null, errors: [{ message, extensions: { code: String(status) } }] },
    { status },
  );

function sendAnswer(lead: string) {
  const { status, extra_info } = sendOutcome(lead);
  return HttpResponse.json({
    code: 200,
    message: 'OK',
    data: {
      current_page: 'OTP',
      status,
      zuvo_lead_id: lead || OTP_LEAD,
      extra_info,
      error_message: null,
      phone: '091****678',
      count_limit_sent_otp: 5,
      limit_sent_otp_message: 'Bạn có thể yêu cầu tối đa 5 mã mỗi ngày.',
    },
  });
}

function verifyAnswer(body: Body, codeKey: 'otp' | 'otp_value', checkout: boolean) {
  const code = body[codeKey];
  if (code === REFUSED_CODE) return refused(400, REFUSED_TEXT);
  const lead = leadOf(body);
  if (code !== STAND_IN_OTP)
    return HttpResponse.json({
      code: 200,
      message: 'OK',
      data: {
        zuvo_lead_id: lead || OTP_LEAD,
        status: 'OTP_FAIL_RESEND',
        otp_status: 'OTP_FAIL_RESEND',
        extra_info: notice('', WRONG_CODE),
      },
    });
  return HttpResponse.json({
    code: 200,
    message: 'Xác thực thành công',
    data: {
      current_page: null,
      zuvo_lead_id: lead || OTP_LEAD,
      phone: '091****678',
      order_id: checkout ? 'BNPL-74021317' : null,
      interval: null,
      max_interval: null,
      waiting_info: null,
      is_loop: false,
      ...verifyOutcome(lead, checkout),
    },
  });
}

export const otpHandlers = [
  http.post(accountPath('/ds-bnpl/v1/checkout/resend-otp'), async ({ request }) => {
    const body = await bodyOf(request);
    if (typeof body.transaction_id !== 'string' || body.transaction_id === '')
      return refused(400, 'Thiếu mã giao dịch');
    return sendAnswer(OTP_LEAD);
  }),
  http.post(accountPath('/ds-bnpl/v2/onboard/auth/send-otp'), async ({ request }) =>
    sendAnswer(leadOf(await bodyOf(request))),
  ),
  http.post(accountPath('/ds-bnpl/v2/onboard/sign/send-otp'), async ({ request }) =>
    sendAnswer(leadOf(await bodyOf(request))),
  ),
  http.post(accountPath('/ds-bnpl/v1/checkout/verify-otp'), async ({ request }) =>
    verifyAnswer(await bodyOf(request), 'otp_value', true),
  ),
  http.post(accountPath('/ds-bnpl/v2/onboard/auth/verify-otp'), async ({ request }) =>
    verifyAnswer(await bodyOf(request), 'otp', false),
  ),
  http.post(accountPath('/ds-bnpl/v2/onboard/sign/verify-otp'), async ({ request }) =>
    verifyAnswer(await bodyOf(request), 'otp', false),
  ),
];
