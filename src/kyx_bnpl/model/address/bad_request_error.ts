import { field, list, record, recordClass, required, text } from '@/platform/json/record';

/** One refused field of an address save. */
export class ErrorField extends recordClass('ErrorField', {
  field: required('field', text),
  message: required('message', text),
}) {}

/** The body of a failed address save. */
export class BadRequestError extends recordClass('BadRequestError', {
  errors: field('errors', list(record(() => ErrorField))),
  message: required('message', text),
}) {}
