import { HttpResponse, http } from 'msw';
import { ACCOUNT_API_PREFIX, accountPath } from '../base';
import { standIn } from '../control';

/**
 * What the payment results of one order answer, in order; the last one stays. A status text ("CREATED",
 * "DONE", "DENIED", ...) answers a result with that status, "none" a 200 answer without a body (no result)
 * and "fail" a failure with the service's error body (HTTP 500).
 */
export type ResultStep = string;

const scripts = new Map<string, ResultStep[]>();

standIn.onReset(() => scripts.clear());

/** POST {"paylater": {"resultScript": {"orderId": "720113460", "steps": ["CREATED", "DONE"]}}}. */
export interface ResultScriptCommand {
  orderId: string;
  steps: ResultStep[];
}

export function runResultScriptCommand(command: ResultScriptCommand | undefined): void {
  if (!command?.orderId || !Array.isArray(command.steps)) return;
  if (command.steps.length === 0) scripts.delete(String(command.orderId));
  else scripts.set(String(command.orderId), command.steps.map(String));
}

/** The next scripted answer of an order's result (using it up unless it is the last); none without a script. */
export function takeResultStep(orderId: string): ResultStep | undefined {
  const steps = scripts.get(orderId);
  if (!steps) return undefined;
  return steps.length > 1 ? steps.shift() : steps[0];
}

export function scriptedOrders(): Record<string, ResultStep[]> {
  return Object.fromEntries(scripts);
}

/**
 * The lender's payment pages of the stand-in live on the page's server under its other loopback name, a
 * different origin, as a real lender's would; for any other server the lender's own (off-site) address.
 */
export function lenderPaymentUrl(requestUrl: string, orderId: string): string {
  const url = new URL(requestUrl);
  const twin = url.hostname === '127.0.0.1' ? 'localhost' : url.hostname === 'localhost' ? '127.0.0.1' : null;
  if (!twin) return `https://pay.dari.example/checkout?order=${encodeURIComponent(orderId)}`;
  url.hostname = twin;
  return `${url.origin}/api/paylater-lender/pay?order=${encodeURIComponent(orderId)}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function lenderPage(title: string, body: string): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #38383d; }
h1 { font-size: 18px; } p { font-size: 14px; line-height: 1.5; }
button, a.button { display: block; box-sizing: border-box; width: 100%; min-height: 44px; margin: 12px 0;
  border: none; border-radius: 4px; background: #0b74e5; color: #fff; font-size: 15px; text-align: center;
  line-height: 44px; text-decoration: none; }
a.button { background: #fff; color: #0b74e5; border: 1px solid #0b74e5; }
</style></head><body>${body}
<script>
document.querySelectorAll('[data-datasend]').forEach(function (button) {
  button.addEventListener('click', function () {
    parent.postMessage({ handler: 'datasend', args: [button.getAttribute('data-datasend')] }, '*');
  });
});
document.querySelectorAll('[data-empty-datasend]').forEach(function (button) {
  button.addEventListener('click', function () {
    parent.postMessage({ handler: 'datasend', args: [] }, '*');
  });
});
</script></body></html>`;
}

/** The fake lender's payment page: its button reports the end of the flow; its link leaves for another origin. */
function paymentPage(orderId: string, moduleOrigin: string): string {
  const order = escapeHtml(orderId);
  return lenderPage(
    'Dari Finance - Thanh toán',
    `<h1>Dari Finance</h1>
<p>Xác nhận thanh toán trả góp cho đơn hàng <b data-order-id="${order}">${order}</b>.</p>
<button type="button" data-datasend="PAID">Xác nhận thanh toán</button>
<button type="button" data-empty-datasend>Gửi không kèm dữ liệu</button>
<a class="button" href="${escapeHtml(moduleOrigin)}/api/paylater-lender/elsewhere">Trang hỗ trợ đối tác</a>`,
  );
}

/** A page of another origin, reached from the lender's page; its button posts "datasend" as well. */
const ELSEWHERE_PAGE = lenderPage(
  'Trang hỗ trợ đối tác',
  `<h1>Trang hỗ trợ đối tác</h1>
<p>Trang này thuộc một địa chỉ khác.</p>
<button type="button" data-datasend="PAID">Xác nhận thanh toán</button>`,
);

const TRADING_CONDITIONS_PAGE = `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Điều Kiện Giao Dịch Chung</title>
<style>body { font-family: sans-serif; padding: 16px; color: #38383d; } h1 { font-size: 18px; }</style></head>
<body><h1>Điều Kiện Giao Dịch Chung</h1>
<p>Khi mua trước trả sau, khách hàng đồng ý thanh toán các kỳ góp đúng hạn cho đối tác tài chính.</p>
<p>Phí chuyển đổi và lãi suất (nếu có) được hiển thị trước khi xác nhận thanh toán.</p></body></html>`;

/** The other loopback name of the module's server (the lender's page links back to it). */
function twinOrigin(requestUrl: string): string {
  const url = new URL(requestUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/**
 * The origin the stand-in's framed pages (partners, lenders, the FAQ) are served on: the server's other
 * loopback name, never the module's own origin; any other server's own origin (a unit test's).
 */
export function framedPagesOrigin(requestUrl: string): string {
  const { hostname, origin } = new URL(requestUrl);
  return hostname === 'localhost' || hostname === '127.0.0.1' ? twinOrigin(requestUrl) : origin;
}

/** The top pictures of the result pages, by the result's status (any other status: the failed one). */
const RESULT_PICTURES: Record<string, { fill: string; mark: string }> = {
  DONE: {
    fill: '#00ab56',
    mark: "<path d='M36 62 L52 78 L86 44' stroke='#fff' stroke-width='9' fill='none' stroke-linecap='round' stroke-linejoin='round'/>",
  },
  DENIED: {
    fill: '#ff424e',
    mark: "<path d='M42 42 L78 78 M78 42 L42 78' stroke='#fff' stroke-width='9' stroke-linecap='round'/>",
  },
  CREATED: {
    fill: '#0b74e5',
    mark: "<circle cx='60' cy='60' r='26' stroke='#fff' stroke-width='7' fill='none'/><path d='M60 44 V60 L71 68' stroke='#fff' stroke-width='7' fill='none' stroke-linecap='round'/>",
  },
  FAILED: {
    fill: '#fd820a',
    mark: "<path d='M60 36 V66' stroke='#fff' stroke-width='9' stroke-linecap='round'/><circle cx='60' cy='82' r='5.5' fill='#fff'/>",
  },
};

/** Where the stand-in draws the top picture of a result with this status. */
export function resultPictureUrl(status: string): string {
  return `${ACCOUNT_API_PREFIX}/paylater-result-img/${encodeURIComponent(status)}`;
}

function resultPicture(status: string): string {
  const { fill, mark } = RESULT_PICTURES[status] ?? RESULT_PICTURES.FAILED;
  return `<svg xmlns='http://www.w3.org/2000/svg' width='120' height='120' viewBox='0 0 120 120'><circle cx='60' cy='60' r='56' fill='${fill}' fill-opacity='0.14'/><circle cx='60' cy='60' r='44' fill='${fill}'/>${mark}</svg>`;
}

export const paymentPageHandlers = [
  http.get(
    accountPath('/paylater-result-img/:status'),
    ({ params }) =>
      new HttpResponse(resultPicture(String(params.status)), {
        headers: { 'content-type': 'image/svg+xml' },
      }),
  ),
  http.get(accountPath('/paylater-lender/pay'), ({ request }) => {
    const orderId = new URL(request.url).searchParams.get('order') ?? '';
    return HttpResponse.html(paymentPage(orderId, twinOrigin(request.url)));
  }),
  http.get(accountPath('/paylater-lender/elsewhere'), () => HttpResponse.html(ELSEWHERE_PAGE)),
  http.get(accountPath('/paylater-trading-conditions'), () => HttpResponse.html(TRADING_CONDITIONS_PAGE)),
];
