import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { standIn } from '../control';

/** The stand-in's landing switches: where the partner list sends the customer, and which partners it lists. */

export type PartnerSet = 'approved' | 'rejected' | 'toRegister' | 'disabled';

export const landingSwitches = {
  /** The partner list's "redirect_to". */
  redirectTo: 'INTRODUCTION_PAGE' as string | null,
  /** Which partners the partner list holds; null for the seed. */
  partnerSet: null as PartnerSet | null,
  /** The statuses the next status checks answer, in order; the last one stays. */
  statusSequence: [] as StatusStep[],
  /** The address book answers no address. */
  emptyAddressBook: false,
};

/**
 * One answer of the lender status check: a status with its current page and result content, or
 * `{"fail": true}` (the check fails with HTTP 500).
 */
export interface StatusStep {
  status?: string;
  current_page?: string;
  extra_info?: Record<string, unknown>;
  fail?: boolean;
}

const DEFAULT_STATUS: StatusStep = { status: 'IN_PROCESS', current_page: 'E_CONTRACT' };

export interface LandingCommand {
  redirectTo?: string | null;
  partnerSet?: PartnerSet | null;
  statusSequence?: StatusStep[];
  emptyAddressBook?: boolean;
}

export function runLandingCommand(command: LandingCommand): void {
  if (command.redirectTo !== undefined) landingSwitches.redirectTo = command.redirectTo;
  if (command.partnerSet !== undefined) landingSwitches.partnerSet = command.partnerSet;
  if (command.statusSequence) landingSwitches.statusSequence = [...command.statusSequence];
  if (command.emptyAddressBook !== undefined) landingSwitches.emptyAddressBook = command.emptyAddressBook;
}

standIn.onReset(() => {
  landingSwitches.redirectTo = 'INTRODUCTION_PAGE';
  landingSwitches.partnerSet = null;
  landingSwitches.statusSequence = [];
  landingSwitches.emptyAddressBook = false;
});

/** The partner list's partners under the set switch: statuses and the disabled flag. */
export function applyPartnerSet(partners: Array<Record<string, unknown>>): Array<Record<string, unknown>> {
  const set = landingSwitches.partnerSet;
  if (set === null) return partners;
  return partners.map((partner) => ({
    ...partner,
    status: set === 'approved' ? 'APPROVED' : set === 'rejected' ? 'REJECTED' : 'UN_REGISTER',
    is_disabled: set === 'disabled',
  }));
}

function nextStatus(): StatusStep {
  const next =
    landingSwitches.statusSequence.length > 1
      ? landingSwitches.statusSequence.shift()
      : landingSwitches.statusSequence[0];
  return next ?? DEFAULT_STATUS;
}

const FAQ_PAGE = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Câu hỏi thường gặp</title>
<style>body{margin:0;font-family:system-ui,sans-serif;color:#38383d}h1{font-size:18px;margin:0;padding:16px;background:#5a41d9;color:#fff}
section{padding:12px 16px;border-bottom:1px solid #ebebf0}h2{font-size:15px;margin:0 0 6px}p{font-size:14px;margin:0}
button{margin:16px;width:calc(100% - 32px);height:44px;border:none;border-radius:4px;background:#0b74e5;color:#fff;font-size:16px}</style></head>
<body><h1>Câu hỏi thường gặp về Mua trước trả sau</h1>
<section><h2>Mua trước trả sau là gì?</h2><p>Mua sắm trên Zuvo và thanh toán sau theo kỳ hạn bạn chọn.</p></section>
<section><h2>Ai có thể đăng ký?</h2><p>Công dân Việt Nam từ 18 tuổi, có CCCD gắn chip.</p></section>
<section><h2>Thanh toán khoản vay như thế nào?</h2><p>Thanh toán qua ứng dụng đối tác hoặc chuyển khoản trước ngày đến hạn.</p></section>
<button type="button" id="done">Đã hiểu, quay lại</button>
<script>document.getElementById('done').addEventListener('click',function(){parent.postMessage({handler:'datasend',args:[JSON.stringify({action:'close'})]},'*');});</script>
</body></html>`;

export const landingHandlers = [
  http.get(accountPath('/ds-bnpl/v2/onboard/status-interval'), () => {
    const { fail, ...step } = nextStatus();
    if (fail)
      return HttpResponse.json(
        { code: 500, message: 'Hệ thống đối tác đang bận, vui lòng thử lại sau' },
        { status: 500 },
      );
    return HttpResponse.json({
      code: 200,
      message: 'OK',
      data: { zuvo_lead_id: 'LEAD-20260114-0042', ...step },
    });
  }),
  // A public IP-echo service answers the caller's address as plain text.
  http.get(accountPath('/ip-echo'), () => HttpResponse.text('203.113.152.10')),
  // The full FAQ page, on the stand-in's own origin so that the module may frame it.
  http.get(accountPath('/paylater-faq'), () => HttpResponse.html(FAQ_PAGE)),
];

/** The address book without addresses, while the switch is on. */
export function emptyAddressBookGate(request: Request, url: URL): Response | undefined {
  if (!landingSwitches.emptyAddressBook || request.method !== 'GET') return undefined;
  if (!url.pathname.endsWith('/v2/me/addresses')) return undefined;
  return HttpResponse.json({ data: [], paging: { current_page: 1, total: 0 } });
}
