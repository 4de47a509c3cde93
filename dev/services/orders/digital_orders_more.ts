/*
 * Builds fixed JSON orders for prepaid cards, bus tickets and insurance for the development
 * services. Every order goes through `digitalOrder`, which receives a base (code, time, status,
 * product, partner fields) and an object with the service-specific part; the small builders here
 * shape that second object. Four group functions hold the data, and the exported seed function
 * joins their arrays. The exported list of codes repeats those written in the data-card orders, so
 * the two have to change together.
 */
import { testCustomer } from '../session/data';
import {
  busPart,
  card,
  type DigitalBase,
  digitalOrder,
  insurancePart,
  steps,
  VAS_STEPS,
  vasResult,
} from './digital_orders';
import { INSURANCE_CERTIFICATE_URL, type Json, orderAsset, vn } from './shared';

// More digital-service and insurance orders, dated among the older seeded ones: every carrier and card kind, the bus orders that can be
// cancelled, the insurance templates and their button sets, and orders whose service part is missing.

const KYX = { type: 'prepaid_card', partnerCode: 'kyx', partnerGroup: 'kyx' } as const;
/**
 * Plain text, time first and then day/month/year, shared by every card below and passed to `card`
 * as it stands.
 */
const EXPIRY = '23:59:59 31/12/2027';

/**
 * `price` is for one piece and `qty` stands beside it: five cards of 50_000 are written as 50_000
 * and 5, not as 250_000. Both are plain numbers next to each other, so swapping them would still
 * compile.
 */
function product(id: number, name: string, price: number, qty: number, picture: string, sku: string) {
  return { id, name, price, qty, picture, sku };
}

/** A card order of the digital-services endpoint ("vas" → "service" names the kind). */
function phoneCardOrder(
  base: Omit<DigitalBase, 'type' | 'partnerCode' | 'partnerGroup'>,
  provider: string,
  cards: Json[],
  customerName: string,
): Json {
  // The price also becomes the face-value text: 50_000 / 1000 gives 50, then "50.000đ". The last
  // three digits are fixed text, so the price has to be a whole number of thousands below one
  // million.
  const { price, qty } = base.product;
  // `KYX` supplies the three partner fields that the parameter type leaves out. Inside `vas`, the
  // cards and tracking fields follow the spread of `vasResult`, so they win over keys of the same
  // name. The billing address carries the full name even when `customerName` is empty.
  return digitalOrder(
    { ...base, ...KYX },
    {
      vas: {
        provider,
        service: 'phonecard',
        type: 'prepaid_card',
        ...vasResult(
          'SUCCESS',
          'Mua thẻ thành công',
          { nominal: `${(price / 1000).toFixed(0)}.000đ`, price, qty },
          { name: customerName, phone: testCustomer.phone, email: testCustomer.email },
        ),
        cards,
        order_tracking_status: steps(vn(base.at), VAS_STEPS, 3),
        order_tracking_status_detail: 'Mã thẻ đã được gửi',
      },
      billing_address: {
        full_name: testCustomer.fullName,
        telephone: testCustomer.phone,
        email: testCustomer.email,
      },
    },
  );
}

/**
 * A data-card order not yet synchronised to the digital services: the order endpoint answers "E0016",
 * and the page reads the generic order, whose "info" → "vas_type" names the kind and whose "info" →
 * "items" holds the package name.
 */
function dataCardOrder(
  base: Omit<DigitalBase, 'type' | 'partnerCode' | 'partnerGroup'>,
  provider: string,
  cards: Json[],
): Json {
  // Unlike a phone-card order, `vas` gets no result block and no tracking steps. The kind is
  // written both as `vas.service` and as `info.vas_type`, so the generic order carries it outside
  // `vas` as well.
  return digitalOrder(
    { ...base, ...KYX },
    {
      vas: { provider, service: 'datacard', type: 'card', cards },
      info: {
        email: testCustomer.email,
        phone: testCustomer.phone,
        vas_type: 'datacard',
        items: [{ product_name: base.product.name }],
      },
      billing_address: {
        full_name: testCustomer.fullName,
        telephone: testCustomer.phone,
        email: testCustomer.email,
      },
    },
  );
}

/**
 * Three phone-card orders, then three data-card orders. In each, the number of cards equals the
 * product's `qty`, and the price and picture given to `card` repeat those of the product. Nothing
 * derives one from the other, so a change has to be made in both places. A data-card order added
 * here also needs its code in `UNSYNCED_VAS_ORDERS`.
 */
function prepaidOrders(): Json[] {
  // The creation time of the first order, not a provider name. The cards of that order are
  // numbered from `i`: the third argument ends in 60 + i, so 0 to 4 gives 60 to 64, and the last
  // card alone gets `true` as its sixth argument.
  const vinaphone = '2025-01-18T09:12';
  return [
    // Five cards: the list folds behind "Xem thêm (3)"; the recipient's name comes from the address.
    phoneCardOrder(
      {
        code: '748230517',
        brand: 'VinaPhone',
        at: vinaphone,
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        product: product(90_011_150, 'Thẻ cào VinaPhone 50.000đ', 50_000, 5, 'card_vinaphone.webp', 'VNP50K'),
      },
      'vinaphone',
      [0, 1, 2, 3, 4].map((i) =>
        card(
          'vinaphone',
          50_000,
          `5200381774${60 + i}`,
          `7391 0482 ${5163 + i * 7} ${2840 + i}`,
          EXPIRY,
          i === 4,
          'card_vinaphone.webp',
        ),
      ),
      '',
    ),
    phoneCardOrder(
      {
        code: '748071236',
        brand: 'Vietnamobile',
        at: '2025-01-16T12:40',
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        product: product(
          90_011_170,
          'Thẻ cào Vietnamobile 20.000đ',
          20_000,
          1,
          'card_vietnamobile.webp',
          'VNM20K',
        ),
      },
      'vietnamobile',
      [card('vietnamobile', 20_000, '31800462911', '480162739054', EXPIRY, false, 'card_vietnamobile.webp')],
      testCustomer.fullName,
    ),
    phoneCardOrder(
      {
        code: '747902348',
        brand: 'Gmobile',
        at: '2025-01-15T07:05',
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        product: product(90_011_180, 'Thẻ cào Gmobile 10.000đ', 10_000, 1, 'card_gmobile.webp', 'GM10K'),
      },
      'gmobile',
      [card('gmobile', 10_000, '60021938475', '9130477256183', EXPIRY, false, 'card_gmobile.webp')],
      testCustomer.fullName,
    ),
    dataCardOrder(
      {
        code: '748103964',
        brand: 'Viettel',
        at: '2025-01-17T20:15',
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        product: product(90_012_101, 'Thẻ data Viettel - ST15K', 15_000, 4, 'card_data.webp', 'VTD-ST15K'),
      },
      'vietteldata',
      [0, 1, 2, 3].map((i) =>
        card(
          'vietteldata',
          15_000,
          `VTD2503${1400 + i}`,
          `83619204${7710 + i}`,
          EXPIRY,
          false,
          'card_data.webp',
        ),
      ),
    ),
    dataCardOrder(
      {
        code: '747856120',
        brand: 'Mobifone',
        at: '2025-01-15T11:48',
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        product: product(90_012_205, 'Thẻ data Mobifone - D30', 30_000, 1, 'card_data.webp', 'MBD-D30'),
      },
      'mobifonedata',
      [card('mobifonedata', 30_000, 'MBD25031077', '550918273640', EXPIRY, false, 'card_data.webp')],
    ),
    dataCardOrder(
      {
        code: '747731482',
        brand: 'VinaPhone',
        at: '2025-01-14T17:30',
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        product: product(90_012_310, 'Thẻ data Vinaphone - MAX70', 70_000, 1, 'card_data.webp', 'VND-MAX70'),
      },
      'vinaphonedata',
      [card('vinaphonedata', 70_000, 'VND25030815', '2294817365', EXPIRY, false, 'card_data.webp')],
    ),
  ];
}

/** Completed bus orders whose booking is "PAID": the ticket can be cancelled, with a confirmation or not. */
function busOrders(): Json[] {
  const base = { type: 'partner', partnerCode: 'bus', partnerGroup: 'bus', payment: 'Ví MoMo' };
  // The route and drop-off are fixed, so the trips differ in their times alone. `created` takes
  // the order time in ISO style, whereas `departure` and `arrival` are text with the day before
  // the month, such as "8:00AM 28/01/2025".
  const trip = (created: string, departure: string, arrival: string) => ({
    created,
    tripCode: 'PT-HNHP-2803',
    from: 'Hà Nội',
    to: 'Hải Phòng',
    name: 'Limousine 11 chỗ Phương Trang',
    departure,
    arrival,
    dropOff: { id: 6120, name: 'Bến xe Niệm Nghĩa', address: '278 Trần Nguyên Hãn, Lê Chân, Hải Phòng' },
  });
  // `code` and `at` each go to two places, the order and its bus part, so that both describe the
  // same booking. `cancellable` is taken as given and not worked out from the departure.
  const order = (code: string, at: string, departure: string, arrival: string, cancellable: boolean) => {
    // 160_000 is written as the product price and again as an argument of `busPart`. Nothing links
    // the two, so a new fare has to go in both.
    const json = digitalOrder(
      {
        ...base,
        code,
        at,
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        product: product(
          90_030_310,
          'Vé xe Hà Nội - Hải Phòng (Phương Trang)',
          160_000,
          1,
          'bus_ticket.webp',
          'BUS-HN-HP',
        ),
      },
      busPart(code, trip(at, departure, arrival), ['B03'], 160_000, 'PAID', false),
    );
    // The flag is written onto the finished order, which relies on `ds_bus` being an object at its
    // top level. If it were absent, this assignment would throw and stop the seeding; the cast
    // checks nothing at run time.
    (json.ds_bus as Json).is_cancel = cancellable;
    return json;
  };
  // One order for each value of the flag: a trip ten days after the order has `true`, one three
  // days after has `false`.
  return [
    order('748241705', '2025-01-18T15:20', '8:00AM 28/01/2025', '10:30AM 28/01/2025', true),
    order('748198840', '2025-01-18T11:02', '2:15PM 21/01/2025', '4:45PM 21/01/2025', false),
  ];
}

/** An insurance order of a template, its package and its booking. */
function insuranceOrder(
  base: Omit<DigitalBase, 'type' | 'partnerCode' | 'partnerGroup'>,
  info: Json,
  booking: Json,
  template: string,
  productId: number,
  activated: boolean,
): Json {
  // Taking the time from `base.at` keeps the insurance part and the order on the same moment.
  // `activated` and the booking status are separate inputs that callers keep in step: below,
  // `true` goes with "effective" and "paid", `false` with "waiting_activation", "new" and
  // "canceled".
  return digitalOrder(
    { ...base, type: 'partner', partnerCode: 'insurance', partnerGroup: 'insurance' },
    insurancePart(vn(base.at), info, booking, template, productId, activated),
  );
}

/**
 * Fills in neutral defaults and lets `fields` replace them, which works because `...fields` is
 * spread last. A package given no certificate, such as the car insurance, therefore has `null` and
 * not a missing key.
 */
function packageOf(fields: Json): Json {
  return {
    title: null,
    provider_icon: orderAsset('insurer_logo.webp'),
    package_icon: orderAsset('insurance.webp'),
    price_from: '',
    price_to: '',
    certificate: null,
    code: null,
    package_code: null,
    ...fields,
  };
}

/**
 * The template is chosen per order and not from `provider_code`: the screen and travel orders have
 * different providers but share one template. The product number is just as free: 210 goes with
 * product 90_060_210, but 76 with 90_060_660.
 */
function insuranceOrders(): Json[] {
  // Makes a new package at each call, so the three life-insurance orders do not share one. The
  // yearly fee in `items` is text that repeats the 3_600_000 of `bnalProduct`; both have to change
  // together.
  const bnal = (name: string) =>
    packageOf({
      name,
      package_title: 'Bảo hiểm nhân thọ AIA - Gói An Tâm',
      package_sub_title: 'Bảo vệ trọn đời, quyền lợi tử vong đến 500.000.000 ₫',
      certificate: {
        title: 'Hợp đồng bảo hiểm',
        url: INSURANCE_CERTIFICATE_URL,
        password_note: 'Mật khẩu là ngày sinh của bạn (ddMMyyyy)',
      },
      items: [
        { title: 'Người được bảo hiểm', value: testCustomer.fullName },
        { title: 'Phí bảo hiểm', value: '<b>3.600.000 ₫</b>/năm' },
      ],
      provider_code: 'aia',
      insurance_type: 'life',
    });
  // One object passed as the product of three orders, so a change to it counts for all three. An
  // order at another price needs its own `product` call.
  const bnalProduct = product(
    90_060_210,
    'Bảo hiểm nhân thọ AIA An Tâm',
    3_600_000,
    1,
    'insurance.webp',
    'INS-AIA-BNAL',
  );
  return [
    insuranceOrder(
      {
        code: '743918265',
        at: '2025-01-08T09:00',
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        product: bnalProduct,
      },
      bnal('AIA An Tâm'),
      { code: 'BK-BNAL-250220-3391', status: 'effective' },
      'aia-bnal-template',
      210,
      true,
    ),
    insuranceOrder(
      {
        code: '748055190',
        at: '2025-01-16T14:25',
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        product: bnalProduct,
      },
      bnal('AIA An Tâm'),
      { code: 'BK-BNAL-250312-5120', status: 'waiting_activation' },
      'aia-bnal-template',
      210,
      false,
    ),
    insuranceOrder(
      {
        code: '748226413',
        at: '2025-01-18T10:48',
        status: 'da_thanh_toan',
        statusText: 'Đã thanh toán',
        product: bnalProduct,
      },
      bnal('AIA An Tâm'),
      { code: 'BK-BNAL-250317-7046', status: 'new' },
      'aia-bnal-template',
      210,
      false,
    ),
    insuranceOrder(
      {
        code: '747612907',
        at: '2025-01-13T16:33',
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        product: product(
          90_060_330,
          'Bảo hiểm rơi vỡ màn hình điện thoại',
          199_000,
          1,
          'addon_screen.webp',
          'INS-SCREEN',
        ),
      },
      packageOf({
        name: 'Bảo hiểm màn hình',
        package_title: 'Rơi vỡ màn hình 12 tháng',
        package_sub_title: 'Sửa chữa hoặc thay mới màn hình',
        certificate: { title: 'Giấy chứng nhận bảo hiểm', url: INSURANCE_CERTIFICATE_URL },
        items: [
          { title: 'Thiết bị', value: 'Điện thoại Galaxy A55 5G' },
          { title: 'Thời hạn', value: '07/03/2025 - 06/03/2026' },
        ],
        provider_code: 'pti',
        insurance_type: 'cracked_screen',
      }),
      { code: 'BK-SCR-250306-0918', status: 'paid' },
      'aia-template',
      330,
      true,
    ),
    insuranceOrder(
      {
        code: '747540318',
        at: '2025-01-12T08:10',
        status: 'hoan_thanh',
        statusText: 'Hoàn thành',
        product: product(
          90_060_440,
          'Bảo hiểm du lịch Liberty TravelCare',
          245_000,
          1,
          'insurance.webp',
          'INS-LIB-TRAVEL',
        ),
      },
      packageOf({
        name: 'Liberty TravelCare',
        package_title: 'Du lịch trong nước - 7 ngày',
        package_sub_title: 'Chi phí y tế đến 50.000.000 ₫',
        certificate: { title: 'Giấy chứng nhận bảo hiểm', url: INSURANCE_CERTIFICATE_URL },
        items: [
          { title: 'Hành trình', value: 'Hà Nội - Đà Nẵng' },
          { title: 'Thời gian', value: '10/03/2025 - 16/03/2025' },
        ],
        provider_code: 'liberty',
        insurance_type: 'travel',
      }),
      { code: 'BK-LIB-250305-2275', status: 'paid' },
      'aia-template',
      440,
      true,
    ),
    insuranceOrder(
      {
        code: '746830571',
        at: '2025-01-08T19:42',
        status: 'canceled',
        statusText: 'Đã huỷ',
        product: product(
          90_060_660,
          'Bảo hiểm ô tô PVI 1 năm',
          4_800_000,
          1,
          'insurance.webp',
          'INS-PVI-CAR',
        ),
      },
      packageOf({
        name: 'Bảo hiểm vật chất ô tô',
        package_title: 'Gói Toàn diện',
        package_sub_title: 'Xe dưới 9 chỗ, không kinh doanh vận tải',
        price_from: '4.800.000 ₫',
        price_to: '6.200.000 ₫',
        items: [{ title: 'Biển số xe', value: '30H-512.48' }],
        provider_code: 'pvi',
        insurance_type: 'car',
      }),
      { code: 'BK-PVI-250226-8804', status: 'canceled' },
      'pnc-template',
      76,
      false,
    ),
  ];
}

/** Orders whose back-end answers without their service part: the page shows its error view. */
function ordersWithoutServicePart(): Json[] {
  // Partner and product are those of a bus ticket, but the second argument is empty where
  // `busOrders` passes the result of `busPart`. The status is an ordinary completed one, so it
  // gives no hint of the gap.
  const bus = digitalOrder(
    {
      type: 'partner',
      partnerCode: 'bus',
      partnerGroup: 'bus',
      code: '745372016',
      at: '2025-01-07T06:55',
      status: 'hoan_thanh',
      statusText: 'Hoàn thành',
      product: product(
        90_030_420,
        'Vé xe Hà Nội - Hạ Long (Hoàng Long)',
        220_000,
        1,
        'bus_ticket.webp',
        'BUS-HN-HL',
      ),
    },
    {},
  );
  // Calls `digitalOrder` directly because `insuranceOrder` would add the insurance part, which
  // this order has to lack.
  const insurance = digitalOrder(
    {
      type: 'partner',
      partnerCode: 'insurance',
      partnerGroup: 'insurance',
      code: '745109843',
      at: '2025-01-06T13:20',
      status: 'hoan_thanh',
      statusText: 'Hoàn thành',
      product: product(90_060_550, 'Bảo hiểm sức khoẻ BIC Care', 890_000, 1, 'insurance.webp', 'INS-BIC'),
    },
    {},
  );
  return [bus, insurance];
}

export function seedMoreDigitalOrders(): Json[] {
  // Joined group by group, not by date: the last card order is from 14 January and the bus order
  // after it from 18 January. A reader that needs the newest first has to sort the result.
  return [...prepaidOrders(), ...busOrders(), ...insuranceOrders(), ...ordersWithoutServicePart()];
}

/** The data-card orders not yet synchronised: their order answer is "E0016". */
export const UNSYNCED_VAS_ORDERS = ['748103964', '747856120', '747731482'];
