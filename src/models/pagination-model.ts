import { Pagination } from '../entities/pagination';

/** The base of the list models that page through a collection, appending each page. */
export class PaginationModel<T> {
  page = 1;
  pageSize = 25;
  pagination?: Pagination<T>;

  initialize(): void {
    this.page = 1;
    this.pageSize = 25;
    this.pagination = new Pagination<T>();
  }

  /** Appends the page's items and copies its counters that are set; nothing without a pagination. */
  updateWith(page: Pagination<T>): void {
    const current = this.pagination;
    if (!current) return;
    current.items.push(...page.items);
    current.page = page.page ?? current.page;
    current.pageSize = page.pageSize ?? current.pageSize;
    current.totalItems = page.totalItems ?? current.totalItems;
    current.pageCount = page.pageCount ?? current.pageCount;
  }

  get items(): T[] {
    return this.pagination?.items ?? [];
  }
}
