import { z } from 'zod/mini';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';

/** What a digital-services error says about itself. */
export class Extensions extends defineRecord(
  jsonRecord({ code: maybe(z.string()), field: maybe(z.string()), status_code: maybe(z.int()) }),
  { toJson: 'all' },
) {}

/** One error of a digital-services answer; its message is shown to the customer. */
export class ApiError extends defineRecord(
  jsonRecord({ extensions: maybe(recordOf(Extensions)), message: maybe(z.string()) }),
  { toJson: 'all' },
) {}
