import { z } from 'zod';

const validateResponseSchema = z.object({
  data: z.object({ type: z.string(), title: z.string(), message: z.string() }),
});

/** The answer of the product check: "success", or a refusal to show. */
export class ProductReturnValidateResponse {
  constructor(
    /** "success" when the product may be returned. */
    readonly type: string,
    readonly title: string,
    readonly message: string,
  ) {}

  /** Decodes the whole answer (its "data"). */
  static fromJson(json: unknown): ProductReturnValidateResponse {
    const { data } = validateResponseSchema.parse(json);
    return new ProductReturnValidateResponse(data.type, data.title, data.message);
  }
}
