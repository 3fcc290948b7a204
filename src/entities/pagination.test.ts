/*
 * Checks how a page of a server collection is read, with groups as the sample items. A malformed
 * body or counter gives no page at all, an unreadable item is dropped, and an item with a wrongly
 * typed field throws. The last case covers records that inherit from the page class.
 */
import { JsonTypeError, type Json } from '../extensions/json';
import { Grupo } from './usuarios/grupo';
import { Pagination } from './pagination';
import { Unidade } from './unidade';

const grupos = (items: Json[], counters: Record<string, Json> = {}) => ({ _embedded: { grupo: items }, ...counters });
const lerGrupos = (json: Json) => Pagination.fromJson(Grupo.fromJson, json, 'grupo');
/**
 * Without a page this gives undefined, which keeps a rejected body apart from an accepted page
 * whose four counters are all undefined.
 */
const counters = (page: Pagination<Grupo> | undefined) =>
  page && [page.page, page.pageSize, page.totalItems, page.pageCount];

describe('Pagination.fromJson', () => {
  it.each<[string, Json, (number | undefined)[] | undefined]>([
    ['an empty page with its counters', grupos([], { page: 1, page_size: 25, total_items: 0, page_count: 0 }), [1, 25, 0, 0]],
    ['counters missing or null', grupos([], { page: null }), [undefined, undefined, undefined, undefined]],
    ['a counter sent as text', grupos([], { page: '1', page_size: 25 }), undefined],
    ['a decimal counter', grupos([], { total_items: 2.5 }), undefined],
    ['a boolean counter', grupos([], { page_count: true }), undefined],
    ['a list body', [], undefined],
    ['a text body', 'página', undefined],
    ['no body', undefined, undefined],
    ['null', null, undefined],
    ['no "_embedded"', { page: 1 }, undefined],
    ['another resource key', { _embedded: { pet: [] }, page: 1 }, undefined],
    ['items that are no list', { _embedded: { grupo: {} } }, undefined],
  ])('%s', (_, json, expected) => {
    expect(counters(lerGrupos(json))).toEqual(expected);
  });

  it('reads the items in order and leaves out those the reader cannot read', () => {
    // "x" and null are not objects, so the group reader answers undefined and they are filtered
    // out; ids 1 and 2 keep their order.
    const page = lerGrupos(grupos([{ id: '1', nome: 'A' }, 'x', null, { id: '2', nome: 'B' }], { page: 3 }));

    expect(page?.items.map((grupo) => grupo.id)).toEqual(['1', '2']);
    expect(page?.page).toBe(3);
  });

  it('lets an item of the wrong type fail the reading', () => {
    // The error passes through because only the reading of the counters catches a `JsonTypeError`.
    expect(() => lerGrupos(grupos([{ id: 5 }]))).toThrow(JsonTypeError);
  });

  it('leaves the inherited counters and items empty on a record read by itself', () => {
    // The body carries page keys on purpose: the record's own reader must ignore them.
    const unidade = Unidade.fromJson({ id: '1', page: 4, _embedded: { unidade: [{}] } });

    expect(unidade).toBeInstanceOf(Pagination);
    expect([unidade?.page, unidade?.pageCount, unidade?.items]).toEqual([undefined, undefined, []]);
  });
});
