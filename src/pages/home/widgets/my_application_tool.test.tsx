/*
 * Renders the tool grid against a real view model and checks it in two states, empty and filled,
 * then taps a tool that has no link. The view model's collaborators are empty objects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ToolDbBean } from '../../../models/home/tool_db_bean';
import { FakeToast } from '../../../platform/toast/fake_toast';
import { toastService } from '../../../platform/toast/toast_service';
import { MainHomeViewModel } from '../../../view_model/home/main_home_view_model';
import { MyApplicationTool } from './my_application_tool';

let toast: FakeToast;
beforeEach(() => {
  toast = toastService.use(new FakeToast());
});

describe('MyApplicationTool', () => {
  it('is hidden without shown tools, then lists them; a tool without link only toasts', () => {
    const vm = new MainHomeViewModel({} as never, {} as never);
    render(<MyApplicationTool viewModel={vm} />);
    expect(screen.queryByText('我的应用')).toBeNull();
    expect(screen.queryByText('更多')).toBeNull();
    act(() => {
      // A new array is assigned before notifying because useField compares by identity; pushing
      // into the old array would render nothing new. Tool B has only a code, which covers the
      // missing name and icon.
      vm.topToolList = [new ToolDbBean({ code: 'A', name: '核销', gotoUrl: '' }), new ToolDbBean({ code: 'B' })];
      vm.notify();
    });
    expect(screen.getByText('更多')).toBeInTheDocument();
    expect(screen.getByTestId('home-tool-A')).toHaveTextContent('核销');
    fireEvent.click(screen.getByTestId('home-tool-A'));
    expect(toast.messages).toEqual(['跳转链接不能为空']);
  });
});
