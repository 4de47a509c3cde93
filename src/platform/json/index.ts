export { encodeJson, type JsonWritable } from './encode_json';
export {
  formatReal,
  isJsonObject,
  type JsonArray,
  JsonNumber,
  JsonObject,
  type JsonValue,
  jsonTypeName,
  treeText,
  toPlain,
} from './json_value';
export { decodeUtf8, JsonDecodeError, MAX_JSON_DEPTH, parseJson } from './parse_json';
