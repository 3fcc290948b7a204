/*
 * Checks how the paging model merges incoming pages into the one it holds: items are appended, and
 * a counter changes only when the new page sets it. The cases also cover the state before
 * `initialize` and the reset it performs.
 */
import { Pagination } from '../entities/pagination';
import { PaginationModel } from './pagination-model';

function page(items: string[], counters: Partial<Pagination<string>> = {}): Pagination<string> {
  return Object.assign(new Pagination<string>(), counters, { items });
}

function modelWith(first: Pagination<string>): PaginationModel<string> {
  const model = new PaginationModel<string>();
  model.initialize();
  model.updateWith(first);
  return model;
}

describe('PaginationModel', () => {
  it('gives an empty list before initialize and ignores pages until then', () => {
    const model = new PaginationModel<string>();
    model.updateWith(page(['a'], { page: 1 }));

    expect(model.items).toEqual([]);
    expect(model.pagination).toBeUndefined();
  });

  it('initialize starts again at page 1 of 25 with an empty page', () => {
    const model = modelWith(page(['a'], { page: 3 }));
    // Set by hand because `updateWith` moves only the counters inside `pagination`; the model's
    // own `page` would still be 1 here and the reset would prove nothing.
    model.page = 3;
    model.pageSize = 10;

    model.initialize();

    expect([model.page, model.pageSize, model.items, model.pagination?.page]).toEqual([1, 25, [], undefined]);
  });

  it.each([
    ['appends a page with items after the earlier ones', page(['c'], { page: 2 }), ['a', 'b', 'c'], [2, 2, 3, 2]],
    ['keeps the items for an empty page and copies only its set counters', page([], { totalItems: 9 }), ['a', 'b'], [1, 2, 9, 2]],
    ['keeps every counter the page does not set', page([]), ['a', 'b'], [1, 2, 3, 2]],
  ])('%s', (_, next, items, counters) => {
    // Counters start at 1, 2, 3, 2, so a page with only `totalItems` 9 must leave 1, 2, 9, 2.
    const model = modelWith(page(['a', 'b'], { page: 1, pageSize: 2, totalItems: 3, pageCount: 2 }));

    model.updateWith(next);

    const merged = model.pagination!;
    expect(model.items).toEqual(items);
    expect([merged.page, merged.pageSize, merged.totalItems, merged.pageCount]).toEqual(counters);
  });
});
