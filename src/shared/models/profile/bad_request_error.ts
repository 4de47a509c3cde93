import { isMap } from '@/shared/utils/json_value';
import { safeString } from '@/shared/utils/safe_string';
import { ErrorField } from './error_field';

export const UNPARSABLE_ERROR_TEXT = 'Không parse được thông tin lỗi từ server';

/** A field of the error object as text; missing, null or without a text form reads as unparsable. */
function textOrUnparsable(value: unknown): string {
  if (value === undefined || value === null) return UNPARSABLE_ERROR_TEXT;
  return safeString(value) ?? UNPARSABLE_ERROR_TEXT;
}

/**
 * The "error" object of a bad-request answer. It is read leniently: it describes a failure, so reading
 * it must never fail in turn.
 */
export class BadRequestError {
  errors: ErrorField[] = [];
  message = '';
  code = '';

  static fromJson(json: unknown): BadRequestError {
    const out = new BadRequestError();
    const error = isMap(json) ? json.error : undefined;
    if (error === undefined || error === null) return out;
    if (!isMap(error)) {
      out.message = UNPARSABLE_ERROR_TEXT;
      out.code = UNPARSABLE_ERROR_TEXT;
      return out;
    }
    out.errors = Array.isArray(error.errors) ? error.errors.map((item) => ErrorField.fromJson(item)) : [];
    out.message = textOrUnparsable(error.message);
    out.code = textOrUnparsable(error.code);
    return out;
  }
}
