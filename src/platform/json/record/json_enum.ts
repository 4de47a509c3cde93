import { type JsonValue, treeText } from '../json_value';

/** A value outside what an operation takes, such as a text that names no member of an enumeration. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** One member of an enumeration read from and written as a JSON text. */
export class JsonEnumMember<N extends string = string> {
  constructor(
    readonly enumName: string,
    readonly name: N,
    /** The member's JSON text. */
    readonly json: string,
  ) {}

  /** "CheckoutOtpStatus.webView". */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type EnumMembers = Readonly<Record<string, JsonEnumMember>>;

/** The members of an enumeration, in declaration order: `jsonEnum('Status', {ok: 'OK', failed: 'FAILED'})`. */
export function jsonEnum<const M extends Record<string, string>>(
  enumName: string,
  jsonTexts: M,
): { readonly [K in keyof M]: JsonEnumMember<K & string> } {
  const members: Record<string, JsonEnumMember> = {};
  for (const [name, json] of Object.entries(jsonTexts))
    members[name] = new JsonEnumMember(enumName, name, json);
  return Object.freeze(members) as { readonly [K in keyof M]: JsonEnumMember<K & string> };
}

/**
 * The member whose JSON text equals `value` exactly. Any other value (another text, another case, a
 * number) fails with "`value` is not one of the supported values: A, B, C".
 */
export function enumMemberOf<E extends EnumMembers>(members: E, value: JsonValue): E[keyof E] {
  const all = Object.values(members) as Array<E[keyof E]>;
  const found = typeof value === 'string' ? all.find((member) => member.json === value) : undefined;
  if (found) return found;
  throw new ArgumentError(
    `\`${treeText(value)}\` is not one of the supported values: ${all.map((member) => member.json).join(', ')}`,
  );
}
