import { field, integer, list, number, record, recordClass, text } from '@/platform/json/record';
import {
  VASProductEntity,
  VASProviderEntity,
  VASProviderListEntity,
} from '../../../../common/entity/vas_entities';
import { baseDataFields } from '../../../../common/network/base_data_response';

/** One top-up amount of a carrier. */
export class TopupProduct extends recordClass('TopupProduct', {
  name: field('name', text),
  sku: field('sku', text),
  provider: field('provider', text),
  subName: field('subName', text),
  nominalValue: field('nominal_value', text),
  productId: field('product_id', integer),
  listPrice: field('list_price', integer),
  price: field('price', integer),
  discountRate: field('discount_rate', number),
}) {}

/** One carrier with its prefixes and top-up amounts. */
export class TopupProvider extends recordClass('TopupProvider', {
  iconUrl: field('icon_url', text),
  name: field('name', text),
  prefixes: field('prefixes', list(text)),
  products: field('products', list(record(() => TopupProduct))),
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

export class DataTopupProvider extends recordClass('DataTopupProvider', {
  dataVas: field('data_vas', list(record(() => TopupProvider))),
}) {}

/** The answer of the top-up carriers. */
export class TopupProviderResponse extends recordClass('TopupProviderResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => DataTopupProvider),
  ),
}) {
  responseToEntity(): VASProviderListEntity {
    return new VASProviderListEntity(
      (this.data?.dataVas ?? []).map((provider) => provider.responseToEntity()),
    );
  }
}
