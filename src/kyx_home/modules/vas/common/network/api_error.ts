import { field, integer, record, recordClass, text } from '@/platform/json/record';

/** What one error of an answer says about itself. */
export class ApiErrorExtensions extends recordClass('ApiErrorExtensions', {
  code: field('code', text),
  field: field('field', text),
  statusCode: field('status_code', integer),
}) {}

/** One error of an answer's "errors" list; the repositories read its `message` only. */
export class ApiError extends recordClass('ApiError', {
  message: field('message', text),
  extensions: field(
    'extensions',
    record(() => ApiErrorExtensions),
  ),
}) {}
