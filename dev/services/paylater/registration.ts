import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { standIn } from '../control';
import { framedPagesOrigin } from './payment';
import introClip from './intro.webm?inline';

/**
 * The stand-in's partner registration: its switches (identity level, status sequence of the hosted
 * onboarding, a decided application), the partner's own pages on the stand-in's origin (they reach the
 * maker's web root, post "datasend" and offer telephone, mail and PDF links) and the introduction clip.
 */

export type EkycLevel = 'LEVEL_0' | 'LEVEL_1' | 'LEVEL_2' | 'OUT_DATE' | null;

/** One planned status answer: a status, or "fail" (an HTTP 500). */
export type PlannedStatus = string;

export const registrationSwitches = {
  /** The identity level "ekyc/validate" answers; null: the level is missing. */
  ekycLevel: 'LEVEL_2' as EkycLevel,
  /** What the next hosted status checks answer, in order; the last one stays. Empty: the seed's. */
  onboardingStatuses: [] as PlannedStatus[],
  /** The registration answers this decided-application error instead of a link. */
  decidedApplication: null as 'user_onb_approved' | 'user_onb_rejected' | null,
};

export interface RegistrationCommand {
  ekycLevel?: EkycLevel;
  onboardingStatuses?: PlannedStatus[];
  decidedApplication?: 'user_onb_approved' | 'user_onb_rejected' | null;
}

export function runRegistrationCommand(command: RegistrationCommand): void {
  if (command.ekycLevel !== undefined) registrationSwitches.ekycLevel = command.ekycLevel;
  if (command.onboardingStatuses) registrationSwitches.onboardingStatuses = [...command.onboardingStatuses];
  if (command.decidedApplication !== undefined) {
    registrationSwitches.decidedApplication = command.decidedApplication;
  }
}

/** Partners the customer registered with during this run: their status answers "APPROVED". */
export const registeredPartners = new Set<string>();

standIn.onReset(() => {
  registeredPartners.clear();
  registrationSwitches.ekycLevel = 'LEVEL_2';
  registrationSwitches.onboardingStatuses = [];
  registrationSwitches.decidedApplication = null;
});

/** The next planned hosted status, or null for the seed's answer. */
export function takePlannedStatus(): PlannedStatus | null {
  const plan = registrationSwitches.onboardingStatuses;
  if (plan.length === 0) return null;
  return plan.length > 1 ? plan.shift()! : plan[0];
}

/** The error body of a registration whose application is already decided. */
export function decidedApplicationBody(code: string) {
  return {
    code: 400,
    errors: [
      {
        message: 'Bạn đã có kết quả đăng ký với đối tác này',
        title: 'Hồ sơ đã được xử lý',
        primary_btn_text: 'Về trang chủ',
        extensions: { code, status_code: 400 },
      },
    ],
  };
}

/** The partner's first onboarding page on the stand-in's origin. */
export function partnerStartUrl(origin: string, partnerCode: string): string {
  return `${origin}/api/paylater-partner/${encodeURIComponent(partnerCode.toLowerCase())}/start`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const PAGE_STYLE = `body{margin:0;font-family:system-ui,sans-serif;color:#38383d;background:#fff}
header{padding:16px;background:#00875a;color:#fff}h1{font-size:18px;margin:0}p{font-size:14px;margin:8px 0}
main{padding:16px}label{display:block;font-size:13px;margin:12px 0 4px}input{width:100%;box-sizing:border-box;height:40px;padding:0 8px;border:1px solid #c4c4cf;border-radius:4px;font-size:15px}
a.button,button{display:flex;align-items:center;justify-content:center;margin:16px 0 0;height:44px;border:none;border-radius:4px;background:#00875a;color:#fff;font-size:16px;text-decoration:none;width:100%}
nav a{display:block;padding:12px 0;font-size:14px;color:#0b74e5;border-bottom:1px solid #ebebf0}`;

function partnerPage(code: string, webRoot: string): string {
  const name = code.toUpperCase() === 'HCVN' ? 'Hạnh Credit' : code.toUpperCase();
  const bill = JSON.stringify({
    source: 'HOME_CREDIT',
    contractNumber: 'HD-2026-000142',
    partnerCode: code.toUpperCase(),
  });
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(name)} - Đăng ký</title><style>${PAGE_STYLE}</style></head>
<body><header><h1>${escapeHtml(name)}</h1><p>Đăng ký hạn mức Mua trước trả sau</p></header>
<main>
<label for="fullName">Họ và tên</label><input id="fullName" value="Nguyễn Văn An">
<label for="idNumber">Số CCCD</label><input id="idNumber" value="079203001234" inputmode="numeric">
<a class="button" id="submit" href="${escapeHtml(webRoot)}?partner=${encodeURIComponent(code)}&amp;result=submitted">Gửi hồ sơ</a>
<button type="button" id="bill">Thanh toán hợp đồng</button>
<nav>
<a href="tel:19006868">Gọi tổng đài 1900 6868</a>
<a href="mailto:hotro@hanhcredit.example">hotro@hanhcredit.example</a>
<a href="/api/paylater-partner/hop-dong-mau.pdf" download>Tải hợp đồng mẫu (PDF)</a>
</nav>
</main>
<script>document.getElementById('bill').addEventListener('click',function(){parent.postMessage({handler:'datasend',args:[${JSON.stringify(bill)}]},'*');});</script>
</body></html>`;
}

const WEB_ROOT_PAGE = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zuvo</title><style>body{margin:0;display:flex;align-items:center;justify-content:center;height:100vh;font-family:system-ui,sans-serif;color:#38383d}</style></head>
<body><p>Đang quay về Zuvo…</p></body></html>`;

/** A one-page PDF of our own: the sample contract. */
const SAMPLE_PDF = (() => {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 52 >>\nstream\nBT /F1 16 Tf 30 120 Td (Hop dong mau - Zuvo) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
})();

function bytesOfDataUrl(dataUrl: string): Uint8Array {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const INTRO_CLIP_PATH = '/api/paylater-video/intro.webm';

export const registrationHandlers = [
  http.get(
    accountPath('/paylater-partner/hop-dong-mau.pdf'),
    () => new HttpResponse(SAMPLE_PDF, { headers: { 'content-type': 'application/pdf' } }),
  ),
  http.get(accountPath('/paylater-partner/:code/start'), ({ params, request }) =>
    // The partner's pages end on the maker's web root, the module's own server.
    HttpResponse.html(
      partnerPage(String(params.code), `${framedPagesOrigin(request.url)}/api/paylater-web/`),
    ),
  ),
  http.get(accountPath('/paylater-web/'), () => HttpResponse.html(WEB_ROOT_PAGE)),
  http.get(
    accountPath('/paylater-video/intro.webm'),
    () => new HttpResponse(bytesOfDataUrl(introClip), { headers: { 'content-type': 'video/webm' } }),
  ),
];
