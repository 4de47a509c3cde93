import { decodeInto, jsonRecord, num, str, type RecordFields } from '../../json_record';

const regionItemSchema = jsonRecord({ id: num(), name: str() });

/** One province, district or ward of the region directory. */
export class RegionItem implements RecordFields<typeof regionItemSchema> {
  constructor(
    public id = 0,
    public name = '',
  ) {}

  static fromJson(json: unknown): RegionItem {
    return decodeInto(RegionItem, regionItemSchema, json);
  }
}
