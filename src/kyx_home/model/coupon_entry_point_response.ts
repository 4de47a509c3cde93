import { z } from 'zod/mini';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';

/** The coupon entry's content: its picture and the link a tap opens. */
export class Value {
  constructor(
    readonly imageUrl: string | null,
    readonly redirectUrl: string | null,
  ) {}

  /** Each link only when its key holds a text. */
  static fromJson(json: Record<string, unknown>): Value {
    const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : null);
    return new Value(text('image_url'), text('redirect_url'));
  }

  toJson(): Record<string, unknown> {
    return { image_url: this.imageUrl, redirect_url: this.redirectUrl };
  }
}

/** A stored parameter of the digital-services back-end; "value" holds a JSON object as text. */
export class CouponEntryPoint extends defineRecord(
  jsonRecord({
    id: maybe(z.int()),
    name: maybe(z.string()),
    value: maybe(z.string()),
    description: maybe(z.string()),
    validFrom: maybe(z.string()),
    validTo: maybe(z.string()),
    createdAt: maybe(z.string()),
    updatedAt: maybe(z.string()),
  }),
  { toJson: 'all' },
) {
  /** "value" read as a JSON object; null when it is absent, not JSON or not an object. */
  get couponValue(): Value | null {
    if (this.value === null) return null;
    let json: unknown;
    try {
      json = JSON.parse(this.value);
    } catch {
      return null;
    }
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    return Value.fromJson(json as Record<string, unknown>);
  }
}

export class CouponEntryPointResponse extends defineRecord(
  jsonRecord({ data: maybe(recordOf(CouponEntryPoint)) }),
  { toJson: 'all' },
) {}
