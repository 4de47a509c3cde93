import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { transformed } from '../../json_record';

const validateResponseSchema = transformed(
  z.object({
    data: z.object({
      /** "success" when the product may be returned. */
      type: z.string(),
      title: z.string(),
      message: z.string(),
    }),
  }),
  ({ data }) => data,
);

/** The answer of the product check (its "data"): "success", or a refusal to show. */
export class ProductReturnValidateResponse extends defineRecord(validateResponseSchema) {}
