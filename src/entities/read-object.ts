import { isJsonObject, type JsonObject } from '../extensions/json';

/**
 * A nested JSON object; none for anything else (null, missing, or another type such as the
 * empty text the app itself writes for an absent record), so one odd nested value costs that
 * value only, not the whole record.
 */
export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  return isJsonObject(value) ? value : undefined;
}
