import { z } from 'zod';
import { decodeInto, maybe, type RecordFields } from '../../legacy_json_record';

const totalCouponSchema = z
  .object({ data: maybe(z.object({ total: maybe(z.number()) })) })
  .transform((answer) => ({ total: answer.data?.total ?? null }));

/** The number of the customer's coupons; absent when the server gives none. */
export class TotalCouponResponse implements RecordFields<typeof totalCouponSchema> {
  total: number | null = null;

  static fromJson(json: unknown): TotalCouponResponse {
    return decodeInto(TotalCouponResponse, totalCouponSchema, json);
  }
}
