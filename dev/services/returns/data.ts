/*
 * Builds and holds the in-memory data behind the return form, the return requests and the older
 * return information. Seed rows are short descriptions: returnRequest joins each with its order
 * from findOrder into a full answer, and seedReturnRequests sorts the results into returnStore
 * while the module loads. A submission takes two steps: newReturnRequest builds the request and
 * records its sender, then the caller puts the request at the front of returnStore.requests.
 * productReturnInfoOf later joins the two by request code. A reset of standIn seeds everything
 * afresh.
 */
import { districtsByProvince, provinces, wardsByDistrict } from '../address_book/data';
import { standIn } from '../control';
import { findOrder } from '../orders/data';
import { DAYS, HOURS, type Json, vn } from '../orders/shared';
import { testCustomer } from '../session/data';

/** Where the return area's placeholder pictures are served in a standalone run. */
export function returnAsset(file: string): string {
  return `/dev/services/assets/returns/${file}`;
}

/**
 * Base shape shared by the survey questions. The extra fields are spread last, so they override
 * the defaults: a question is required unless the caller passes is_required: false, as VIDEO_RULE
 * does.
 */
function element(code: string, name: string, extra: Json = {}): Json {
  return { code, name, place_holder: '', description: '', is_required: true, ...extra };
}

/**
 * The limits appear both in the text and in the numeric fields, so they are passed once here to
 * stay equal: PHOTO_RULE(2, 5) asks for 2 to 5 pictures and sets min_upload_files to 2 and
 * max_upload_files to 5.
 */
const PHOTO_RULE = (min: number, max: number) =>
  element('UPLOAD_IMAGES', 'Hình ảnh sản phẩm', {
    description: `Tải lên từ ${min} đến ${max} hình ảnh thể hiện rõ tình trạng sản phẩm`,
    min_upload_files: min,
    max_upload_files: max,
  });
const VIDEO_RULE = element('UPLOAD_VIDEOS', 'Video mở hộp', {
  description: 'Tối đa 1 video, dung lượng không quá 50MB',
  is_required: false,
  min_upload_files: 0,
  max_upload_files: 1,
});
const NOTE = (placeHolder: string) =>
  element('NOTE', 'Mô tả chi tiết', { place_holder: placeHolder, description: 'Tối đa 500 ký tự' });

/** The return reasons of the return form, with what each asks of the customer. */
export const REASONS: Json[] = [
  {
    code: 'PRODUCT_DEFECT',
    name: 'Sản phẩm bị lỗi, hư hỏng',
    surveys: {
      choice: [
        element('CONFIRM_FULL_BOX', 'Sản phẩm còn đầy đủ hộp, phụ kiện và quà tặng kèm'),
        element('CONFIRM_NO_PHYSICAL_DAMAGE', 'Lỗi không do va đập, rơi vỡ hay vào nước'),
      ],
      free_text: NOTE('Mô tả lỗi bạn gặp phải, ví dụ: máy không lên nguồn'),
      upload_file: PHOTO_RULE(1, 5),
      upload_video: VIDEO_RULE,
    },
  },
  {
    code: 'WRONG_PRODUCT',
    name: 'Giao sai sản phẩm, sai mẫu mã',
    surveys: {
      choice: [element('CONFIRM_SEAL_INTACT', 'Sản phẩm còn nguyên tem, nhãn mác')],
      free_text: NOTE('Sản phẩm bạn nhận được khác gì so với đơn đặt hàng?'),
      upload_file: PHOTO_RULE(2, 5),
      upload_video: null,
    },
  },
  {
    code: 'MISSING_PART',
    name: 'Giao thiếu sản phẩm, phụ kiện',
    surveys: {
      choice: [],
      free_text: NOTE('Bạn bị thiếu sản phẩm hoặc phụ kiện nào?'),
      upload_file: PHOTO_RULE(1, 3),
    },
  },
  {
    code: 'CHANGE_OF_MIND',
    name: 'Không còn nhu cầu sử dụng',
    surveys: {
      choice: [
        element('CONFIRM_UNUSED', 'Sản phẩm chưa qua sử dụng'),
        element('CONFIRM_SEAL_INTACT', 'Sản phẩm còn nguyên tem, nhãn mác'),
      ],
      free_text: null,
    },
  },
];

/** The solutions of the return form; COD orders are refunded by bank transfer. */
export const SOLUTIONS = {
  refund: {
    code: 'REFUND',
    name: 'Trả hàng và hoàn tiền',
    note: 'Hoàn tiền về phương thức thanh toán ban đầu trong 3-5 ngày làm việc',
    is_bank_option: false,
  },
  refundBank: {
    code: 'REFUND_BANK_TRANSFER',
    name: 'Trả hàng và hoàn tiền qua chuyển khoản',
    note: 'Vui lòng cung cấp tài khoản ngân hàng đứng tên bạn',
    is_bank_option: true,
  },
  refundCoins: {
    code: 'REFUND_ZUVO_XU',
    name: 'Trả hàng và hoàn Zuvo Xu',
    note: null,
    is_bank_option: false,
  },
  exchange: { code: 'EXCHANGE', name: 'Đổi sản phẩm mới cùng loại', note: null, is_bank_option: false },
  warranty: {
    code: 'WARRANTY',
    name: 'Bảo hành sản phẩm',
    note: 'Thời gian bảo hành dự kiến 7-14 ngày',
    is_bank_option: false,
  },
};

/** The return policy shown with every form. */
export const POLICY = {
  read_all: 'https://hotro.zuvo.vn/chinh-sach-doi-tra',
  items: [
    { question: 'Sản phẩm nào được đổi trả?', url: 'https://hotro.zuvo.vn/chinh-sach-doi-tra#dieu-kien' },
    {
      question: 'Thời gian hoàn tiền là bao lâu?',
      url: 'https://hotro.zuvo.vn/chinh-sach-doi-tra#hoan-tien',
    },
    {
      question: 'Zuvo lấy hàng đổi trả như thế nào?',
      url: 'https://hotro.zuvo.vn/chinh-sach-doi-tra#lay-hang',
    },
  ],
};

/**
 * First words of product names that count as electronics. returnFormOf compares them with
 * startsWith, so case and position matter: a name that merely contains "Loa" further on does not
 * match, and "Bộ nồi" needs its own entry beside "Nồi".
 */
const ELECTRONICS = ['Điện thoại', 'Tai nghe', 'Loa', 'Sạc', 'Nồi', 'Máy', 'Chảo', 'Bộ nồi'];

/** A reason as an older form service sends it, without its survey object: the module cannot read the form. */
const REASON_WITHOUT_SURVEYS: Json = { code: 'OTHER', name: 'Lý do khác' };
/**
 * Codes are kept as text, so returnFormOf turns order.code into a string before the lookup; a
 * numeric code would never match a Set of strings.
 */
const ORDERS_WITH_REASON_WITHOUT_SURVEYS = new Set(['747628356']);

/** The return form of an order whose goods were delivered. */
export function returnFormOf(order: Json): Json {
  // The extra reason goes into a new array. Pushing it onto REASONS would show it on the forms of
  // other orders too, and would shift nothing back on a reset.
  const reasons = ORDERS_WITH_REASON_WITHOUT_SURVEYS.has(String(order.code))
    ? [...REASONS, REASON_WITHOUT_SURVEYS]
    : REASONS;
  const address = order.shipping_address as Json;
  // Add-on lines are left out of the form altogether. What remains is split in two: gifts are not
  // offered for return by themselves but hang under a product, while the products become the
  // form's items.
  const lines = (order.items as Json[]).filter((line) => !line.is_add_on);
  const gifts = lines.filter((line) => line.is_catalog_gift);
  const products = lines.filter((line) => !line.is_catalog_gift);
  // The payment method decides which refund heads the solutions: cash on delivery gets the bank
  // transfer one, which needs an account number on submission, and other methods get the plain
  // refund.
  const cod = (order.payment as Json).method === 'cod';
  return {
    data: {
      items: products.map((line, i) => {
        const name = String(line.product_name);
        // Decides two things below: whether warranty is offered and which attribute text is shown.
        // A name starting with "Tai nghe" gets four solutions and the colour text; one starting
        // with "Sách" gets three and "Bìa mềm"; other names get three and an empty attribute.
        const electronic = ELECTRONICS.some((word) => name.startsWith(word));
        const solutions = [
          cod ? SOLUTIONS.refundBank : SOLUTIONS.refund,
          SOLUTIONS.refundCoins,
          SOLUTIONS.exchange,
          ...(electronic ? [SOLUTIONS.warranty] : []),
        ];
        return {
          item_id: line.id,
          thumbnail: line.thumbnail_url,
          name,
          attribute: electronic ? 'Màu: Đen' : name.startsWith('Sách') ? 'Bìa mềm' : '',
          price: line.price,
          quantity: line.qty,
          is_gift: false,
          is_shopping_cart_gift: false,
          // The seller's gifts go back with the first product.
          gifts:
            i === 0
              ? gifts.map((gift) => ({
                  item_id: gift.id,
                  thumbnail: gift.thumbnail_url,
                  name: gift.product_name,
                  price: gift.price,
                  quantity: gift.qty,
                }))
              : [],
          reasons,
          solutions,
        };
      }),
      sender: {
        full_name: address.name,
        phone: address.telephone,
        email: testCustomer.email,
        street: address.street,
        ward: address.ward,
        district: address.city,
        region: address.region,
        ward_id: address.ward_id,
        district_id: address.district_id,
        region_id: address.region_id,
      },
      policy: POLICY,
      retrieving_address: { return_method: 'pickup' },
    },
  };
}

/** Banks for refunds by transfer, with their branches. */
export const BANKS: Array<{ id: number; bank_name: string; branches: string[] }> = [
  {
    id: 1,
    bank_name: 'Vietcombank - Ngân hàng TMCP Ngoại thương Việt Nam',
    branches: ['Hội sở chính', 'Chi nhánh Hà Nội', 'Chi nhánh Thành Công', 'Chi nhánh Hồ Chí Minh'],
  },
  {
    id: 2,
    bank_name: 'VietinBank - Ngân hàng TMCP Công thương Việt Nam',
    branches: ['Chi nhánh Đống Đa', 'Chi nhánh Hoàn Kiếm', 'Chi nhánh 10 TP.HCM'],
  },
  {
    id: 3,
    bank_name: 'BIDV - Ngân hàng TMCP Đầu tư và Phát triển Việt Nam',
    branches: ['Chi nhánh Sở Giao dịch 1', 'Chi nhánh Cầu Giấy', 'Chi nhánh Sài Gòn'],
  },
  {
    id: 4,
    bank_name: 'Agribank - Ngân hàng Nông nghiệp và Phát triển Nông thôn',
    branches: ['Chi nhánh Láng Hạ', 'Chi nhánh Thủ Đô', 'Chi nhánh Tân Bình'],
  },
  {
    id: 5,
    bank_name: 'Techcombank - Ngân hàng TMCP Kỹ thương Việt Nam',
    branches: ['Chi nhánh Hội sở', 'Chi nhánh Thăng Long', 'Chi nhánh Phú Mỹ Hưng'],
  },
  {
    id: 6,
    bank_name: 'MB - Ngân hàng TMCP Quân đội',
    branches: ['Chi nhánh Điện Biên Phủ', 'Chi nhánh Long Biên', 'Chi nhánh Sài Gòn'],
  },
  {
    id: 7,
    bank_name: 'ACB - Ngân hàng TMCP Á Châu',
    branches: ['Hội sở', 'Chi nhánh Hà Nội', 'Chi nhánh Tân Định'],
  },
  {
    id: 8,
    bank_name: 'VPBank - Ngân hàng TMCP Việt Nam Thịnh Vượng',
    branches: ['Chi nhánh Hà Nội', 'Chi nhánh Đông Đô', 'Chi nhánh Hồ Chí Minh'],
  },
  {
    id: 9,
    bank_name: 'Sacombank - Ngân hàng TMCP Sài Gòn Thương Tín',
    branches: ['Hội sở', 'Chi nhánh Hà Nội', 'Chi nhánh Quận 10'],
  },
  {
    id: 10,
    bank_name: 'TPBank - Ngân hàng TMCP Tiên Phong',
    branches: ['Chi nhánh Hoàn Kiếm', 'Chi nhánh Bến Thành'],
  },
  {
    id: 11,
    bank_name: 'VIB - Ngân hàng TMCP Quốc tế Việt Nam',
    branches: ['Chi nhánh Hà Nội', 'Chi nhánh Sài Gòn'],
  },
  {
    id: 12,
    bank_name: 'HDBank - Ngân hàng TMCP Phát triển TP.HCM',
    branches: ['Hội sở', 'Chi nhánh Hà Nội'],
  },
];

/**
 * Derives branch ids and codes from the bank id and the position in its list, so reordering or
 * inserting branches changes them. The second branch of bank 3 gets id 302 and code "003002". An
 * id that matches no bank, NaN included, gives null, which the handler turns into a 404.
 */
export function branchesOf(bankId: number): Json[] | null {
  const bank = BANKS.find((b) => b.id === bankId);
  return bank
    ? bank.branches.map((name, i) => ({
        id: bankId * 100 + i + 1,
        branch_name: name,
        branch_code: `${String(bankId).padStart(3, '0')}${String(i + 1).padStart(3, '0')}`,
      }))
    : null;
}

// ---- return requests ----------------------------------------------------------------------------------

/** Statuses of a return request, with their texts; the last six are finished. */
export const CR_STATUS: Record<string, string> = {
  waiting_for_approve: 'Chờ duyệt',
  approved: 'Đã duyệt - Chờ lấy hàng',
  picked_up: 'Zuvo đã nhận hàng',
  inspecting: 'Đang kiểm tra sản phẩm',
  refunded: 'Đã hoàn tiền',
  replaced: 'Đã đổi hàng',
  warranted: 'Đã bảo hành',
  multiple_completion: 'Hoàn tất',
  canceled: 'Đã huỷ',
  rejected: 'Bị từ chối',
};
/**
 * Decides which tab a request is listed under, the status text of its resolution and the message
 * type in the older return information. A new final status has to be added here as well as to
 * CR_STATUS and HISTORY_STEPS.
 */
export const FINISHED_CR = [
  'refunded',
  'replaced',
  'warranted',
  'multiple_completion',
  'canceled',
  'rejected',
];

/**
 * Keyed by the codes in SOLUTIONS. A seed row with a code that is absent here would show undefined
 * as its text, whereas newReturnRequest falls back to an empty text.
 */
const RESOLUTION_TEXT: Record<string, string> = {
  REFUND: 'Hoàn tiền',
  REFUND_BANK_TRANSFER: 'Hoàn tiền qua chuyển khoản',
  REFUND_ZUVO_XU: 'Hoàn Zuvo Xu',
  EXCHANGE: 'Đổi sản phẩm mới',
  WARRANTY: 'Bảo hành',
};

/**
 * Short form of a seeded request. returnRequest and crItem expand it with the prices, names and
 * address of its order, so a row holds just what the order cannot tell.
 */
interface CrRow {
  code: string;
  /**
   * Must be a code that findOrder knows; a row whose order is not found is dropped from the seed
   * without an error.
   */
  order: string;
  /** Order line positions returned, with the quantity. */
  lines: Array<[number, number]>;
  /**
   * Has to be a key of both CR_STATUS and HISTORY_STEPS: returnRequest reads the length of the
   * steps, so a status without steps would throw while the module loads.
   */
  status: string;
  /**
   * Local date and time without a zone, which vn turns into the seconds that the request's other
   * dates are counted from.
   */
  at: string;
  /**
   * Position in REASONS, not a code: 0 is PRODUCT_DEFECT and 3 is CHANGE_OF_MIND. Reordering
   * REASONS changes the reason of the seeded requests, and a position past its end makes crItem
   * throw.
   */
  reason: number;
  /**
   * RESOLUTION_TEXT is declared with string keys, so the compiler accepts other texts here too and
   * does not catch a mistyped code.
   */
  resolution: keyof typeof RESOLUTION_TEXT;
  /**
   * The text 'true' is allowed beside the boolean because the cancel handler accepts both forms.
   * When it is left out, the request cannot be cancelled.
   */
  cancelable?: boolean | string;
  /**
   * Number of evidence pictures. crItem cycles through three files, so 5 photos give evidence 1,
   * 2, 3, 1, 2; left out, the item has none.
   */
  photos?: number;
  /** Refund paid as coins rather than by transfer. */
  coins?: boolean;
  /**
   * Sends the item's transfer amount as text, for instance "250000" instead of 250000; the amounts
   * on the request itself stay numbers.
   */
  transferAsText?: boolean;
  /** The service sent no pick-up contact. */
  withoutPickupAddress?: boolean;
  /** A history entry whose date the service sent as plain text. */
  undatedHistory?: boolean;
}

/**
 * Written out by hand so that the statuses in CR_STATUS each occur, together with the odd shapes a
 * reader must cope with: a text flag, a missing pick-up contact, an amount as text and an undated
 * history entry.
 */
const CR_ROWS: CrRow[] = [
  {
    code: 'CR2503150021',
    order: '747560327',
    lines: [[0, 1]],
    status: 'waiting_for_approve',
    at: '2025-03-15T10:20',
    reason: 0,
    resolution: 'WARRANTY',
    cancelable: true,
    photos: 3,
  },
  {
    code: 'CR2503100014',
    order: '747702248',
    lines: [[1, 1]],
    status: 'approved',
    at: '2025-03-10T16:05',
    reason: 1,
    resolution: 'REFUND',
    cancelable: 'true',
    photos: 2,
  },
  {
    code: 'CR2503050009',
    order: '747611090',
    lines: [[1, 2]],
    status: 'picked_up',
    at: '2025-03-06T20:41',
    reason: 3,
    resolution: 'REFUND',
    cancelable: false,
    withoutPickupAddress: true,
  },
  {
    code: 'CR2503020004',
    order: '747655831',
    lines: [[0, 1]],
    status: 'inspecting',
    at: '2025-03-08T09:15',
    reason: 0,
    resolution: 'REFUND_BANK_TRANSFER',
    cancelable: false,
    photos: 4,
    undatedHistory: true,
  },
  {
    code: 'CR2502280031',
    order: '741533018',
    lines: [[0, 1]],
    status: 'refunded',
    at: '2025-02-24T11:02',
    reason: 1,
    resolution: 'REFUND_BANK_TRANSFER',
    photos: 2,
    transferAsText: true,
  },
  {
    code: 'CR2502200018',
    order: '741905276',
    lines: [[0, 1]],
    status: 'replaced',
    at: '2025-03-01T14:48',
    reason: 0,
    resolution: 'EXCHANGE',
    photos: 5,
  },
  {
    code: 'CR2502140087',
    order: '740987742',
    lines: [[0, 1]],
    status: 'refunded',
    at: '2025-02-17T19:30',
    reason: 3,
    resolution: 'REFUND_ZUVO_XU',
    coins: true,
  },
  {
    code: 'CR2502030042',
    order: '737419905',
    lines: [[0, 1]],
    status: 'warranted',
    at: '2025-02-03T08:26',
    reason: 0,
    resolution: 'WARRANTY',
    photos: 1,
  },
  {
    code: 'CR2501250011',
    order: '736802114',
    lines: [
      [0, 1],
      [1, 1],
    ],
    status: 'multiple_completion',
    at: '2025-01-25T15:37',
    reason: 2,
    resolution: 'REFUND',
    photos: 2,
  },
  {
    code: 'CR2501180006',
    order: '731906472',
    lines: [[0, 1]],
    status: 'canceled',
    at: '2025-01-18T21:10',
    reason: 3,
    resolution: 'REFUND',
  },
  {
    code: 'CR2501090003',
    order: '729344851',
    lines: [[0, 1]],
    status: 'rejected',
    at: '2025-01-09T10:44',
    reason: 3,
    resolution: 'REFUND',
  },
];

/** Older finished requests, enough for a second page of the "all" and "finish" tabs. */
function olderRows(): CrRow[] {
  // Orders and statuses both have seven entries and share the index, so an order keeps one status
  // across its two rows. Seven is odd, so the second round flips the parity of i, and each order
  // occurs once with a plain refund and once with coins.
  const orders = ['742180315', '741533018', '738554120', '737419905', '736802114', '731906472', '729344851'];
  const statuses = ['refunded', 'replaced', 'canceled', 'refunded', 'rejected', 'warranted', 'refunded'];
  // Code and date come from the same arithmetic and therefore agree. Row 0 is CR2412280100, made
  // on 2024-12-28 at 09:10; row 13 is CR2408150191, made on 2024-08-15 at 09:23. The month drops
  // every three rows and the day with each row, which keeps the list in descending order and the
  // codes distinct.
  return Array.from({ length: 14 }, (_, i) => ({
    code: `CR24${String(12 - Math.floor(i / 3)).padStart(2, '0')}${String(28 - i).padStart(2, '0')}${String(100 + i * 7).padStart(4, '0')}`,
    order: orders[i % orders.length],
    lines: [[0, 1]] as Array<[number, number]>,
    status: statuses[i % statuses.length],
    at: `2024-${String(12 - Math.floor(i / 3)).padStart(2, '0')}-${String(28 - i).padStart(2, '0')}T09:${String(10 + i).padStart(2, '0')}`,
    reason: i % 4,
    resolution: i % 2 === 0 ? 'REFUND' : 'REFUND_ZUVO_XU',
    coins: i % 2 === 1,
  }));
}

/**
 * Formats epoch seconds as Vietnamese local time. toISOString writes UTC, so seven hours are added
 * first and the trailing milliseconds and Z are cut off before the real offset is appended: 0
 * becomes 1970-01-01T07:00:00+07:00. Passing milliseconds would give a far wrong date.
 */
function isoVn(seconds: number): string {
  const local = new Date((seconds + 7 * HOURS) * 1000).toISOString().slice(0, 19);
  return `${local}+07:00`;
}

/**
 * Expands one returned order line into an item of the request. The picture, name, seller and price
 * come from the line; status, reason and resolution come from the row and are therefore the same
 * for the items of one request.
 */
function crItem(line: Json, qty: number, row: CrRow): Json {
  const reason = REASONS[row.reason];
  // Counts the returned quantity, not the ordered one: a line priced 90000 with 2 returned gives
  // 180000.
  const refund = (line.price as number) * qty;
  const finishedWithRefund = row.status === 'refunded' || row.status === 'multiple_completion';
  // Two request statuses are not used for items: a request in multiple_completion has refunded
  // items, and one being inspected has items that are picked up. Other statuses pass through
  // unchanged.
  const itemStatus =
    row.status === 'multiple_completion'
      ? 'refunded'
      : row.status === 'inspecting'
        ? 'picked_up'
        : row.status;
  // The refund is paid entirely one way, so one of the two amounts is 0 and together they equal
  // refund_amount.
  const coins = row.coins ? refund : 0;
  const transfer = row.coins ? 0 : refund;
  return {
    status: itemStatus,
    status_text: CR_STATUS[itemStatus],
    image: line.thumbnail_url,
    resolution_type_displayed: RESOLUTION_TEXT[row.resolution],
    return_images: Array.from({ length: row.photos ?? 0 }, (_, i) =>
      returnAsset(`evidence_${(i % 3) + 1}.svg`),
    ),
    resolutions: [
      {
        resolution_type_displayed: RESOLUTION_TEXT[row.resolution],
        status_displayed: finishedWithRefund
          ? 'Đã hoàn tất'
          : FINISHED_CR.includes(row.status)
            ? CR_STATUS[row.status]
            : 'Đang xử lý',
        code: row.resolution,
      },
    ],
    return_reason: {
      code: reason.code,
      name: reason.name,
      description: 'Khách hàng mô tả: sản phẩm không như mong đợi',
    },
    product_name: line.product_name,
    seller_name: (line.current_seller as Json).name,
    qty,
    price: line.price,
    refund_amount: refund,
    // The return service sends these as numbers or as numeric texts.
    transfer_refund_amount: row.transferAsText ? String(transfer) : transfer,
    rizuzu_refund_amount: coins,
  };
}

/**
 * Steps listed oldest first, one day apart. Their number also dates the request: refunded has four
 * steps, so its last update falls three days after creation.
 */
const HISTORY_STEPS: Record<string, string[]> = {
  waiting_for_approve: ['Gửi yêu cầu thành công'],
  approved: ['Gửi yêu cầu thành công', 'Yêu cầu đã được duyệt'],
  picked_up: ['Gửi yêu cầu thành công', 'Yêu cầu đã được duyệt', 'Zuvo đã lấy hàng'],
  inspecting: [
    'Gửi yêu cầu thành công',
    'Yêu cầu đã được duyệt',
    'Zuvo đã lấy hàng',
    'Đang kiểm tra sản phẩm',
  ],
  refunded: ['Gửi yêu cầu thành công', 'Yêu cầu đã được duyệt', 'Zuvo đã lấy hàng', 'Đã hoàn tiền'],
  replaced: ['Gửi yêu cầu thành công', 'Yêu cầu đã được duyệt', 'Zuvo đã lấy hàng', 'Đã giao sản phẩm mới'],
  warranted: ['Gửi yêu cầu thành công', 'Yêu cầu đã được duyệt', 'Zuvo đã lấy hàng', 'Bảo hành hoàn tất'],
  multiple_completion: ['Gửi yêu cầu thành công', 'Yêu cầu đã được duyệt', 'Zuvo đã lấy hàng', 'Hoàn tất'],
  canceled: ['Gửi yêu cầu thành công', 'Yêu cầu đã huỷ'],
  rejected: ['Gửi yêu cầu thành công', 'Yêu cầu bị từ chối: sản phẩm đã qua sử dụng'],
};

/** A return request in full, as its details answer it. */
function returnRequest(row: CrRow): Json | null {
  const order = findOrder(row.order);
  if (!order) return null;
  // The positions in row.lines count products alone, so add-ons and gifts are removed first. With
  // a gift ahead of it in the order, the first product is still position 0.
  const lines = (order.items as Json[]).filter((line) => !line.is_add_on && !line.is_catalog_gift);
  // A position beyond the order's products yields no item rather than a broken one, so a request
  // can end up with fewer items than its row lists.
  const items = row.lines.flatMap(([at, qty]) => (lines[at] ? [crItem(lines[at], qty, row)] : []));
  const createdAt = vn(row.at);
  const steps = HISTORY_STEPS[row.status];
  // The last step is the latest update. waiting_for_approve has a single step, so its update time
  // equals its creation time.
  const updatedAt = createdAt + (steps.length - 1) * DAYS;
  const address = order.shipping_address as Json;
  const refund = items.reduce((sum, item) => sum + (item.refund_amount as number), 0);
  // A cancelled or rejected request pays nothing, so its totals become 0. The items keep their own
  // refund_amount, which productReturnInfoOf adds up separately.
  const refunds = row.status === 'canceled' || row.status === 'rejected' ? 0 : refund;
  // Controls is_show_address, which is shown until the goods are collected. The finished statuses
  // count as collected, rejected among them; cancelled is taken out again, so it still shows the
  // address.
  const pickedUp =
    ['picked_up', 'inspecting', ...FINISHED_CR].includes(row.status) && row.status !== 'canceled';
  // Optional facts follow the status: reference code and partner stay empty until approval, and
  // the estimated pick-up date is 0 except for approved, where it is two days after creation.
  // CR2503100014 gets the reference ZVR2503100014. The history is built oldest first, because the
  // undated entry is chosen by its index 1, and then reversed so that the newest step leads.
  return {
    status: row.status,
    status_text: CR_STATUS[row.status],
    cr_code: row.code,
    order_code: row.order,
    ref_code: row.status === 'waiting_for_approve' ? '' : `ZVR${row.code.slice(2)}`,
    return_method_displayed: 'Zuvo đến lấy hàng tận nơi',
    return_method: 'pickup',
    pickup_partner_name: row.status === 'waiting_for_approve' ? '' : 'Zuvo Logistics',
    estimated_pickup_date: row.status === 'approved' ? createdAt + 2 * DAYS : 0,
    created_at: createdAt,
    updated_at: updatedAt,
    // The service dates a list entry by its latest status, finished or not.
    completed_at: updatedAt,
    transfer_refund_amount: row.coins ? 0 : refunds,
    rizuzu_refund_amount: row.coins ? refunds : 0,
    total_refund: refunds,
    is_show_address: !pickedUp,
    is_cancelable: row.cancelable ?? false,
    ...(row.withoutPickupAddress
      ? {}
      : {
          pickup_address: {
            full_name: address.name,
            email: testCustomer.email,
            phone: address.telephone,
            address: `${address.street}, ${address.ward}, ${address.city}, ${address.region}`,
          },
        }),
    items,
    status_histories: steps
      .map((text, i) => ({
        status_displayed: text,
        created_at: row.undatedHistory && i === 1 ? 'Đang cập nhật' : isoVn(createdAt + i * DAYS),
      }))
      .reverse(),
  };
}

/**
 * Runs while the module loads, when returnStore is initialised, so the constants it reaches, such
 * as CR_ROWS, REASONS and HISTORY_STEPS, must be declared above returnStore. Each call builds new
 * request objects, which gives a reset clean data even after cancelRequest has changed the old
 * ones.
 */
function seedReturnRequests(): Json[] {
  return [...CR_ROWS, ...olderRows()]
    .flatMap((row): Json[] => {
      const request = returnRequest(row);
      // An empty array removes a row whose order was not found, so null never reaches the sort.
      return request ? [request] : [];
    })
    .sort((a, b) => (b.created_at as number) - (a.created_at as number));
}

/** The customer's return requests, newest first; submissions and cancellations last for the run. */
export const returnStore: {
  /**
   * Newest first is kept by position, not by sorting again: a new request has to be put at the
   * front. Lookups by order take the first match and rely on this.
   */
  requests: Json[];
  /**
   * Order codes, as text, with a return submitted in this run and not cancelled since. Seeded
   * requests are not entered here, so they do not block a new submission by themselves.
   */
  submittedOrders: Set<string>;
  /**
   * Counts picture and video uploads together; the upload handlers use it to vary the picture and
   * to make each link distinct.
   */
  uploads: number;
  /** The sender of each submitted request, by its code, as `submittedSender` reads it. */
  senders: Map<string, Json>;
} = {
  requests: seedReturnRequests(),
  submittedOrders: new Set(),
  uploads: 0,
  senders: new Map(),
};

/**
 * Treats a value that is not text as missing, so a phone number sent as a JSON number falls back
 * to the order's telephone.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The sender a return was submitted with, its places named from the ids the form sends; what the
 * submission leaves out comes from the order's delivery address.
 */
export function submittedSender(body: Json, order: Json): Json {
  // A missing sender becomes an empty object. Its ids then turn into NaN, which equals no id, so
  // the whole result comes from the order and the account's email.
  const sender = (body.sender ?? {}) as Json;
  const address = order.shipping_address as Json;
  // Number accepts ids sent as text or as numbers: "3" and 3 find the same province.
  const regionId = Number(sender.region_id);
  const districtId = Number(sender.district_id);
  const wardId = Number(sender.ward_id);
  const region = provinces.find((p) => p.id === regionId)?.name;
  // The district is searched within the chosen province, so a district id from another province
  // finds nothing. The ward is searched by district id alone.
  const district = districtsByProvince.get(regionId)?.find((d) => d.id === districtId)?.name;
  const ward = wardsByDistrict.get(districtId)?.find((w) => w.id === wardId)?.name;
  // Each field falls back by itself. Texts use || so that an empty text counts as missing; place
  // names use ??, since a failed lookup gives undefined. A known region with an unknown ward
  // therefore pairs the submitted region with the order's ward.
  return {
    full_name: textOf(sender.full_name) || address.name,
    email: textOf(sender.email) || testCustomer.email,
    phone: textOf(sender.phone) || address.telephone,
    street: textOf(sender.street) || address.street,
    ward: ward ?? address.ward,
    district: district ?? address.city,
    region: region ?? address.region,
  };
}

/** A request the service no longer finds: its details answer 404 (any other unknown code answers 400). */
export const GONE_CR_CODE = 'CR2412010001';

/**
 * Picks the fields a list shows and leaves out address, history and dates other than completed_at.
 * The items are the same objects as in the stored request, so changing them through an entry would
 * change the request.
 */
export function listEntryOf(request: Json): Json {
  const { status, status_text, cr_code, completed_at, total_refund, order_code, items } = request;
  return { status, status_text, cr_code, completed_at, total_refund, order_code, items };
}

/**
 * Changes the stored object in place, so list, details and older information show the cancellation
 * at once. It does not check is_cancelable and does not free the order in submittedOrders; the
 * caller does both.
 */
export function cancelRequest(request: Json): void {
  request.status = 'canceled';
  request.status_text = CR_STATUS.canceled;
  // Makes a second cancellation fail the caller's check, so the history gets one cancellation
  // entry.
  request.is_cancelable = false;
  request.total_refund = 0;
  request.transfer_refund_amount = 0;
  request.rizuzu_refund_amount = 0;
  // Dates here are in whole seconds, while Date.now() counts milliseconds.
  request.updated_at = Math.floor(Date.now() / 1000);
  request.completed_at = request.updated_at;
  for (const item of request.items as Json[]) {
    item.status = 'canceled';
    item.status_text = CR_STATUS.canceled;
  }
  // The history is kept newest first, so the cancellation goes to the front.
  (request.status_histories as Json[]).unshift({
    status_displayed: 'Yêu cầu đã huỷ',
    created_at: isoVn(request.updated_at as number),
  });
}

/** A new request from a submission of the return form. */
export function newReturnRequest(order: Json, body: Json): Json {
  const lines = order.items as Json[];
  const now = Math.floor(Date.now() / 1000);
  // Numbered after the requests already stored: with 25 in the store the serial is 0026. The
  // caller must add each request before building the next, or two made on the same day would share
  // a code.
  const serial = String(returnStore.requests.length + 1).padStart(4, '0');
  // Takes the date in Vietnamese time as six digits: 2025-03-15 is cut to 25-03-15 and becomes
  // 250315, so serial 0026 gives CR2503150026.
  const code = `CR${isoVn(now).slice(2, 10).replace(/-/g, '')}${serial}`;
  const items = (body.items as Json[]).map((item) => {
    const line = lines.find((l) => l.id === item.item_id) as Json;
    const reason = REASONS.find((r) => r.code === item.reason_code) as Json;
    // Pictures are optional here: without surveys, without an upload_file entry or with a value
    // that is not a list, the item gets an empty picture list.
    const photos = ((item.surveys as Json[]) ?? []).find((s) => s.type === 'upload_file');
    return {
      status: 'waiting_for_approve',
      status_text: CR_STATUS.waiting_for_approve,
      image: line.thumbnail_url,
      resolution_type_displayed: RESOLUTION_TEXT[String(item.resolution_code)] ?? '',
      return_images: Array.isArray(photos?.value) ? photos.value : [],
      resolutions: [
        {
          resolution_type_displayed: RESOLUTION_TEXT[String(item.resolution_code)] ?? '',
          status_displayed: 'Đang xử lý',
          code: item.resolution_code,
        },
      ],
      return_reason: { code: reason.code, name: reason.name, description: String(item.note ?? '') },
      product_name: line.product_name,
      seller_name: (line.current_seller as Json).name,
      qty: item.qty_requested,
      price: line.price,
      refund_amount: (line.price as number) * (item.qty_requested as number),
      transfer_refund_amount: 0,
      rizuzu_refund_amount: 0,
    };
  });
  const sender = (body.sender ?? {}) as Json;
  const from = submittedSender(body, order);
  // Stored under the same code as cr_code below, which is how productReturnInfoOf finds the
  // submitted sender instead of the order's address.
  returnStore.senders.set(code, from);
  // Starts out as an unapproved request: the three dates are equal, there is no reference or
  // partner yet and the request's refund totals are 0, although each item already carries its
  // expected refund_amount.
  return {
    status: 'waiting_for_approve',
    status_text: CR_STATUS.waiting_for_approve,
    cr_code: code,
    order_code: order.code,
    ref_code: '',
    return_method_displayed: 'Zuvo đến lấy hàng tận nơi',
    return_method: String(sender.return_method ?? 'pickup'),
    pickup_partner_name: '',
    estimated_pickup_date: 0,
    created_at: now,
    updated_at: now,
    completed_at: now,
    transfer_refund_amount: 0,
    rizuzu_refund_amount: 0,
    total_refund: 0,
    is_show_address: true,
    is_cancelable: true,
    pickup_address: {
      full_name: from.full_name,
      email: from.email,
      phone: from.phone,
      address: [from.street, from.ward, from.district, from.region].join(', '),
    },
    items,
    status_histories: [{ status_displayed: 'Gửi yêu cầu thành công', created_at: isoVn(now) }],
  };
}

/** Orders whose older return information says the goods go back by post; the others are picked up. */
const POSTED_RETURN_ORDERS = new Set(['736802114']);

/** The older, read-only return information of an order that has a return request. */
export function productReturnInfoOf(orderCode: string): Json | null {
  // Takes the newest request of the order, as the list is newest first; an older request of the
  // same order is not shown.
  const request = returnStore.requests.find((r) => r.order_code === orderCode);
  const order = findOrder(orderCode);
  if (!request || !order) return null;
  const address = order.shipping_address as Json;
  // A request made in this run shows the sender it was submitted with; a seeded one the order's address.
  const sender = returnStore.senders.get(String(request.cr_code)) ?? {
    full_name: address.name,
    email: testCustomer.email,
    phone: address.telephone,
    street: address.street,
    ward: address.ward,
    district: address.city,
    region: address.region,
  };
  const items = request.items as Json[];
  // Both sums add up the items' refund amounts and are equal because the pick-up fee between them
  // is 0. A finished request gets a notice and an open one a warning. The sender is written twice
  // in different shapes: fullName in returning_sender, full_name in retrieving_address.
  return {
    messages: [
      {
        title: String(request.status_text),
        message: `Yêu cầu ${request.cr_code} của bạn đang ở trạng thái "${request.status_text}".`,
        type: FINISHED_CR.includes(String(request.status)) ? 'notice' : 'warning',
      },
    ],
    price_summary: [
      {
        name: 'Tổng tiền sản phẩm đổi trả',
        value: items.reduce((s, i) => s + (i.refund_amount as number), 0),
        currency: 'VND',
        type: 'subtotal',
        status: '',
      },
      { name: 'Phí lấy hàng', value: 0, currency: 'VND', type: 'shipping', status: 'positive' },
      {
        name: 'Tổng tiền hoàn dự kiến',
        value: items.reduce((s, i) => s + (i.refund_amount as number), 0),
        currency: 'VND',
        type: 'total',
        status: 'bold',
      },
    ],
    price_summary_messages: [
      { title: '', message: 'Zuvo miễn phí lấy hàng cho sản phẩm lỗi do nhà bán', type: 'notice' },
    ],
    returning_sender: { fullName: sender.full_name, phone: sender.phone, email: sender.email },
    returning_items: items.map((item) => ({
      reason_name: [(item.return_reason as Json).name],
      resolution_name: [item.resolution_type_displayed],
      qty_requested: item.qty,
      note: (item.return_reason as Json).description,
      product_name: item.product_name,
      image: item.image,
    })),
    retrieving_address: {
      return_method: POSTED_RETURN_ORDERS.has(orderCode) ? 'POST_OFFICE' : 'ZUVO',
      full_name: sender.full_name,
      email: sender.email,
      phone: sender.phone,
      region: sender.region,
      district: sender.district,
      ward: sender.ward,
      street: sender.street,
    },
  };
}

// Replaces the fields and keeps the returnStore object itself, since other modules import that
// object. An array or map taken from it before a reset is stale afterwards, so read it through
// returnStore each time.
standIn.onReset(() => {
  returnStore.requests = seedReturnRequests();
  returnStore.submittedOrders = new Set();
  returnStore.uploads = 0;
  returnStore.senders = new Map();
});
