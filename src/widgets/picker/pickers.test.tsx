/*
 * Drives the pickers as a user would: opens a panel on a page stack, moves wheels by clicking rows
 * and commits or dismisses. Each test gets its own stack, rendered before the test and cleared
 * after it. The helpers look only at the newest panel, since a closing one can still be in the
 * document. Wheel changes arrive later than the click, so tests wait for rows to update before
 * they confirm.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStack } from '../../routers/page_stack';
import { PageStackView } from '../../routers/page_stack_view';
import { Pickers } from './pickers';
import { PickerStyle } from './style/picker_style';
import { DateMode } from './time_picker/model/date_mode';
import { PDuration } from './time_picker/model/pduration';

let stack: PageStack;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stack = new PageStack();
  render(<PageStackView stack={stack} />);
});
// Clearing inside act lets React finish the updates this causes before the next test starts.
afterEach(() => act(() => stack.clear()));

/**
 * A function, not a constant, because the stack is replaced before each test and must be read at
 * call time.
 */
const ctx = () => ({ stack });
// The last match: a panel that just closed is still drawn while it slides out.
const tap = (name: string) => fireEvent.click(screen.getAllByText(name).at(-1)!);
/** The wheels of the newest panel. */
const wheels = () =>
  [...document.querySelectorAll('.picker-route')].at(-1)?.querySelectorAll('.adm-picker-view-column') ?? ([] as never);
/**
 * Taps a wheel row: the wheel scrolls to it and settles there. The tap is repeated when a busy
 * machine let the wheel's own one-second resync undo it before the change was reported.
 */
async function pick(label: string, column = 0) {
  // The row is searched for again on each call, since a render may have replaced the element found
  // earlier.
  const row = () => [...wheels()[column].querySelectorAll('.adm-picker-view-column-item')].find((r) => r.textContent === label);
  if (!row()) throw new Error(`no row ${label}`);
  await waitFor(() => {
    // The click is skipped once the row is selected, so a retry does not disturb a wheel that has
    // already settled.
    if (row()!.getAttribute('data-selected') !== 'true') fireEvent.click(row()!);
    expect(row()!.getAttribute('data-selected')).toBe('true');
  });
}
const labels = (column: number) =>
  [...wheels()[column].querySelectorAll('.adm-picker-view-column-item')].map(
    (r) => r.textContent,
  );

describe('single picker', () => {
  it('reports the preselected item on an unmoved confirm, and the moved-to row after a move', async () => {
    const onConfirm = vi.fn();
    // The number 2 matches the string "2" by text, and the confirm hands back the number with
    // position 1.
    act(() => Pickers.showSinglePicker(ctx(), ['1', '2', '3'], onConfirm, { selectData: 2 }));
    act(() => tap('确定'));
    expect(onConfirm).toHaveBeenCalledWith(2, 1);
    // The first panel must have left the stack before the second opens, so that the two do not
    // overlap there.
    await waitFor(() => expect(stack.entries).toHaveLength(0));

    act(() => Pickers.showSinglePicker(ctx(), ['1', '2', '3'], onConfirm));
    await pick('3');
    act(() => tap('确定'));
    expect(onConfirm).toHaveBeenLastCalledWith('3', 2);
    // Two confirms give exactly two calls, so the wheel move by itself reported nothing.
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['取消', () => tap('取消')],
    ['the barrier', () => fireEvent.click(screen.getByLabelText('关闭'))],
    ['the back key', () => stack.back()],
  ])('closes on %s and reports nothing', async (_n, close) => {
    const onConfirm = vi.fn();
    act(() => Pickers.showSinglePicker(ctx(), ['a'], onConfirm));
    expect(stack.entries).toHaveLength(1);
    // The void operator discards the close function's return value, so act receives a plain
    // synchronous callback.
    act(() => void close());
    expect(stack.entries).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows the caller title and takes the commit colour from the style context', () => {
    const style = new PickerStyle({ title: <b>付款比例</b>, showTitleBar: true });
    // The panel is opened with a context that has no theme, so the colour can only come from the
    // context set on the style.
    style.context = { theme: { primaryColor: '#123456' } as never };
    act(() => Pickers.showSinglePicker(ctx(), ['a'], () => {}, { pickerStyle: style }));
    expect(screen.getByText('付款比例')).toBeInTheDocument();
    expect(screen.getByText('确定')).toHaveStyle({ color: '#123456' });
  });
});

describe('linked-list picker', () => {
  it('replaces the second column when the first moves and reports both positions', async () => {
    const onConfirm = vi.fn();
    const data = new Map([
      ['河北省', ['石家庄', '保定']],
      ['山西省', ['太原', '大同', '阳泉']],
    ]);
    act(() => Pickers.showMultiLinkPicker(ctx(), data, onConfirm, ['河北省', '保定']));
    expect(labels(1)).toEqual(['石家庄', '保定']);
    // The first column is moved before the second, because that move replaces the second column's
    // rows.
    await pick('山西省', 0);
    // "阳泉" exists only after the second column has been replaced, and picking it earlier would
    // throw.
    await waitFor(() => expect(labels(1)).toEqual(['太原', '大同', '阳泉']));
    await pick('阳泉', 1);
    act(() => tap('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['山西省', '阳泉'], [1, 2]);
  });
});

describe('address picker', () => {
  it('opens at 安徽省 and cascades on a province move', async () => {
    const onConfirm = vi.fn();
    act(() => Pickers.showAddressPicker(ctx(), onConfirm));
    await waitFor(() => expect(labels(1)[0]).toBe('安庆市'));
    await pick('香港特别行政区', 0);
    // Hong Kong has no third level, so an empty third wheel shows that the cascade has finished.
    await waitFor(() => expect(labels(2)).toEqual([]));
    act(() => tap('确定'));
    const chosen = onConfirm.mock.calls[0][0];
    // The second name is Hong Kong's first district, selected by the reset that follows a province
    // move.
    expect(chosen.map((b: { name: string }) => b.name)).toEqual(['香港特别行政区', '北區']);
  });
});

describe('date picker', () => {
  it('keeps the days inside the bounds and reports year, month and day', async () => {
    // Only Date is faked; the timers stay real because the waiting helper and the wheels need them
    // to run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date counts months from 0, so 11 is December, while PDuration below writes the same month as
    // 12.
    vi.setSystemTime(new Date(2026, 11, 17, 10, 30));
    const onConfirm = vi.fn();
    act(() => Pickers.showDatePicker(ctx(), onConfirm, { minDate: new PDuration({ year: 2026, month: 12, day: 17 }) }));
    // In the first year the lower bound leaves only December, starting at day 17.
    expect(labels(1)).toEqual(['12月']);
    expect(labels(2)[0]).toBe('17日');
    await pick('2027年', 0);
    // In 2027 the lower bound no longer limits the days, so the list starts at 1; the selected day
    // stays 17, as the confirm shows.
    await waitFor(() => expect(labels(2)[0]).toBe('1日'));
    act(() => tap('确定'));
    expect(onConfirm.mock.calls[0][0]).toEqual(new PDuration({ year: 2027, month: 12, day: 17 }));
    vi.useRealTimers();
  });

  it('starts at the given first selection instead of the present moment', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 17, 10, 30));
    const onConfirm = vi.fn();
    // No hour or minute is given, so the confirm must report 0 and 0; had the clock been used, it
    // would report 10 and 30.
    const selectDate = new PDuration({ year: 2026, month: 12, day: 17 });
    act(() => Pickers.showDatePicker(ctx(), onConfirm, { mode: DateMode.YMDHM, selectDate }));
    act(() => tap('确定'));
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ year: 2026, month: 12, day: 17, hour: 0, minute: 0 });
    vi.useRealTimers();
  });
});
