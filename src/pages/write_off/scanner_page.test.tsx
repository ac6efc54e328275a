/*
 * Runs the scanner page against a fake camera, a fake toast and faked timeouts. Each page test
 * opens the scanner over an opener page, feeds a code through the fake camera, and then checks the
 * page stack, the toasts or the camera's recorded calls. Time moves only when a test advances it,
 * so the pause between two readings can be checked to the millisecond. The helper suite covers the
 * cut-out size and the link filter without rendering.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CorvaResponse } from '../../common/http/corva_response';
import { FakeQrCamera } from '../../platform/qr_camera/fake_qr_camera';
import { qrCameraService } from '../../platform/qr_camera/qr_camera_service';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { NavigatorUtil } from '../../routers/navigator_util';
import { appStack } from '../../routers/page_stack';
import { OrderApi } from '../../remote/order/order_api';
import { isScannableLink, RESUME_AFTER_MS } from './scanner_page';
import { scanCutOutSize } from './qr_scanner_overlay';
import { WriteRouters } from './write_routes';
import { renderWriteOffPage } from './write_off_test_support';

let camera: FakeQrCamera;
let toast: FakeToast;

beforeAll(async () => {
  // Loaded before the clock is faked: the area's route table and its pages load on first use.
  await import('./write_routers');
  await import('./write_off_pages');
});
beforeEach(() => {
  // Only the two timeout functions are faked; promises still settle by themselves, which the
  // awaited imports and navigation rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  camera = qrCameraService.use(new FakeQrCamera());
  toast = toastService.use(new FakeToast());
});
afterEach(() => {
  vi.useRealTimers();
  qrCameraService.reset();
  toastService.reset();
});

/** Opens the scanner over an opener page; resolves with the opener's result promise. */
async function openScanner(route: string) {
  renderWriteOffPage(<div>opener</div>, 'opener');
  let result!: Promise<unknown>;
  await act(async () => {
    result = NavigatorUtil.jumpToRight(route);
  });
  // Advancing by zero runs timers that are already due and lets pending promises settle, so the
  // camera has been opened before a test reads camera.last.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return { result };
}

/** Lets a closed page finish leaving the stack, then lets the resume time pass. */
async function leaveAndWait() {
  // The steps add up to 300 + 1000 = 1300 ms, which is past the moment a resume set at the scan
  // would have fired.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(RESUME_AFTER_MS);
  });
}

describe('ScannerPage', () => {
  it('starts the camera once, opens a write-off link in its own place and disposes the camera', async () => {
    const asked = vi.spyOn(OrderApi.prototype, 'getWriteOffInfo').mockResolvedValue(CorvaResponse.error());
    await openScanner(WriteRouters.getScannerPage());
    const c = camera.last!;
    expect(c.calls).toEqual(['resume']);
    // The escaped value must be decoded exactly once: A%26B%3D1 becomes A&B=1, and its "&" must
    // not split the query into two parameters.
    await act(async () => c.scan('native://write_off_info_page?w=A%26B%3D1'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(appStack.entries.map((e) => e.name)).toEqual(['opener', 'write_off_info_page']);
    expect(asked).toHaveBeenCalledWith({ writeOffString: 'A&B=1' });
    await leaveAndWait();
    // The two pauses come from one scan: one on detection, one after the jump is started. No
    // second resume follows, because unmounting clears the timer.
    expect(c.calls).toEqual(['resume', 'pause', 'pause', 'dispose']);
  });

  it('in return mode closes with exactly the scanned text', async () => {
    const { result } = await openScanner(WriteRouters.getScannerPage({ action: 1 }));
    await act(async () => camera.last!.scan('https://pay.example/x?y=1'));
    await expect(result).resolves.toBe('https://pay.example/x?y=1');
    expect(appStack.entries.map((e) => e.name)).toEqual(['opener']);
  });

  it.each([
    ['a web address', 'https://evil.example/'],
    ['a link to another route', 'native://account_cancellation_page?index=2'],
    ['the root page', 'native://root_page?index=1'],
    ['plain text', '710000000001'],
  ])('in jump mode refuses %s with a toast and reads again a second later', async (_, text) => {
    // An action that is not a number must end up in jump mode, which the refusal toast proves;
    // return mode would have closed the page.
    await openScanner('scanner_page?action=abc');
    const c = camera.last!;
    await act(async () => c.scan(text));
    expect(toast.messages).toEqual(['无效核销码，请确认后重试']);
    expect(appStack.entries.map((e) => e.name)).toEqual(['opener', 'scanner_page']);
    // At 999 ms the camera must still be paused; the one millisecond that follows completes the
    // delay and resumes it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RESUME_AFTER_MS - 1);
    });
    expect(c.paused).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(c.paused).toBe(false);
  });

  it('a code without text only pauses; leaving before the resume never touches the disposed camera', async () => {
    const { result } = await openScanner('scanner_page');
    const c = camera.last!;
    await act(async () => c.scan(undefined));
    expect(toast.messages).toEqual([]);
    act(() => NavigatorUtil.finish());
    await leaveAndWait();
    await expect(result).resolves.toBeUndefined();
    expect(c.calls).toEqual(['resume', 'pause', 'dispose']);
  });

  it('tells the user when the camera cannot be used', async () => {
    camera.refuse = true;
    await openScanner('scanner_page');
    expect(screen.getByText('无法使用相机，请在设置中允许访问相机')).toBeInTheDocument();
  });
});

describe('scanner helpers', () => {
  // Either side below 400 is enough for the small cut-out: 393 fails by width and 399 by height,
  // while 411 x 891 passes both.
  it.each([
    [393, 851, 180],
    [411, 891, 360],
    [800, 399, 180],
  ])('a %ix%i screen gets a %i px cut-out', (w, h, size) => {
    expect(scanCutOutSize(w, h)).toBe(size);
  });

  // The third link fails because host and path are compared together, as write_off_info_page/x;
  // the fourth already fails the prefix check.
  it.each([
    ['native://write_off_info_page?w=1', true],
    ['native://sign_info_page?code=1', true],
    ['native://write_off_info_page/x?w=1', false],
    ['nativex://write_off_info_page?w=1', false],
    ['native://home_all_my_application', false],
  ])('%s may be opened by scanning: %s', (text, ok) => {
    expect(isScannableLink(text)).toBe(ok);
  });
});
