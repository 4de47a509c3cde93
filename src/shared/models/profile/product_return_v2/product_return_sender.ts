import { decodeInto, jsonRecord, type RecordFields, req } from '../../legacy_json_record';

const productReturnSenderSchema = jsonRecord({
  full_name: req.str(),
  phone: req.str(),
  email: req.str(),
  street: req.str(),
  ward: req.str(),
  district: req.str(),
  region: req.str(),
  ward_id: req.num(),
  district_id: req.num(),
  region_id: req.num(),
});

/** The sender (pick-up) address a return form proposes. */
export class ProductReturnSender implements RecordFields<typeof productReturnSenderSchema> {
  fullName = '';
  phone = '';
  email = '';
  /** The street address. */
  street = '';
  ward = '';
  district = '';
  /** The province. */
  region = '';
  wardId = 0;
  districtId = 0;
  regionId = 0;

  static fromJson(json: unknown): ProductReturnSender {
    return decodeInto(ProductReturnSender, productReturnSenderSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      full_name: this.fullName,
      phone: this.phone,
      email: this.email,
      street: this.street,
      ward: this.ward,
      district: this.district,
      region: this.region,
      ward_id: this.wardId,
      district_id: this.districtId,
      region_id: this.regionId,
    };
  }
}
