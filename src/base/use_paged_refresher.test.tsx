/*
 * Renders a real `CustomSmartRefresher` bound through `usePagedRefresher` to a list of letters,
 * and checks what the footer shows in both completion modes. The view model serves scripted pages
 * and records which page numbers were asked; the helpers load the first page, then scroll for
 * more, waiting until each request shows up in that record. The observer stub makes the load-more
 * marker count as visible.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomSmartRefresher } from '../widgets/refresh/custom_smart_refresher';
import { BaseViewModel } from './base_view_model';
import { PagedList, type PageRows } from './paged_list';
import { pullUp, withVisibleFooter } from './refresher_test_support';
import { usePagedRefresher, type RefreshCompletion } from './use_paged_refresher';
import { useNotifier } from './use_view_model';

withVisibleFooter();

class LettersViewModel extends BaseViewModel {
  readonly asked: number[] = [];
  readonly letters: PagedList<string>;

  /** `undefined` fails a page; a page past the end never answers. */
  constructor(pages: Array<PageRows<string>>) {
    super();
    this.letters = new PagedList(this, (page) => {
      // Recorded before any answer exists, so a test can see a request whose page never settles.
      this.asked.push(page);
      // Page numbers start at 1: with two scripted pages, page 2 reads index 1 and page 3 stays
      // pending for good.
      return page <= pages.length ? Promise.resolve(pages[page - 1]) : new Promise(() => {});
    });
  }
}

function LettersPage({ vm, completion }: { vm: LettersViewModel; completion: RefreshCompletion }) {
  useNotifier(vm);
  const refresher = usePagedRefresher(vm.letters, { completion });
  return <CustomSmartRefresher {...refresher} enablePullUp child={vm.letters.items.map((l) => <div key={l}>{l}</div>)} />;
}

const footer = () => screen.queryByTestId('refresh-footer')?.textContent;

/**
 * The first page must contain 'a', since its appearance is the sign that the first load has been
 * rendered.
 */
async function showLetters(pages: Array<PageRows<string>>, completion: RefreshCompletion) {
  const vm = new LettersViewModel(pages);
  render(<LettersPage vm={vm} completion={completion} />);
  await act(() => vm.letters.refresh());
  await screen.findByText('a');
  return vm;
}

/** One pull-up, which asks page `page` once the list may load again. */
async function pullUpTo(vm: LettersViewModel, page: number) {
  pullUp();
  await waitFor(() => expect(vm.asked.at(-1)).toBe(page));
}

describe('usePagedRefresher', () => {
  it.each([
    ['after the last page the footer says there is no more', [['a', 'b'], ['c'], []], '没有更多数据'],
    ['a failed page leaves the failure footer', [['a', 'b'], undefined], '加载失败'],
  ] as Array<[string, Array<PageRows<string>>, string]>)('waiting for the answer: %s', async (_name, pages, last) => {
    const vm = await showLetters(pages, 'whenSettled');
    // Page 1 is already loaded, so three scripted pages mean pull-ups for 2 and 3; the empty third
    // page brings the no-more footer. In the failure case only page 2 is pulled, and it answers
    // `undefined`.
    for (let page = 2; page <= pages.length; page++) await pullUpTo(vm, page);
    await waitFor(() => expect(footer()).toBe(last));
  });

  it('waiting, the footer shows the load until its answer is in', async () => {
    const vm = await showLetters([['a']], 'whenSettled');
    // Only one page is scripted, so the request for page 2 never settles and the loading text has
    // to stay.
    await pullUpTo(vm, 2);
    await waitFor(() => expect(footer()).toBe('加载中...'));
  });

  it('at once, the footer neither waits for an answer nor shows an end: every pull-up asks the next page', async () => {
    const vm = await showLetters([['a'], []], 'atOnce');
    await pullUpTo(vm, 2);
    // Page 2 was empty and page 3 never answers, yet page 4 must still be asked: in this mode
    // `loadComplete` runs right after the request, whatever the outcome.
    await pullUpTo(vm, 3);
    await pullUpTo(vm, 4);
    expect(footer() ?? '').not.toMatch(/没有更多数据|加载中/);
  });
});
