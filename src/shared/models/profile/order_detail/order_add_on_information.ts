import { defineRecord } from '../../define_record';
import { jsonRecord, str } from '../../json_record';

/** The add-on (insurance) line of a digital-service order, read from the order's "add_on_information". */
export class OrderAddOnInformation extends defineRecord(
  jsonRecord({
    name: str(),
    icon: str(),
    nominal_list_price_value: str(),
    insurer_icon: str(),
    insurer_name: str(),
  }),
) {}
