/*
 * Tests the hook on a bare input, without the styling and props of the real widgets. The setup
 * function mounts a field with its own controller and callback spy, and each test then fires DOM
 * events or changes the controller and compares the two sides. The composition test depends on
 * event order: start, changes, then end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text_editing_controller';
import { AllowListTextInputFormatter, type TextInputFormatter } from '../../helper/text_input_formatter';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import { useEditableText } from './use_editable_text';

/**
 * Only inputProps is spread, since it already carries the ref the hook needs to reach the element.
 */
function Field(props: { controller: TextEditingController; formatters: TextInputFormatter[]; onChanged?: (t: string) => void }) {
  const { inputProps } = useEditableText<HTMLInputElement>(props);
  return <input aria-label="f" {...inputProps} />;
}

const setup = (formatters: TextInputFormatter[], text = '') => {
  const controller = new TextEditingController(text);
  const onChanged = vi.fn();
  render(<Field controller={controller} formatters={formatters} onChanged={onChanged} />);
  return { controller, onChanged, input: screen.getByLabelText('f') as HTMLInputElement };
};

describe('formatted input', () => {
  it('limits length, then keeps only allowed characters, and reports each change', () => {
    // Formatters run in list order. 138a0013800 has eleven characters, so it passes the limit
    // first and then loses the a, which leaves ten.
    const { input, controller, onChanged } = setup([new LengthLimitingTextInputFormatter(11), new AllowListTextInputFormatter(/[0-9]/)]);
    fireEvent.change(input, { target: { value: '138a0013800' } });
    expect(input.value).toBe('1380013800');
    expect(controller.text).toBe('1380013800');
    fireEvent.change(input, { target: { value: '13800138000' } });
    // A twelfth character on a full field gives the old text back, so nothing counts as changed
    // and onChanged keeps its two calls.
    fireEvent.change(input, { target: { value: '138001380009' } });
    expect(input.value).toBe('13800138000');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1380013800', '13800138000']);
  });

  it('leaves a composition alone and applies the limit when it ends', () => {
    const { input, controller, onChanged } = setup([new LengthLimitingTextInputFormatter(4)], '你好');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '你好zhong' } });
    expect(input.value).toBe('你好zhong');
    expect(controller.text).toBe('你好');
    // Five characters against a limit of four. The old value held only two, so the text is cut to
    // the first four instead of being refused.
    fireEvent.change(input, { target: { value: '你好中国人' } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('你好中国');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('你好中国');
  });

  it('shows what the owner puts into the controller', () => {
    const { input, controller } = setup([]);
    act(() => {
      controller.text = 'abc';
    });
    expect(input.value).toBe('abc');
  });

  it('counts an emoji as one character', () => {
    const f = new LengthLimitingTextInputFormatter(2);
    // The emoji with its skin tone takes four UTF-16 units, hence the caret at 5, yet it is one
    // character, so the text just fits the limit of 2.
    const v = f.formatEditUpdate({ text: '', selectionStart: 0, selectionEnd: 0 }, { text: '👍🏻a', selectionStart: 5, selectionEnd: 5 });
    expect(v.text).toBe('👍🏻a');
  });
});
