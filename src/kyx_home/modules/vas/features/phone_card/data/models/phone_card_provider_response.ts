/*
 * Reads the card carriers and their values from the answer and converts them to the shared VAS
 * entities. The records nest as answer, data, carriers, products; the conversion is left to the
 * shared selling helpers, and the phone-card side adds the maximum sale quantity to the common
 * product fields.
 */
import { field, integer, list, record, recordClass } from '@/platform/json/record';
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

/** One card value of a carrier. */
export class PhoneCardProduct extends recordClass('PhoneCardProduct', {
  ...carrierProductFields,
  maxSaleQty: field('max_sale_qty', integer),
}) {}

/** One card carrier with its values. */
export class PhoneCardProvider extends recordClass(
  'PhoneCardProvider',
  carrierFields(() => PhoneCardProduct),
) {
  /**
   * A carrier without a product list gives an empty array; otherwise there is one entity per
   * product, in answer order.
   */
  responseToProductEntity(): VASProductEntity[] {
    return (this.products ?? []).map(productEntityOf);
  }

  responseToEntity(): VASProviderEntity {
    return providerEntityOf(this);
  }
}

/**
 * The carrier list sits one level below "data", under "data_vas".
 */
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
  /**
   * Data is passed on even when undefined, so the shared helper decides what a missing list
   * becomes.
   */
  responseToEntity(): VASProviderListEntity {
    return providerListEntityOf(this.data);
  }
}
