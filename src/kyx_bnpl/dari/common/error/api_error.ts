import { boolean, field, integer, record, recordClass, text } from '@/platform/json/record';

/** The lender's error details. */
export class Extensions extends recordClass('Extensions', {
  backToHome: field('back_to_home', boolean),
  code: field('code', text),
  field: field('field', text),
  statusCode: field('status_code', integer),
}) {}

/** One entry of the "errors" list of a failed lender answer. */
export class ApiError extends recordClass('ApiError', {
  extensions: field(
    'extensions',
    record(() => Extensions),
  ),
  message: field('message', text),
}) {}
