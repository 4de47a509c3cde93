/**
 * The base of a bill-payment entity: a plain value that keeps the fields it is built with. Its fields are
 * read-only except those named in `Writable`.
 */
export function entityOf<F extends object, Writable extends keyof F = never>() {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as unknown as new (
    fields: F,
  ) => Readonly<Omit<F, Writable>> & Pick<F, Writable>;
}
