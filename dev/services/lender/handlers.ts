/*
 * Serves the phone list, pre-check, status, extend-info and approval calls of the onboarding, and
 * gathers the handlers of the neighbouring areas into one list. The answers start from fixed
 * seeds, and the shared lenderSwitches object bends them: a command sets its fields, the handlers
 * read them on each request, and the reset restores them. Status answers are stateful, since each
 * poll may use up one step of a script. Pre-check and approval instead lay one optional override
 * over their seed, which stays in force until it is changed.
 */
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { standIn } from '../control';
import { landingSwitches } from '../paylater/landing';
import { extendInfoData, phoneListData, savedFormData } from './data';
import { eContractHandlers } from './e_contract';
import { otpHandlers } from './otp';
import { loanAccountHandlers } from './loan_account';
import { PANELS } from './panels';
import { pictureHandlers } from './pictures';

/**
 * The lender's onboarding service: the status check answers a queued script (the last step stays), the
 * extend info and the approval. Registered before the pay-later area's handlers, so its status check is
 * the one that answers.
 */

/** One scripted status answer, or a failure ("fail": the HTTP status). */
export interface StatusStep {
  /**
   * Absent, it is reported as empty text and no panel is sent.
   */
  status?: string;
  /**
   * Absent, it is reported as null; the default step is not mixed in.
   */
  current_page?: string;
  is_loop?: boolean;
  fail?: number;
}

/** Wrong answers the service may give, on a switch. */
export type BadAnswer = 'buttonType' | 'status' | 'regionIdText' | null;

/** What the pre-check or the approval answers instead of its seed (an HTTP status in "fail"). */
export interface StepAnswer {
  /**
   * Also picks the panel, unless "panel" is given.
   */
  status?: string;
  current_page?: string;
  /** Absent: the key is left out of the answer. */
  is_loop?: boolean | null;
  /**
   * Replaces the seed's 5, as max_interval replaces its 30; null is sent as null.
   */
  interval?: number | null;
  max_interval?: number | null;
  fail?: number;
  /** The panel by status name; null sends none. Absent: the status's panel. */
  panel?: string | null;
}

export const lenderSwitches = {
  statusScript: [] as StatusStep[],
  badAnswer: null as BadAnswer,
  /** The phone list has no INPUT entry. */
  phonesWithoutInput: false,
  preCheck: null as StepAnswer | null,
  approval: null as StepAnswer | null,
  /** The extend info carries a saved form. */
  savedForm: false,
};

/**
 * Answers when neither the lender's script nor the landing's sequence holds a step.
 */
const DEFAULT_STEP: StatusStep = { status: 'IN_PROCESS', current_page: 'E_CONTRACT' };
const LEAD_ID = 'LEAD-20260114-0042';

/**
 * Takes the step for one poll and removes it from the script while others remain. With [A, B] the
 * first poll gets A and every later one B, because a script of one is read without being
 * shortened. Call it once per answer.
 */
function nextStep(): StatusStep {
  const script = lenderSwitches.statusScript;
  if (script.length > 0) return (script.length > 1 ? script.shift() : script[0]) ?? DEFAULT_STEP;
  // The landing's older switch, while no lender script is set; its `fail: true` is a 500.
  const landing = landingSwitches.statusSequence;
  // Shortens the landing's own array by the same rule, so these polls use up the sequence held in
  // landingSwitches.
  const step = landing.length > 1 ? landing.shift() : landing[0];
  if (!step) return DEFAULT_STEP;
  const { fail, ...rest } = step;
  return fail ? { ...rest, fail: 500 } : rest;
}

const errors = (status: number, message: string) =>
  HttpResponse.json(
    { code: status, message, data: null, errors: [{ message, extensions: { code: String(status) } }] },
    { status },
  );

/**
 * An unknown or empty status has no panel and gives null. For the "buttonType" switch the panel
 * and its actions are copied before the type is overwritten, so the shared PANELS entry keeps its
 * own values for later answers.
 */
function panelFor(status: string | undefined) {
  const found = status ? PANELS[status] : undefined;
  if (!found) return null;
  if (lenderSwitches.badAnswer !== 'buttonType') return found;
  const actions = found.action_list as Array<Record<string, unknown>>;
  return { ...found, action_list: actions.map((a) => ({ ...a, button_type: 'PRIMARY' })) };
}

function statusAnswer() {
  const step = nextStep();
  if (step.fail) return errors(step.fail, 'Hệ thống đang bận, vui lòng thử lại sau.');
  // The "status" switch falsifies only the reported status. The panel below is still looked up by
  // the step's real one, so an IN_PROCESS step is sent as PENDING with the IN_PROCESS panel.
  const status = lenderSwitches.badAnswer === 'status' ? 'PENDING' : (step.status ?? '');
  return HttpResponse.json({
    code: 200,
    message: 'OK',
    data: {
      zuvo_lead_id: LEAD_ID,
      status,
      extra_info: panelFor(step.status),
      current_page: step.current_page ?? null,
      disable_error_info: false,
      is_loop: step.is_loop ?? null,
    },
    errors: null,
  });
}

const isLender = (code: string | null) => code?.toUpperCase() === 'DARI';

const WAITING_INFO = {
  title: 'Đang kiểm tra thông tin',
  message: 'DARI đang kiểm tra số điện thoại và email của bạn, vui lòng chờ trong giây lát.',
  image_url: null,
};

/** A step answer's data: the seed with the switch's fields over it ("is_loop": null leaves it out). */
function stepData(seed: Record<string, unknown>, answer: StepAnswer | null) {
  const { fail: _fail, panel, ...fields } = answer ?? {};
  const data: Record<string, unknown> = { ...seed, ...fields };
  // An explicit panel wins over the one that belongs to the status: { status: 'IN_PROCESS', panel:
  // null } sends extra_info null. With neither given, the seed's extra_info stays as it is, or
  // stays absent.
  if (panel !== undefined) data.extra_info = panel === null ? null : panelFor(panel);
  else if (fields.status !== undefined) data.extra_info = panelFor(fields.status);
  // Runs after the merge, so it also acts on a seed's own null: the pre-check leaves the key out
  // by default, while the approval sends false until a switch sets null.
  if (data.is_loop === null) delete data.is_loop;
  return data;
}

export const handlers = [
  ...pictureHandlers,
  http.get(accountPath('/ds-bnpl/v1/me/phones'), ({ request }) => {
    const code = new URL(request.url).searchParams.get('partner_code');
    if (!isLender(code)) return errors(400, `Mã đối tác không hợp lệ: ${code ?? ''}`);
    return HttpResponse.json({
      code: 200,
      message: 'OK',
      data: phoneListData(!lenderSwitches.phonesWithoutInput),
    });
  }),
  http.post(accountPath('/ds-bnpl/v2/onboard/pre-check'), async ({ request }) => {
    // A body that is not JSON becomes null and ends in the 400 for a missing phone, not in an
    // exception.
    const body = (await request.json().catch(() => null)) as { partner_code?: string; phone?: string } | null;
    const answer = lenderSwitches.preCheck;
    // The forced failure comes before the check of the phone, so it answers whatever the request
    // holds.
    if (answer?.fail) return errors(answer.fail, 'Số điện thoại đã được đăng ký với tài khoản khác.');
    if (!body?.phone) return errors(400, 'Vui lòng chọn số điện thoại.');
    // Has no extra_info, so the key appears only when the switch names a panel or a status.
    const seed = {
      zuvo_lead_id: LEAD_ID,
      status: 'IN_PROCESS',
      current_page: 'PHONE_EMAIL',
      partner_info: { logo: '/api/paylater-img/dari', name: 'DARI' },
      interval: 5,
      max_interval: 30,
      isShowExtraInfo: false,
      waiting_info: WAITING_INFO,
      is_loop: null,
    };
    return HttpResponse.json({ code: 200, message: 'OK', errors: null, data: stepData(seed, answer) });
  }),
  ...otpHandlers,
  ...eContractHandlers,
  ...loanAccountHandlers,
  http.get(accountPath('/ds-bnpl/v2/onboard/status-interval'), ({ request }) => {
    const code = new URL(request.url).searchParams.get('partner_code');
    if (!isLender(code)) return errors(400, `Mã đối tác không hợp lệ: ${code ?? ''}`);
    return statusAnswer();
  }),
  http.get(accountPath('/ds-bnpl/v1/onboard/extend-info'), ({ request }) => {
    const code = new URL(request.url).searchParams.get('partner_code');
    if (!isLender(code)) return errors(400, `Mã đối tác không hợp lệ: ${code ?? ''}`);
    const data = extendInfoData();
    // Without the switch, submit_form is whatever extendInfoData gives.
    if (lenderSwitches.savedForm) data.submit_form = savedFormData();
    return HttpResponse.json({ code: 200, message: 'OK', data });
  }),
  http.post(accountPath('/ds-bnpl/v2/onboard/approval'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { partner_code?: string } | null;
    // A body that could not be parsed has no partner code, so it is refused here.
    if (!isLender(body?.partner_code ?? null)) return errors(400, 'Mã đối tác không hợp lệ');
    const answer = lenderSwitches.approval;
    if (answer?.fail) return errors(answer.fail, 'Thông tin hồ sơ chưa hợp lệ, vui lòng kiểm tra lại.');
    // The panel is taken straight from PANELS, so the "buttonType" switch does not touch it; it
    // takes effect once the approval switch names a status or a panel.
    const seed = {
      zuvo_lead_id: LEAD_ID,
      status: 'IN_PROCESS',
      interval: 5,
      max_interval: 30,
      extra_info: PANELS.IN_PROCESS,
      current_page: 'OTHER_INFO',
      partner_info: { logo: '/api/paylater-img/dari', name: 'DARI' },
      waiting_info: {
        title: 'Đang xử lý hồ sơ',
        message: 'DARI đang kiểm tra thông tin của bạn, vui lòng chờ trong giây lát.',
        image_url: null,
      },
      is_loop: false,
      waiting_slider_info: null,
    };
    return HttpResponse.json({ code: 200, message: 'OK', data: stepData(seed, answer) });
  }),
];

/** The directory with its ids as text, while the switch asks for it. */
async function regionIdTextGate(_request: Request, url: URL): Promise<Response | undefined> {
  // Both conditions must hold; otherwise undefined is returned and no answer is made here. While
  // it is on, every directory request gets the same single region.
  if (lenderSwitches.badAnswer !== 'regionIdText' || !url.pathname.includes('/v2/directory/'))
    return undefined;
  return HttpResponse.json({ data: [{ id: '79', name: 'TP. Hồ Chí Minh' }] });
}

export interface LenderCommand {
  statusScript?: StatusStep[];
  badAnswer?: BadAnswer;
  phonesWithoutInput?: boolean;
  preCheck?: StepAnswer | null;
  approval?: StepAnswer | null;
  savedForm?: boolean;
}

standIn.extend('lender', {
  command(args) {
    const command = (args ?? {}) as LenderCommand;
    // Copied because nextStep shortens the array, which would otherwise eat into the caller's own.
    // An empty array is accepted and hands the polls back to the landing's sequence.
    if (command.statusScript) lenderSwitches.statusScript = [...command.statusScript];
    // Here and below undefined means "not mentioned" and keeps the present value, while null or
    // false is a value to set. A command can therefore change one switch without disturbing the
    // others.
    if (command.badAnswer !== undefined) lenderSwitches.badAnswer = command.badAnswer;
    if (command.phonesWithoutInput !== undefined)
      lenderSwitches.phonesWithoutInput = command.phonesWithoutInput;
    if (command.preCheck !== undefined) lenderSwitches.preCheck = command.preCheck;
    if (command.approval !== undefined) lenderSwitches.approval = command.approval;
    if (command.savedForm !== undefined) lenderSwitches.savedForm = command.savedForm;
  },
  gate: regionIdTextGate,
  // Shows the script as it stands now, with the steps already used gone.
  inspect: () => ({ ...lenderSwitches }),
});

// The fields are reset on the same object, since the handlers hold on to it. The landing's
// sequence is not touched here.
standIn.onReset(() => {
  lenderSwitches.statusScript = [];
  lenderSwitches.badAnswer = null;
  lenderSwitches.phonesWithoutInput = false;
  lenderSwitches.preCheck = null;
  lenderSwitches.approval = null;
  lenderSwitches.savedForm = false;
});
