import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, maybe, recordOf, req, transformed } from '../../json_record';

/** Why a return is refused. */
export class ReturnableInfoAlert extends defineRecord(jsonRecord({ title: req.str(), message: req.str() })) {}

// The whole answer: "data" → "returnable_info".
const returnableInfoSchema = transformed(
  z.object({
    data: z.object({
      returnable_info: jsonRecord({ is_returnable: req.bool(), alert: maybe(recordOf(ReturnableInfoAlert)) }),
    }),
  }),
  (answer) => answer.data.returnable_info,
);

/** The answer of the return check of an order: whether it can be returned, and why not. */
export class ReturnableInfo extends defineRecord(returnableInfoSchema) {}
