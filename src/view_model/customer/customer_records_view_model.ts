/*
 * Joins a subclass's request to a paged list, so that subclasses differ only in what they fetch.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageFetcher, type PageOutcome } from '../../base/paged_list';

/** A paged list of one customer's records, asked by the customer's code. */
export abstract class CustomerRecordsViewModel<T> extends BaseViewModel {
  code = '';
  readonly records: PagedList<T>;

  protected constructor(fetch: (code: string, page: number) => ReturnType<PageFetcher<T>>) {
    super();
    // Built after super because it takes `this`; `code` is read per request, so it may be set
    // after construction.
    this.records = new PagedList<T>(this, (page) => fetch(this.code, page), { failureShowsError: true });
  }

  get list(): readonly T[] {
    return this.records.items;
  }

  protected load(refresh: boolean): Promise<PageOutcome> {
    return this.records.refreshOrLoadMore(refresh);
  }
}
