import type { JsonWritable } from '../encode_json';
import { JsonNumber, JsonObject, type JsonValue, jsonTypeName, treeText } from '../json_value';
import { type EnumMembers, enumMemberOf } from './json_enum';

/**
 * How one field's value is read from a present (non-null) JSON value and written back. `read` throws a
 * TypeError for a value of another kind; `where` names the field for the message.
 */
export interface FieldKind<T> {
  readonly name: string;
  read(value: Exclude<JsonValue, null>, where: string): T;
  write(value: T): JsonWritable;
}

function refuse(where: string, expected: string, value: JsonValue): never {
  throw new TypeError(`${where}: expected ${expected}, got ${jsonTypeName(value)} ${treeText(value)}`);
}

export const text: FieldKind<string> = {
  name: 'text',
  read: (value, where) => (typeof value === 'string' ? value : refuse(where, 'text', value)),
  write: (value) => value,
};

export const boolean: FieldKind<boolean> = {
  name: 'boolean',
  read: (value, where) => (typeof value === 'boolean' ? value : refuse(where, 'boolean', value)),
  write: (value) => value,
};

/**
 * A JSON number written without fraction or exponent (2.0 and 1e3 are refused), held as a JavaScript
 * number. One beyond ±(2^53 − 1) is refused too: an id must never be rounded to a neighbour.
 */
export const integer: FieldKind<number> = {
  name: 'integer',
  read(value, where) {
    if (!(value instanceof JsonNumber) || !value.isInteger) return refuse(where, 'integer', value);
    const held = value.value;
    if (!Number.isSafeInteger(held)) {
      throw new TypeError(`${where}: the integer ${value.lexeme} is beyond the exactly held range`);
    }
    return held === 0 ? 0 : held;
  },
  write: (value) => value,
};

/** Any JSON number, held as sent: an integer stays an integer (exactly), a real stays a real. */
export const number: FieldKind<JsonNumber> = {
  name: 'number',
  read: (value, where) => (value instanceof JsonNumber ? value : refuse(where, 'number', value)),
  write: (value) => value,
};

/** Any JSON number, held as a double and always written as a real (120 is written 120.0). */
export const real: FieldKind<number> = {
  name: 'real',
  read: (value, where) => (value instanceof JsonNumber ? value.value : refuse(where, 'real', value)),
  write: (value) => JsonNumber.real(value),
};

/** Any JSON value, kept as our tree. */
export const tree: FieldKind<Exclude<JsonValue, null>> = {
  name: 'any JSON value',
  read: (value) => value,
  write: (value) => value,
};

/** A JSON array whose every element is read by `element`; a null element is refused. */
export function list<T>(element: FieldKind<T>): FieldKind<T[]> {
  return {
    // Asked only when a message needs it: a record's class may not be made yet when its table is.
    get name() {
      return `list of ${element.name}`;
    },
    read(value, where) {
      if (!Array.isArray(value)) return refuse(where, this.name, value);
      const items = value as readonly JsonValue[];
      const read = new Array<T>(items.length);
      for (let index = 0; index < items.length; index += 1) {
        const item = items[index];
        read[index] =
          item === null
            ? refuse(`${where}[${index}]`, element.name, item)
            : element.read(item, `${where}[${index}]`);
      }
      return read;
    },
    write: (value) => value.map((item) => element.write(item)),
  };
}

/** What a nested record kind needs of its record class: a name and a reader from a JSON object. */
export interface RecordReader<T> {
  readonly recordName: string;
  fromJson(json: JsonObject): T;
}

type RecordConstructor = abstract new (...args: any[]) => any;

/**
 * The type to give the class function of a record that holds records of its own type, which TypeScript
 * cannot infer from inside the class's own base: `record((): LaterRecord => Item)`. The class then
 * narrows the field's type in an interface of the same name.
 */
export type LaterRecord = RecordReader<unknown> & (abstract new (...args: any[]) => unknown);

/**
 * A JSON object read by a record's reader. The class comes through a function so that a record can
 * hold records of its own type. Written as the record itself (its writer runs when the text is made).
 */
export function record<C extends RecordConstructor>(
  recordClass: () => C & RecordReader<unknown>,
): FieldKind<InstanceType<C>> {
  return {
    get name() {
      return recordClass().recordName;
    },
    read(value, where) {
      if (!(value instanceof JsonObject)) return refuse(where, `object ${recordClass().recordName}`, value);
      return recordClass().fromJson(value) as InstanceType<C>;
    },
    write: (value) => value as JsonWritable,
  };
}

/** A JSON text naming one member of an enumeration; anything else fails with an ArgumentError. */
export function enumeration<E extends EnumMembers>(members: E): FieldKind<E[keyof E]> {
  // The members by their texts, made on the first read; the first of two with one text, as the search finds.
  let byText: Map<string, E[keyof E]> | null = null;
  return {
    name: 'enumeration',
    read(value) {
      if (typeof value === 'string') {
        if (byText === null) {
          byText = new Map();
          for (const member of Object.values(members) as Array<E[keyof E]>)
            if (!byText.has(member.json)) byText.set(member.json, member);
        }
        const found = byText.get(value);
        if (found !== undefined) return found;
      }
      return enumMemberOf(members, value);
    },
    write: (value) => value.json,
  };
}
