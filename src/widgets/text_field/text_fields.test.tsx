/*
 * Drives the finished field widgets through the rendered page, the way a user would, and checks
 * what reaches the controller, the callbacks and the screen. Elements are found by hint, label or
 * test id, so those texts are part of what the tests rely on. Most typing goes through the shared
 * user object, while fireEvent is used where a key event needs an exact composing flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomSearch } from './custom_search';
import { CustomTextField } from './custom_text_field';
import { CustomTextFieldMax } from './custom_text_field_max';
import { CustomTitleEdit } from './custom_title_edit';
import { TextEditingController } from './text_editing_controller';

// No delay between keystrokes: typing stays quick on a busy machine.
const user = userEvent.setup({ delay: null });

describe('CustomTextField', () => {
  // The input holds fifteen digits and two letters. With a and b dropped, the first eleven digits
  // are 13800138000, and 1234 finds the field full.
  it('with maxLength 11 and a digit pattern takes eleven digits and drops letters', async () => {
    const c = new TextEditingController();
    const onChanged = vi.fn();
    render(<CustomTextField controller={c} hint="请输入手机号码" maxLength={11} inputLimit={/[0-9]/} onChanged={onChanged} />);
    await user.type(screen.getByPlaceholderText('请输入手机号码'), '138ab001380001234');
    expect(c.text).toBe('13800138000');
    expect(onChanged).toHaveBeenLastCalledWith('13800138000');
  });

  it('hides typed characters when obscured', () => {
    render(<CustomTextField controller={new TextEditingController()} hint="密码" obscureText />);
    expect(screen.getByPlaceholderText('密码')).toHaveAttribute('type', 'password');
  });
});

describe('CustomTextFieldMax', () => {
  // The text after typing is checked as well as the counter, so a counter that merely stops at 20
  // would not pass.
  it('refuses the 21st character and counts 20/20', async () => {
    render(<CustomTextFieldMax hint="请输入原因" maxLength={20} />);
    expect(screen.getByTestId('text-counter')).toHaveTextContent('0/20');
    await user.type(screen.getByPlaceholderText('请输入原因'), 'a'.repeat(21));
    expect(screen.getByPlaceholderText('请输入原因')).toHaveValue('a'.repeat(20));
    expect(screen.getByTestId('text-counter')).toHaveTextContent('20/20');
  });

  it('counts a controller filled before it showed, and later changes the page makes', () => {
    const c = new TextEditingController('你好');
    render(<CustomTextFieldMax hint="说明" maxLength={20} controller={c} />);
    expect(screen.getByTestId('text-counter')).toHaveTextContent('2/20');
    // The change comes from outside any React event, so act is needed to flush the re-render
    // before the counter is read.
    act(() => {
      c.text = '你好世界';
    });
    expect(screen.getByTestId('text-counter')).toHaveTextContent('4/20');
  });
});

describe('CustomTitleEdit', () => {
  // The enabled flag governs only the star here: the field accepts x while it is false, and the
  // rerender with the flag left out brings the star back.
  it('shows no star when not enabled and still edits', async () => {
    const c = new TextEditingController();
    const view = render(<CustomTitleEdit title="店铺名称" controller={c} hint="请输入" enabled={false} />);
    expect(view.container.textContent).not.toContain('*');
    await user.type(screen.getByLabelText('店铺名称'), 'x');
    expect(c.text).toBe('x');
    view.rerender(<CustomTitleEdit title="店铺名称" controller={c} hint="请输入" />);
    expect(view.container.textContent).toContain('*店铺名称');
  });
});

describe('CustomSearch', () => {
  it('searches with the text on "搜索" (also when empty) and on the keyboard key, not while typing', async () => {
    const onSearch = vi.fn();
    const c = new TextEditingController();
    render(<CustomSearch controller={c} onSearch={onSearch} />);
    const field = screen.getByPlaceholderText('可搜索客户名称，手机号后四位');
    await user.click(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenLastCalledWith('');
    await user.type(field, '张三');
    // The one call is the earlier tap with empty text; typing two characters added none.
    expect(onSearch).toHaveBeenCalledTimes(1);
    // Enter during a composition confirms a candidate, so it must not search; the same key without
    // the flag does.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    expect(onSearch).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSearch).toHaveBeenLastCalledWith('张三');
    // Puts focus in the field right before the tap, so the last check shows that the tap took it
    // away.
    field.focus();
    await user.click(screen.getByText('搜索'));
    expect(document.activeElement).not.toBe(field);
  });
});
