import { vasAsset } from './data';

/** Seeded phone-card data: carriers and their card values, the last card purchase. */

/** Card values of 10.000 to 500.000 ₫. */
const CARD_VALUES = [10_000, 20_000, 50_000, 100_000, 200_000, 500_000];

interface CardCarrierSeed {
  key: string;
  name: string;
  firstId: number;
  discounts: Partial<Record<number, number>>;
  /** Most cards per order by value; a value without an entry sends no "max_sale_qty". */
  maxSaleQty: Partial<Record<number, number>>;
}

const CARD_CARRIERS: CardCarrierSeed[] = [
  {
    key: 'viettel',
    name: 'Viettel',
    firstId: 2101,
    discounts: { 50000: 2, 100000: 3, 200000: 3, 500000: 2.5 },
    maxSaleQty: { 10000: 50, 20000: 50, 50000: 30, 100000: 20, 200000: 10, 500000: 5 },
  },
  {
    key: 'mobifone',
    name: 'Mobifone',
    firstId: 2201,
    discounts: { 100000: 4 },
    maxSaleQty: { 10000: 50, 20000: 50, 50000: 30, 100000: 20 },
  },
  {
    key: 'vinaphone',
    name: 'Vinaphone',
    firstId: 2301,
    discounts: { 50000: 3.5, 100000: 5 },
    maxSaleQty: { 50000: 30, 100000: 20, 200000: 10, 500000: 5 },
  },
  { key: 'vietnamobile', name: 'Vietnamobile', firstId: 2401, discounts: { 20000: 6 }, maxSaleQty: {} },
  { key: 'gmobile', name: 'Gmobile', firstId: 2501, discounts: {}, maxSaleQty: { 10000: 20 } },
];

function nominal(amount: number): string {
  return `${amount.toLocaleString('de-DE')}đ`;
}

function cardValue(carrier: CardCarrierSeed, amount: number, index: number) {
  const rate = carrier.discounts[amount] ?? 0;
  const max = carrier.maxSaleQty[amount];
  return {
    name: `Thẻ cào ${carrier.name} ${nominal(amount)}`,
    sku: `CARD-${carrier.key.toUpperCase()}-${amount / 1000}K`,
    provider: carrier.key,
    subName: `Mã thẻ ${carrier.name}`,
    nominal_value: nominal(amount),
    product_id: carrier.firstId + index,
    list_price: amount,
    price: Math.round((amount * (100 - rate)) / 100),
    discount_rate: rate,
    ...(max === undefined ? {} : { max_sale_qty: max }),
  };
}

export type CardValue = ReturnType<typeof cardValue>;

/** The carriers of the phone-card collection. */
export const phoneCardProviders = CARD_CARRIERS.map((carrier) => ({
  icon_url: vasAsset(`${carrier.key}.svg`),
  name: carrier.name,
  prefixes: [] as string[],
  products: CARD_VALUES.map((amount, index) => cardValue(carrier, amount, index)),
}));

/** A card value and its carrier's name, by product id. */
export function cardValueById(id: string): { value: CardValue; carrier: string } | undefined {
  for (const carrier of phoneCardProviders) {
    const value = carrier.products.find((p) => String(p.product_id) === id);
    if (value) return { value, carrier: carrier.name };
  }
  return undefined;
}

export interface LatestCardPurchase {
  customer_email: string;
  customer_phone: string;
  product_id: string;
  provider_name: string;
  quantity: number;
}

/** The last card purchase: 30 cards of Viettel 50.000đ (an ordinary account fills in 20). */
export function seededLatestCardPurchases(): LatestCardPurchase[] {
  return [
    {
      customer_email: 'nguyen.minh.anh@example.vn',
      customer_phone: '',
      product_id: '2103',
      provider_name: 'Viettel',
      quantity: 30,
    },
  ];
}
