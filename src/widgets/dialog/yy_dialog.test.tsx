/*
 * Checks the `YYDialog` builder itself: when it counts as showing, how it closes and with what
 * value, how its gravity turns into a slide, and what its buttons do. The `show` helper builds a
 * dialog with one text row, lets the test adjust it and opens it over a page with a click counter.
 * Fake timers hold the closing animation still, so the tests can inspect or tap a dialog that is
 * closed but still drawn. Checks on `onClosed` also have to wait for a promise, which advancing
 * the clock does not do.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { appStack } from '../../routers/page_stack';
import { renderWithStack } from '../../routers/stack_testing';
import { Gravity } from './gravity';
import { YYDialog } from './yy_dialog';

function Page() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>page {n}</button>;
}

/**
 * `setUp` has to run before `dialog.show()`, because the builder reads its fields once at that
 * point and later changes to position or colour are not drawn.
 */
function show(setUp: (d: YYDialog) => void = () => {}): YYDialog {
  const dialog = new YYDialog();
  dialog.text('#333', 10, '内容', 14);
  setUp(dialog);
  act(() => dialog.show());
  return dialog;
}

/**
 * Returns the column rather than the coloured barrier div, because the column lies over it and
 * carries the click handler.
 */
const barrierOf = () => document.querySelector('.custom-dialog-column') as HTMLElement;

describe('YYDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    renderWithStack(<Page />);
  });
  afterEach(() => vi.useRealTimers());

  it('is showing while its content is on screen; dismiss before showing or after closing does nothing', () => {
    const early = new YYDialog();
    // A dialog that was never shown has no handle, so `showing` is false and `dismiss` returns
    // without touching the stack.
    early.dismiss();
    const dialog = show();
    expect(dialog.showing).toBe(true);
    expect(screen.getByText('内容')).toBeInTheDocument();
    act(() => dialog.dismiss());
    expect(dialog.showing).toBe(false);
    act(() => {
      dialog.dismiss();
      dialog.dismiss();
    });
    expect(appStack.entries).toHaveLength(1);
  });

  it('a barrier tap closes it with no value, unless barrierDismissible is false', async () => {
    const onClosed = vi.fn();
    show((d) => (d.onClosed = onClosed));
    fireEvent.click(barrierOf());
    // `onClosed` is called from a promise's `then`, so the empty async `act` lets pending
    // microtasks run first.
    await act(async () => {});
    expect(onClosed).toHaveBeenCalledWith(undefined);
    // 300 ms is longer than the default 250 ms exit, after which the content is removed.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('内容')).toBeNull();

    const kept = show((d) => (d.barrierDismissible = false));
    fireEvent.click(barrierOf());
    expect(kept.showing).toBe(true);
    fireEvent.click(screen.getByText('内容'));
    expect(kept.showing).toBe(true);
  });

  it('passes the value it is closed with to onClosed, also when closed by finish', async () => {
    const onClosed = vi.fn();
    show((d) => (d.onClosed = onClosed));
    // `finish` closes the dialog through the stack instead of the builder, yet the value still
    // arrives through the entry's result.
    act(() => appStack.finish('1'));
    await act(async () => {});
    expect(onClosed).toHaveBeenCalledWith('1');
  });

  it('a fully transparent barrier is drawn as clear white over the whole page', () => {
    show((d) => (d.barrierColor = 'transparent'));
    expect(document.querySelector<HTMLElement>('.custom-dialog-barrier')!.style.background).toBe('rgba(255, 255, 255, 0)');
    // The dialog layer lies over the whole page: a tap lands on it, not on the page's button.
    const layer = document.querySelector('.custom-dialog') as HTMLElement;
    expect(layer.closest('.page-stack-overlay')).not.toBeNull();
    fireEvent.click(barrierOf());
    // The counter still reads 0, so the tap on the dialog layer did not reach the button beneath.
    expect(screen.getByText('page 0')).toBeInTheDocument();
  });

  it.each([
    [Gravity.bottom, true, 'slide-in', '0%', '100%'],
    [Gravity.leftTop, true, 'slide-in', '0%', '-100%'],
    [Gravity.left, true, 'slide-in', '-100%', '0%'],
    [Gravity.bottom, false, undefined, '0%', '0%'],
    [undefined, true, undefined, '0%', '0%'],
  ])('%s with slideIn %s slides from its side', (gravity, slideIn, cls, x, y) => {
    show((d) => {
      d.gravity = gravity;
      d.slideIn = slideIn;
    });
    const column = barrierOf();
    expect(column.classList.contains('slide-in')).toBe(cls === 'slide-in');
    // The offsets are `slideFrom` times 100 percent: bottom is [0, 1] and gives 0% and 100%, while
    // leftTop is [0, -1] and so slides only vertically. Centre, or `slideIn` false, gives zeros
    // and no class.
    expect(column.style.getPropertyValue('--slide-x')).toBe(x);
    expect(column.style.getPropertyValue('--slide-y')).toBe(y);
    expect(column.style.animationDuration).toBe('250ms');
  });

  it.each([
    [false, 'right', true],
    [true, 'right', false],
    [false, 'none', false],
  ])('double button: auto-dismiss %s, tap on the %s callback button keeps the dialog open: %s', (auto, which, staysOpen) => {
    const onTap2 = vi.fn();
    // In the "none" case the right button has no callback, so it closes the dialog although
    // auto-dismiss is off.
    const dialog = show((d) => d.doubleButton(which === 'right' ? onTap2 : undefined, '左', '右', { isClickAutoDismiss: auto }));
    act(() => fireEvent.click(screen.getByText('右')));
    expect(dialog.showing).toBe(staysOpen);
    expect(onTap2).toHaveBeenCalledTimes(which === 'right' ? 1 : 0);
  });

  it('oneButton closes first and then calls onTap; oneWhiteButton only closes', () => {
    const order: string[] = [];
    // The callback looks at `dialog.showing` when tapped, so "closed" proves that the dismiss came
    // first.
    const dialog = show((d) => d.oneButton('好的', 44, { onTap: () => order.push(dialog.showing ? 'open' : 'closed') }));
    act(() => fireEvent.click(screen.getByText('好的')));
    expect(order).toEqual(['closed']);
    const white = show((d) => d.oneWhiteButton('关闭', 44));
    act(() => fireEvent.click(screen.getByText('关闭')));
    expect(white.showing).toBe(false);
  });

  it('prints its gravity as Gravity.<name>', () => {
    expect(String(Gravity.rightBottom)).toBe('Gravity.rightBottom');
  });

  // The second case leaves auto-dismiss off and closes from within its own action; the guard has
  // to hold for that path too.
  it.each([
    ['a double-button dialog that closes on its tap', (d: YYDialog, tapped: () => void) => d.doubleButton(tapped, '取消', '确定', { isClickAutoDismiss: true })],
    ['a double-button dialog closed by its action', (d: YYDialog, tapped: () => void) => d.doubleButton(() => { tapped(); d.dismiss(); }, '取消', '确定')],
    ['a one-button dialog', (d: YYDialog, tapped: () => void) => d.oneButton('确定', 45, { onTap: tapped })],
  ])('%s acts once: taps during its closing animation do nothing', (_name, build) => {
    const tapped = vi.fn();
    show((d) => build(d, tapped));
    const button = screen.getByText('确定');
    fireEvent.click(button);
    // The clock is not advanced, so the button is still in the document and receives these clicks.
    // They are dropped because `showing` turned false on the first one.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
