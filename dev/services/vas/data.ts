/** Seeded data of the value-added services: carriers and their amounts, saved numbers, the last top-up. */

const ASSETS = '/dev/services/assets/vas';

export function vasAsset(file: string): string {
  return `${ASSETS}/${file}`;
}

/** Top-up amounts of 10.000 to 500.000 ₫, in dong. */
const AMOUNTS = [10_000, 20_000, 50_000, 100_000, 200_000, 500_000];

interface CarrierSeed {
  key: string;
  name: string;
  prefixes: string[];
  /** Product ids start here, one per amount. */
  firstId: number;
  /** Discount in percent by amount; a real rate stays a real in the answer. */
  discounts: Partial<Record<number, number>>;
}

const CARRIERS: CarrierSeed[] = [
  {
    key: 'viettel',
    name: 'Viettel',
    prefixes: ['086', '096', '097', '098', '032', '033', '034', '035', '036', '037', '038', '039'],
    firstId: 1101,
    discounts: { 100000: 2, 200000: 3, 500000: 2.5 },
  },
  {
    key: 'mobifone',
    name: 'Mobifone',
    prefixes: ['089', '090', '093', '070', '076', '077', '078', '079'],
    firstId: 1201,
    discounts: { 50000: 3, 100000: 3 },
  },
  {
    key: 'vinaphone',
    name: 'Vinaphone',
    prefixes: ['088', '091', '094', '081', '082', '083', '084', '085'],
    firstId: 1301,
    discounts: { 100000: 4, 500000: 5 },
  },
  {
    key: 'vietnamobile',
    name: 'Vietnamobile',
    prefixes: ['092', '056', '058'],
    firstId: 1401,
    discounts: { 20000: 5 },
  },
  { key: 'gmobile', name: 'Gmobile', prefixes: ['099', '059'], firstId: 1501, discounts: {} },
];

function nominal(amount: number): string {
  return `${amount.toLocaleString('de-DE')}đ`;
}

function product(carrier: CarrierSeed, amount: number, index: number) {
  const rate = carrier.discounts[amount] ?? 0;
  return {
    name: `Nạp ${nominal(amount)} ${carrier.name}`,
    sku: `TOPUP-${carrier.key.toUpperCase()}-${amount / 1000}K`,
    provider: carrier.key,
    subName: `Nạp tiền ${carrier.name}`,
    nominal_value: nominal(amount),
    product_id: carrier.firstId + index,
    list_price: amount,
    price: Math.round((amount * (100 - rate)) / 100),
    discount_rate: rate,
  };
}

/** The carriers of the top-up collection, as the service lists them. */
export const topupProviders = CARRIERS.map((carrier) => ({
  icon_url: vasAsset(`${carrier.key}.svg`),
  name: carrier.name,
  prefixes: carrier.prefixes,
  products: AMOUNTS.map((amount, index) => product(carrier, amount, index)),
}));

/** Every product by id, for the checkout. */
export function topupProductById(id: string): ReturnType<typeof product> | undefined {
  for (const carrier of topupProviders) {
    const found = carrier.products.find((p) => String(p.product_id) === id);
    if (found) return found;
  }
  return undefined;
}

export interface SavedPhone {
  id: number;
  name: string;
  phone: string;
  provider_name: string | null;
}

export function seededSavedPhones(): SavedPhone[] {
  return [
    { id: 101, name: 'Mẹ', phone: '0903123456', provider_name: 'Mobifone' },
    { id: 102, name: '', phone: '0961234567', provider_name: 'Viettel' },
  ];
}

export interface LatestTopup {
  customer_email: string;
  customer_phone: string;
  product_id: string;
  provider_name: string;
  quantity: number;
}

export function seededLatestTopups(): LatestTopup[] {
  return [
    {
      customer_email: 'nguyen.minh.anh@example.vn',
      customer_phone: '0961234567',
      product_id: '1103',
      provider_name: 'Viettel',
      quantity: 1,
    },
  ];
}

/** The error a checkout may answer with; the first offers to try again. */
export const CHECKOUT_ERRORS = {
  unstable: 'Kết nối không ổn định. Vui lòng thử lại!',
  soldOut: 'Mệnh giá này tạm hết hàng. Quý khách vui lòng chọn mệnh giá khác.',
} as const;

/** A number whose checkout always answers the unstable-connection error (to see "Thử lại"). */
export const UNSTABLE_CHECKOUT_PHONE = '0999999999';
