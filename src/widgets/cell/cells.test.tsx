/*
 * Renders the buttons and cell widgets into a test DOM and checks what a user would meet there:
 * inline styles, texts, image paths and the callbacks a click fires. Every handler is a fresh mock
 * made inside its own test, so call counts never carry over. Price splitting is checked first as a
 * plain function and then once through the rendered view, which adds the font sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ButtonHollow } from '../button/button_hollow';
import { ButtonSolid } from '../button/button_solid';
import { CustomCellView } from './custom_cell_view';
import { CustomCheckBox } from './custom_check_box';
import { CustomPriceView, priceParts } from './custom_price_view';
import { ItemImageTitleCheck } from './item_image_title_check';

describe('buttons', () => {
  // The empty props row pins the default height, and both rows show that radius and side padding
  // are half the height: 44 gives 22, 30 gives 15.
  it.each([
    [{}, '44px', '22px', '0px 22px'],
    [{ height: 30 }, '30px', '15px', '0px 15px'],
  ])('ButtonHollow %j: height %s, radius %s, padding %s, 1px #e1e1e1 border', (props, height, radius, padding) => {
    const onTap = vi.fn();
    render(<ButtonHollow text="取消" onTap={onTap} {...props} />);
    const button = screen.getByRole('button');
    expect(button.style.height).toBe(height);
    expect(button.style.borderRadius).toBe(radius);
    expect(button.style.padding).toBe(padding);
    // The DOM reads a hex colour back in rgb form, so #e1e1e1 has to be compared as 225, 225, 225.
    expect(button.style.border).toBe('1px solid rgb(225, 225, 225)');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ButtonSolid is a gradient pill of half its height', () => {
    render(<ButtonSolid text="提交" height={40} />);
    const button = screen.getByRole('button');
    expect(button.style.borderRadius).toBe('20px');
    expect(button.style.background).toContain('linear-gradient');
  });
});

describe('cells', () => {
  it('CustomCellView shows contentWidget instead of content, and the chevron only with showIcon', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<CustomCellView title="账号" content="文字" contentWidget={<b>部件</b>} onTap={onTap} />);
    expect(screen.queryByText('文字')).toBeNull();
    expect(screen.getByText('部件')).toBeInTheDocument();
    expect(container.querySelector('svg')).not.toBeNull();
    fireEvent.click(screen.getByText('账号'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole set of props, so contentWidget and onTap are gone here as
    // well.
    rerender(<CustomCellView title="账号" content="文字" showIcon={false} showDivider={false} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('.custom-cell-divider')).toBeNull();
  });

  it('CustomCheckBox reports the opposite value and shows the image of its state', () => {
    const onChanged = vi.fn();
    render(<CustomCheckBox value size={20} checkedImage="assets/images/icon_check_box_checked.png" uncheckedImage="assets/images/icon_check_box_normal.png" onChanged={onChanged} />);
    expect(screen.getByRole('checkbox').querySelector('img')).toHaveAttribute('src', '/assets/images/icon_check_box_checked.png');
    fireEvent.click(screen.getByRole('checkbox'));
    // The mock does not feed a new value back; the box is controlled, so it reports !true and
    // stays checked.
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('ItemImageTitleCheck reports a tap only while unchecked', () => {
    const onTap = vi.fn();
    const { rerender } = render(<ItemImageTitleCheck checked title="微信" image={null} onTap={onTap} />);
    fireEvent.click(screen.getByText('微信'));
    // A checked row gets no click handler at all, so choosing the current item again is silent.
    expect(onTap).not.toHaveBeenCalled();
    rerender(<ItemImageTitleCheck checked={false} title="微信" image={null} onTap={onTap} />);
    fireEvent.click(screen.getByText('微信'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomPriceView', () => {
  // 1.999 separates cutting from rounding, which would give 2.00; 0 and undefined take the fixed
  // "0.00" path.
  it.each([
    [12.5, ['12', '.50']],
    [1.999, ['1', '.99']],
    [0, ['0', '.00']],
    [undefined, ['0', '.00']],
    [1234.567, ['1234', '.56']],
  ])('%s is shown as %j', (price, parts) => {
    expect(priceParts(price)).toEqual(parts);
  });

  it('draws "￥" and the decimals at two thirds of the integer size', () => {
    const { container } = render(<CustomPriceView price={12.5} fontSize={36} />);
    const spans = [...container.querySelectorAll<HTMLElement>('.custom-price-view > span')];
    expect(spans.map((s) => s.textContent)).toEqual(['￥', '12', '.50']);
    // With no smallFontSize the small parts are 36 * 2 / 3 = 24 design units.
    expect(spans.map((s) => s.style.fontSize)).toEqual(['calc(var(--du) * 24)', 'calc(var(--du) * 36)', 'calc(var(--du) * 24)']);
  });
});
