import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, maybe, num, str } from '../../json_record';

/** The delivery address of an order. */
export class ShippingAddress extends defineRecord(
  jsonRecord({
    id: num(),
    name: str(),
    street: str(),
    ward: str(),
    city: str(),
    region: str(),
    country: maybe(z.string()),
    telephone: str(),
    warning_message: str(),
    ward_id: num(),
    city_id: num(),
    district_id: num(),
    region_id: num(),
    delivery_address_type: num(),
  }),
) {}
