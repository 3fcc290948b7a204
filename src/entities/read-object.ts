import { isJsonObject, JsonTypeError, type JsonObject } from '../extensions/json';

/** A nested JSON object, or none when null or missing; any other type fails the reading. */
export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError(`"${key}" deveria ser objeto`);
  return value;
}
