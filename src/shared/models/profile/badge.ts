import { defineRecord } from '../define_record';
import { jsonRecord, str } from '../json_record';

/** A label on a product card (such as a fast-delivery or genuine-goods badge). */
export class Badge extends defineRecord(jsonRecord({ code: str(), text: str() })) {}
