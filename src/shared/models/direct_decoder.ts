import { z } from 'zod/mini';

/**
 * A decoder that reads a JSON value the way its zod schema does, without zod's per-key payloads and
 * issue lists: made once per schema, on its first use. It knows the kinds the records are built of
 * (text, number, whole number, flag, list, object, pipe, transform, optional, nullable, unknown); any
 * other kind, or one with checks of its own, is decoded by zod itself. It only says whether the value
 * fits: on a misfit the caller decodes again with zod, which gives the issues.
 */

type Schema = z.core.$ZodType;
/** What a decoder gives for a value that does not fit. */
const MISFIT: unique symbol = Symbol('misfit');
type Decoder = (value: unknown) => unknown;

interface Def {
  type: string;
  checks?: unknown[];
  coerce?: boolean;
  format?: string;
  element?: Schema;
  shape?: Record<string, Schema>;
  catchall?: Schema;
  in?: Schema;
  out?: Schema;
  innerType?: Schema;
  transform?: (value: unknown, payload: z.core.ParsePayload) => unknown;
}

const decoders = new WeakMap<Schema, Decoder>();

/** `schema`'s decoder, made on the first call. */
function directDecoder(schema: Schema): Decoder {
  let decoder = decoders.get(schema);
  if (!decoder) {
    decoder = makeDecoder(schema);
    decoders.set(schema, decoder);
  }
  return decoder;
}

/** `json` decoded with `schema`, as `z.parse` decodes it (a ZodError when it does not fit). */
export function decode<S extends Schema>(schema: S, json: unknown): z.output<S> {
  const decoded = directDecoder(schema)(json);
  return decoded === MISFIT ? z.parse(schema, json) : (decoded as z.output<S>);
}

/** `json` decoded with `schema`, as `z.safeParse` decodes it. */
export function safeDecode<S extends Schema>(
  schema: S,
  json: unknown,
): z.core.util.SafeParseResult<z.output<S>> {
  const decoded = directDecoder(schema)(json);
  return decoded === MISFIT ? z.safeParse(schema, json) : { success: true, data: decoded as z.output<S> };
}

const byZod =
  (schema: Schema): Decoder =>
  (value) => {
    const result = z.safeParse(schema, value);
    return result.success ? result.data : MISFIT;
  };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function makeDecoder(schema: Schema): Decoder {
  const zod = schema._zod;
  const def = zod.def as unknown as Def;
  const isCheck = zod.traits.has('$ZodCheck');
  const ownRules = zod.traits.has('$ZodCodec') || zod.traits.has('$ZodExactOptional');
  if (def.checks?.length || def.coerce || ownRules || (isCheck && def.type !== 'number'))
    return byZod(schema);
  switch (def.type) {
    case 'string':
      return (value) => (typeof value === 'string' ? value : MISFIT);
    case 'boolean':
      return (value) => (typeof value === 'boolean' ? value : MISFIT);
    case 'number':
      if (!isCheck) return (value) => (typeof value === 'number' && Number.isFinite(value) ? value : MISFIT);
      if (def.format === 'safeint') return (value) => (Number.isSafeInteger(value) ? value : MISFIT);
      return byZod(schema);
    case 'unknown':
    case 'any':
      return (value) => value;
    case 'nullable': {
      const inner = directDecoder(def.innerType as Schema);
      return (value) => (value === null ? null : inner(value));
    }
    case 'optional': {
      const innerType = def.innerType as Schema;
      // An inner default stands in for an absent value: zod's own rules for that.
      if (innerType._zod.optin === 'defaulted') return byZod(schema);
      const inner = directDecoder(innerType);
      return (value) => (value === undefined ? undefined : inner(value));
    }
    case 'pipe': {
      const first = directDecoder(def.in as Schema);
      const then = directDecoder(def.out as Schema);
      return (value) => {
        const middle = first(value);
        return middle === MISFIT ? MISFIT : then(middle);
      };
    }
    case 'transform': {
      const transform = def.transform as NonNullable<Def['transform']>;
      return (value) => {
        const payload = { value, issues: [] } as unknown as z.core.ParsePayload;
        const out = transform(value, payload);
        return payload.issues.length > 0 || out instanceof Promise ? MISFIT : out;
      };
    }
    case 'array': {
      const item = directDecoder(def.element as Schema);
      return (value) => {
        if (!Array.isArray(value)) return MISFIT;
        const out = new Array(value.length);
        for (let i = 0; i < value.length; i += 1) {
          const decoded = item(value[i]);
          if (decoded === MISFIT) return MISFIT;
          out[i] = decoded;
        }
        return out;
      };
    }
    case 'object':
      return def.catchall || Object.getOwnPropertySymbols(def.shape ?? {}).length
        ? byZod(schema)
        : objectDecoder(def.shape ?? {});
    default:
      return byZod(schema);
  }
}

/** Key by key in the shape's order, absent keys as zod's object treats them; other keys are dropped. */
function objectDecoder(shape: Record<string, Schema>): Decoder {
  const keys = Object.keys(shape).filter((key) => key !== '__proto__');
  let fields: Array<{ key: string; decode: Decoder; optin: unknown; optionalOut: boolean }> | null = null;
  return (value) => {
    if (!isObject(value)) return MISFIT;
    fields ??= keys.map((key) => ({
      key,
      decode: directDecoder(shape[key]),
      optin: shape[key]._zod.optin,
      optionalOut: shape[key]._zod.optout === 'optional',
    }));
    const out: Record<string, unknown> = {};
    for (const { key, decode, optin, optionalOut } of fields) {
      const present = key in value;
      const decoded = decode(value[key]);
      if (optin !== undefined && optionalOut) {
        // Absent, such a key may fail and is then left out.
        if (decoded === MISFIT) {
          if (present) return MISFIT;
          continue;
        }
        if (optin === 'optional' ? present : decoded !== undefined || present) out[key] = decoded;
      } else if (decoded === MISFIT || (optin === undefined && !present)) {
        return MISFIT;
      } else if (optin === undefined || optin === 'defaulted' || decoded !== undefined || present) {
        out[key] = decoded;
      }
    }
    return out;
  };
}
