import { decodeInto, jsonRecord, type RecordFields, str } from '../../legacy_json_record';

const orderAddOnInformationSchema = jsonRecord({
  name: str(),
  icon: str(),
  nominal_list_price_value: str(),
  insurer_icon: str(),
  insurer_name: str(),
});

/** The add-on (insurance) line of a digital-service order, read from the order's "add_on_information". */
export class OrderAddOnInformation implements RecordFields<typeof orderAddOnInformationSchema> {
  name = '';
  icon = '';
  nominalListPriceValue = '';
  insurerIcon = '';
  insurerName = '';

  static fromJson(json: unknown): OrderAddOnInformation {
    return decodeInto(OrderAddOnInformation, orderAddOnInformationSchema, json);
  }
}
