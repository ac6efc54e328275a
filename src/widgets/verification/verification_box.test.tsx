/*
 * Drives the code boxes through their one real input and checks three views of the same state: the
 * digits drawn in the boxes, the input's own value and the highlighted box. The callback count
 * shows when a code is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VerificationBox } from './verification_box';
import { VerificationBoxController } from './verification_box_controller';

// No delay between keystrokes: typing stays quick on a busy machine.
const user = userEvent.setup({ delay: null });

/**
 * Renders a fresh box for each test. `boxes` and `highlighted` are functions because they must
 * read the DOM again after each edit.
 */
function setup() {
  const controller = new VerificationBoxController();
  const onSubmitted = vi.fn();
  render(<VerificationBox controller={controller} onSubmitted={onSubmitted} borderRadius={6} itemWidth={40} />);
  const input = screen.getByLabelText('验证码') as HTMLInputElement;
  const boxes = () => screen.getAllByTestId('verification-box-item').map((b) => b.textContent);
  // Index of the box with the highlight border (#FF5548 in rgb form), or -1 when no box has it.
  const highlighted = () =>
    screen.getAllByTestId('verification-box-item').findIndex((b) => b.style.border.includes('rgb(255, 85, 72)'));
  return { controller, onSubmitted, input, boxes, highlighted };
}

describe('VerificationBox', () => {
  it('takes focus, refuses letters and a seventh digit, and submits at the sixth', async () => {
    const { input, onSubmitted, boxes, highlighted } = setup();
    expect(document.activeElement).toBe(input);
    await user.type(input, '1a2b3');
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    expect(highlighted()).toBe(3);
    await user.click(input);
    await user.type(input, '456');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('123456');
    expect(document.activeElement).not.toBe(input);
    expect(highlighted()).toBe(-1);
    // The sixth digit took the focus away, so the field is clicked before typing goes on.
    await user.click(input);
    await user.type(input, '7');
    expect(input.value).toBe('123456');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    // Backspace leaves five digits and the 6 completes the code again, so the same code is
    // reported a second time.
    await user.type(input, '{Backspace}6');
    expect(onSubmitted).toHaveBeenCalledTimes(2);
  });

  it('drops letters from pasted-in text and clears through its controller', () => {
    const { input, controller, boxes, highlighted } = setup();
    // Sets the whole value in one change, without a paste event, which the box suppresses.
    fireEvent.change(input, { target: { value: '12x9' } });
    expect(boxes()).toEqual(['1', '2', '9', '', '', '']);
    act(() => controller.clear());
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(input.value).toBe('');
    expect(highlighted()).toBe(0);
    expect(document.activeElement).toBe(input);
  });
});
