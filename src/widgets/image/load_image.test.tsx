/*
 * Renders the picture component with each kind of source and checks which image elements come out,
 * in what order and with what addresses. Load and error events are fired by hand to move it
 * between its states. Object addresses are replaced by numbered ones, so that a revoked one can be
 * told from one still in use.
 */
import { fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { LoadImage } from './load_image';

function imgs(container: HTMLElement) {
  return [...container.querySelectorAll('img')];
}

describe('LoadImage', () => {
  // The first three rows have no source and take the holder branch. The last two are non-empty
  // texts that do reach the asset lookup, where the slashes and dots fail the name pattern.
  it.each([
    [null, 'placeholder'],
    [undefined, 'placeholder'],
    ['', 'placeholder'],
    ['icon_logo_255', 'icon_logo_255'],
    ['/upload/2024/a.png', 'placeholder'],
    ['../secret', 'placeholder'],
  ])('source %j shows the asset %s and downloads nothing', (source, asset) => {
    const { container } = render(<LoadImage source={source} width={40} height={40} />);
    const [img] = imgs(container);
    expect(imgs(container)).toHaveLength(1);
    expect(img.getAttribute('data-asset')).toBe(asset);
    expect(img.getAttribute('src')).toBe(`/assets/images/${asset}.png`);
  });

  it('a web address loads unchanged over the placeholder, which fades out when the picture arrives', () => {
    const { container } = render(<LoadImage source="https://img.example.com/a.jpg" holderImg="logo" width={40} height={40} />);
    // The holder comes first in the document and the picture lies after it, so index 0 is the
    // holder and index 1 the web image here and in the next test.
    const [holder, picture] = imgs(container);
    expect(holder.getAttribute('data-asset')).toBe('logo');
    expect(picture.getAttribute('src')).toBe('https://img.example.com/a.jpg');
    fireEvent.load(picture);
    expect(picture).toHaveClass('in');
    expect(holder).toHaveClass('out');
  });

  it('a failed web image leaves the placeholder; a missing asset falls back to "placeholder"', () => {
    const { container } = render(<LoadImage source="http://img.example.com/b.jpg" />);
    fireEvent.error(imgs(container)[1]);
    expect(imgs(container)).toHaveLength(1);
    const asset = render(<LoadImage source="no_such_asset" />).container;
    fireEvent.error(imgs(asset)[0]);
    expect(imgs(asset)[0].getAttribute('data-asset')).toBe('placeholder');
  });

  it('shows bytes from memory without a download, also after a development double mount', () => {
    let made = 0;
    const revoked = new Set<string>();
    // Each call gives a new number. In strict mode the effect runs, is cleaned up and runs again,
    // so "blob:1" is made and revoked, then "blob:2" is made and must be the one shown.
    Object.assign(URL, { createObjectURL: vi.fn(() => `blob:${++made}`), revokeObjectURL: vi.fn((u: string) => revoked.add(u)) });
    const { container } = render(
      <StrictMode>
        <LoadImage source={new Uint8Array([137, 80, 78, 71])} />
      </StrictMode>,
    );
    const [src] = imgs(container).map((i) => i.getAttribute('src'));
    expect(src).toMatch(/^blob:/);
    expect(revoked.has(src!)).toBe(false);
  });

  it('rounds corners only above 0 and frames in white only with a border width above 0', () => {
    const plain = render(<LoadImage source="logo" radius={0} border={0} width={60} height={60} />).container;
    expect(plain.querySelector('.load-image-clip, .load-image-border')).toBeNull();
    const framed = render(<LoadImage source="logo" radius={8} border={2} width={60} height={60} />).container;
    const frame = framed.querySelector<HTMLElement>('.load-image-border')!;
    // The frame carries the given 60 pixels itself, while the picture inside it is sized at 100%.
    expect(frame.style.width).toBe('60px');
    expect(frame.style.border).toBe('2px solid rgb(255, 255, 255)');
    expect(framed.querySelector<HTMLElement>('.load-image-clip')!.style.borderRadius).toBe('8px');
  });
});

it('looks an asset up with its format', () => {
  const { container } = render(<LoadImage source="icon_home" format="svg" />);
  expect(container.querySelector('img')!.getAttribute('src')).toBe('/assets/images/icon_home.svg');
});
