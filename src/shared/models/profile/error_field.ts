import { safeString } from '@/shared/utils/safe_string';

/** Text of a value that may be of any JSON type: "" when missing, null or without a text form. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return safeString(value) ?? '';
}

/** One field-level error of a bad-request answer. */
export class ErrorField {
  field = '';
  message = '';

  static fromJson(json: unknown): ErrorField {
    const out = new ErrorField();
    if (json !== null && typeof json === 'object' && !Array.isArray(json)) {
      const record = json as Record<string, unknown>;
      out.field = textOf(record.field);
      out.message = textOf(record.message);
    }
    return out;
  }

  toJson(): Record<string, unknown> {
    return { field: this.field, message: this.message };
  }
}
