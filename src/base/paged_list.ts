import type { CorvaResponsePage } from '../common/http/corva_response';
import type { BaseViewModel } from './base_view_model';
import { LatestRequest } from './latest_request';
import { LoadState } from './load_state';

/** One page's rows, or `undefined` when its request failed. */
export type PageRows<T> = readonly T[] | undefined;

/** Asks the server for one page (1 is the first). */
export type PageFetcher<T> = (page: number) => Promise<PageRows<T>>;

/**
 * How a load ended: `loaded` (rows came, or a first page came empty), `noMore` (a later page came
 * empty), `failed`, or `dropped` (a newer refresh superseded it, or the owner was disposed).
 */
export type PageOutcome = 'loaded' | 'noMore' | 'failed' | 'dropped';

export interface PagedListOptions {
  /**
   * An empty or failed first page leaves the rows as they were, hidden behind the empty view,
   * instead of clearing them.
   */
  keepRowsBehindEmpty?: boolean;
  /** A failed page leaves the owner's load state as it was (a failed first page stays loading). */
  failureKeepsState?: boolean;
  /**
   * A failed page is never shown as an empty list: a failed refresh keeps the rows shown before,
   * and with none the owner is `State_Error` (the load-failed view, whose retry is `retry`).
   */
  failureShowsError?: boolean;
}

/** A paged answer's rows; a refused or failed answer (header code not 0, body code not 100) has none. */
export function pageRowsOf<T>(answer: CorvaResponsePage<T>): PageRows<T> {
  return answer.header?.code === 0 && answer.body?.code === 100 ? (answer.body.data ?? []) : undefined;
}

/**
 * The rows of a paged list, held by its view model. A refresh asks page 1 and replaces the rows; a
 * load-more asks the page after the last one asked and appends. The page number is set before the
 * request goes out and is not restored when it fails. An empty or failed first page leaves the
 * owner `State_Empty` (unless `failureKeepsState`); an empty later page clears `hasMore`.
 *
 * A refresh supersedes every request before it, so their late answers are dropped; load-mores
 * after it belong to it and are applied in the order they were asked. Nothing is applied after the
 * owner is disposed. Each applied answer sets the owner's load state and notifies it.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The page of the last request. */
  page = 1;
  hasMore = true;
  private readonly latest: LatestRequest;
  /** The last answer of the current series, so the next one is applied after it. */
  private lastApplied: Promise<unknown> = Promise.resolve();
  private latestRefresh: Promise<PageOutcome> = Promise.resolve('dropped');

  constructor(
    private readonly owner: BaseViewModel,
    private readonly fetchPage: PageFetcher<T>,
    private readonly options: PagedListOptions = {},
  ) {
    this.latest = new LatestRequest(owner);
  }

  /**
   * Reloads from page 1. When a newer refresh supersedes this one, the result follows the newer
   * one, so whoever waits on it sees the rows that are actually shown. `anew`: the list asks for
   * other rows than those shown (another tab, another search), so with `failureShowsError` a
   * failure does not keep them.
   */
  refresh({ anew = false }: { anew?: boolean } = {}): Promise<PageOutcome> {
    const counts = this.latest.next();
    this.page = 1;
    this.lastApplied = Promise.resolve();
    const own = this.load(1, false, counts, (rows) => {
      if (rows === undefined && this.options.failureShowsError) {
        if (anew) this.items = [];
        return this.items.length;
      }
      this.hasMore = true;
      if (!rows?.length && this.options.keepRowsBehindEmpty) return 0;
      this.items = [...(rows ?? [])];
      return this.items.length;
    });
    const outcome = own.then((o) => (o === 'dropped' && !this.owner.disposed ? this.latestRefresh : o));
    this.latestRefresh = outcome;
    return outcome;
  }

  /** Loads the next page, whatever `hasMore` says; the footer decides whether to ask. */
  loadMore(): Promise<PageOutcome> {
    const counts = this.latest.current();
    this.page += 1;
    return this.load(this.page, true, counts, (rows) => {
      if (rows?.length) this.items.push(...rows);
      else if (rows) this.hasMore = false;
      return this.items.length;
    });
  }

  /** The retry of the load-failed view: the loading view, then page 1 again. */
  retry(): Promise<PageOutcome> {
    this.owner.loadState = LoadState.State_Loading;
    this.owner.notify();
    return this.refresh();
  }

  /** Page 1 again when `refresh`, else the next page: what a page's "load the list" call asks for. */
  refreshOrLoadMore(refresh: boolean): Promise<PageOutcome> {
    return refresh ? this.refresh() : this.loadMore();
  }

  /** `apply` puts the answer's rows in place and gives the count of rows shown. */
  private load(page: number, more: boolean, counts: () => boolean, apply: (rows: PageRows<T>) => number): Promise<PageOutcome> {
    const answer = this.fetchPage(page).catch((e: unknown): PageRows<T> => {
      console.error('[PagedList]', e);
      return undefined;
    });
    const before = this.lastApplied;
    const outcome = (async (): Promise<PageOutcome> => {
      const rows = await answer;
      await before;
      if (!counts()) return 'dropped';
      const shown = apply(rows);
      if (rows === undefined && this.options.failureShowsError) {
        if (shown === 0) this.owner.loadState = LoadState.State_Error;
      } else if (rows !== undefined || !this.options.failureKeepsState) this.owner.isEmpty(shown);
      this.owner.notify();
      if (rows === undefined) return 'failed';
      return more && rows.length === 0 ? 'noMore' : 'loaded';
    })();
    this.lastApplied = outcome;
    return outcome;
  }
}
