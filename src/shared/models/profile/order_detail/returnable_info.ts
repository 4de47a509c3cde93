import { z } from 'zod';
import { decodeInto, jsonRecord, maybe, type RecordFields, recordOf, req } from '../../legacy_json_record';

const returnableInfoAlertSchema = jsonRecord({ title: req.str(), message: req.str() });

/** Why a return is refused. */
export class ReturnableInfoAlert implements RecordFields<typeof returnableInfoAlertSchema> {
  title = '';
  message = '';

  static fromJson(json: unknown): ReturnableInfoAlert {
    return decodeInto(ReturnableInfoAlert, returnableInfoAlertSchema, json);
  }
}

const returnableInfoSchema = z
  .object({
    data: z.object({
      returnable_info: jsonRecord({ is_returnable: req.bool(), alert: maybe(recordOf(ReturnableInfoAlert)) }),
    }),
  })
  .transform((answer) => answer.data.returnable_info);

/** The answer of the return check of an order: whether it can be returned, and why not. */
export class ReturnableInfo implements RecordFields<typeof returnableInfoSchema> {
  isReturnable = false;
  alert: ReturnableInfoAlert | null = null;

  /** Decodes the whole answer ("data" → "returnable_info"). */
  static fromJson(json: unknown): ReturnableInfo {
    return decodeInto(ReturnableInfo, returnableInfoSchema, json);
  }
}
