/*
 * Tests the crop function on its own and then the crop page on the app's page stack, both against
 * a fake codec that records the edits it is asked for. The setup puts a form page at the bottom of
 * the stack, so the crop page opens above it and its closing can be seen in the entry count. Tests
 * that need a successful crop fill the controller by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImageCodec } from '../../platform/image_codec/fake_image_codec';
import { imageCodecService } from '../../platform/image_codec/image_codec_service';
import { appStack } from '../../routers/page_stack';
import { PageStackView } from '../../routers/page_stack_view';
import { cropImageDataWithNativeLibrary } from './crop_image_data_with_native_library';
import { CustomImageCrop } from './custom_image_crop';
import { ImageEditorController } from './image_editor_controller';

let codec: FakeImageCodec;
const picture = new Uint8Array([1, 2, 3]);

beforeEach(() => {
  codec = imageCodecService.use(new FakeImageCodec());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  if (!URL.createObjectURL) URL.createObjectURL = () => 'blob:x';
  if (!URL.revokeObjectURL) URL.revokeObjectURL = () => {};
  appStack.clear();
  void appStack.push(<div>form</div>, { transition: 'none' });
  render(<PageStackView />);
});

afterEach(() => {
  imageCodecService.reset();
  act(() => appStack.clear());
});

describe('cropImageDataWithNativeLibrary', () => {
  it('clips to the frame as JPEG at quality 95, with a rotation only when there is one', async () => {
    const controller = new ImageEditorController(picture);
    // The size has to be set before the crop, because `setCrop` decides there and then whether the
    // frame covers the whole picture. The 150 by 100 frame does not, so it is sent as a clip; the
    // 300 by 200 one does, so only the rotation is sent, with 90.7 cut to 90.
    controller.setImageSize(300, 200);
    controller.setCrop({ x: 10, y: 0, width: 150, height: 100 });
    expect((await cropImageDataWithNativeLibrary(controller)).imageData).toEqual(new Uint8Array([0xff, 0xff, 0xff]));
    controller.setCrop({ x: 0, y: 0, width: 300, height: 200 }, 90.7);
    await cropImageDataWithNativeLibrary(controller);
    expect(codec.edits.map((e) => e.options)).toEqual([
      { quality: 95, clip: { x: 10, y: 0, width: 150, height: 100 } },
      { quality: 95, rotate: 90 },
    ]);
    // Compares identity, not contents: the codec must receive the very array the controller holds.
    expect(codec.edits[0].bytes).toBe(picture);
  });

  it('fails without an edit state', async () => {
    await expect(cropImageDataWithNativeLibrary(new ImageEditorController(picture))).rejects.toThrow();
  });
});

describe('CustomImageCrop', () => {
  function open(controller?: ImageEditorController) {
    let result!: Promise<Uint8Array | undefined>;
    // The push runs inside `act` so that the page is rendered before a test looks for its buttons.
    // The returned promise settles only when the page closes.
    act(() => {
      result = controller
        ? appStack.push<Uint8Array>(<CustomImageCrop image={picture} controller={controller} />)
        : CustomImageCrop.openCustomImageCrop(undefined, picture);
    });
    return result;
  }

  it('two quick taps on the check give one crop and one close with the bytes', async () => {
    const controller = new ImageEditorController(picture);
    controller.setCrop({ x: 0, y: 0, width: 10, height: 10 });
    let release!: () => void;
    // Keeps the edit pending until `release` is called, so the second tap surely comes while the
    // first crop is still running.
    codec.edit = () => new Promise((r) => (release = () => r(new Uint8Array([9]))));
    const result = open(controller);
    expect(screen.getByText('裁剪图片')).toBeInTheDocument();
    const check = screen.getByLabelText('确定裁剪');
    await act(async () => {
      check.click();
      check.click();
    });
    await act(async () => release());
    expect(await result).toEqual(new Uint8Array([9]));
    expect(codec.edits).toHaveLength(1);
    expect(appStack.entries).toHaveLength(1);
  });

  it('back gives nothing, and so does a failed crop', async () => {
    const back = open();
    act(() => screen.getByLabelText('返回').click());
    expect(await back).toBeUndefined();
    // This controller has no edit state, so the crop throws before it reaches the codec, and the
    // page closes without a value.
    const failed = open(new ImageEditorController(picture));
    await act(async () => screen.getAllByLabelText('确定裁剪').at(-1)!.click());
    expect(await failed).toBeUndefined();
    expect(codec.edits).toHaveLength(0);
  });
});
