import { field, integer, list, number, record, recordClass, text } from '@/platform/json/record';
import {
  VASProductEntity,
  VASProviderEntity,
  VASProviderListEntity,
} from '../../../../common/entity/vas_entities';
import { baseDataFields } from '../../../../common/network/base_data_response';

/** One card value of a carrier. */
export class PhoneCardProduct extends recordClass('PhoneCardProduct', {
  name: field('name', text),
  sku: field('sku', text),
  provider: field('provider', text),
  subName: field('subName', text),
  nominalValue: field('nominal_value', text),
  productId: field('product_id', integer),
  listPrice: field('list_price', integer),
  price: field('price', integer),
  discountRate: field('discount_rate', number),
  maxSaleQty: field('max_sale_qty', integer),
}) {}

/** One card carrier with its values. */
export class PhoneCardProvider extends recordClass('PhoneCardProvider', {
  iconUrl: field('icon_url', text),
  name: field('name', text),
  prefixes: field('prefixes', list(text)),
  products: field('products', list(record(() => PhoneCardProduct))),
}) {
  responseToProductEntity(): VASProductEntity[] {
    return (this.products ?? []).map(
      (product) =>
        new VASProductEntity({
          itemId: product.productId,
          productName: product.name,
          providerId: product.provider,
          nominalValue: product.nominalValue,
          sku: product.sku,
          discountRate: product.discountRate,
          listPrice: product.listPrice,
          price: product.price,
          maxSaleQty: product.maxSaleQty,
        }),
    );
  }

  responseToEntity(): VASProviderEntity {
    return new VASProviderEntity({
      iconUrl: this.iconUrl,
      providerName: this.name,
      prefixes: this.prefixes,
      products: this.responseToProductEntity(),
    });
  }
}

export class DataPhoneCardProvider extends recordClass('DataPhoneCardProvider', {
  dataVas: field('data_vas', list(record(() => PhoneCardProvider))),
}) {}

/** The answer of the card carriers. */
export class PhoneCardProviderResponse extends recordClass('PhoneCardProviderResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => DataPhoneCardProvider),
  ),
}) {
  responseToEntity(): VASProviderListEntity {
    return new VASProviderListEntity(
      (this.data?.dataVas ?? []).map((provider) => provider.responseToEntity()),
    );
  }
}
