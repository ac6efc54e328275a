/*
 * Checks the banner by its number of entries, its automatic turning and its behaviour on a
 * rebuild. The visible page is read from the dots, whose data-current attribute marks one of them,
 * so the tests depend on no carousel internals. Fake timers drive the turning, and afterEach
 * restores the real ones even when a test fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JumpUtils } from '../../routers/jump_utils';
import { CustomBannerView } from './custom_banner_view';

describe('CustomBannerView', () => {
  it('with no entries is an empty box of the given height', () => {
    render(<CustomBannerView entries={[]} height={84} />);
    const box = screen.getByTestId('custom-banner-view');
    expect(box.style.height).toBe('84px');
    expect(box.childElementCount).toBe(0);
  });

  it('with one entry shows no dots and still opens its link', () => {
    // Replaced so that the click is only recorded and no real navigation starts.
    const jump = vi.spyOn(JumpUtils, 'jumpTransform').mockResolvedValue(undefined);
    render(<CustomBannerView entries={[{ imageUrl: '', appLink: 'native://message_page' }]} height={84} />);
    // Dots, looping and autoplay all need at least two entries.
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    fireEvent.click(screen.getByTestId('banner-item'));
    expect(jump).toHaveBeenCalledWith('native://message_page');
  });

  it('with several entries shows one dot each, the first current', () => {
    render(<CustomBannerView entries={[{ imageUrl: 'a.png' }, { imageUrl: 'b.png' }, { imageUrl: 'c.png' }]} height={84} />);
    const dots = screen.getByTestId('banner-dots').children;
    expect(dots).toHaveLength(3);
    expect(dots[0].getAttribute('data-current')).toBe('true');
  });
});

describe('CustomBannerView turning', () => {
  afterEach(() => vi.useRealTimers());

  it('turns every 3000 ms and loops from the last entry back to the first', () => {
    vi.useFakeTimers();
    render(<CustomBannerView entries={[{ imageUrl: 'a.png' }, { imageUrl: 'b.png' }]} height={84} />);
    // Index of the marked dot, or -1 when none is marked.
    const current = () => [...screen.getByTestId('banner-dots').children].findIndex((d) => d.getAttribute('data-current') === 'true');
    expect(current()).toBe(0);
    // Stops 100 ms short of the interval to show that the turn does not come early; the next step
    // completes the 3000 ms.
    act(() => vi.advanceTimersByTime(2900));
    expect(current()).toBe(0);
    act(() => vi.advanceTimersByTime(100));
    expect(current()).toBe(1);
    act(() => vi.advanceTimersByTime(3000));
    expect(current()).toBe(0);
  });
});

describe('CustomBannerView rebuild', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps its pictures mounted when rebuilt with the same entries, and starts again at the first', () => {
    vi.useFakeTimers();
    // A function, so each render gets a new array with equal content: the carousel must be kept by
    // comparing content, not identity.
    const entries = () => [{ imageUrl: 'http://h/a.png' }, { imageUrl: 'http://h/b.png' }];
    const { container, rerender } = render(<CustomBannerView entries={entries()} height={84} />);
    const current = () => [...screen.getByTestId('banner-dots').children].findIndex((d) => d.getAttribute('data-current') === 'true');
    const pictures = [...container.querySelectorAll('img')];
    // Without this check the loop over the pictures below would pass even if none had been found.
    expect(pictures.length).toBeGreaterThan(0);
    act(() => vi.advanceTimersByTime(3000));
    expect(current()).toBe(1);

    rerender(<CustomBannerView entries={entries()} height={84} />);
    // The banner's effect has no dependency list, so each rerender swipes back to the first entry.
    expect(current()).toBe(0);
    // A remounted carousel would have detached these img elements; still being connected shows
    // they are the same nodes.
    for (const picture of pictures) expect(picture.isConnected).toBe(true);

    // One changed URL alters the content key, so the carousel is mounted afresh with the new
    // picture.
    rerender(<CustomBannerView entries={[{ imageUrl: 'http://h/c.png' }, { imageUrl: 'http://h/b.png' }]} height={84} />);
    expect(container.querySelector('img[src="http://h/c.png"]')).not.toBeNull();
  });
});
