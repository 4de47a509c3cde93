// Seeded bill-payment data: three services with their forms, providers, regions, saved trackers and the
// bills the stand-in answers by customer code.

type Json = Record<string, unknown>;

const ASSETS = '/dev/services/assets/billing';
/**
 * Turns a file name into a served path: "vnpt.webp" becomes
 * "/dev/services/assets/billing/vnpt.webp".
 */
const asset = (name: string) => `${ASSETS}/${name}`;

/**
 * Serves for providers and regions alike. Saved picks and trackers refer to a provider by `id`,
 * while `provider_list` and a tracker's `areaCode` use `value`, so the two are not
 * interchangeable.
 */
export interface Option {
  id: number;
  name: string;
  value: string;
  image: string | null;
  serviceId: number;
}

/**
 * Takes the id and service first, then the label and the code. Options without a picture keep
 * null, so no path to a missing file is built.
 */
const option = (id: number, serviceId: number, name: string, value: string, image: string | null = null) => ({
  id,
  serviceId,
  name,
  value,
  image: image ? asset(image) : null,
});

/**
 * Converts to the snake_case form used in answers; the internal objects keep camelCase.
 */
export const optionJson = (o: Option): Json => ({
  id: o.id,
  image_url: o.image,
  name: o.name,
  service_id: o.serviceId,
  value: o.value,
});

/**
 * These ids are also the keys of `services`, and the region option ids are computed from them.
 */
export const ELECTRIC = 1;
export const WATER = 2;
export const INTERNET = 3;

/**
 * Option ids must be unique across services, because `optionsById` puts them in one map and a
 * repeated id would replace the earlier option. Electricity uses 11 to 14, water 21 to 24 and
 * internet 31 to 33.
 */
const electricProviders = [
  option(11, ELECTRIC, 'EVN Hà Nội', 'EVNHANOI', 'evn_hanoi.webp'),
  option(12, ELECTRIC, 'EVN Hồ Chí Minh', 'EVNHCMC', 'evn_hcmc.webp'),
  option(13, ELECTRIC, 'Điện lực miền Trung', 'EVNCPC', 'evn_cpc.webp'),
  option(14, ELECTRIC, 'Điện lực miền Bắc', 'EVNNPC', 'evn_npc.webp'),
];
const waterProviders = [
  option(21, WATER, 'Nước sạch Hà Nội', 'NSHN', 'water_hanoi.webp'),
  option(22, WATER, 'Cấp nước Sài Gòn (SAWACO)', 'SAWACO', 'water_sawaco.webp'),
  option(23, WATER, 'Cấp nước Đà Nẵng', 'DAWACO', 'water_danang.webp'),
  // A name longer than a phone's line, which the picker wraps.
  option(24, WATER, 'Công ty Cổ phần Cấp nước Bà Rịa - Vũng Tàu, chi nhánh Phú Mỹ', 'BWACO'),
];
const internetProviders = [
  option(31, INTERNET, 'VNPT', 'VNPT', 'vnpt.webp'),
  option(32, INTERNET, 'Viettel', 'VIETTEL', 'viettel.webp'),
  option(33, INTERNET, 'FPT Telecom', 'FPT', 'fpt.webp'),
];
/**
 * Ids are the service id times 100 plus 1 or 2: electricity gets 101 and 102, water 201 and 202.
 * The codes "HN" and "DN" repeat between services, so only the id tells which service a region
 * option belongs to. Some trackers carry the same numbers, but those are looked up separately.
 */
const regions = (serviceId: number) => [
  option(serviceId * 100 + 1, serviceId, 'Hà Nội', 'HN'),
  option(serviceId * 100 + 2, serviceId, 'Đà Nẵng', 'DN'),
];

/** Every option of every service, by id (what a saved pick names). */
export const optionsById = new Map<number, Option>(
  [
    ...electricProviders,
    ...waterProviders,
    ...internetProviders,
    ...regions(ELECTRIC),
    ...regions(WATER),
  ].map((o) => [o.id, o]),
);

/**
 * The heading for the sample picture is null by default; the internet service spreads this result
 * and overrides it, so its `instruction_title` must come after the spread.
 */
const customerCodeField = (sample: string, placeholder = 'Nhập mã khách hàng'): Json => ({
  display_name: 'Mã khách hàng',
  field: 'contract_code',
  type: 'input_text',
  placeholder,
  instruction_title: null,
  instruction_image_url: asset(sample),
  is_display: true,
  is_required: true,
});

/**
 * With `withKey` false the `field` property is absent altogether, not null or undefined, so a
 * reader has to recognise the field by something else.
 */
const providerField = (providers: Option[], withKey = true): Json => ({
  display_name: 'Nhà cung cấp',
  ...(withKey ? { field: 'service_provider_name' } : {}),
  type: 'option_list',
  placeholder: 'Chọn nhà cung cấp',
  option_list_placeholder: 'Tìm nhà cung cấp',
  option_list: providers.map(optionJson),
  is_display: true,
  is_required: true,
});

/**
 * `providerList` takes provider codes such as "EVNCPC", not option ids. The list and `appVer` are
 * only passed along as data: whoever draws the form decides from them whether the field shows.
 * Because of that, one service can hold two of these fields with the same `area_code` key.
 */
const regionField = (
  serviceId: number,
  providerList: string[],
  { appVer, required, name = 'Tỉnh/Thành phố' }: { appVer: string; required: boolean; name?: string },
): Json => ({
  display_name: name,
  field: 'area_code',
  type: 'option_list',
  placeholder: 'Chọn tỉnh thành',
  option_list_placeholder: 'Tìm tỉnh thành',
  option_list: regions(serviceId).map(optionJson),
  provider_list: providerList,
  app_ver: appVer,
  is_display: true,
  is_required: required,
});

/** The services by id, as "billing/v2/services" answers them. */
export const services: Record<number, Json> = {
  [ELECTRIC]: {
    id: ELECTRIC,
    name: 'Tiền điện',
    code: 'ELECTRIC',
    is_required_service_provider: true,
    image_url: asset('service_electric.webp'),
    index: 1,
    status: 'active',
    config: {
      screen_title: 'Thanh toán tiền điện',
      display_fields: [
        customerCodeField('sample_electric.webp'),
        providerField(electricProviders),
        // Shown on the simulated host (5.42.0) for the two regional companies.
        regionField(ELECTRIC, ['EVNCPC', 'EVNNPC'], { appVer: '5.40.0', required: true }),
        // Needs a newer app than the simulated host's: never shown there.
        regionField(ELECTRIC, ['EVNHANOI'], { appVer: '5.50.0', required: true, name: 'Khu vực' }),
      ],
    },
  },
  [WATER]: {
    id: WATER,
    name: 'Tiền nước',
    code: 'WATER',
    is_required_service_provider: true,
    image_url: asset('service_water.webp'),
    index: 2,
    status: 'active',
    config: {
      screen_title: 'Thanh toán tiền nước',
      display_fields: [
        customerCodeField('sample_water.webp', 'Nhập mã khách hàng hoặc danh bộ'),
        // The server leaves out the provider field's key here.
        providerField(waterProviders, false),
        regionField(WATER, ['DAWACO'], {
          appVer: '5.0.0',
          required: false,
          name: 'Khu vực (không bắt buộc)',
        }),
      ],
    },
  },
  [INTERNET]: {
    id: INTERNET,
    name: 'Internet',
    code: 'INTERNET',
    is_required_service_provider: true,
    image_url: asset('service_internet.webp'),
    index: 3,
    status: 'active',
    config: {
      screen_title: 'Thanh toán cước Internet',
      display_fields: [
        {
          ...customerCodeField('sample_internet.webp', 'Nhập mã hợp đồng'),
          instruction_title: 'Xem hướng dẫn',
        },
        providerField(internetProviders),
      ],
    },
  },
};

export interface Tracker {
  id: number;
  serviceId: number;
  /**
   * An option id, resolved through `optionsById` when the tracker is sent.
   */
  providerId: number;
  /**
   * The seeded trackers use codes that are also keys of `bills`, so each of them leads to a seeded
   * answer.
   */
  contractCode: string;
  displayName: string;
  /**
   * Null and 0 are kept apart and both are sent unchanged. The value is stored on its own and not
   * taken from `bills`: tracker 201 has 0 while its seeded bill is 96000.
   */
  amount: number | null;
  /**
   * The region's code, such as "DN", not its option id; null when no region was chosen.
   */
  areaCode: string | null;
}

/**
 * Builds new objects on every call, so edits made to trackers during a run do not reach the next
 * reset.
 */
const seedTrackers = (): Tracker[] => [
  {
    id: 101,
    serviceId: ELECTRIC,
    providerId: 11,
    contractCode: 'PD01000123456',
    displayName: 'Nguyễn Văn An',
    amount: 485000,
    areaCode: null,
  },
  {
    id: 102,
    serviceId: ELECTRIC,
    providerId: 13,
    contractCode: 'PC05000987654',
    displayName: 'Trần Thị Bình',
    amount: null,
    areaCode: 'DN',
  },
  {
    id: 201,
    serviceId: WATER,
    providerId: 21,
    contractCode: 'SW123456',
    displayName: 'Lê Hoàng Cường',
    amount: 0,
    areaCode: null,
  },
  {
    id: 301,
    serviceId: INTERNET,
    providerId: 31,
    contractCode: 'VNPT-0912345678',
    displayName: 'Phạm Minh Đức',
    amount: 220000,
    areaCode: null,
  },
];

/** Recent picks by "type/field", the latest first (option ids). */
const seedRecent = (): Record<string, number[]> => ({
  'electric/service_provider_name': [11, 13],
  'electric/area_code': [102],
  'internet/service_provider_name': [31],
});

/**
 * The part of the billing data meant to change during a run; services and bills are constants. New
 * tracker ids start at 1000, well above the highest seeded one, 301.
 */
export const billingState = {
  trackers: seedTrackers(),
  recent: seedRecent(),
  nextTrackerId: 1000,
  nextOrder: 1,
};

/**
 * Assigns to the properties of the existing object, so modules that imported `billingState` see
 * the reset. Both counters go back too, so ids repeat from one reset to the next. A field added to
 * the state has to be added here as well.
 */
export function resetBillingData(): void {
  billingState.trackers = seedTrackers();
  billingState.recent = seedRecent();
  billingState.nextTrackerId = 1000;
  billingState.nextOrder = 1;
}

/**
 * Joins a stored tracker with its provider and service. The provider's code goes out as
 * `service_provider_name` and its readable label as `service_provider_title`: tracker 101 sends
 * "EVNHANOI" and "EVN Hà Nội".
 */
export function trackerJson(t: Tracker): Json {
  // A provider id without an option gives null for the name, the title and the nested provider,
  // while `service_provider_id` is still sent.
  const provider = optionsById.get(t.providerId);
  // There is no fallback here: `serviceId` must be a key of `services`, or reading `service.id`
  // below throws.
  const service = services[t.serviceId];
  return {
    id: t.id,
    service_id: t.serviceId,
    service_provider_id: t.providerId,
    service_provider_name: provider?.value ?? null,
    service_provider_title: provider?.name ?? null,
    user_id: 'standin-customer',
    contract_code: t.contractCode,
    amount: t.amount,
    contract_display_name: t.displayName,
    is_displayed: true,
    service: { id: service.id, name: service.name, code: service.code, image_url: service.image_url },
    service_provider: provider
      ? { id: provider.id, service_id: provider.serviceId, name: provider.name, image_url: provider.image }
      : null,
    area_code: t.areaCode,
  };
}

/** What a payable-bills answer holds for a customer code. */
export interface SeededBill {
  /**
   * The service this customer code belongs to, kept beside `data` so it is known even when nothing
   * is due.
   */
  serviceId: number;
  /** The answer's "data"; null for a code with nothing due. */
  data: Json | null;
  errors?: Json[];
  /** The package choice of this bill fails. */
  failsPackageChoice?: boolean;
  /** Creating an order for this bill fails with this message. */
  orderError?: string;
}

/**
 * Pads the month to two digits for the bill number: "5" and "2024" give "HD202405". The amount is
 * text here, while the enclosing bill has a number. `extra` is spread last, so it can replace any
 * default, such as `add_fee` or `pack_of_data`.
 */
const period = (month: string, year: string, amount: string, extra: Json = {}): Json => ({
  contract_code: null,
  bill_number: `HD${year}${month.padStart(2, '0')}`,
  customer_code: null,
  amount,
  period_month: month,
  period_year: year,
  address: null,
  is_expired: false,
  service_provider_name: null,
  service_provider_title: null,
  add_fee: 0,
  add_fee_label: null,
  add_fee_info: null,
  pack_of_data: [],
  ...extra,
});

/**
 * `code` has to repeat the key under which the bill is stored in `bills`; nothing links the two
 * automatically. In the seeds, `amount` equals the amount of the single period without its
 * `add_fee`: bill 5001 says 485000 and the fee of 3300 stays in the details. Ids must be unique
 * across all codes, because `billById` stops at the first match.
 */
const bill = (
  id: number,
  serviceId: number,
  code: string,
  title: string,
  amount: number,
  details: Json[],
): Json => ({
  id,
  service_id: serviceId,
  bill_tracker_id: null,
  merchant_id: 7,
  service_provider_id: null,
  user_id: 'standin-customer',
  title,
  trans_date: '2024-06-05',
  amount,
  contract_code: code,
  customer_name: null,
  address: null,
  status: 'unpaid',
  created_at: '2024-06-01T08:00:00+07:00',
  bill_details: details,
});

/**
 * Longer packages cost less per month: six months are 1200000 where six single ones would be
 * 1320000. Two seeded bills share this array, so a change to it shows in both.
 */
const internetPackages = [
  { code: 'FIBER1', billName: 'Gói Fiber 1 tháng', amount: 220000, period: '1' },
  { code: 'FIBER6', billName: 'Gói Fiber 6 tháng', amount: 1200000, period: '6' },
  { code: 'FIBER12', billName: 'Gói Fiber 12 tháng', amount: 2200000, period: '12' },
];

/** Stands in a seeded bill's title for the name of the provider the query asked for. */
export const PROVIDER_IN_TITLE = '{provider}';

/** Customer codes with their answers (a query finds the tracker from its code and the chosen provider). */
export const bills: Record<string, SeededBill> = {
  PD01000123456: {
    serviceId: ELECTRIC,
    data: {
      bills: [
        bill(5001, ELECTRIC, 'PD01000123456', 'Tiền điện tháng 5/2024', 485000, [
          period('5', '2024', '485000', { add_fee: 3300, add_fee_label: 'Phí thu hộ' }),
        ]),
      ],
      bill_info: {
        blocks: [
          [
            { title: 'Tên khách hàng', content: 'Nguyễn Văn An' },
            { title: 'Địa chỉ', content: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội' },
          ],
          null,
          [{ title: 'Mã hóa đơn', content: 'HD2405-0001' }],
        ],
        note: 'Hóa đơn sẽ được gạch nợ trong vòng 24 giờ làm việc.',
      },
      enable_quick_payment: false,
    },
  },
  PC05000987654: {
    serviceId: ELECTRIC,
    data: {
      bills: [
        bill(5002, ELECTRIC, 'PC05000987654', 'Tiền điện tháng 5/2024', 312500, [
          period('5', '2024', '312500', { add_fee: null }),
        ]),
      ],
      bill_info: { blocks: [[{ title: 'Tên khách hàng', content: 'Trần Thị Bình' }]], note: null },
      enable_quick_payment: true,
    },
  },
  PD00000000000: { serviceId: ELECTRIC, data: null },
  DONLOI0001: {
    serviceId: ELECTRIC,
    data: {
      bills: [
        bill(5003, ELECTRIC, 'DONLOI0001', 'Tiền điện tháng 4/2024', 150000, [period('4', '2024', '150000')]),
      ],
      bill_info: { blocks: [], note: null },
      enable_quick_payment: false,
    },
    orderError: 'Hóa đơn đã được thanh toán. Quý khách vui lòng kiểm tra lại',
  },
  SW123456: {
    serviceId: WATER,
    data: {
      bills: [
        bill(6001, WATER, 'SW123456', 'Tiền nước tháng 5/2024', 96000, [
          period('5', '2024', '96000', { add_fee: 2000 }),
        ]),
      ],
      bill_info: { blocks: [[{ title: 'Khách hàng', content: 'Lê Hoàng Cường' }]], note: null },
      enable_quick_payment: false,
    },
  },
  'VNPT-0912345678': {
    serviceId: INTERNET,
    data: {
      bills: [
        bill(7001, INTERNET, 'VNPT-0912345678', `Cước Internet ${PROVIDER_IN_TITLE}`, 220000, [
          period('6', '2024', '220000', { pack_of_data: internetPackages }),
        ]),
      ],
      bill_info: {
        blocks: [[{ title: 'Chủ hợp đồng', content: 'Phạm Minh Đức' }], null],
        note: null,
      },
      enable_quick_payment: true,
    },
  },
  'FPT-GOILOI': {
    serviceId: INTERNET,
    data: {
      bills: [
        bill(7002, INTERNET, 'FPT-GOILOI', `Cước Internet ${PROVIDER_IN_TITLE}`, 250000, [
          period('6', '2024', '250000', { pack_of_data: internetPackages }),
        ]),
      ],
      bill_info: null,
      enable_quick_payment: false,
    },
    failsPackageChoice: true,
  },
};

export const NOT_FOUND_TEXT = 'Không tìm thấy thông tin hóa đơn của mã khách hàng này';

/** A seeded answer's bills as the provider `providerName` sends them: its name in their titles. */
export function billsOfProvider(data: Json, providerName: string): Json {
  // An answer without `bills` is treated as having none and comes back with an empty list.
  const list = (data.bills as Json[] | undefined) ?? [];
  // Works on copies, so the placeholder stays in the seed and the next query can fill in another
  // provider. "Cước Internet {provider}" with "FPT Telecom" becomes "Cước Internet FPT Telecom";
  // titles without the placeholder pass through unchanged. Ids are kept, so a bill from this
  // result can still be found with `billById`.
  return {
    ...data,
    bills: list.map((b) => ({ ...b, title: String(b.title ?? '').replace(PROVIDER_IN_TITLE, providerName) })),
  };
}

/** The seeded bill with this id, and its customer code. */
export function billById(id: number): { code: string; seeded: SeededBill } | null {
  // Searches every code in turn, because bills are stored by customer code and a bill id alone
  // does not tell which one: 5003 leads to "DONLOI0001".
  for (const [code, seeded] of Object.entries(bills)) {
    // Codes with nothing due have null `data`; they count as an empty list and the search moves
    // on.
    const list = (seeded.data?.bills as Json[] | undefined) ?? [];
    // A strict comparison with a number, so an id taken from a URL or a text field must be
    // converted before the call. The whole seeded entry is returned, which gives the caller
    // `orderError` and `failsPackageChoice` as well as the bill.
    if (list.some((b) => b.id === id)) return { code, seeded };
  }
  return null;
}
