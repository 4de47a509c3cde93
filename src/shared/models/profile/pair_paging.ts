/** A page of results with its paging. */
export class PairPaging<T, P> {
  constructor(
    readonly data: T,
    readonly paging: P,
  ) {}
}
