/*
 * Checks the load state and the end of life of a view model, first on its own and then through the
 * hook that ties it to a page. The hook tests share a list of the view models made and a set-up
 * mock, both emptied before each test. A change reaches the screen only when the view model
 * notifies, so the tests change fields, set the load state and then notify, inside act.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { BaseViewModel } from './base_view_model';
import { useBaseState } from './base_state';
import { LoadState } from './load_state';

class CountViewModel extends BaseViewModel {
  count = 0;
  disposedTimes = 0;
  override dispose(): void {
    // The flag is read before the base class sets it, so only the first disposal counts: two calls
    // leave the counter at 1.
    if (!this.disposed) this.disposedTimes++;
    super.dispose();
  }
}

describe('BaseViewModel', () => {
  it.each([
    [0, LoadState.State_Empty],
    [-1, LoadState.State_Empty],
    [1, LoadState.State_Success],
    [7, LoadState.State_Success],
  ])('isEmpty(%i) sets %s without notifying', (count, state) => {
    const vm = new BaseViewModel();
    const listener = vi.fn();
    vm.subscribe(listener);
    // Recording the state and announcing it are separate steps, which lets a caller change several
    // fields and cause one re-render. The boundary is 1: counts 0 and -1 both give the empty
    // state.
    vm.isEmpty(count);
    expect(vm.loadState).toBe(state);
    expect(listener).not.toHaveBeenCalled();
    vm.notify();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('starts loading and prints its state as LoadState.<name>', () => {
    expect(new BaseViewModel().loadState).toBe(LoadState.State_Loading);
    expect(String(LoadState.State_Empty)).toBe('LoadState.State_Empty');
  });

  it('runs its disposers once and notifies nobody afterwards', () => {
    const vm = new BaseViewModel();
    const cancel = vi.fn();
    const listener = vi.fn();
    vm.addDisposer({ cancel });
    vm.subscribe(listener);
    vm.dispose();
    // The second call returns early because the disposed flag is set, so the disposer is not run
    // again.
    vm.dispose();
    vm.notify();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('useBaseState', () => {
  let made: CountViewModel[] = [];
  const setUp = vi.fn();

  function Page({ emptyText }: { emptyText?: string }) {
    const { viewModel, loadStateLayout } = useBaseState(() => {
      const vm = new CountViewModel();
      // Records every construction, including an instance that StrictMode makes and throws away.
      made.push(vm);
      return vm;
    }, setUp);
    return loadStateLayout(<div>count {viewModel.count}</div>, { emptyText });
  }

  beforeEach(() => {
    made = [];
    setUp.mockReset();
  });

  it('shows the loading view first, then what the view model notifies', () => {
    render(<Page />);
    expect(screen.getByText('拼命加载中...')).toBeInTheDocument();
    const vm = made[0];
    act(() => {
      vm.count = 3;
      // A count of 3 moves the state from loading to success, so the layout can show the child in
      // place of the loading view.
      vm.isEmpty(3);
      vm.notify();
    });
    expect(screen.getByText('count 3')).toBeInTheDocument();
  });

  it('shows the default empty view with the page text, or "暂无数据"', () => {
    const { rerender } = render(<Page emptyText="暂无更多门店/职位选择" />);
    act(() => {
      made[0].isEmpty(0);
      made[0].notify();
    });
    expect(screen.getByText('暂无更多门店/职位选择')).toBeInTheDocument();
    // The rerender keeps the same view model, still in its empty state; only the text option
    // becomes undefined, which brings the default text back.
    rerender(<Page />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('makes one view model per page instance, sets it up once and disposes it on unmount, also in StrictMode', async () => {
    const { rerender, unmount } = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await Promise.resolve();
    // StrictMode may construct a throw-away instance; only the kept one is set up and disposed.
    expect(setUp).toHaveBeenCalledTimes(1);
    // The kept instance is taken from the set-up call, since the first one made may be the
    // discarded one.
    const kept = setUp.mock.calls[0][0] as CountViewModel;
    expect(kept.disposed).toBe(false);
    unmount();
    // Lets a microtask pass, so a disposal put off until after the unmount has happened before the
    // check.
    await Promise.resolve();
    expect(kept.disposedTimes).toBe(1);
  });
});
