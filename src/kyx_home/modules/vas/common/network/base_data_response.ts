import { field, integer, text } from '@/platform/json/record';

/** The envelope every value-added-services answer has: "code" and "message", both optional. */
export const baseDataFields = {
  code: field('code', integer),
  message: field('message', text),
} as const;
