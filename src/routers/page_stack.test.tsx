/*
 * Checks the page stack together with the view that renders it: results, kept page state,
 * overlays, the back key and pages prepared in advance. Each case has its own stack with a form
 * page as root, so nothing carries over. The list of entries changes at once when something
 * closes, while the DOM is checked after fake time has passed. Promises returned on opening are
 * the way results come back, so most cases hold on to them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PageStack } from './page_stack';
import { PageStackView, useBackHandler, useEntryShown, useStackEntry } from './page_stack_view';

/**
 * Holds typed text in React state and a scroll position in the DOM, the two things that are lost
 * if a covered page is unmounted.
 */
function FormPage({ label }: { label: string }) {
  const [text, setText] = useState('');
  return (
    <div>
      <label>
        {label}
        <input value={text} onChange={(e) => setText(e.target.value)} />
      </label>
      <div data-testid={`scroll-${label}`} style={{ overflow: 'auto' }} />
    </div>
  );
}

/**
 * Closes itself through the handle of its own entry, not through the stack's top. The handle is
 * optional, so without one the click does nothing.
 */
function Dialog() {
  const { handle } = useStackEntry();
  return (
    <div role="dialog">
      <button onClick={() => handle?.close('ok')}>确定</button>
    </div>
  );
}

/**
 * Finds the wrapper that the view puts around an entry, where hiding and transition classes are
 * set.
 */
function entryOf(el: HTMLElement): HTMLElement {
  return el.closest('.page-stack-entry') as HTMLElement;
}

describe('PageStack', () => {
  let stack: PageStack;
  beforeEach(() => {
    // Lets the cases skip transitions by advancing the clock instead of waiting.
    vi.useFakeTimers();
    stack = new PageStack();
    stack.push(<FormPage label="root" />, { transition: 'none' });
    render(<PageStackView stack={stack} />);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves a push with the result the page is closed with, and a replaced page with nothing', async () => {
    let first!: Promise<unknown>;
    act(() => {
      first = stack.push(<FormPage label="a" />);
    });
    let second!: Promise<unknown>;
    act(() => {
      second = stack.replace(<FormPage label="b" />);
    });
    // Replacing 'a' settles its promise with undefined; the result given later goes to 'b' alone.
    await expect(first).resolves.toBeUndefined();
    act(() => {
      stack.finish({ picked: 2 });
    });
    await expect(second).resolves.toEqual({ picked: 2 });
    expect(stack.entries).toHaveLength(1);
  });

  it('keeps the state of pages below while pages above come and go', () => {
    fireEvent.change(screen.getByLabelText('root'), { target: { value: '已输入' } });
    // A newly created element would start at 0, so finding 120 later shows that the same element
    // was kept.
    screen.getByTestId('scroll-root').scrollTop = 120;
    act(() => {
      stack.push(<FormPage label="a" />);
    });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    act(() => {
      stack.push(<FormPage label="b" />);
    });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // Both covered pages are still in the DOM but hidden from assistive technology, not just the
    // one directly below the top.
    expect(entryOf(screen.getByTestId('scroll-root'))).toHaveAttribute('aria-hidden', 'true');
    expect(entryOf(screen.getByTestId('scroll-a'))).toHaveAttribute('aria-hidden', 'true');
    act(() => {
      // Two closes in a row take 'b' and then 'a' off the stack, without waiting for the first
      // transition.
      stack.finish();
      stack.finish();
    });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByLabelText('a')).toBeNull();
    expect(screen.getByLabelText('root')).toHaveValue('已输入');
    expect(screen.getByTestId('scroll-root').scrollTop).toBe(120);
    expect(entryOf(screen.getByTestId('scroll-root'))).not.toHaveAttribute('aria-hidden');
  });

  it('closes a dialog on top with finish without touching the page below', async () => {
    fireEvent.change(screen.getByLabelText('root'), { target: { value: 'x' } });
    let page!: Promise<unknown>;
    act(() => {
      page = stack.push(<FormPage label="a" />);
    });
    let handle!: ReturnType<typeof stack.openOverlay>;
    act(() => {
      handle = stack.openOverlay(<Dialog />);
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => {
      // `finish` acts on whatever is on top, here the overlay, so the result reaches the dialog's
      // handle and the promise of page 'a' stays open.
      stack.finish('from finish');
    });
    await expect(handle.result).resolves.toBe('from finish');
    expect(handle.showing).toBe(false);
    // The overlay has left the entries before any time passes; only its removal from the DOM is
    // checked after the clock moves.
    expect(stack.top?.kind).toBe('page');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByLabelText('a')).toBeInTheDocument();
    act(() => {
      stack.finish(5);
    });
    await expect(page).resolves.toBe(5);
    expect(screen.getByLabelText('root')).toHaveValue('x');
  });

  it('closes an overlay by its own handle, even when it is not on top', async () => {
    let below!: ReturnType<typeof stack.openOverlay<string>>;
    let above!: ReturnType<typeof stack.openOverlay>;
    act(() => {
      // Content may also be a function that receives the handle, which lets an overlay close
      // itself without a hook.
      below = stack.openOverlay<string>((h) => <button onClick={() => h.close('mine')}>below</button>);
      above = stack.openOverlay(<div>above</div>);
    });
    act(() => {
      fireEvent.click(screen.getByText('below'));
    });
    await expect(below.result).resolves.toBe('mine');
    expect(above.showing).toBe(true);
    // What remains is the root and the upper overlay: closing by handle removes that one entry and
    // not the ones above it.
    expect(stack.entries.map((e) => e.kind)).toEqual(['page', 'overlay']);
  });

  it('resetTo removes everything and resolves every entry with nothing', async () => {
    let a!: Promise<unknown>;
    act(() => {
      a = stack.push(<FormPage label="a" />);
    });
    // The stack now holds the root, page 'a' and this dialog; the reset must settle the promises
    // of both the page and the dialog.
    const dialog = stack.openOverlay(<Dialog />);
    act(() => {
      stack.resetTo(<FormPage label="home" />, { name: 'homePage' });
    });
    await expect(a).resolves.toBeUndefined();
    await expect(dialog.result).resolves.toBeUndefined();
    expect(stack.entries.map((e) => e.name)).toEqual(['homePage']);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByLabelText('root')).toBeNull();
    expect(screen.getByLabelText('home')).toBeInTheDocument();
  });

  it('never closes the root page', () => {
    // False tells the caller that nothing was closed; with one page left, the back key has nothing
    // to do inside the stack.
    expect(stack.finish()).toBe(false);
    expect(stack.back()).toBe(false);
    expect(stack.entries).toHaveLength(1);
  });

  it('the back key asks the top entry first, respects overlays that refuse it, then finishes', () => {
    // Returning true means that the page has dealt with the back key itself, so the stack must not
    // close it.
    const intercept = vi.fn(() => true);
    function Guarded() {
      useBackHandler(intercept);
      return <div>guarded</div>;
    }
    act(() => {
      stack.push(<Guarded />);
    });
    expect(stack.back()).toBe(true);
    expect(intercept).toHaveBeenCalledTimes(1);
    expect(stack.entries).toHaveLength(2);

    const loading = stack.openOverlay(<div>loading</div>, { dismissOnBack: false });
    act(() => {});
    // The overlay refuses to close, yet the key counts as handled; otherwise it would go on to the
    // page below or out of the stack.
    expect(stack.back()).toBe(true);
    expect(loading.showing).toBe(true);
    // Refusing the back key does not stop the code that opened the overlay from closing it through
    // the handle.
    loading.close();
    const dialog = stack.openOverlay(<Dialog />);
    act(() => {
      stack.back();
    });
    expect(dialog.showing).toBe(false);
    // Once the handler declines, the same key press falls through to closing the page, which
    // leaves the root alone.
    intercept.mockReturnValue(false);
    act(() => {
      stack.back();
    });
    expect(stack.entries).toHaveLength(1);
  });

  it('a prepared page builds hidden off the stack, and its show resets the stack to it without a second mount', async () => {
    const mounts = vi.fn();
    const back = vi.fn(() => true);
    function Prepared() {
      const shown = useEntryShown();
      useBackHandler(back);
      // React runs a function passed as initial state once per mount and not on later renders, so
      // this counts mounts.
      useState(mounts);
      return <div data-testid="prepared" data-shown={shown} />;
    }
    let replaced!: Promise<unknown>;
    act(() => {
      replaced = stack.push(<FormPage label="splash" />, { transition: 'none' });
    });
    let prepared!: ReturnType<typeof stack.prepare>;
    act(() => {
      prepared = stack.prepare(<Prepared />, { name: 'homePage' });
    });
    const page = screen.getByTestId('prepared');
    expect(page).toHaveAttribute('data-shown', 'false');
    expect(entryOf(page)).toHaveStyle({ visibility: 'hidden' });
    // No enter transition may run while the page is hidden, or it would be over before the page is
    // shown.
    expect(entryOf(page).className).not.toContain('enter-');
    // These are the root and the splash page; the prepared page is rendered but not counted.
    expect(stack.entries).toHaveLength(2);
    // The key closes the splash page, the real top entry, and the hidden page's handler is not
    // asked.
    expect(stack.back()).toBe(true);
    expect(back).not.toHaveBeenCalled();
    expect(stack.entries).toHaveLength(1);

    act(() => void prepared.show());
    // The splash page was already closed by the back key above, so its promise has settled by now.
    await expect(replaced).resolves.toBeUndefined();
    expect(stack.entries.map((e) => e.name)).toEqual(['homePage']);
    // Being the same DOM node proves that showing the page moved it into the stack instead of
    // rendering it again.
    expect(screen.getByTestId('prepared')).toBe(page);
    expect(page).toHaveAttribute('data-shown', 'true');
    expect(entryOf(page)).not.toHaveStyle({ visibility: 'hidden' });
    expect(entryOf(page).className).toContain('enter-platform');
    // The page is now the only entry, for which the stack itself would answer false; true comes
    // from the page's own handler.
    expect(stack.back()).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByLabelText('root')).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('a discarded prepared page goes without touching the stack', async () => {
    let prepared!: ReturnType<typeof stack.prepare>;
    act(() => {
      prepared = stack.prepare(<FormPage label="early" />);
    });
    expect(screen.getByLabelText('early')).toBeInTheDocument();
    act(() => prepared.discard());
    // After a discard, `show` is harmless: it resolves with undefined, brings no page back and
    // leaves the root in place.
    await expect(prepared.show()).resolves.toBeUndefined();
    expect(screen.queryByLabelText('early')).toBeNull();
    expect(stack.entries).toHaveLength(1);
  });
});
