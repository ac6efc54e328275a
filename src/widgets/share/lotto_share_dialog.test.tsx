/*
 * Drives the save dialog through the real page stack, with fakes in place of the gallery, toast,
 * capture and permission services. Each test opens the dialog, taps a button and then checks the
 * promise, the fakes' records, or whether the dialog is still on screen. The services and the
 * stack are shared module state, so they are set up before each test and reset after it. The
 * permission fake is installed by the tests that save, since its answer is what tells them apart.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGallerySaver } from '../../platform/gallery_saver/fake_gallery_saver';
import { gallerySaverService } from '../../platform/gallery_saver/gallery_saver_service';
import { FakePermission } from '../../platform/permission/fake_permission';
import { permissionService } from '../../platform/permission/permission_service';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { FakeViewCapture } from '../../platform/view_capture/fake_view_capture';
import { viewCaptureService } from '../../platform/view_capture/view_capture_service';
import { appStack } from '../../routers/page_stack';
import { PageStackView } from '../../routers/page_stack_view';
import { showLottoSaveDialog } from './lotto_share_dialog';

let saver: FakeGallerySaver;
let toast: FakeToast;
let capture: FakeViewCapture;

beforeEach(() => {
  saver = gallerySaverService.use(new FakeGallerySaver());
  toast = toastService.use(new FakeToast());
  capture = viewCaptureService.use(new FakeViewCapture());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  appStack.clear();
  // A page lies beneath the dialog, as the dialog is shown over one.
  void appStack.push(<div>article</div>, { transition: 'none' });
  render(<PageStackView />);
});

afterEach(() => {
  for (const f of [gallerySaverService, toastService, viewCaptureService, permissionService]) f.reset();
  // The stack view may still be mounted, so the change it reacts to is wrapped in act.
  act(() => appStack.clear());
});

/**
 * The promise is returned unawaited, since it settles only when the dialog closes. act runs its
 * callback at once, so result is set by the time it is returned.
 */
function open(link = '&refInvite=', title: string | undefined = '春日活动') {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showLottoSaveDialog(link, title, 'https://img.example.com/p.png');
  });
  return result;
}

describe('LottoShareDialog', () => {
  it('shows the QR code of the link, the brand and the title; "关闭" closes without saving', async () => {
    const result = open();
    const code = screen.getByRole('img', { name: '&refInvite=' });
    expect(code.querySelector('image')?.getAttribute('href')).toBe('/assets/images/logo.png');
    expect(screen.getByText('岚雀')).toBeInTheDocument();
    expect(screen.getByText('春日活动')).toBeInTheDocument();
    act(() => screen.getByText('关闭').click());
    // Closing without a value resolves with undefined, not false.
    expect(await result).toBeUndefined();
    expect(saver.saved).toHaveLength(0);
  });

  it('a granted save captures at ten pixels per point, saves at quality 60, toasts once and closes with true', async () => {
    permissionService.use(new FakePermission({ storage: 'granted' }));
    const result = open();
    // The async act lets the chain of capture, permission check and save run on before the checks.
    await act(async () => screen.getByText('保存到手机').click());
    expect(await result).toBe(true);
    expect(capture.captures.map((c) => c.pixelRatio)).toEqual([10]);
    expect(capture.captures[0].element).toHaveAttribute('data-testid', 'lotto-poster');
    expect(saver.saved.map((s) => s.quality)).toEqual([60]);
    expect(toast.messages).toEqual(['保存成功']);
  });

  it('a denied permission saves nothing, shows nothing and keeps the dialog', async () => {
    const permission = permissionService.use(new FakePermission({ storage: 'denied' }));
    open();
    await act(async () => screen.getByText('保存到手机').click());
    // Only a restricted status leads to a request; a denied one ends the run. The promise from
    // open stays pending here.
    expect(permission.requests).toHaveLength(0);
    expect(saver.saved).toHaveLength(0);
    expect(toast.messages).toEqual([]);
    expect(screen.getByText('保存到手机')).toBeInTheDocument();
  });

  it('a restricted permission is asked for once and the same tap saves and closes', async () => {
    const permission = permissionService.use(new FakePermission({ storage: 'restricted' }));
    // The first check sees 'restricted'; this is the answer the request then gets.
    permission.answers.set('storage', 'granted');
    const result = open();
    await act(async () => screen.getByText('保存到手机').click());
    expect(await result).toBe(true);
    // One request, naming one permission.
    expect(permission.requests).toEqual([['storage']]);
    expect(saver.saved).toHaveLength(1);
  });

  it('a saver without an answer toasts "保存失败" and keeps the dialog', async () => {
    permissionService.use(new FakePermission({ storage: 'granted' }));
    // saveImage takes an undefined result as a failed save and returns false, so the dialog's
    // close is not called.
    saver.answer = undefined;
    open();
    await act(async () => screen.getByText('保存到手机').click());
    // Polls for the message instead of counting on it being there when act returns.
    await waitFor(() => expect(toast.messages).toEqual(['保存失败']));
    expect(screen.getByText('保存到手机')).toBeInTheDocument();
  });
});
