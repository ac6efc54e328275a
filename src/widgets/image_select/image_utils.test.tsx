/*
 * Checks the picture helpers for compressing, converting, picking and saving against fakes of the
 * platform services. Before each test, fresh codec, picker, saver and toast fakes are installed
 * and a page stack with one plain page is rendered, so that sheets and explanation boxes have
 * somewhere to appear. Tests that touch permissions or view capture install those fakes
 * themselves. Afterwards the services are reset and the stack is emptied, because both are shared
 * by the whole module.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGallerySaver } from '../../platform/gallery_saver/fake_gallery_saver';
import { gallerySaverService } from '../../platform/gallery_saver/gallery_saver_service';
import { FakeImageCodec } from '../../platform/image_codec/fake_image_codec';
import { imageCodecService } from '../../platform/image_codec/image_codec_service';
import { FakeImagePicker } from '../../platform/image_picker/fake_image_picker';
import { imagePickerService } from '../../platform/image_picker/image_picker_service';
import { FakePermission } from '../../platform/permission/fake_permission';
import { permissionService } from '../../platform/permission/permission_service';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { FakeViewCapture } from '../../platform/view_capture/fake_view_capture';
import { viewCaptureService } from '../../platform/view_capture/view_capture_service';
import { appStack } from '../../routers/page_stack';
import { PageStackView } from '../../routers/page_stack_view';
import { ImageUtils, MAX_COMPRESS_PASSES } from './image_utils';
import { PermissionUtilsStatus, toPermissionUtilsStatus } from '../../common/utils/permission_utils';

const MB = 1024 * 1024;
/**
 * A picked picture of n equal bytes; giving different lengths lets a test tell the camera's result
 * from another one.
 */
const picked = (n = 3) => ({ bytes: new Uint8Array(n).fill(7) });

let codec: FakeImageCodec;
let picker: FakeImagePicker;
let saver: FakeGallerySaver;
let toast: FakeToast;

beforeEach(() => {
  // The use call hands back the fake it installs, so the tests can script its answers and read its
  // records.
  codec = imageCodecService.use(new FakeImageCodec());
  picker = imagePickerService.use(new FakeImagePicker());
  saver = gallerySaverService.use(new FakeGallerySaver());
  toast = toastService.use(new FakeToast());
  appStack.clear();
  // The base page makes the stack one entry deep, which the cancelled-pick test relies on when it
  // counts entries.
  void appStack.push(<div>page</div>, { transition: 'none' });
  render(<PageStackView />);
});

afterEach(() => {
  for (const f of [imageCodecService, imagePickerService, gallerySaverService, toastService, permissionService, viewCaptureService]) f.reset();
  act(() => appStack.clear());
});

describe('compressUint8ListToSize', () => {
  // Columns are size in MB, first quality and number of passes. The quality is 100 divided by the
  // size, cut to a whole number and capped at 100: 1.5 MB gives 66.67 and so 66, while 0.9 MB
  // gives 111 and so 100. Exactly 1 MB still takes one pass, because the early exit asks for less
  // than 1.
  it.each([
    [0.9, 100, 0],
    [1, 100, 1],
    [1.5, 66, 1],
    [2, 50, 1],
    [4, 25, 1],
  ])('%s MB starts at quality %s (%s passes)', async (mb, quality, passes) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Small enough that one pass is sufficient in the largest row: 4 MB times 0.2 is 0.8 MB.
    codec.ratio = 0.2;
    const input = new Uint8Array(Math.round(mb * MB));
    const out = await ImageUtils.compressUint8ListToSize(input);
    expect(log.mock.calls[0][0]).toBe(`原始图片大小：${input.length / MB}=>需要压缩比例:${quality}`);
    expect(codec.compressions).toHaveLength(passes);
    // Below the limit the very same array comes back, not a copy.
    if (passes === 0) expect(out).toBe(input);
    else expect(codec.compressions[0].options).toEqual({ quality, minWidth: 1920, minHeight: 1080 });
    expect(out.length).toBeLessThanOrEqual(Math.max(MB, input.length * 0.2));
  });

  it('stops when a pass no longer shrinks the picture, or after the last pass', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // With ratio 1 the first pass brings no gain, so the loop ends there and returns the array it
    // was given.
    codec.ratio = 1;
    const stuck = new Uint8Array(3 * MB);
    expect(await ImageUtils.compressUint8ListToSize(stuck)).toBe(stuck);
    expect(codec.compressions).toHaveLength(1);

    // Empties the record of the first half, so the next count covers only the slow case.
    codec.compressions.length = 0;
    // Each pass shrinks the picture a little, so the no-gain exit never applies. Five passes take
    // 8 MB to about 6.2 MB, still over the limit, and the pass count ends the loop.
    codec.ratio = 0.95;
    const slow = await ImageUtils.compressUint8ListToSize(new Uint8Array(8 * MB));
    expect(codec.compressions).toHaveLength(MAX_COMPRESS_PASSES);
    expect(slow.length).toBeGreaterThan(MB);
  });
});

describe('convertPng and asset paths', () => {
  it('gives the PNG, or the input when no bytes come out', async () => {
    const input = new Uint8Array([1, 2]);
    expect(await ImageUtils.convertPng(input)).toEqual(codec.png);
    // No PNG from the codec makes convertPng fall back to its argument, which toBe checks by
    // identity.
    codec.png = undefined;
    expect(await ImageUtils.convertPng(input)).toBe(input);
  });

  it('builds asset paths', () => {
    expect(ImageUtils.getImgPath('logo')).toBe('assets/images/logo.png');
  });

  it('reads the platform\'s sixth permission state as limited', () => {
    expect(toPermissionUtilsStatus('provisional')).toBe(PermissionUtilsStatus.limited);
    expect(toPermissionUtilsStatus('permanentlyDenied')).toBe(PermissionUtilsStatus.permanentlyDenied);
  });
});

describe('picking', () => {
  it('first library pick: explanation box while asking, then nothing until the row is tapped again', async () => {
    const permission = permissionService.use(new FakePermission({ storage: 'denied' }));
    // The state starts as denied, which triggers the request; this is the answer the user gives to
    // it.
    permission.answers.set('storage', 'granted');
    let boxShown = false;
    // Runs while the request is open, the only time the explanation box is up, and records whether
    // its title was visible.
    permission.onRequest = async () => {
      await waitFor(() => expect(screen.getByText('帮助您实现图片、文件等的读取与存储')).toBeInTheDocument());
      boxShown = screen.queryByText('存储权限使用说明') !== null;
    };
    picker.gallery.push(picked());
    const first = await ImageUtils.openGallery(undefined, false);
    expect(boxShown).toBe(true);
    // Even a granted answer gives nothing here, because checkPhotosPermission returns false after
    // any request.
    expect(first).toBeUndefined();
    // The picker was not opened, so the queued picture is still there for the second attempt.
    expect(picker.calls).toEqual([]);
    // The box is closed in a finally block, but its removal from the screen may take a moment.
    await waitFor(() => expect(screen.queryByText('存储权限使用说明')).toBeNull());
    expect(await ImageUtils.openGallery(undefined, false)).toEqual(picked().bytes);
  });

  it('first camera use: after the answer the camera opens at once, even when refused', async () => {
    const permission = permissionService.use(new FakePermission({ camera: 'denied' }));
    // A plain refusal is not permanentlyDenied, and checkCameraPermission blocks only that state,
    // so the camera still opens.
    permission.answers.set('camera', 'denied');
    picker.camera.push(picked(4));
    let shot: Uint8Array | undefined;
    await act(async () => {
      shot = await ImageUtils.openCamera(undefined, false);
    });
    expect(permission.requests).toEqual([['camera']]);
    expect(shot).toEqual(picked(4).bytes);
  });

  it('a permanently denied permission opens the settings and picks nothing', async () => {
    const permission = permissionService.use(new FakePermission({ camera: 'permanentlyDenied', storage: 'permanentlyDenied' }));
    expect(await ImageUtils.openGallery(1, true)).toBeUndefined();
    expect(await ImageUtils.openCamera(1, true)).toBeUndefined();
    // One visit to the settings for each of the two calls.
    expect(permission.settingsOpened).toBe(2);
    expect(picker.calls).toEqual([]);
  });

  it('a cancelled pick with cropping on gives nothing and opens no crop page', async () => {
    // Nothing is queued in the picker, so the pick ends without bytes, as when the user cancels.
    permissionService.use(new FakePermission());
    expect(await ImageUtils.openGallery(1.5, true)).toBeUndefined();
    // Only the base page is left: cropIfAsked returns before opening the crop page when there are
    // no bytes.
    expect(appStack.entries).toHaveLength(1);
  });

  it('the sheet runs the chosen row and hands its bytes to the callback', async () => {
    permissionService.use(new FakePermission());
    picker.camera.push(picked(5));
    const callback = vi.fn();
    // No options are passed, so cropping is off and the camera's bytes reach the callback
    // unchanged.
    act(() => ImageUtils.openSelectDialog(callback));
    await act(async () => screen.getByText('相机拍照').click());
    // The sheet does not wait for the pick, so the callback is polled for rather than expected at
    // once.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(picked(5).bytes));
    expect(picker.calls).toEqual(['camera']);
  });
});

describe('saving', () => {
  it('absent bytes give false; a granted save toasts its outcome at quality 100', async () => {
    permissionService.use(new FakePermission());
    // Returns before the permission check and the saver, so this call adds neither a saved picture
    // nor a toast to the lists below.
    expect(await ImageUtils.saveImageFromUint8List(undefined)).toBe(false);
    expect(await ImageUtils.saveImageFromUint8List(new Uint8Array([1]))).toEqual(saver.answer);
    // An undefined answer from the saver counts as a failed save and brings up the second toast.
    saver.answer = undefined;
    expect(await ImageUtils.saveImageFromUint8List(new Uint8Array([1]))).toBeUndefined();
    expect(saver.saved.map((s) => s.quality)).toEqual([100, 100]);
    expect(toast.messages).toEqual(['保存成功', '保存失败']);
  });

  it('while the permission is asked for it gives nothing at once, and saves after the answer', async () => {
    const permission = permissionService.use(new FakePermission({ storage: 'denied' }));
    permission.answers.set('storage', 'granted');
    viewCaptureService.use(new FakeViewCapture());
    const capture = { current: document.createElement('div') };
    // The request is not awaited: saveImageFromUint8List gives undefined at once, and saveImage
    // turns that into false although the save is still to come.
    expect(await ImageUtils.saveImage(capture)).toBe(false);
    // The granted answer triggers the save in the background, so the toast is the sign that it has
    // finished.
    await vi.waitFor(() => expect(toast.messages).toEqual(['保存成功']));
    expect(saver.saved).toHaveLength(1);
  });

  it('a boundary that is not on screen captures nothing', async () => {
    // An empty ref returns before the capture service is asked, which is why no capture fake is
    // installed here.
    expect(await ImageUtils.imageToUint8List({ current: null })).toBeUndefined();
    expect(await ImageUtils.saveImage({ current: null })).toBe(false);
  });
});
