import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, maybe, str } from '../../json_record';

/** The shipping block of an order detail. */
export class Shipping extends defineRecord(
  jsonRecord({
    method_fee_text: maybe(z.string()),
    method_text: maybe(z.string()),
    is_24h: maybe(z.boolean()),
    method_name: str(),
    short_method_text: str(),
    zuvo_note: str(),
    lobby_message: str(),
    warning_message: str(),
  }),
) {}
