/** The base of the list filters: the page to request, its size and the last reply's page count. */
export class FiltroBase {
  pageCount?: number;

  constructor(
    public page: number,
    public perPage: number,
  ) {}
}
