import { field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { ApiError } from '../error/api_error';

/** The common part of the lender's answers: "code" (200 is success) and "message". */
export const baseDataResponseFields = {
  code: field('code', integer),
  message: field('message', text),
};

/** A lender answer read only for its code, message and errors (a failed answer's body). */
export class BaseDataResponse extends recordClass('BaseDataResponse', {
  ...baseDataResponseFields,
  errors: field('errors', list(record(() => ApiError))),
}) {}

/** The message of the first entry of a failed answer's "errors"; absent when there is none. */
export function firstErrorMessage(errors: readonly ApiError[] | undefined): string | undefined {
  return errors?.[0]?.message;
}
