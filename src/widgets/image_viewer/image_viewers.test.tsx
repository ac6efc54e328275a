/*
 * Checks the slide maths with plain numbers, then drives the gallery through a real page stack
 * with fake saver, toast and permission services. Each gallery test starts from a cleared stack
 * holding one plain page, opens the gallery over it with `FadeRoute`, and taps its buttons. What
 * happened is read from the screen and from the records the fakes keep.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGallerySaver } from '../../platform/gallery_saver/fake_gallery_saver';
import { gallerySaverService } from '../../platform/gallery_saver/gallery_saver_service';
import { FakePermission } from '../../platform/permission/fake_permission';
import { permissionService } from '../../platform/permission/permission_service';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { appStack } from '../../routers/page_stack';
import { PageStackView } from '../../routers/page_stack_view';
import { FadeRoute } from './fade_route';
import { GalleryPhotoViewWrapper, type GalleryExampleItem } from './gallery_photo_view_wrapper';
import { slideBackgroundOpacity, slideScale, slideShouldClose } from './slide_page_math';

describe('slide to dismiss on a 400 by 800 page', () => {
  // The diagonal is about 894.4, a sixth of it about 149.1. Offset (96, 128) is 160 long and
  // closes; (0, 100) does not. At (0, 600) the raw scale would be about 0.33 and the raw opacity
  // negative, so that row proves both lower limits.
  it.each([
    [{ x: 0, y: 0 }, 1, 1, false],
    [{ x: 0, y: 100 }, 1 - 100 / Math.hypot(400, 800), 1 - 200 / Math.hypot(400, 800), false],
    [{ x: 96, y: 128 }, 1 - 160 / Math.hypot(400, 800), 1 - 320 / Math.hypot(400, 800), true],
    [{ x: 0, y: 600 }, 0.8, 0, true],
  ])('offset %j: scale %d, background %d, closes %s', (offset, scale, opacity, closes) => {
    expect(slideScale(offset, 400, 800)).toBeCloseTo(scale, 6);
    expect(slideBackgroundOpacity(offset, 400, 800)).toBeCloseTo(opacity, 6);
    expect(slideShouldClose(offset, 400, 800)).toBe(closes);
  });
});

describe('GalleryPhotoViewWrapper', () => {
  const items = (n: number): GalleryExampleItem[] => Array.from({ length: n }, (_, i) => ({ id: `tag${i}`, resource: `https://img.example.com/${i}.png` }));
  let saver: FakeGallerySaver;
  let toast: FakeToast;

  beforeEach(() => {
    saver = gallerySaverService.use(new FakeGallerySaver());
    toast = toastService.use(new FakeToast());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The stack is shared by the whole module, so entries left by an earlier test must go before
    // this one renders.
    appStack.clear();
    void appStack.push(<div>goods</div>, { transition: 'none' });
    render(<PageStackView />);
  });
  afterEach(() => {
    // The services are shared too; resetting them keeps one test's fakes out of the next.
    for (const f of [gallerySaverService, toastService, permissionService]) f.reset();
    act(() => appStack.clear());
  });

  function open(n: number, index: number) {
    // The `!` is sound because `act` runs a synchronous callback before it returns, so `closed` is
    // assigned by then.
    let closed!: Promise<unknown>;
    act(() => {
      closed = FadeRoute(<GalleryPhotoViewWrapper galleryItems={items(n)} initialIndex={index} />);
    });
    return closed;
  }

  it('counts from the initial index; the close button closes', async () => {
    const closed = open(5, 2);
    // Index 2 is the third picture, since the counter adds one to the zero-based index.
    expect(screen.getByText('3/5')).toBeInTheDocument();
    act(() => screen.getByLabelText('关闭').click());
    // Waiting here proves that closing settles the promise given by the push, and it ends the
    // first gallery before the second opens.
    await closed;
    act(() => void open(1, 0));
    expect(screen.getByText('1/1')).toBeInTheDocument();
  });

  it('with the permission granted downloads the picture and saves it at quality 80, toasting in the middle', async () => {
    permissionService.use(new FakePermission({ storage: 'granted' }));
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([7, 7])));
    open(5, 2);
    // The async `act` lets promises started by the tap go on: permission check, download and save
    // follow one another.
    await act(async () => screen.getByText('保存图片').click());
    await waitFor(() => expect(toast.shown).toEqual([{ message: '保存成功', gravity: 'center', length: 'short' }]));
    expect(fetched).toHaveBeenCalledWith('https://img.example.com/2.png');
    expect(saver.saved.map((s) => [Array.from(s.bytes), s.quality])).toEqual([[[7, 7], 80]]);
  });

  // Both taps must end before the saver: the first when `fetch` rejects, the second at the
  // permission check.
  it('a failed download ends the save without a toast; a denied permission offers the settings', async () => {
    const permission = permissionService.use(new FakePermission({ storage: 'granted' }));
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    open(2, 0);
    await act(async () => screen.getByText('保存图片').click());
    expect(toast.messages).toEqual([]);
    // The permission is checked anew on every tap, so changing the fake is enough and the gallery
    // stays open.
    permission.states.set('storage', 'denied');
    await act(async () => screen.getByText('保存图片').click());
    expect(screen.getByText('您当前没有开启相册权限')).toBeInTheDocument();
    await act(async () => screen.getByText('去开启').click());
    expect(permission.settingsOpened).toBe(1);
    expect(saver.saved).toHaveLength(0);
  });
});
