import { readListBody, type Json } from '../extensions/json';

/** The records of a list body, leaving out elements that are no record; none for any other body. */
export function readRecords<T>(body: Json, reader: (item: Json) => T | undefined): T[] | undefined {
  return readListBody(body, reader)?.filter((item): item is T => item !== undefined);
}
