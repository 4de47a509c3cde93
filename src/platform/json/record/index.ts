export {
  boolean,
  enumeration,
  type FieldKind,
  integer,
  type LaterRecord,
  list,
  number,
  type RecordReader,
  real,
  record,
  text,
  tree,
} from './field_kinds';
export { ArgumentError, type EnumMembers, enumMemberOf, JsonEnumMember, jsonEnum } from './json_enum';
export {
  type FieldSpec,
  type FieldTable,
  field,
  type JsonMap,
  type RecordClass,
  type RecordFields,
  type RecordInit,
  type RecordOf,
  recordClass,
  required,
} from './record_class';
