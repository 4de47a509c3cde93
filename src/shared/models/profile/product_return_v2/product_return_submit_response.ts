import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { transformed } from '../../json_record';

const submitResponseSchema = transformed(
  z.object({ data: z.object({ code_cr: z.string(), noti: z.string() }) }),
  ({ data }) => ({
    codeCr: data.code_cr,
    /** The server's "noti". */
    message: data.noti,
  }),
);

/** The answer of a submitted return request (its "data"): its code and the message to show. */
export class ProductReturnSubmitResponse extends defineRecord(submitResponseSchema) {
  override toString(): string {
    return `ProductReturnSubmitResponse(${this.codeCr}, ${this.message})`;
  }
}
