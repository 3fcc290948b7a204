/** A decoded JSON value, as the server sends it. */
export type Json = unknown;
export type JsonObject = Record<string, unknown>;

/** Raised when a value has another JSON type than its field allows. */
export class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';
}

export function isJsonObject(value: Json): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: a JSON string, or null/missing (absent). Any other type fails the reading. */
export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(`"${key}" deveria ser texto`);
  return value;
}

/** A JSON integer or null; anything else fails the reading. */
export function readStrictInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(`"${key}" deveria ser inteiro`);
  return value;
}

/** A JSON true or false; null only where `nullable`. */
export function readStrictBool(json: JsonObject, key: string, nullable = false): boolean | undefined {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  if (nullable && (value === null || value === undefined)) return undefined;
  throw new JsonTypeError(`"${key}" deveria ser booleano`);
}

/** A JSON list or null/missing; anything else fails the reading. */
export function readList(json: JsonObject, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(`"${key}" deveria ser lista`);
  return value;
}

/** A JSON object of text values, in its key order; null/missing gives absent. */
export function readTextMap(json: JsonObject, key: string): Record<string, string> | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError(`"${key}" deveria ser objeto`);
  const map: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) {
    if (typeof v !== 'string') throw new JsonTypeError(`"${key}.${k}" deveria ser texto`);
    map[k] = v;
  }
  return map;
}

/** Reads each element of a list body with `reader`; any other body gives no data. */
export function readListBody<T>(body: Json, reader: (item: Json) => T | undefined): (T | undefined)[] | undefined {
  return Array.isArray(body) ? body.map(reader) : undefined;
}
