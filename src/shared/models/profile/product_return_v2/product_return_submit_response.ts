import { z } from 'zod';

const submitResponseSchema = z.object({ data: z.object({ code_cr: z.string(), noti: z.string() }) });

/** The answer of a submitted return request: its code and the message to show. */
export class ProductReturnSubmitResponse {
  constructor(
    readonly codeCr: string,
    /** The server's "noti". */
    readonly message: string,
  ) {}

  /** Decodes the whole answer (its "data"). */
  static fromJson(json: unknown): ProductReturnSubmitResponse {
    const { data } = submitResponseSchema.parse(json);
    return new ProductReturnSubmitResponse(data.code_cr, data.noti);
  }

  toString(): string {
    return `ProductReturnSubmitResponse(${this.codeCr}, ${this.message})`;
  }
}
