/*
 * Builds the loan account's data and serves its FAQ, guide PDF and icons. The statement, billing
 * periods and transaction history are exported as plain functions that return data, while the FAQ,
 * PDFs and pictures have handlers at the end. Nothing is stored between calls: the history is
 * generated afresh from the clock each time and then cut to the range asked for. Days are counted
 * in Vietnamese time throughout the history, so the seeding and the filtering must use the same
 * offset.
 */
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { statementDate } from '../statement_dates';
import { guidePdf } from './guide_pdf';

/**
 * The lender's loan account: the account page's statement content, the loan information (by billing
 * period without dates, the transactions of a range with dates), the FAQ page, the payment guide PDF and
 * the shortcut pictures.
 */

export const GUIDE_PDF_PATH = '/api/lender-docs/huong-dan-thanh-toan-khoan-vay.pdf';
/**
 * Answers 404. No link in the data here leads to it, so a caller has to put it in place of the
 * guide's address.
 */
export const MISSING_PDF_PATH = '/api/lender-docs/khong-ton-tai.pdf';
export const CALL_CENTRE = '1900 0000';

/**
 * The name should be a key of ICON_SIGNS, or the icon handler draws its grey fallback.
 */
const picture = (name: string) => `/api/loan-account-img/${name}`;

/**
 * The script at the end posts a message to the parent window if the HTML is ever run as it stands,
 * which makes the running noticeable from outside; its text says that it must not run.
 */
const FEE_HTML = `<p>Biểu phí áp dụng cho khoản vay mua trước trả sau DARI.</p>
<table><tr><th>Loại phí</th><th>Mức phí</th></tr>
<tr><td>Phí chuyển đổi trả góp</td><td>0đ</td></tr>
<tr><td>Phí thanh toán trễ hạn</td><td>4% số tiền chậm trả, tối thiểu 50.000đ</td></tr>
<tr><td>Phí tất toán trước hạn</td><td>Miễn phí</td></tr></table>
<script>parent.postMessage('không được chạy', '*')</script>`;

const TERMS_HTML = `<h3>1. Phạm vi áp dụng</h3><p>Điều khoản này áp dụng cho mọi khoản vay được giải ngân qua Zuvo.</p>
<h3>2. Nghĩa vụ thanh toán</h3><p>Khách hàng thanh toán đúng hạn theo lịch trả góp đã ký trên hợp đồng điện tử.</p>
<h3>3. Bảo mật thông tin</h3><p>DARI bảo mật thông tin cá nhân theo quy định pháp luật Việt Nam.</p>`;

/** The account page's content, for the statement of "DARI". */
export function accountStatementData(origin: string) {
  // "param" means something else for each shortcut: a full address for the guide, a query string
  // for the history, empty text for the FAQ and HTML for the call centre. A reader has to go by
  // deep_link to know which.
  return {
    card: {
      image: picture('dari-logo'),
      name: 'DARI',
      label: 'Hạn mức khả dụng',
      // The same available limit as the landing and the cart show.
      value: '15.000.000đ',
      start_color: '#4617B2',
      end_color: '#1A94FF',
    },
    navigators: {
      with_icons: [
        {
          icon: picture('guide'),
          label: 'Hướng dẫn thanh toán',
          param: `${origin}${GUIDE_PDF_PATH}?partner=DARI`,
          deep_link: 'rezaro://bnpl-payment-guide',
        },
        {
          icon: picture('history'),
          label: 'Lịch sử giao dịch',
          param: 'partner=DARI',
          deep_link: 'rezaro://bnpl-loan-info',
        },
        { icon: picture('faq'), label: 'Câu hỏi thường gặp', param: '', deep_link: 'rezaro://bnpl-faq' },
        {
          icon: picture('call'),
          label: 'Tổng đài hỗ trợ',
          param: `<p>Gọi <a href="tel:${CALL_CENTRE}">${CALL_CENTRE}</a></p>`,
          deep_link: 'rezaro://bnpl-lotte-call-center',
        },
      ],
      with_arrows: [
        {
          title: 'Biểu phí dịch vụ DARI',
          label: 'Biểu phí dịch vụ',
          content: FEE_HTML,
          deep_link: 'rezaro://bnpl-service-fee',
        },
        {
          title: 'Điều khoản và điều kiện sử dụng',
          label: 'Điều khoản & Điều kiện',
          content: TERMS_HTML,
          deep_link: 'rezaro://bnpl-term-condition',
        },
      ],
    },
    details: [
      { label: 'Dư nợ hiện tại', value: '6.490.000đ', color: '#FF424E' },
      { label: 'Số tiền cần thanh toán kỳ này', value: '2.163.333đ', color: '#0B74E5' },
      { label: 'Hạn thanh toán', value: statementDate() },
      { label: 'Trạng thái tài khoản', value: 'Đang hoạt động', color: '#00AB56' },
    ],
  };
}

/** Billing periods of the loan information (asked without dates). */
export function loanInformationPeriods() {
  // The amounts arrive as finished text and are not calculated, so paid and left must be made to
  // add up by hand: 2.163.333 + 4.326.667 = 6.490.000.
  const loan = (total: string, paid: string, left: string) => ({
    grand_total: total,
    billing_detail: [
      { label: 'Số tiền đã thanh toán', value: paid, color: '#00AB56' },
      { label: 'Số tiền còn lại', value: left, color: '#FF424E' },
      { label: 'Kỳ hạn', value: '3 tháng' },
    ],
  });
  // Newest period first, and each shows a different case: two loans partly paid, one paid in full
  // with 0đ left, and one without any billing_detail.
  return [
    {
      billing_date: `Kỳ sao kê ${statementDate()}`,
      billing_list: [
        loan('6.490.000đ', '2.163.333đ', '4.326.667đ'),
        loan('1.290.000đ', '430.000đ', '860.000đ'),
      ],
    },
    {
      billing_date: `Kỳ sao kê ${statementDate(-1)}`,
      billing_list: [loan('3.990.000đ', '3.990.000đ', '0đ')],
    },
    { billing_date: `Kỳ sao kê ${statementDate(-2)}`, billing_list: [{ grand_total: '890.000đ' }] },
  ];
}

const HOUR = 3600;
const DAY = 24 * HOUR;
/** Vietnam's offset from UTC: the customer's days begin at 17:00 UTC. */
const VIETNAM_OFFSET = 7 * HOUR;

/**
 * Used in turn by the seeding, so every fourth transaction is of the same kind. The amounts are
 * numbers here and are formatted later.
 */
const KINDS = [
  { title: 'Thanh toán kỳ trả góp', sign: '-', color: '#FF424E', amount: 2_163_333 },
  { title: 'Giải ngân khoản vay', sign: '+', color: '#00AB56', amount: 6_490_000 },
  { title: 'Phí dịch vụ', sign: '-', color: '#FF424E', amount: 15_000 },
  { title: 'Hoàn tiền đơn hàng', sign: '+', color: '#00AB56', amount: 429_000 },
] as const;

/**
 * The German locale groups thousands with dots, as Vietnamese amounts are written: 2163333 becomes
 * 2.163.333đ.
 */
const vnd = (amount: number) => `${amount.toLocaleString('de-DE')}đ`;

/**
 * The seeded history: 150 transactions over the last six months, newest first, two of them one second
 * apart on either side of a Vietnamese midnight; "now" is the stand-in's clock.
 */
export function seededTransactions(nowSeconds = Math.floor(Date.now() / 1000)) {
  // Moves the clock to Vietnamese time, cuts it to a whole day and moves it back. At 17:30 UTC it
  // is 00:30 of the next day in Vietnam, so the result is 17:00 UTC, half an hour ago; cutting in
  // UTC would give the wrong day.
  const startOfToday = Math.floor((nowSeconds + VIETNAM_OFFSET) / DAY) * DAY - VIETNAM_OFFSET;
  const list = [];
  for (let i = 0; i < 150; i++) {
    // Spreads the entries at most one to a day, with a gap after every five: index 4 falls 4 days
    // back, index 5 falls 6 back, and the last, 149, falls 178 back.
    const day = Math.floor(i * 1.2);
    // The remainder runs from 0 to 13, so the times lie between 8:00 and 21:00 in Vietnam. Index 0
    // gives 9 + 8 = 17:00 and index 1 gives 0 + 8 = 8:00.
    const at = startOfToday - day * DAY + ((i * 5 + 9) % 14) * HOUR + 8 * HOUR;
    const kind = KINDS[i % KINDS.length];
    const orderId = String(720113400 + i * 7);
    // The time is capped at the present, less one second per index. Asked at 10:00, today's entry
    // for 17:00 would lie in the future, so it is dated now.
    list.push({
      billing_time: Math.min(at, nowSeconds - i),
      title: kind.title,
      transaction_amount: `<b style="color:${kind.color}">${kind.sign}${vnd(kind.amount)}</b>`,
      desc: `Đơn hàng ${orderId}`,
      status: 'SUCCESS',
      order_id: orderId,
    });
  }
  // Either side of the midnight that began yesterday.
  const midnight = startOfToday - DAY;
  // Belongs to the day before yesterday, while the entry after it opens yesterday. A range that
  // starts yesterday must therefore hold DEM0000 and not DEM2359. Both come on top of the 150
  // generated ones.
  list.splice(2, 0, {
    billing_time: midnight - 1,
    title: 'Thanh toán kỳ trả góp',
    transaction_amount: '<b style="color:#FF424E">-1.000.000đ</b>',
    desc: 'Thanh toán lúc 23:59:59',
    status: 'SUCCESS',
    order_id: 'DEM2359',
  });
  list.splice(2, 0, {
    billing_time: midnight,
    title: 'Thanh toán kỳ trả góp',
    transaction_amount: '<b style="color:#FF424E">-1.000.000đ</b>',
    desc: 'Thanh toán lúc 00:00:00',
    status: 'SUCCESS',
    order_id: 'DEM0000',
  });
  // Settles the order by time. The places given to splice above do not matter, and the pattern of
  // hours need not be in order either.
  return list.sort((a, b) => b.billing_time - a.billing_time);
}

/** The Vietnamese day "yyyy-MM-dd" as the seconds of its first moment; NaN for another text. */
function dayStart(text: string): number {
  // Only the shape is checked, with the whole text having to match; a time after the date makes it
  // NaN.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return Number.NaN;
  // Date.UTC counts months from 0 and gives milliseconds. Midnight in Vietnam is seven hours
  // before midnight UTC, so 2026-01-14 becomes 13 January, 17:00 UTC.
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / 1000 - VIETNAM_OFFSET;
}

/**
 * The transactions of a range of whole Vietnamese days. A range of at most 30 days carries an error panel
 * with a button, a longer one a panel without (either shows only when nothing is listed).
 */
export function transactionHistoryAnswer(dateFrom: string, dateTo: string | null) {
  const from = dayStart(dateFrom);
  // The end day counts in full, up to its last second, 23:59:59. Without an end date the range
  // runs to the present moment.
  const to = dateTo === null ? Date.now() / 1000 : dayStart(dateTo) + DAY - 1;
  // An unreadable date has to be caught here: comparisons with NaN are false, so the filter below
  // would quietly list nothing.
  if (Number.isNaN(from) || Number.isNaN(to)) {
    return { status: 400, body: { code: 400, message: 'Ngày không hợp lệ', data: null } };
  }
  // The end already includes its whole day, hence 31 and not 30. From 1 to 31 January the
  // difference is 31 days less a second, which is short; up to 1 February it is 32 days less a
  // second, which is long.
  const short = to - from <= 31 * DAY;
  return {
    status: 200,
    body: {
      code: 200,
      message: 'OK',
      data: {
        error_info: {
          message: short
            ? 'Bạn chưa có giao dịch nào trong thời gian này.'
            : 'Không có giao dịch trong khoảng thời gian đã chọn.',
          color_title: '#38383D',
          image_url: picture('empty'),
          action_list: short
            ? [
                {
                  button_text: 'Mua sắm ngay',
                  deep_link: 'rezaro://home',
                  url_name: 'home',
                  button_type: 'primary',
                },
              ]
            : null,
        },
        loan_info: seededTransactions().filter((t) => t.billing_time >= from && t.billing_time <= to),
      },
    },
  };
}

/**
 * Holds the incomplete cases as well: q4 has no answer and c3 no questions. The priorities do not
 * follow the order of the list, and faqPageAnswer passes both on unsorted.
 */
const FAQ = [
  {
    id: 'c1',
    title: 'Thanh toán',
    priority: 2,
    faq_contents: [
      {
        id: 'q1',
        question: 'Tôi có thể thanh toán khoản vay bằng cách nào?',
        answer: '<p>Bạn có thể <b>chuyển khoản</b> hoặc thanh toán tại quầy giao dịch của DARI.</p>',
      },
      {
        id: 'q2',
        question: 'Thanh toán trễ hạn có bị tính phí không?',
        answer: '<p>Có. Phí trễ hạn là <b>4%</b> số tiền chậm trả, tối thiểu 50.000đ.</p>',
      },
    ],
  },
  {
    id: 'c2',
    title: 'Hạn mức',
    priority: 1,
    faq_contents: [
      {
        id: 'q3',
        question: 'Làm sao để tăng hạn mức?',
        answer: '<p>Thanh toán đúng hạn 3 kỳ liên tiếp.</p>',
      },
      { id: 'q4', question: 'Hạn mức có hết hạn không?' },
    ],
  },
  { id: 'c3', title: 'Tài khoản', priority: 3 },
];

/**
 * NFD splits a letter from its accents, which are then removed as combining marks. The letter đ
 * has no such decomposition and needs its own replacement. "Trễ hạn" becomes "tre han", and so
 * does the same text typed without accents.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

/** The FAQ; a search keeps the questions whose text holds it (accents ignored) and their categories. */
export function faqPageAnswer(search: string | null) {
  // A search of blanks only becomes empty text and counts as no search.
  const wanted = search ? fold(search.trim()) : '';
  // The defaults come before the question's own fields, which would win. A search looks at the
  // questions alone, not at answers or category titles: "han muc" leaves c2 with q3 and q4.
  // Category c3 has no list, so it is kept without a search and dropped with one.
  const categories = FAQ.map((category) => ({
    ...category,
    faq_contents: category.faq_contents?.map((content) => ({
      priority: 1,
      status: true,
      categories_id: category.id,
      partner_code: 'DARI',
      ...content,
    })),
  }))
    .map((category) =>
      wanted === ''
        ? category
        : {
            ...category,
            faq_contents: category.faq_contents?.filter((c) => fold(c.question).includes(wanted)),
          },
    )
    .filter((category) => wanted === '' || (category.faq_contents?.length ?? 0) > 0);
  return { code: 200, message: 'OK', data: { faq_categories: categories } };
}

const ICON_SIGNS: Record<string, { fill: string; sign: string }> = {
  'dari-logo': { fill: '#ffffff', sign: 'D' },
  guide: { fill: '#0b74e5', sign: '₫' },
  history: { fill: '#4617b2', sign: '⟲' },
  faq: { fill: '#fd820a', sign: '?' },
  call: { fill: '#00ab56', sign: '☎' },
  empty: { fill: '#c4c4cf', sign: '∅' },
};

function icon(name: string): string {
  // A name without an entry still gets a picture, a grey tile with a dot, and not an error.
  const { fill, sign } = ICON_SIGNS[name] ?? { fill: '#c4c4cf', sign: '·' };
  // A white sign would vanish on the white tile of the logo, so that one gets a violet sign.
  const text = fill === '#ffffff' ? '#4617b2' : '#ffffff';
  return `<svg xmlns='http://www.w3.org/2000/svg' width='104' height='104' viewBox='0 0 104 104'><rect x='4' y='4' width='96' height='96' rx='28' fill='${fill}'/><text x='52' y='70' text-anchor='middle' font-family='system-ui, sans-serif' font-size='48' font-weight='700' fill='${text}'>${sign}</text></svg>`;
}

export const loanAccountHandlers = [
  http.get(accountPath('/ds-bnpl/v1/statement/faq-page'), ({ request }) => {
    const url = new URL(request.url);
    if (url.searchParams.get('partner_code')?.toUpperCase() !== 'DARI') {
      // The refusal is a real HTTP 400 here, with the same code repeated in the body.
      return HttpResponse.json(
        { code: 400, message: 'Mã đối tác không hợp lệ', data: null },
        { status: 400 },
      );
    }
    return HttpResponse.json(faqPageAnswer(url.searchParams.get('search')));
  }),
  http.get(`*${GUIDE_PDF_PATH}`, async () =>
    HttpResponse.arrayBuffer(await guidePdf(), { headers: { 'content-type': 'application/pdf' } }),
  ),
  http.get(`*${MISSING_PDF_PATH}`, () => new HttpResponse('Không tìm thấy tài liệu', { status: 404 })),
  http.get(accountPath('/loan-account-img/:name'), ({ params }) =>
    HttpResponse.text(icon(String(params.name)), { headers: { 'content-type': 'image/svg+xml' } }),
  ),
];
