import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import type { CorvaResponsePage } from '../../common/http/corva_response';

/** A filter chip: its label, and the value it sends (none for "全部"). */
export interface FilterMember {
  readonly title: string;
  readonly status: number | undefined;
}

/** One filter row: the body key it fills and its chips in order. */
export interface ActivityFilter {
  readonly key: string;
  readonly members: readonly FilterMember[];
}

/**
 * A paged list under two rows of filter chips (`changeStatus` for the first, `changeType` for
 * the second). A chip's value goes into the body under its row's key, none for "全部". Every
 * pull-up asks the next page; there is no end of the list.
 */
export abstract class ActivityFilteredListViewModel<T> extends BaseViewModel {
  /** The chosen chip of each row. */
  readonly chosen: [number, number] = [0, 0];

  readonly list = new PagedList<T>(this, (page) => {
    const params: Record<string, unknown> = {};
    this.filters.forEach((filter, row) => {
      const status = filter.members[this.chosen[row]]?.status;
      if (status !== undefined) params[filter.key] = status;
    });
    params.currentPage = page;
    return this.fetchPage(params).then(pageRowsOf);
  }, { failureShowsError: true });

  protected constructor(readonly filters: readonly [ActivityFilter, ActivityFilter]) {
    super();
  }

  protected abstract fetchPage(params: Record<string, unknown>): Promise<CorvaResponsePage<T>>;

  titlesOf(row: 0 | 1): string[] {
    return this.filters[row].members.map((m) => m.title);
  }

  get currentPage(): number {
    return this.list.page;
  }

  getActivity(refresh: boolean): Promise<PageOutcome> {
    return this.list.refreshOrLoadMore(refresh);
  }

  changeStatus(index: number): void {
    this.choose(0, index);
  }

  changeType(index: number): void {
    this.choose(1, index);
  }

  private choose(row: 0 | 1, index: number): void {
    this.chosen[row] = index;
    void this.getActivity(true);
    this.notify();
  }
}
