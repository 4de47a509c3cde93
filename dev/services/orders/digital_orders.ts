/*
 * Seeds the orders for digital services and insurance as complete order records. Each group
 * function describes its orders as a short base and a service object, the latter made by a part
 * builder where the shape repeats, and digitalOrder merges the two into one record. Times are
 * written as date strings and turned into seconds by vn; a service's progress steps are counted
 * from that same moment, so both must be given the same time. seedDigitalOrders joins the groups
 * and builds new records on each call, which lets the order store in data.ts start afresh on a
 * reset.
 */
import { testCustomer } from '../session/data';
import {
  ADDRESSES,
  INSURANCE_CERTIFICATE_URL,
  type Json,
  MAIN_STATE_TEXTS,
  orderAsset,
  subStateText,
  vn,
} from './shared';

/**
 * One object shared by reference by the items of all these orders, and kept when the orders are
 * seeded again: a change made through one order would show in the others and outlast a reset.
 */
const ZUVO_SELLER = {
  id: 1,
  name: 'Zuvo Trading',
  link: 'https://zuvo.vn/cua-hang/zuvo-trading',
  logo: null,
  store_id: 101,
};

/**
 * What differs between orders before the service is added; digitalOrder derives the rest of the
 * record from it. The status steers the most: it decides the main state, the payment status, the
 * repayment flags and the cancellation note.
 */
export interface DigitalBase {
  /**
   * Digits only, since the item id is computed from it: '748177410' gives 7481774101. A letter in
   * it would make the id NaN, which JSON sends as null.
   */
  code: string;
  /**
   * A time such as '2025-03-16T07:58', read by vn. Where the service object has steps, they need
   * the same value, or they drift from created_at.
   */
  at: string;
  /**
   * Compared by exact text with 'canceled' and 'doi_thanh_toan'; a misspelt value passes as a paid
   * and completed order. The status filters of the order lists match on it too.
   */
  status: string;
  statusText: string;
  /**
   * With 'evoucher', eVouchers in data.ts reads ds_voucher.voucher_codes without a check, so such
   * an order must bring that object or building the voucher list throws.
   */
  type: string;
  partnerCode: string;
  partnerGroup: string;
  /**
   * The price is for one unit and qty multiplies it. The id also gives the master id, one lower:
   * 90_011_101 has the master 90_011_100.
   */
  product: { id: number; name: string; price: number; qty: number; picture: string; sku: string };
  /**
   * Changes only the payment text shown; left out, it reads 'Ví MoMo', and the method code stays
   * 'momo' either way.
   */
  payment?: string;
  /** The product's brand (the carrier of a card). */
  brand?: string;
}

/**
 * Marks the first `reached` labels as done, 90 seconds apart from the creation time on; the rest
 * get timestamp 0. With three labels and a count of 2 the times are createdAt, createdAt + 90 and
 * 0. A count above the number of labels marks them all, and 0 marks none.
 */
export function steps(createdAt: number, labels: string[], reached: number): Json[] {
  return labels.map((text, i) => ({
    processed: i < reached,
    text,
    timestamp: i < reached ? createdAt + i * 90 : 0,
  }));
}

/** The order record every digital-service order shares; the service object is added beside it. */
function mainStateOf(status: string): string {
  // The result is used as a key of MAIN_STATE_TEXTS, so a new state returned here needs a text
  // there.
  if (status === 'canceled') return 'canceled';
  // Whatever is neither cancelled nor unpaid counts as completed: 'da_thanh_toan' gives
  // 'completed' here, while the list filter in data.ts puts that status under processing.
  return status === 'doi_thanh_toan' ? 'waiting_payment' : 'completed';
}

/**
 * The service object is spread last and only at the top level, so a field it has in common with
 * the record replaces that field whole. The top-up order relies on this: its info carries the
 * recipient's phone and has to give an email as well, since nothing of the default info remains. A
 * service object that means only to add must keep clear of the record's own names.
 */
export function digitalOrder(base: DigitalBase, service: Json): Json {
  // In seconds: the order list sorts on it, and the tracking time adds 120 to it for two minutes
  // later.
  const createdAt = vn(base.at);
  // Used for both the grand total and the subtotal line, which agree because the service fee line
  // is zero: two cards at 100,000 give 200,000 in both. A fee above zero would have to be added to
  // the grand total here.
  const total = base.product.price * base.product.qty;
  // An unpaid order gets the payment status 'pending' and both repayment flags true; a cancelled
  // one gets 'failed' and a cancellation note; the others are 'paid' with an empty note. These all
  // come from the one status, so that they cannot contradict each other.
  return {
    id: base.code,
    code: base.code,
    description: base.product.name,
    status: base.status,
    status_text: base.statusText,
    type: base.type,
    main_state: MAIN_STATE_TEXTS[mainStateOf(base.status)],
    main_substate: subStateText({ text: base.statusText, mainState: mainStateOf(base.status) }),
    created_at: createdAt,
    grand_total: total,
    is_installment: false,
    installment_detail: [],
    is_repayment: base.status === 'doi_thanh_toan',
    is_able_to_return: false,
    is_cancellable: false,
    can_check_return_request: false,
    is_partner_order: true,
    partner_code: base.partnerCode,
    partner_group: base.partnerGroup,
    checkout_flow: 'digital',
    cancellation_note: base.status === 'canceled' ? 'Đơn hàng đã được huỷ theo yêu cầu của bạn' : '',
    add_on_item_status_message: '',
    payment: {
      method: 'momo',
      method_text: base.payment ?? 'Ví MoMo',
      repaymentable: base.status === 'doi_thanh_toan',
      status: base.status === 'doi_thanh_toan' ? 'pending' : base.status === 'canceled' ? 'failed' : 'paid',
    },
    tracking_info: { current_status: base.statusText, time: createdAt + 120 },
    shipping_address: null,
    items: [
      {
        id: Number(base.code) * 10 + 1,
        product_id: base.product.id,
        product_master_id: base.product.id - 1,
        product_configurable_master_id: '',
        product_child_id: base.product.id,
        product_name: base.product.name,
        brand: base.brand ?? 'Zuvo',
        current_seller: ZUVO_SELLER,
        product_sku: base.product.sku,
        price: base.product.price,
        qty: base.product.qty,
        thumbnail_url: orderAsset(base.product.picture),
        is_visibility_individually: true,
        is_bundle_deal: false,
        is_add_on: false,
        is_service_setup: false,
        is_catalog_gift: false,
        is_shopping_cart_gift: false,
        add_on_item_message: '',
        product_url: '',
        item_type: 'virtual',
        parent_item_id: null,
        price_description: null,
      },
    ],
    price_summary: [
      { name: 'Tạm tính', value: total, currency: 'VND', type: 'subtotal', status: '' },
      { name: 'Phí dịch vụ', value: 0, currency: 'VND', type: 'kyx_service_fee', status: '' },
    ],
    status_histories: [],
    state_histories: [],
    info: { email: testCustomer.email, phone: testCustomer.phone },
    ...service,
  };
}

/**
 * Builds a new object per card, so marking one as used leaves the other cards of the order as they
 * were. The serial and PIN are strings because the game card has letters in both.
 */
export function card(
  provider: string,
  amount: number,
  serial: string,
  pin: string,
  expire: string,
  used: boolean,
  picture: string,
): Json {
  // The amount goes out as text, 100_000 as '100000', while the order's own price stays a number.
  return {
    provider,
    amount: String(amount),
    serial,
    pin,
    expire,
    thumbnail_url: orderAsset(picture),
    is_used: used,
  };
}

/**
 * What the digital-services order answer adds to an order's "vas" object for the thank-you page: the
 * status title and pictures, delivery status, messages, the customer and the order's figures.
 */
export function vasResult(
  delivery: 'SUCCESS' | 'PENDING' | 'FAILED',
  title: string,
  details: { nominal: string; price: number; qty: number },
  customer: { name: string; phone: string; email: string },
): Json {
  // Computed again from the details, not taken from digitalOrder, so a caller must repeat the
  // price and quantity of its base. The Viettel order gives 100,000 and 2 in both places, and both
  // totals come to 200,000.
  const total = details.price * details.qty;
  // None of these names is used by the vas fields that the orders below write beside them, so it
  // does not matter whether the spread stands before or after the cards.
  return {
    title,
    delivery_status: delivery,
    messages:
      delivery === 'PENDING'
        ? ['Đơn hàng đang chờ thanh toán. Mã thẻ sẽ được gửi ngay sau khi thanh toán thành công.']
        : ['Mã thẻ đã được gửi về email của bạn.', 'Vui lòng không chia sẻ mã thẻ cho người khác.'],
    guide_messages: ['Số dư sẽ được cập nhật trong vòng 5 phút.'],
    icon_url: { app_icon_url: '', web_icon_url: '' },
    customer,
    order_details: {
      grand_total: total,
      nominal_value: details.nominal,
      original_price: total,
      payment_amount: total,
      price: details.price,
      quantity: details.qty,
    },
  };
}

/**
 * The count passed to steps with these labels says how many are done: 3 includes the delivery of
 * the card code, 2 would stop at the payment.
 */
export const VAS_STEPS = ['Đặt hàng thành công', 'Thanh toán thành công', 'Đã giao mã thẻ'];

/**
 * Four cases that the vas object tells apart while the order type stays 'prepaid_card': a pair of
 * phone cards, one of them used; a game card; a top-up, which has a phone number and an empty card
 * list; and an unpaid order, whose card list is empty as well. The top-up is for another person,
 * so its vas customer, billing address and info carry the recipient's details instead of the test
 * customer's.
 */
function prepaidOrders(): Json[] {
  // The top-up's code, 747645018, is also the value of VAS_FALLBACK_ORDER, so the two must change
  // together.
  return [
    digitalOrder(
      {
        code: '748177410',
        brand: 'Viettel',
        at: '2025-03-16T07:58',
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        type: 'prepaid_card',
        partnerCode: 'kyx',
        partnerGroup: 'kyx',
        product: {
          id: 90_011_101,
          name: 'Thẻ cào Viettel 100.000đ',
          price: 100_000,
          qty: 2,
          picture: 'card_viettel.webp',
          sku: 'VT100K',
        },
      },
      {
        vas: {
          provider: 'viettel',
          service: 'phonecard',
          type: 'prepaid_card',
          ...vasResult(
            'SUCCESS',
            'Mua thẻ thành công',
            { nominal: '100.000đ', price: 100_000, qty: 2 },
            { name: testCustomer.fullName, phone: testCustomer.phone, email: testCustomer.email },
          ),
          cards: [
            card(
              'viettel',
              100_000,
              '10004871265239',
              '815204736218745',
              '23:59:59 31/12/2027',
              false,
              'card_viettel.webp',
            ),
            card(
              'viettel',
              100_000,
              '10004871265240',
              '429118305762941',
              '23:59:59 31/12/2027',
              true,
              'card_viettel.webp',
            ),
          ],
        },
        billing_address: {
          full_name: testCustomer.fullName,
          telephone: testCustomer.phone,
          email: testCustomer.email,
        },
        ds_vas: { status: steps(vn('2025-03-16T07:58'), VAS_STEPS, 3) },
      },
    ),
    digitalOrder(
      {
        code: '747963521',
        brand: 'Garena',
        at: '2025-03-13T19:31',
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        type: 'prepaid_card',
        partnerCode: 'kyx',
        partnerGroup: 'kyx',
        product: {
          id: 90_011_205,
          name: 'Thẻ Garena 200.000đ',
          price: 200_000,
          qty: 1,
          picture: 'card_game.webp',
          sku: 'GARENA200K',
        },
      },
      {
        vas: {
          provider: 'garena',
          service: 'gamecard',
          type: 'game_card',
          ...vasResult(
            'SUCCESS',
            'Mua thẻ thành công',
            { nominal: '200.000đ', price: 200_000, qty: 1 },
            { name: testCustomer.fullName, phone: testCustomer.phone, email: testCustomer.email },
          ),
          cards: [
            card(
              'garena',
              200_000,
              'GR2503138841',
              'R7KQ-2M9X-PL4T-8WZN',
              '23:59:59 30/09/2026',
              false,
              'card_game.webp',
            ),
          ],
        },
        billing_address: {
          full_name: testCustomer.fullName,
          telephone: testCustomer.phone,
          email: testCustomer.email,
        },
      },
    ),
    digitalOrder(
      {
        code: '747645018',
        brand: 'Mobifone',
        at: '2025-03-07T08:15',
        status: 'hoan_thanh',
        statusText: 'Nạp tiền thành công',
        type: 'prepaid_card',
        partnerCode: 'kyx',
        partnerGroup: 'kyx',
        product: {
          id: 90_011_330,
          name: 'Nạp tiền điện thoại Mobifone 50.000đ',
          price: 50_000,
          qty: 1,
          picture: 'topup.webp',
          sku: 'MB-TOPUP-50K',
        },
      },
      {
        vas: {
          provider: 'mobifone',
          service: 'topup',
          type: 'topup',
          phone_number: '0903456789',
          cards: [],
          ...vasResult(
            'SUCCESS',
            'Nạp tiền thành công',
            { nominal: '50.000đ', price: 50_000, qty: 1 },
            { name: 'Trần Văn Hùng', phone: '0903456789', email: '' },
          ),
        },
        billing_address: { full_name: 'Trần Văn Hùng', telephone: '0903456789', email: '' },
        info: { email: '', phone: '0903456789', vas_type: 'topup' },
      },
    ),
    digitalOrder(
      {
        code: '748214090',
        brand: 'Mobifone',
        at: '2025-03-16T21:02',
        status: 'doi_thanh_toan',
        statusText: 'Chờ thanh toán',
        type: 'prepaid_card',
        partnerCode: 'kyx',
        partnerGroup: 'kyx',
        product: {
          id: 90_011_140,
          name: 'Thẻ cào Mobifone 50.000đ',
          price: 50_000,
          qty: 1,
          picture: 'card_mobifone.webp',
          sku: 'MB50K',
        },
      },
      {
        vas: {
          provider: 'mobifone',
          service: 'phonecard',
          type: 'prepaid_card',
          cards: [],
          ...vasResult(
            'PENDING',
            'Đơn hàng đang chờ thanh toán',
            { nominal: '50.000đ', price: 50_000, qty: 1 },
            { name: testCustomer.fullName, phone: testCustomer.phone, email: testCustomer.email },
          ),
        },
      },
    ),
  ];
}

/**
 * Describes a bill that is already settled: all three labels are passed as reached. The 3 is
 * fixed, so a fourth label would stay unprocessed with timestamp 0 until the count is raised as
 * well.
 */
function billingPart(createdAt: number, bill: Json, customer: Json): Json {
  // Shared by status and order_tracking_status, so both lists show the same steps and times; steps
  // runs once for each, which gives them separate objects.
  const labels = ['Tạo đơn hàng', 'Thanh toán thành công', 'Gạch nợ thành công'];
  return {
    ds_billing: {
      status: steps(createdAt, labels, 3),
      customer,
      bill,
      detail_status: 'Hoá đơn đã được thanh toán thành công',
      is_cancel: false,
      order_tracking_status: steps(createdAt, labels, 3),
      order_tracking_status_detail: 'Nhà cung cấp đã ghi nhận thanh toán',
    },
  };
}

function billOrders(): Json[] {
  // This time and the two after it are named because each is used twice, as the order's creation
  // time and as the start of its billing steps.
  const electric = '2025-03-10T20:40';
  const water = '2025-03-03T09:05';
  const internet = '2025-02-25T18:22';
  // Each order passes the same number here and as its bill_code. They are separate arguments and
  // nothing checks that they match, so change them together.
  const customer = (contract: string) => ({
    contract_code: contract,
    name: 'NGUYEN THI MINH ANH',
    address: 'Số 12 ngõ 45 Nguyễn Chí Thanh, Láng Thượng, Đống Đa, Hà Nội',
    phone: testCustomer.phone,
    email: testCustomer.email,
  });
  // Spread first in each order, so a field written after it would win. It holds the status because
  // all three bills are paid; the bus and insurance bases leave it out, as their orders differ in
  // it.
  const base = {
    status: 'hoan_thanh',
    statusText: 'Thanh toán thành công',
    type: 'billing',
    partnerCode: 'billing',
    partnerGroup: 'billing',
  };
  // Each bill's service_fee is 0, in line with the zero fee line that digitalOrder writes. A fee
  // entered only in the bill would not reach the order's total.
  return [
    digitalOrder(
      {
        ...base,
        code: '747789236',
        at: electric,
        product: {
          id: 90_020_101,
          name: 'Thanh toán tiền điện EVN Hà Nội',
          price: 684_250,
          qty: 1,
          picture: 'bill_electric.webp',
          sku: 'BILL-EVN-HN',
        },
      },
      billingPart(
        vn(electric),
        {
          payment_period: 'Tháng 02/2025',
          bill_code: 'PD13000123456',
          bill_type: 'Tiền điện',
          service_fee: 0,
        },
        customer('PD13000123456'),
      ),
    ),
    digitalOrder(
      {
        ...base,
        code: '747480915',
        at: water,
        product: {
          id: 90_020_205,
          name: 'Thanh toán tiền nước Nước sạch Hà Nội',
          price: 186_400,
          qty: 1,
          picture: 'bill_water.webp',
          sku: 'BILL-HAWACO',
        },
      },
      billingPart(
        vn(water),
        { payment_period: 'Tháng 02/2025', bill_code: 'HN0215478', bill_type: 'Tiền nước', service_fee: 0 },
        customer('HN0215478'),
      ),
    ),
    digitalOrder(
      {
        ...base,
        code: '741388064',
        at: internet,
        product: {
          id: 90_020_310,
          name: 'Thanh toán cước Internet FPT',
          price: 250_000,
          qty: 1,
          picture: 'bill_internet.webp',
          sku: 'BILL-FPT-NET',
        },
      },
      billingPart(
        vn(internet),
        { payment_period: 'Tháng 03/2025', bill_code: 'HNF-8820145', bill_type: 'Internet', service_fee: 0 },
        customer('HNF-8820145'),
      ),
    ),
  ];
}

/**
 * Returns two objects, the booking under ds_bus and the travel insurance under add_on_information,
 * and digitalOrder places both at the top level of the order. The canceled flag outranks
 * bookingStatus: the Ninh Bình order passes 'paid' with true, and its booking says 'canceled'. The
 * order's own status is set apart from this flag, so a cancelled ticket needs both.
 */
export function busPart(
  code: string,
  trip: Json,
  seats: Array<string | number>,
  fare: number,
  bookingStatus: string,
  canceled: boolean,
): Json {
  // Must repeat the base's `at`. The cast hides a missing value from the compiler, so a trip
  // without `created` would reach vn as undefined.
  const createdAt = vn(trip.created as string);
  // For a valid ticket only; a cancelled one gets two labels of its own and a count of 2, so its
  // last step is the cancellation and no issued ticket is shown.
  const labels = ['Đặt vé thành công', 'Thanh toán thành công', 'Đã xuất vé'];
  // The ticket code is 'FT' and the last six digits of the order code: '748120653' gives
  // 'FT120653'. The fare is for one seat, so two seats at 350,000 make 700,000, which equals the
  // order total only while the seat list is as long as the product's qty.
  return {
    ds_bus: {
      status: steps(createdAt, canceled ? ['Đặt vé thành công', 'Đã huỷ vé'] : labels, canceled ? 2 : 3),
      customer: {
        contract_code: '',
        name: testCustomer.fullName,
        address: '',
        phone: testCustomer.phone,
        email: testCustomer.email,
      },
      detail_status: canceled
        ? 'Vé đã được huỷ, tiền sẽ được hoàn trong 3-5 ngày làm việc'
        : 'Vé đã được xuất, vui lòng có mặt trước giờ khởi hành 30 phút',
      is_cancel: canceled,
      order_booking: {
        ticket_code: `FT${code.slice(-6)}`,
        trip: {
          trip_code: trip.tripCode,
          from: trip.from,
          to: trip.to,
          trip_name: trip.name,
          trip_date: trip.departure,
          arrival_date: trip.arrival,
        },
        pick_up: { id: 1201, name: 'Bến xe Giáp Bát', address: '897 Giải Phóng, Hoàng Mai, Hà Nội' },
        drop_off: trip.dropOff,
        total_seats: seats.length,
        seat_codes: seats,
        price_summary: [
          { name: 'Giá vé', value: fare * seats.length, currency: 'VND', type: 'fare' },
          { name: 'Phí dịch vụ', value: 0, currency: 'VND', type: 'service_fee' },
        ],
        status: canceled ? 'canceled' : bookingStatus,
        ticket_note: 'Xuất trình mã vé và CCCD khi lên xe',
      },
      cancel_policy: {
        name: 'Chính sách huỷ vé',
        start_date: '',
        end_date: '',
        note: 'Phí huỷ tính trên giá vé',
        details: [
          { time: 'Trước 24 giờ khởi hành', fee_description: 'Phí huỷ 10%', fee: '10%' },
          { time: 'Từ 24 giờ đến 4 giờ trước khởi hành', fee_description: 'Phí huỷ 30%', fee: '30%' },
          { time: 'Trong vòng 4 giờ trước khởi hành', fee_description: 'Không hỗ trợ huỷ vé', fee: '100%' },
        ],
      },
      order_tracking_status: [],
      order_tracking_status_detail: '',
    },
    add_on_information: {
      name: 'Bảo hiểm chuyến đi',
      icon: orderAsset('insurance.webp'),
      nominal_list_price_value: '10.000 ₫',
      insurer_icon: orderAsset('insurer_logo.webp'),
      insurer_name: 'Bảo hiểm Bảo Việt',
    },
  };
}

/**
 * One valid and one cancelled ticket. Code, time and fare are written twice in each order, in the
 * base and in the arguments of busPart, and must stay equal: there the code makes the ticket code,
 * the time dates the steps and the fare gives the price line.
 */
function busOrders(): Json[] {
  const base = { type: 'partner', partnerCode: 'bus', partnerGroup: 'bus', payment: 'Ví MoMo' };
  // Seats may be labels or numbers, ['A05', 'A06'] on one coach and [12] on the other, so a reader
  // must not assume strings. The departure and arrival are passed on as written and do not go
  // through vn, which explains their different format.
  return [
    digitalOrder(
      {
        ...base,
        code: '748120653',
        at: '2025-03-15T13:47',
        status: 'da_thanh_toan',
        statusText: 'Đã thanh toán',
        product: {
          id: 90_030_101,
          name: 'Vé xe Hà Nội - Sa Pa (Sao Việt)',
          price: 350_000,
          qty: 2,
          picture: 'bus_ticket.webp',
          sku: 'BUS-HN-SAPA',
        },
      },
      busPart(
        '748120653',
        {
          created: '2025-03-15T13:47',
          tripCode: 'SV-HNSP-2203',
          from: 'Hà Nội',
          to: 'Sa Pa',
          name: 'Limousine giường nằm 22 chỗ',
          departure: '9:30PM 22/03/2025',
          arrival: '3:30AM 23/03/2025',
          dropOff: {
            id: 4810,
            name: 'Văn phòng Sao Việt Sa Pa',
            address: '571 Điện Biên Phủ, Sa Pa, Lào Cai',
          },
        },
        ['A05', 'A06'],
        350_000,
        'paid',
        false,
      ),
    ),
    digitalOrder(
      {
        ...base,
        code: '746215790',
        at: '2025-02-24T10:18',
        status: 'canceled',
        statusText: 'Đã huỷ',
        product: {
          id: 90_030_205,
          name: 'Vé xe Hà Nội - Ninh Bình (Xuân Tráng)',
          price: 180_000,
          qty: 1,
          picture: 'bus_ticket.webp',
          sku: 'BUS-HN-NB',
        },
      },
      busPart(
        '746215790',
        {
          created: '2025-02-24T10:18',
          tripCode: 'XT-HNNB-0103',
          from: 'Hà Nội',
          to: 'Ninh Bình',
          name: 'Limousine 9 chỗ',
          departure: '7:00AM 01/03/2025',
          arrival: '9:00AM 01/03/2025',
          dropOff: { id: 5512, name: 'Bến xe Ninh Bình', address: '207 Lê Đại Hành, Thanh Bình, Ninh Bình' },
        },
        [12],
        180_000,
        'paid',
        true,
      ),
    ),
  ];
}

function giftCardOrders(): Json[] {
  // Goes to the base and to steps alike, so the third step, the sending of the cards, falls 180
  // seconds after created_at.
  const at = '2025-03-09T15:26';
  return [
    digitalOrder(
      {
        code: '747725804',
        at,
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        type: 'egiftcard',
        partnerCode: 'quilo',
        partnerGroup: 'quilo',
        product: {
          id: 90_040_101,
          name: 'Thẻ quà tặng Zuvo 500.000đ',
          price: 500_000,
          qty: 1,
          picture: 'gift_card.webp',
          sku: 'EGIFT-500K',
        },
      },
      {
        ds_gift_card: {
          status: steps(vn(at), ['Đặt hàng thành công', 'Thanh toán thành công', 'Đã gửi thẻ quà tặng'], 3),
          gift_cards: ['ZGC-7H2K-91QM-5XRA', 'ZGC-3TVN-48BD-W6PE'],
          detail_status: 'Thẻ quà tặng đã được gửi tới email của bạn',
        },
      },
    ),
  ];
}

/**
 * In data.ts, eVouchers turns each code into one entry at the unit price, so these two orders give
 * four: three at 95,000, adding up to the first order's 285,000, and one at 50,000. One code has a
 * null expiry date and an empty link, so a reader must cope with both.
 */
function eVoucherOrders(): Json[] {
  const cgv = '2025-03-11T19:12';
  // The order bought at this time, 740355127, is listed in VOUCHER_CODE_KINDS of data.ts, which
  // gives its code the kind 'code'; under another number it would fall back to 'qrcode'.
  const highlands = '2025-02-18T08:44';
  // Both orders hold this same array, so an edit made through one shows in the other; a new array
  // is made each time the seed runs. The values are HTML, not plain text.
  const notes = [
    {
      code: 'usage',
      name: 'Hướng dẫn sử dụng',
      value: '<p>Đưa mã cho nhân viên tại quầy trước khi thanh toán.</p><p><b>Mỗi mã dùng một lần.</b></p>',
    },
    {
      code: 'terms',
      name: 'Điều kiện áp dụng',
      value:
        '<ul><li>Không quy đổi thành tiền mặt</li><li>Không áp dụng đồng thời với khuyến mãi khác</li></ul>',
    },
  ];
  const base = {
    status: 'hoan_thanh',
    statusText: 'Hoàn thành',
    type: 'evoucher',
    partnerCode: 'quilo',
    partnerGroup: 'quilo',
  };
  return [
    digitalOrder(
      {
        ...base,
        code: '747867319',
        at: cgv,
        product: {
          id: 90_050_101,
          name: 'E-voucher CGV vé xem phim 2D',
          price: 95_000,
          qty: 3,
          picture: 'e_voucher.webp',
          sku: 'EV-CGV-2D',
        },
      },
      {
        ds_voucher: {
          status: steps(vn(cgv), ['Đặt hàng thành công', 'Thanh toán thành công', 'Đã phát hành mã'], 3),
          voucher_codes: [
            {
              code: 'CGV2D8K4Q7M1',
              expiry_date: '2025-06-30',
              link: 'https://www.cgv.vn/voucher?code=CGV2D8K4Q7M1',
            },
            {
              code: 'CGV2D3P9X2T6',
              expiry_date: '2025-06-30',
              link: 'https://www.cgv.vn/voucher?code=CGV2D3P9X2T6',
            },
            { code: 'CGV2D5N1R8W3', expiry_date: null, link: '' },
          ],
          notes,
        },
      },
    ),
    digitalOrder(
      {
        ...base,
        code: '740355127',
        at: highlands,
        product: {
          id: 90_050_205,
          name: 'E-voucher Highlands Coffee 50.000đ',
          price: 50_000,
          qty: 1,
          picture: 'e_voucher.webp',
          sku: 'EV-HLC-50K',
        },
      },
      {
        ds_voucher: {
          status: steps(
            vn(highlands),
            ['Đặt hàng thành công', 'Thanh toán thành công', 'Đã phát hành mã'],
            3,
          ),
          voucher_codes: [
            {
              code: 'HLC50-6YTR-2204',
              expiry_date: '2025-05-31',
              link: 'https://www.highlandscoffee.com.vn/voucher',
            },
          ],
          notes,
        },
      },
    ),
  ];
}

/**
 * The activated flag keeps several fields in step. With true, three steps are done, the contract
 * code is built from the booking code ('HD-BK-AIA-250301-7712') and the texts say that the policy
 * is in force; with false, two steps are done, the contract code is null and the text asks for
 * activation. The booking brings its own status, which the caller must choose to match.
 */
export function insurancePart(
  createdAt: number,
  info: Json,
  booking: Json,
  template: string,
  productId: number,
  activated: boolean,
): Json {
  // Only the third label depends on the activation. While the policy waits, the count of 2 leaves
  // that label unprocessed with timestamp 0, so it reads as the step still ahead.
  const labels = [
    'Đặt mua thành công',
    'Thanh toán thành công',
    activated ? 'Hợp đồng có hiệu lực' : 'Chờ kích hoạt',
  ];
  // The template goes out as `type` inside ds_insurance and so leaves the order's own type,
  // 'partner', alone. product_id is an argument of its own, 76 beside the product id 90_060_076,
  // and nothing derives one from the other.
  return {
    ds_insurance: {
      status: steps(createdAt, labels, activated ? 3 : 2),
      customer: {
        contract_code: activated ? `HD-${booking.code}` : null,
        name: testCustomer.fullName,
        address: `${ADDRESSES.home.street}, ${ADDRESSES.home.ward}, ${ADDRESSES.home.city}, ${ADDRESSES.home.region}`,
        phone: testCustomer.phone,
        email: testCustomer.email,
      },
      detail_status: activated
        ? 'Hợp đồng bảo hiểm đã có hiệu lực'
        : 'Vui lòng kích hoạt bảo hiểm để hợp đồng có hiệu lực',
      is_cancel: false,
      order_insurance_info: info,
      order_tracking_status: steps(createdAt, labels, activated ? 3 : 2),
      order_tracking_status_detail: activated ? 'Hiệu lực từ 00:00 ngày tiếp theo' : null,
      booking,
      type: template,
      product_id: productId,
    },
  };
}

/**
 * Covers both sides of activation: the health policy is in force and has a certificate, while the
 * motorbike policy waits and has null for its certificate and package_code. The booking codes are
 * also the keys of POLICIES, so a new or renamed booking needs a matching entry there.
 */
function insuranceOrders(): Json[] {
  const health = '2025-03-01T10:30';
  const motorbike = '2025-03-14T16:05';
  const base = { type: 'partner', partnerCode: 'insurance', partnerGroup: 'insurance' };
  return [
    digitalOrder(
      {
        ...base,
        code: '744506231',
        at: health,
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        product: {
          id: 90_060_076,
          name: 'Bảo hiểm sức khoẻ AIA Vitality 12 tháng',
          price: 1_250_000,
          qty: 1,
          picture: 'insurance.webp',
          sku: 'INS-AIA-HEALTH',
        },
      },
      insurancePart(
        vn(health),
        {
          title: 'Bảo hiểm sức khoẻ',
          name: 'AIA Vitality - Gói Cơ bản',
          provider_icon: orderAsset('insurer_logo.webp'),
          package_icon: orderAsset('insurance.webp'),
          package_title: 'Gói Cơ bản',
          package_sub_title: 'Quyền lợi nội trú đến 100.000.000 ₫',
          price_from: '1.250.000 ₫',
          price_to: '',
          certificate: {
            title: 'Giấy chứng nhận bảo hiểm',
            url: INSURANCE_CERTIFICATE_URL,
            password_note: 'Mật khẩu mở tệp là 6 số cuối CCCD của bạn',
          },
          code: { title: 'Số hợp đồng', code: 'AIA-HD-2503-004871' },
          items: [
            { title: 'Người được bảo hiểm', value: testCustomer.fullName },
            { title: 'Thời hạn', value: '02/03/2025 - 01/03/2026' },
            { title: 'Phí bảo hiểm', value: '<b>1.250.000 ₫</b>/năm' },
          ],
          package_code: 'AIA-VIT-BASIC',
          provider_code: 'aia',
          insurance_type: 'health',
        },
        { code: 'BK-AIA-250301-7712', status: 'active' },
        'aia-template',
        76,
        true,
      ),
    ),
    digitalOrder(
      {
        ...base,
        code: '748010462',
        at: motorbike,
        status: 'da_thanh_toan',
        statusText: 'Đã thanh toán',
        product: {
          id: 90_060_140,
          name: 'Bảo hiểm TNDS bắt buộc xe máy 1 năm',
          price: 66_000,
          qty: 1,
          picture: 'insurance.webp',
          sku: 'INS-MIC-MOTO',
        },
      },
      insurancePart(
        vn(motorbike),
        {
          title: 'Bảo hiểm xe máy',
          name: 'TNDS bắt buộc xe máy',
          provider_icon: orderAsset('insurer_logo.webp'),
          package_icon: orderAsset('insurance.webp'),
          package_title: 'Xe trên 50cc',
          package_sub_title: 'Theo quy định của Bộ Tài chính',
          price_from: '66.000 ₫',
          price_to: '',
          certificate: null,
          code: { title: 'Mã đặt chỗ', code: 'MIC-2503-188204' },
          items: [
            { title: 'Biển số xe', value: '29-B1 482.17' },
            { title: 'Chủ xe', value: testCustomer.fullName },
          ],
          package_code: null,
          provider_code: 'mic',
          insurance_type: 'motorbike',
        },
        { code: 'BK-MIC-250314-0452', status: 'waiting_activation' },
        'pnc-template',
        140,
        false,
      ),
    ),
  ];
}

/** Orders of the digital services and of insurance, each with its service object. */
export function seedDigitalOrders(): Json[] {
  // The sequence of the groups does not set the sequence of the order lists, because data.ts sorts
  // by created_at; it only decides between orders of the same second, as the sort is stable.
  return [
    ...prepaidOrders(),
    ...billOrders(),
    ...busOrders(),
    ...giftCardOrders(),
    ...eVoucherOrders(),
    ...insuranceOrders(),
  ];
}

/** The prepaid-card order whose digital-services answer sends the customer back to the generic order. */
export const VAS_FALLBACK_ORDER = '747645018';

/** The policies the insurance GraphQL service knows, by booking code. */
export const POLICIES: Record<string, Json> = {
  'BK-AIA-250301-7712': {
    booking_code: 'BK-AIA-250301-7712',
    product: { sku: 'INS-AIA-HEALTH', master_sku: 'INS-AIA' },
    insurer: { seller: { name: 'AIA Việt Nam' } },
  },
  'BK-MIC-250314-0452': {
    booking_code: 'BK-MIC-250314-0452',
    product: { sku: 'INS-MIC-MOTO', master_sku: 'INS-MIC' },
    insurer: { seller: { name: 'Bảo hiểm Quân đội MIC' } },
  },
};
