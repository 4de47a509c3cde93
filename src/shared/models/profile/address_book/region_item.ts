import { defineRecord } from '../../define_record';
import { jsonRecord, num, str } from '../../json_record';

/** One province, district or ward of the region directory. */
export class RegionItem extends defineRecord(jsonRecord({ id: num(), name: str() })) {}
