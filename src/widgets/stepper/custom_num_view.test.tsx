/*
 * Drives the stepper through its buttons and its text field, and checks both what it reports and
 * what the field then shows. The num prop stays fixed here because onChange is only a mock, so
 * successive steps count from the component's own current value rather than from a prop passed
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomNumView } from './custom_num_view';

// No delay between keystrokes: typing stays quick on a busy machine.
const user = userEvent.setup({ delay: null });

function setup(num: number) {
  const onChange = vi.fn();
  render(<CustomNumView num={num} onChange={onChange} />);
  return { onChange, field: screen.getByLabelText('数量') as HTMLInputElement };
}

describe('CustomNumView', () => {
  it('does not go below 0 and reports nothing there', async () => {
    const { onChange, field } = setup(0);
    await user.click(screen.getByLabelText('减少'));
    expect(onChange).not.toHaveBeenCalled();
    expect(field.value).toBe('0');
    await user.click(screen.getByLabelText('增加'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(field.value).toBe('1');
  });

  it('stays at 999 on plus and still reports 999', async () => {
    const { onChange, field } = setup(999);
    // 1000 is over the maximum, so the count stays put, yet the callback still fires with the old
    // 999.
    await user.click(screen.getByLabelText('增加'));
    expect(onChange).toHaveBeenLastCalledWith(999);
    expect(field.value).toBe('999');
  });

  it('reads "012" as 12 with the cursor at the end, and an emptied field as 1', async () => {
    const { onChange, field } = setup(5);
    await user.clear(field);
    expect(field.value).toBe('1');
    expect(onChange).toHaveBeenLastCalledWith(1);
    // The cursor is set inside the text on purpose: rewriting "012" as "12" must move it to the
    // end, position 2.
    fireEvent.change(field, { target: { value: '012', selectionStart: 1, selectionEnd: 1 } });
    expect(field.value).toBe('12');
    expect(field.selectionStart).toBe(2);
    expect(onChange).toHaveBeenLastCalledWith(12);
  });

  it('refuses letters and a fourth digit', async () => {
    const { field } = setup(12);
    // The "a" is dropped and the 3 is appended, which fills the three places.
    await user.type(field, 'a3');
    expect(field.value).toBe('123');
    await user.type(field, '4');
    expect(field.value).toBe('123');
  });
});
