import { z } from 'zod/mini';
import { maybe, recordOf } from '@/shared/models/json_record';
import { ApiError } from '../error/api_error';

/** The keys every bill-payment answer record shares: its "errors" (absent when the key is absent). */
export const billingResponseShape = {
  errors: maybe(z.array(recordOf(ApiError))),
};

/** What the bill-payment answer records have in common. */
export interface BillingResponse {
  readonly errors: ApiError[] | null;
}
