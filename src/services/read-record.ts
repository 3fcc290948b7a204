import type { Json } from '../extensions/json';
import type { Deserializer } from './base/api-service';
import { idValido } from './request-path';

/** A reply that had to carry a record and did not. */
class SemRegistro extends Error {
  override name = 'SemRegistro';
}

type Leitor<T> = (body: Json) => T | undefined;

/**
 * The reader of a reply that must carry one record: a body that is no record, or a record
 * without an id that could name it in a path, fails the call as a malformed reply does, so no
 * page draws (or saves) a record made of blanks.
 */
export function readRecord<T extends { id?: string | number }>(reader: Leitor<T>): Deserializer<T>;
export function readRecord<T>(reader: Leitor<T>, idDe: (registro: T) => string | number | undefined): Deserializer<T>;
export function readRecord<T>(reader: Leitor<T>, idDe = (registro: T) => (registro as { id?: string | number }).id): Deserializer<T> {
  return (body) => {
    const registro = reader(body);
    if (registro === undefined || !idValido(idDe(registro))) throw new SemRegistro();
    return registro;
  };
}
