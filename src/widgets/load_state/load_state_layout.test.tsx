/*
 * Renders the layout in each load state and checks which view appears, by its text and by the
 * asset names of its images. Rerendering within one test shows that a change of props alone swaps
 * the view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LoadState } from '../../base/load_state';
import { LoadStateLayout } from './load_state_layout';

function assets(container: HTMLElement): Array<string | null> {
  // Names come in document order, so comparing the whole list also proves that no further image is
  // shown.
  return [...container.querySelectorAll('[data-asset]')].map((el) => el.getAttribute('data-asset'));
}

describe('LoadStateLayout', () => {
  it('shows the content on success and the loading view while loading', () => {
    const { rerender } = render(<LoadStateLayout state={LoadState.State_Loading}>content</LoadStateLayout>);
    expect(screen.getByText('拼命加载中...')).toBeInTheDocument();
    expect(screen.queryByText('content')).toBeNull();
    rerender(<LoadStateLayout state={LoadState.State_Success}>content</LoadStateLayout>);
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it.each([
    [{}, '暂无数据', 'img_empty'],
    [{ emptyText: '暂无收款码，请点击右上角的添加按钮添加', emptyImage: 'img_qr_code_empty' }, '暂无收款码，请点击右上角的添加按钮添加', 'img_qr_code_empty'],
  ])('the empty state with %j shows %s under %s', (options, text, image) => {
    // With `{}` both options are undefined and the standard text and image apply.
    const { container } = render(<LoadStateLayout state={LoadState.State_Empty} {...options} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(assets(container)).toEqual([image]);
  });

  it('an empty emptyText shows no text; an emptyWidget wins over the text', () => {
    const { rerender } = render(<LoadStateLayout state={LoadState.State_Empty} emptyText="" />);
    // An empty string is not nullish, so `??` keeps it and the default text stays away.
    expect(screen.getByTestId('load-state-empty')).toHaveTextContent(/^$/);
    rerender(<LoadStateLayout state={LoadState.State_Empty} emptyText="文字" emptyWidget={<div>自己的</div>} />);
    expect(screen.getByText('自己的')).toBeInTheDocument();
    expect(screen.queryByText('文字')).toBeNull();
  });

  it('the error state shows "加载失败" under "no_data", and a tap changes nothing; an errorWidget replaces it', () => {
    const { container, rerender } = render(<LoadStateLayout state={LoadState.State_Error}>content</LoadStateLayout>);
    // The layout's own error view gets no `onRetry`, so the click finds no handler and the same
    // view remains.
    fireEvent.click(screen.getByText('加载失败'));
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(assets(container)).toEqual(['no_data']);
    rerender(<LoadStateLayout state={LoadState.State_Error} errorWidget={<button>重试</button>} />);
    expect(screen.getByText('重试')).toBeInTheDocument();
  });
});
