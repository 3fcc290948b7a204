import { BoolExtension } from '../extensions/bool-extension';
import type { JsonObject } from '../extensions/json';

/** Reads each key with `read` into a field named after it. */
export function readFields<K extends string, V>(
  json: JsonObject,
  keys: readonly K[],
  read: (json: JsonObject, key: K) => V,
): Record<K, V> {
  return Object.fromEntries(keys.map((key) => [key, read(json, key)])) as Record<K, V>;
}

/** A flag: true, 1 and "1" give true; anything else, a missing key included, false. */
export const readFlag = (json: JsonObject, key: string): boolean => BoolExtension.from(json[key]);

/** Writes each field under its name, in the keys' order; an absent value as null. */
export function writeFields<K extends string>(record: Partial<Record<K, unknown>>, keys: readonly K[]): JsonObject {
  return Object.fromEntries(keys.map((key) => [key, record[key] ?? null]));
}
