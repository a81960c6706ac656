// What a record is read from; it imports nothing, so records and their readers can share it.
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

/** A reader that cannot build its record (a malformed list, or a value that is not a map). */
export class JsonConvertError extends Error {
  override name = "JsonConvertError";
}

/** A plain JSON object (what JSON.parse gives for `{...}`). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The map a record is read from; anything else is a failure of the caller's answer. */
export function requireJsonMap(value: unknown, className: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonConvertError(`${className}: not a map`);
  return value;
}
