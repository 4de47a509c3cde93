/*
 * Parses the carriers with their amounts and converts them to the entities shared by the VAS
 * features. The field sets and conversions come from selling_records; the classes here bind them
 * to the top-up types, from the answer down through data_vas to carriers and products.
 */
import { field, list, record, recordClass } from '@/platform/json/record';
import type {
  VASProductEntity,
  VASProviderEntity,
  VASProviderListEntity,
} from '../../../../common/entity/vas_entities';
import { baseDataFields } from '../../../../common/network/base_data_response';
import {
  carrierFields,
  carrierProductFields,
  productEntityOf,
  providerEntityOf,
  providerListEntityOf,
} from '../../../../common/network/selling_records';

/** One top-up amount of a carrier. */
export class TopupProduct extends recordClass('TopupProduct', carrierProductFields) {}

/** One carrier with its prefixes and top-up amounts. */
export class TopupProvider extends recordClass(
  'TopupProvider',
  carrierFields(() => TopupProduct),
) {
  /**
   * A carrier whose answer has no products gives an empty list, not undefined.
   */
  responseToProductEntity(): VASProductEntity[] {
    return (this.products ?? []).map(productEntityOf);
  }

  responseToEntity(): VASProviderEntity {
    return providerEntityOf(this);
  }
}

/**
 * An absent data_vas differs from an empty one: the repository reports the first as a failure.
 */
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
    return providerListEntityOf(this.data);
  }
}
