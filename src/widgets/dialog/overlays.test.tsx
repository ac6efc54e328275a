/*
 * Checks the loading panel, the bottom sheet and the popup as overlay entries of a real page
 * stack. The tests open an overlay, act on it by tap, back key or its own hide, and then compare
 * both the document and `appStack.entries`, since an entry can leave the stack while its exit is
 * still drawn. The loading panel keeps its state in static fields, so it is reset before each of
 * its tests, while the sheet and popup tests run on fake timers to step through animations.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appStack } from '../../routers/page_stack';
import { renderWithStack } from '../../routers/stack_testing';
import { showCustomBottomSheetDialog } from './bottom_sheet_dialog';
import { showCustomPopup } from './custom_popup';
import { LoadingDialog } from './loading_dialog';

describe('LoadingDialog', () => {
  beforeEach(() => {
    renderWithStack(<div>page</div>);
    // The static `showing` flag outlives a test. If it stayed true, the next show would return
    // early and draw no panel.
    LoadingDialog.hideLoadingDialog();
  });

  it('two shows give one panel "加载中..."; one hide closes it', () => {
    act(() => {
      LoadingDialog.showLoadingDialog();
      // The second call returns at the `showing` check, so its title is dropped and the first
      // panel keeps the default text.
      LoadingDialog.showLoadingDialog({ title: '第二个' });
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    act(() => LoadingDialog.hideLoadingDialog());
    expect(screen.queryByRole('status')).toBeNull();
    expect(LoadingDialog.showing).toBe(false);
  });

  it('a hide with no panel closes no page, even with a page above the root', () => {
    act(() => {
      void appStack.push(<div>second</div>, { transition: 'none' });
      LoadingDialog.hideLoadingDialog();
    });
    // The two entries are the root page and the pushed one. A hide that simply closed the top
    // entry would leave one.
    expect(appStack.entries).toHaveLength(2);
  });

  it('refuses the back key and barrier taps; the hide closes the panel even under a dialog', () => {
    act(() => LoadingDialog.showLoadingDialog({ title: '正在提交合同...' }));
    expect(screen.getByText('正在提交合同...')).toBeInTheDocument();
    act(() => {
      appStack.back();
      // The parent of the status box is the dimmed full-screen layer, which has no click handler.
      fireEvent.click(screen.getByRole('status').parentElement!);
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    const above = appStack.openOverlay(<div>above</div>);
    act(() => LoadingDialog.hideLoadingDialog());
    expect(above.showing).toBe(true);
    // The panel's entry is named "loading", so two unnamed entries mean that only the root page
    // and the overlay above are left.
    expect(appStack.entries.map((e) => e.name)).toEqual([undefined, undefined]);
  });
});

describe('bottom sheet and popup', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    renderWithStack(<div>page</div>);
  });
  afterEach(() => vi.useRealTimers());

  it('reports the tapped row after closing; "取消" and the barrier report nothing', () => {
    const seen: Array<[number, number]> = [];
    // Records the stack size together with the row index, which shows whether the sheet's entry
    // was gone when the callback ran.
    const onTap = (i: number) => seen.push([i, appStack.entries.length]);
    act(() => {
      showCustomBottomSheetDialog(['从相册选择', '相机拍照'], onTap);
    });
    act(() => fireEvent.click(screen.getByText('相机拍照')));
    // Index 1 is the second row, and a stack size of 1 means only the page was left.
    expect(seen).toEqual([[1, 1]]);
    // Lets the closed sheet finish its exit, so that a later search for "取消" finds a single match.
    act(() => vi.advanceTimersByTime(300));
    act(() => {
      showCustomBottomSheetDialog(['从相册选择'], onTap);
    });
    act(() => fireEvent.click(screen.getByText('取消')));
    act(() => vi.advanceTimersByTime(300));
    act(() => {
      showCustomBottomSheetDialog(['从相册选择'], onTap);
    });
    act(() => fireEvent.click(document.querySelector('.custom-dialog-column')!));
    expect(seen).toHaveLength(1);
    expect(appStack.entries).toHaveLength(1);
  });

  it('one row shows no separating line but the band and "取消"', () => {
    act(() => {
      showCustomBottomSheetDialog(['从相册选择'], () => {});
    });
    const sheet = screen.getByText('取消').closest('.custom-dialog-children')!;
    // A `DialogDivider` is a div with height 1, which React writes as "1px"; that is how
    // separating lines are recognised here.
    const lines = [...sheet.querySelectorAll<HTMLElement>('div')].filter((d) => d.style.height === '1px');
    expect(lines).toHaveLength(0);
    expect([...sheet.querySelectorAll<HTMLElement>('div')].some((d) => d.style.height === '10px')).toBe(true);
  });

  it('the popup grows from its place and any tap closes it, a tap on its child too', () => {
    act(() => showCustomPopup(<span>≥</span>, 40, 700));
    const box = screen.getByText('≥').parentElement!;
    expect(box.style.top).toBe('700px');
    expect(box.style.height).toBe('0px');
    // The popup is first drawn with height 0 and grows on the next animation frame, so 20 ms is
    // enough to reach its default target of 66.
    act(() => vi.advanceTimersByTime(20));
    expect(box.style.height).toBe('66px');
    // The click bubbles from the child to the layer, whose handler closes the entry. With `exitMs`
    // 0 the popup goes without advancing the clock.
    act(() => fireEvent.click(screen.getByText('≥')));
    expect(screen.queryByTestId('custom-popup')).toBeNull();
    expect(appStack.entries).toHaveLength(1);
  });
});
