/*
 * Drives the controller directly first, then through a rendered list. The controller tests begin
 * an operation, end it as a page would, and await the promise the list would be waiting on. The
 * list tests check row and separator counts and follow the footer text as the controller changes.
 * No list here reaches the row count where virtual rendering starts, so plain rows are what is
 * tested.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomRefreshController } from './custom_refresh_controller';
import { CustomSmartRefresherList } from './custom_smart_refresher_list';

describe('CustomRefreshController', () => {
  it('settles a refresh when the page marks it, whether completed or failed', async () => {
    const c = new CustomRefreshController();
    const first = c.beginRefresh();
    expect(c.isRefresh).toBe(true);
    c.refreshCompleted();
    // A failed refresh resolves too; the outcome is read from `headerStatus`, whereas a failed
    // load rejects.
    await first;
    expect(c.headerStatus).toBe('completed');
    const second = c.beginRefresh();
    c.refreshFailed();
    await second;
    expect(c.headerStatus).toBe('failed');
  });

  it('keeps no-more-data until it is reset, and rejects a failed load', async () => {
    const c = new CustomRefreshController();
    const load = c.beginLoad();
    c.loadNoData();
    await load;
    expect(c.footerStatus).toBe('noMore');
    // No load is pending here, yet the footer still goes to idle, so the next call has to set
    // `noMore` again.
    c.loadComplete();
    c.loadNoData();
    c.refreshCompleted();
    expect(c.footerStatus).toBe('noMore');
    c.refreshCompleted({ resetFooterState: true });
    expect(c.footerStatus).toBe('idle');
    const failing = c.beginLoad();
    c.loadFailed();
    await expect(failing).rejects.toThrow();
    expect(c.footerStatus).toBe('failed');
  });

  it('a refresh marked completed before it was asked for leaves the header alone', () => {
    const c = new CustomRefreshController();
    // With no refresh running and no promise waiting, `endRefresh` skips the status change.
    c.refreshCompleted();
    expect(c.headerStatus).toBe('idle');
  });
});

describe('CustomSmartRefresherList', () => {
  it.each([
    ['items win over a larger itemCount', { items: ['a', 'b'], itemCount: 5 }, 2],
    ['itemCount counts without items', { itemCount: 3 }, 3],
    ['nothing given is an empty list', {}, 0],
  ])('%s', (_name, counts, expected) => {
    render(
      <CustomSmartRefresherList
        {...counts}
        refreshController={new CustomRefreshController()}
        itemBuilder={(i) => <div data-testid="row">{i}</div>}
        separatorBuilder={() => <hr data-testid="sep" />}
      />,
    );
    expect(screen.queryAllByTestId('row')).toHaveLength(expected);
    // Separators stand only between rows: 3 rows give 2, and the maximum keeps an empty list at 0
    // rather than -1.
    expect(screen.queryAllByTestId('sep')).toHaveLength(Math.max(0, expected - 1));
  });

  it('shows the footer only with pull-up on, and "没有更多数据" once the page says so', () => {
    const controller = new CustomRefreshController();
    const view = render(<CustomSmartRefresherList itemCount={2} refreshController={controller} itemBuilder={(i) => <div>{i}</div>} />);
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    view.rerender(<CustomSmartRefresherList itemCount={2} enablePullUp refreshController={controller} itemBuilder={(i) => <div>{i}</div>} />);
    act(() => controller.loadNoData());
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('没有更多数据');
    act(() => controller.resetNoData());
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多');
  });

  it('a footer that changes while a finished load is still held shows its new state, not the held one', async () => {
    const controller = new CustomRefreshController();
    render(<CustomSmartRefresherList itemCount={2} enablePullUp refreshController={controller} itemBuilder={(i) => <div>{i}</div>} />);
    // `void` drops the pending promise; returned to `act`, it would make the call asynchronous.
    // Separate `act` calls let the footer render as loading and then as idle, which is what starts
    // the hold.
    act(() => void controller.beginLoad());
    act(() => controller.loadComplete());
    act(() => controller.loadNoData());
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('没有更多数据');
  });
});
