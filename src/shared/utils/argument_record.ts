/*
 * The base class of a route's argument record, declared once by its fields:
 *
 *   export class ReturnRequestListArguments extends argumentRecord<{
 *     readonly sourceScreen: string | null;
 *   }>()('ReturnRequestListArguments', { sourceScreen: null }) {}
 *
 *   new ReturnRequestListArguments({ sourceScreen: 'mp_account' });
 *
 * A record is built from one object of its fields; a field named in `defaults` may be left out (or given
 * as undefined) and then holds its default. Subclasses add statics and getters, never field declarations
 * (a declared field would be reset after the base constructor ran; use `declare` if one is needed).
 */

type DefaultedKey<F, D> = keyof D & keyof F;

/** What the constructor takes: every field, those with a default optional. */
export type RecordInit<F, D> = Omit<F, DefaultedKey<F, D>> & Partial<Pick<F, DefaultedKey<F, D>>>;

/** Set on no value at run time: it makes each record class's instances a type of their own. */
declare const recordBrand: unique symbol;

/** A record of `F` made by the class named `N`: no other class's record passes for it, whatever its fields. */
export type BrandedRecord<F, N extends string> = F & { readonly [recordBrand]: N };

export interface ArgumentRecordClass<F, Init> {
  new (...fields: {} extends Init ? [fields?: Init] : [fields: Init]): F;
  /** The record's class name, kept for messages: a production build renames classes. */
  readonly recordName: string;
}

/** A class whose instances are records of `F`; see the top of this file. */
export function argumentRecord<F extends object>() {
  return <const N extends string, const D extends Partial<F> = {}>(
    recordName: N,
    defaults?: D,
  ): ArgumentRecordClass<BrandedRecord<F, N>, RecordInit<F, D>> => {
    class ArgumentRecord {
      static readonly recordName = recordName;

      constructor(fields: object = {}) {
        Object.assign(this, defaults);
        for (const [key, value] of Object.entries(fields)) {
          if (value !== undefined) Object.assign(this, { [key]: value });
        }
      }
    }
    return ArgumentRecord as unknown as ArgumentRecordClass<BrandedRecord<F, N>, RecordInit<F, D>>;
  };
}

/** The record name of a value built by an argument-record class, else its constructor's name. */
export function recordNameOf(value: object): string | undefined {
  const maker = Object.getPrototypeOf(value)?.constructor as { recordName?: unknown; name?: string };
  if (typeof maker?.recordName === 'string') return maker.recordName;
  return maker?.name;
}
