/*
 * Checks the ready-made confirmation dialogs by opening them over a small page on the page stack
 * and tapping them by their visible text. After a tap the tests look at whether the dialog is
 * still `showing`, whether the callback ran, and which of the two came first. Dialogs are opened
 * inside `act` so that their content is mounted before the next step; until then `showing` is
 * false and a tap on a callback button is ignored. Timers are real here, so a closed dialog can
 * stay in the document for its 250 ms exit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { appStack } from '../../routers/page_stack';
import { renderWithStack } from '../../routers/stack_testing';
import {
  alertDialogDoubleButton,
  alertDialogNoTipDoubleButton,
  alertDialogNoTitleDoubleButtonWidget,
  alertDialogOneButton,
  alertDialogOneButtonWidget,
  alertDialogOneWhiteButtonWidget,
  alertDialogWidgetDoubleButton,
} from './confirm_dialogs';
import type { YYDialog } from './yy_dialog';

/**
 * Keeps its text in local state, so the text would be lost if a closing dialog also removed or
 * remounted the page.
 */
function Page() {
  const [text, setText] = useState('');
  return <input aria-label="备注" value={text} onChange={(e) => setText(e.target.value)} />;
}

const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

describe('confirmation dialogs', () => {
  beforeEach(() => {
    renderWithStack(<Page />);
  });

  it('alertDialogDoubleButton shows "取消" and "确定"; "确定" closes, then runs the callback', () => {
    let dialog!: YYDialog;
    const seen: boolean[] = [];
    act(() => {
      // The callback reads `dialog` only when tapped, after the assignment has finished, and
      // records whether it was still open at that moment.
      dialog = alertDialogDoubleButton('确认退出登录？', '退出后需重新登录', () => seen.push(dialog.showing));
    });
    expect(screen.getByText('确认退出登录？')).toBeInTheDocument();
    expect(screen.getByText('取消')).toBeInTheDocument();
    tap('确定');
    expect(seen).toEqual([false]);
  });

  it('without auto-dismiss the callback runs and the dialog stays until the caller closes it', () => {
    const onConfirm = vi.fn();
    let dialog!: YYDialog;
    act(() => {
      // With auto-dismiss off, the tap only runs `onConfirm`, so closing is left to the explicit
      // `dismiss` below.
      dialog = alertDialogWidgetDoubleButton('是否删除该地址', <span>地址</span>, onConfirm, { isClickAutoDismiss: false, butTextRight: '删除' });
    });
    tap('删除');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialog.showing).toBe(true);
    act(() => dialog.dismiss());
    expect(dialog.showing).toBe(false);
  });

  // Both labels take the same path: neither button has a callback, and a button without one just
  // closes the dialog.
  it.each([['取消'], ['确定']])('alertDialogNoTipDoubleButton without onTapRight closes on %s', (button) => {
    let dialog!: YYDialog;
    act(() => {
      dialog = alertDialogNoTipDoubleButton('申请开通确认');
    });
    tap(button);
    expect(dialog.showing).toBe(false);
  });

  it('alertDialogNoTipDoubleButton with onTapRight and alertDialogNoTitleDoubleButtonWidget keep the dialog open on the right button', () => {
    const onTap = vi.fn();
    let a!: YYDialog;
    act(() => {
      a = alertDialogNoTipDoubleButton('消息', { onTapRight: onTap });
    });
    tap('确定');
    expect(a.showing).toBe(true);
    act(() => a.dismiss());
    let b!: YYDialog;
    act(() => {
      b = alertDialogNoTitleDoubleButtonWidget(<span>表单</span>, onTap);
    });
    // The first dialog may still be playing its exit animation, so two "确定" can be in the document
    // and `getByText` would throw. The last match belongs to the dialog opened later.
    act(() => fireEvent.click(screen.getAllByText('确定').at(-1)!));
    expect(b.showing).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('alertDialogOneWhiteButtonWidget has "提现类型" and "关闭"; alertDialogOneButtonWidget closes then calls onTapLeft', () => {
    act(() => {
      alertDialogOneWhiteButtonWidget(<span>说明</span>);
    });
    expect(screen.getByText('提现类型')).toBeInTheDocument();
    tap('关闭');
    const onTap = vi.fn();
    let d!: YYDialog;
    act(() => {
      // `d.showing` is read inside the callback, so the recorded argument tells whether the dialog
      // closed before the call.
      d = alertDialogOneButtonWidget('我知道了', <span>内容</span>, '提示', { onTapLeft: () => onTap(d.showing) });
    });
    tap('我知道了');
    expect(onTap).toHaveBeenCalledWith(false);
  });

  it('alertDialogOneButton fills its button with bgColor or leaves it unfilled', () => {
    act(() => {
      alertDialogOneButton('好的', '说明文字', '标题', { bgColor: '#ff5548', tipStyle: { color: '#fff' } });
    });
    // The label is a span inside the button box, and the fill is set on the box.
    const red = screen.getByText('好的').parentElement!;
    expect(red.style.background).toBe('rgb(255, 85, 72)');
    tap('好的');
    act(() => {
      alertDialogOneButton('明白', '说明文字', '标题');
    });
    expect(screen.getByText('明白').parentElement!.style.background).toBe('');
  });

  it('a barrier tap closes without running a callback; finish closes the dialog only and the page keeps its text', () => {
    fireEvent.change(screen.getByLabelText('备注'), { target: { value: '留着' } });
    const onConfirm = vi.fn();
    let d!: YYDialog;
    act(() => {
      d = alertDialogDoubleButton('标题', '消息', onConfirm);
    });
    // The column covers the barrier and holds the click handler. Clicking the column itself makes
    // target and currentTarget equal, which is what counts as a barrier tap.
    act(() => fireEvent.click(document.querySelector('.custom-dialog-column')!));
    expect(d.showing).toBe(false);
    act(() => {
      d = alertDialogDoubleButton('标题', '消息', onConfirm);
    });
    act(() => appStack.finish());
    expect(d.showing).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    // The closing dialog has already left `entries`, before its exit animation ends; the one that
    // remains is the page.
    expect(appStack.entries).toHaveLength(1);
    expect(screen.getByLabelText('备注')).toHaveValue('留着');
  });
});
