import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { str, transformed } from '../../json_record';

const submitResponseSchema = transformed(
  // Either text may come as null or be left out; it then reads "" rather than showing "null".
  z.object({ data: z.object({ code_cr: str(), noti: str() }) }),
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
