import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { maybe, transformed } from '../../json_record';

const totalCouponSchema = transformed(
  z.object({ data: maybe(z.object({ total: maybe(z.number()) })) }),
  (answer) => ({
    total: answer.data?.total ?? null,
  }),
);

/** The number of the customer's coupons; absent when the server gives none. */
export class TotalCouponResponse extends defineRecord(totalCouponSchema) {}
