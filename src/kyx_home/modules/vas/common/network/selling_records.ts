import {
  field,
  integer,
  list,
  number,
  type RecordReader,
  record,
  recordClass,
  text,
} from '@/platform/json/record';
import {
  VASProductEntity,
  VASProviderEntity,
  VASProviderListEntity,
  VASQuickPaymentEntity,
} from '../entity/vas_entities';
import type { JsonNumber } from '@/platform/json';
import { ApiError } from './api_error';

/*
 * The records that the tabs selling through the quick checkout (top-up, phone cards) read alike: a
 * carrier with what it sells, a past purchase and a checkout answer. Each tab keeps its own record
 * classes over these fields; what is the same answer in both is one class here.
 */

/** The fields of one amount or card value a carrier sells; a card value adds its "max_sale_qty". */
export const carrierProductFields = {
  name: field('name', text),
  sku: field('sku', text),
  provider: field('provider', text),
  subName: field('subName', text),
  nominalValue: field('nominal_value', text),
  productId: field('product_id', integer),
  listPrice: field('list_price', integer),
  price: field('price', integer),
  discountRate: field('discount_rate', number),
} as const;

/** What a product record holds, as the entity is made from it. */
interface CarrierProductRecord {
  name?: string;
  sku?: string;
  provider?: string;
  nominalValue?: string;
  productId?: number;
  listPrice?: number;
  price?: number;
  discountRate?: JsonNumber;
  maxSaleQty?: number;
}

/** The fields of one carrier, its products read as `product`. */
export function carrierFields<P extends RecordReader<unknown> & (abstract new (...args: any[]) => any)>(
  product: () => P,
) {
  return {
    iconUrl: field('icon_url', text),
    name: field('name', text),
    prefixes: field('prefixes', list(text)),
    products: field('products', list(record(product))),
  } as const;
}

export function productEntityOf(product: CarrierProductRecord): VASProductEntity {
  return new VASProductEntity({
    itemId: product.productId,
    productName: product.name,
    providerId: product.provider,
    nominalValue: product.nominalValue,
    sku: product.sku,
    discountRate: product.discountRate,
    listPrice: product.listPrice,
    price: product.price,
    maxSaleQty: product.maxSaleQty,
  });
}

/** What a carrier record holds, as the entity is made from it. */
interface CarrierRecord {
  iconUrl?: string;
  name?: string;
  prefixes?: string[];
  products?: readonly CarrierProductRecord[];
}

export function providerEntityOf(provider: CarrierRecord): VASProviderEntity {
  return new VASProviderEntity({
    iconUrl: provider.iconUrl,
    providerName: provider.name,
    prefixes: provider.prefixes,
    products: (provider.products ?? []).map(productEntityOf),
  });
}

/** The carriers of an answer's "data"."data_vas", in answer order. */
export function providerListEntityOf(
  data: { dataVas?: readonly CarrierRecord[] } | undefined,
): VASProviderListEntity {
  return new VASProviderListEntity((data?.dataVas ?? []).map(providerEntityOf));
}

/** One past purchase; each tab carries on the fields it uses. */
export class TransactionDetail extends recordClass('TransactionDetail', {
  customerEmail: field('customer_email', text),
  customerPhone: field('customer_phone', text),
  productId: field('product_id', text),
  providerName: field('provider_name', text),
  quantity: field('quantity', integer),
}) {}

/** The fields of a list of past purchases. */
export const transactionListFields = {
  transactions: field('transactions', list(record(() => TransactionDetail))),
} as const;

/** The payment links of a checkout: "app" for the host app, "web" (not used). */
export class QuickPaymentData extends recordClass('QuickPaymentData', {
  app: field('app', text),
  web: field('web', text),
}) {}

/** The fields of a checkout answer besides the envelope: its links, or its errors. */
export const quickPaymentFields = {
  data: field(
    'data',
    record(() => QuickPaymentData),
  ),
  errors: field('errors', list(record(() => ApiError))),
} as const;

export function quickPaymentEntityOf(data: QuickPaymentData | undefined): VASQuickPaymentEntity {
  return new VASQuickPaymentEntity({ appLink: data?.app });
}
