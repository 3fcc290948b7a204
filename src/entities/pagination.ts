import { isJsonObject, JsonTypeError, readStrictInt, type Json, type JsonObject } from '../extensions/json';

export type ItemReader<T> = (json: Json) => T | undefined;

/** One page of a server collection: its counters and the items under "_embedded".<key>. */
export class Pagination<T> {
  page?: number;
  pageSize?: number;
  totalItems?: number;
  pageCount?: number;
  items: T[] = [];

  /**
   * None unless the body is an object with a list under "_embedded".<key> and counters that
   * are integers or null; a counter of another type rejects the whole page. Items the reader
   * cannot read are left out.
   */
  static fromJson<T>(itemReader: ItemReader<T>, json: Json, key: string): Pagination<T> | undefined {
    if (!isJsonObject(json)) return undefined;
    const embedded = json._embedded;
    const list = isJsonObject(embedded) ? embedded[key] : undefined;
    if (!Array.isArray(list)) return undefined;
    const counters = readCounters(json);
    if (!counters) return undefined;
    const pagination = Object.assign(new Pagination<T>(), counters);
    pagination.items = list.map(itemReader).filter((item): item is T => item !== undefined);
    return pagination;
  }
}

function readCounters(json: JsonObject) {
  try {
    return {
      page: readStrictInt(json, 'page'),
      pageSize: readStrictInt(json, 'page_size'),
      totalItems: readStrictInt(json, 'total_items'),
      pageCount: readStrictInt(json, 'page_count'),
    };
  } catch (error) {
    if (error instanceof JsonTypeError) return undefined;
    throw error;
  }
}

/**
 * The base of the records that extend a page: the same class, typed without its static
 * reader so that each record keeps a `fromJson` of its own.
 */
export const PaginationBase: new <T>() => Pagination<T> = Pagination;
