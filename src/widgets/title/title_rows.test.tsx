/*
 * Renders four small title and button widgets one at a time and checks what a user sees or
 * triggers: text, inline colours and sizes, and callbacks. Elements are found by test id, role or
 * visible text. Colours and heights are read from the inline style, so moving those styles to a
 * stylesheet would break the checks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextButton } from './custom_text_button';
import { CustomTitleArrow } from './custom_title_arrow';
import { CustomTitleSwitch } from './custom_title_switch';
import { CustomTitleTitle } from './custom_title_title';

describe('CustomTitleArrow', () => {
  // Each row holds the test name, the props, the expected text and the expected colour. A colour
  // read back from an inline style comes in rgb form, so #999999 is written as rgb(153, 153, 153).
  it.each([
    ['an empty content shows the hint in grey', { content: '', hintText: '请选择' }, '请选择', 'rgb(153, 153, 153)'],
    ['a content shows in dark grey', { content: '北京', hintText: '请选择' }, '北京', 'rgb(51, 51, 51)'],
    ['neither shows an empty cell', { content: null }, '', 'rgb(153, 153, 153)'],
  ])('%s', (_n, props, text, color) => {
    render(<CustomTitleArrow title="所在地区" {...props} />);
    const cell = screen.getByTestId('title-arrow-content');
    expect(cell.textContent).toBe(text);
    expect(cell.style.color).toBe(color);
  });

  it('without the star still calls onTap', () => {
    const onTap = vi.fn();
    render(<CustomTitleArrow title="地区" content="北京" enabled={false} onTap={onTap} />);
    expect(screen.getByTestId('custom-title-arrow').textContent).not.toContain('*');
    fireEvent.click(screen.getByText('北京'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomTitleTitle', () => {
  it('is 52 high without padding and height, and as high as its content with a padding', () => {
    const view = render(<CustomTitleTitle title="订单号" content="A1" />);
    expect(screen.getByTestId('custom-title-title-row').style.height).toBe('52px');
    view.rerender(<CustomTitleTitle title="订单号" content="A1" padding={{ top: 10, bottom: 10 }} />);
    // An inline height that is not set reads back as an empty string, which leaves the height to
    // the content.
    expect(screen.getByTestId('custom-title-title-row').style.height).toBe('');
  });
});

describe('CustomTitleSwitch', () => {
  it('reports the flipped value and shows only what its owner passes', () => {
    const onChanged = vi.fn();
    render(<CustomTitleSwitch title="营业" titleStyle={{}} height={104} padding={{}} value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The owner here never passes the new value back, so the switch has to stay at false after the
    // click.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('CustomTextButton', () => {
  it('is a pill of half its height, and a decoration replaces the fill', () => {
    const onTap = vi.fn();
    const view = render(<CustomTextButton onTap={onTap} text="确定" height={44} />);
    const button = screen.getByTestId('custom-text-button');
    // The radius follows from the height: 44 / 2 = 22.
    expect(button.style.borderRadius).toBe('22px');
    expect(button.style.background).toBe('rgb(255, 85, 72)');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    view.rerender(<CustomTextButton onTap={onTap} text="确定" bgColor="#000" decoration={{ border: '1px solid red' }} />);
    // bgColor is passed as well, yet the background is empty: the decoration holds only a border
    // and wins over the colour.
    expect(screen.getByTestId('custom-text-button').style.background).toBe('');
  });
});
