/*
 * Checks how a paged list applies its answers: the rows, the page number, the outcome and the
 * owner's load state, under each failure option. Simple cases use a fetcher that answers from a
 * fixed array, where undefined stands for a failed request. The ordering cases use a fetcher whose
 * promises stay open until the test answers them, so answers can arrive late or out of order. The
 * last test checks the same latest-wins rule on the request guard alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from './base_view_model';
import { LatestRequest } from './latest_request';
import { PagedList, type PagedListOptions, type PageRows } from './paged_list';

/** A fetcher whose answers the test hands out one by one, in any order (to the latest ask of a page). */
function scriptedPages() {
  const pending: Array<{ page: number; answer: (rows: PageRows<string>) => void }> = [];
  // The promise executor runs at once, so a request is listed as pending as soon as the list asks
  // for it.
  const fetch = (page: number) => new Promise<PageRows<string>>((answer) => pending.push({ page, answer }));
  const answer = (page: number, rows: PageRows<string>) => {
    // With pages 1, 2, 1 pending, the first answer to page 1 goes to the newer ask and the next
    // one to the older. The page must be pending.
    const i = pending.map((p) => p.page).lastIndexOf(page);
    pending.splice(i, 1)[0].answer(rows);
  };
  return { fetch, answer, asked: () => pending.map((p) => p.page) };
}

function listOf(pages: Array<PageRows<string>>, options: PagedListOptions = {}) {
  const owner = new BaseViewModel();
  const asked: number[] = [];
  const list = new PagedList<string>(
    owner,
    async (page) => {
      asked.push(page);
      // Pages past the end of the array come back empty, which is how the list learns that there
      // are no more.
      return page <= pages.length ? pages[page - 1] : [];
    },
    options,
  );
  return { owner, list, asked };
}

describe('PagedList', () => {
  it('pages through, ends on an empty later page, and keeps its page number after a failure', async () => {
    const { owner, list, asked } = listOf([['a', 'b'], undefined, ['c'], []]);
    expect(await list.refresh()).toBe('loaded');
    expect(await list.loadMore()).toBe('failed');
    expect([list.items, list.hasMore]).toEqual([['a', 'b'], true]);
    // The failed page 2 is not asked again: the number was raised before the request and stays
    // raised, so this call asks page 3.
    expect(await list.loadMore()).toBe('loaded');
    expect(await list.loadMore()).toBe('noMore');
    expect([list.items, list.hasMore, owner.loadState.name]).toEqual([['a', 'b', 'c'], false, 'State_Success']);
    expect(await list.refresh()).toBe('loaded');
    expect([list.items, list.hasMore, asked]).toEqual([['a', 'b'], true, [1, 2, 3, 4, 1]]);
  });

  it.each([
    ['an empty first page', [[]]],
    ['a failed first page', [undefined]],
  ] as Array<[string, Array<PageRows<string>>]>)('%s leaves the owner empty, clearing the rows unless told to keep them', async (_name, pages) => {
    // In both runs the load state is empty; the option decides only whether the old row stays in
    // the list behind that view.
    for (const [keepRowsBehindEmpty, rows] of [[false, []], [true, ['old']]] as const) {
      const { owner, list } = listOf(pages, { keepRowsBehindEmpty });
      list.items = ['old'];
      const notified = vi.fn();
      owner.subscribe(notified);
      await list.refresh();
      expect([list.items, owner.loadState.name, notified.mock.calls.length]).toEqual([rows, 'State_Empty', 1]);
    }
  });

  it('with failureKeepsState a failed page leaves the load state as it was, and rows already shown stay', async () => {
    const owner = new BaseViewModel();
    const pages: Array<PageRows<string>> = [undefined, ['a'], undefined];
    // The remainder maps pages 1, 2 and 3 to a failure, one row and a failure.
    const list = new PagedList<string>(owner, async (page) => pages[(page - 1) % 3], { failureKeepsState: true });
    expect(await list.refresh()).toBe('failed');
    expect(owner.loadState.name).toBe('State_Loading');
    await list.loadMore();
    await list.loadMore();
    expect([list.items, owner.loadState.name]).toEqual([['a'], 'State_Success']);
  });

  it('with failureShowsError a failed first page is the error state, a failed reload keeps the rows, and retry loads again', async () => {
    const owner = new BaseViewModel();
    const pages: Array<PageRows<string>> = [undefined, ['a'], undefined, []];
    let call = 0;
    // Answers are handed out by call, not by page number, because every refresh here asks page 1
    // again.
    const list = new PagedList<string>(owner, async () => pages[call++], { failureShowsError: true });
    expect(await list.refresh()).toBe('failed');
    expect(owner.loadState.name).toBe('State_Error');
    const retried = list.retry();
    // Checked before the retry is awaited: the loading state is set synchronously, ahead of the
    // answer.
    expect(owner.loadState.name).toBe('State_Loading');
    expect(await retried).toBe('loaded');
    expect(await list.refresh()).toBe('failed');
    // The failed reload still has one row to show, so the state stays at success; the error state
    // needs a count of 0.
    expect([list.items, owner.loadState.name]).toEqual([['a'], 'State_Success']);
    // A real empty answer still empties the list.
    await list.refresh();
    expect([list.items, owner.loadState.name]).toEqual([[], 'State_Empty']);
    // Rows of another query are not kept by a failure.
    pages.push(['b'], undefined);
    await list.refresh();
    // Asking anew clears the row "b" on failure, which leaves a count of 0 and therefore the error
    // state.
    expect(await list.refresh({ anew: true })).toBe('failed');
    expect([list.items, owner.loadState.name]).toEqual([[], 'State_Error']);
  });

  it('drops the late answer of a superseded refresh and of its load-more; the old refresh reports the new one', async () => {
    const pages = scriptedPages();
    const list = new PagedList<string>(new BaseViewModel(), pages.fetch);
    const first = list.refresh();
    const firstMore = list.loadMore();
    const second = list.refresh();
    pages.answer(1, ['new']);
    await second;
    pages.answer(2, ['stale-2']);
    // The superseded load-more waits for the first refresh to settle before it reports, so this
    // answer must be given before its outcome is awaited.
    pages.answer(1, ['stale-1']);
    expect(await firstMore).toBe('dropped');
    // A superseded refresh passes on the outcome of the newest refresh, while a superseded
    // load-more reports that it was dropped.
    expect(await first).toBe('loaded');
    expect(list.items).toEqual(['new']);
  });

  it('applies load-mores in the order they were asked, whatever order the answers come in', async () => {
    const pages = scriptedPages();
    const list = new PagedList<string>(new BaseViewModel(), pages.fetch);
    const all = [list.refresh(), list.loadMore(), list.loadMore()];
    // All three requests go out at once; only applying the answers is queued, each load waiting
    // for the one asked before it.
    expect(pages.asked()).toEqual([1, 2, 3]);
    pages.answer(3, ['c']);
    pages.answer(2, ['b']);
    pages.answer(1, ['a']);
    await Promise.all(all);
    expect(list.items).toEqual(['a', 'b', 'c']);
  });

  it('applies nothing once its owner is disposed', async () => {
    const pages = scriptedPages();
    const owner = new BaseViewModel();
    const list = new PagedList<string>(owner, pages.fetch);
    const load = list.refresh();
    owner.dispose();
    pages.answer(1, ['late']);
    // With the owner disposed there is no newer refresh to follow, so the outcome stays dropped,
    // and neither rows nor load state change.
    expect(await load).toBe('dropped');
    expect([list.items, owner.loadState.name]).toEqual([[], 'State_Loading']);
  });
});

describe('LatestRequest', () => {
  it('hands only the latest answer on, and none after its owner is disposed', async () => {
    const owner = new BaseViewModel();
    const lookup = new LatestRequest(owner);
    const shown: string[] = [];
    let answerOld!: (v: string) => void;
    const old = lookup.run(() => new Promise<string>((r) => (answerOld = r)), (v) => shown.push(v));
    expect(await lookup.run(async () => 'new', (v) => shown.push(v))).toBe(true);
    // The resolver is already set, because the guard calls the request synchronously. The second
    // run has superseded this one, so its answer is not shown.
    answerOld('old');
    expect(await old).toBe(false);
    const afterDispose = lookup.run(async () => 'gone', (v) => shown.push(v));
    // The request has been sent but its answer is applied only after an await, so disposing here
    // comes first and the answer is discarded.
    owner.dispose();
    expect(await afterDispose).toBe(false);
    expect(shown).toEqual(['new']);
  });
});
