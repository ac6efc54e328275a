/*
 * Drives the two picture grids and the single-picture button through their add, delete and upload
 * paths, with the select sheet and the uploader replaced by spies. A tap on an add tile makes the
 * sheet spy hand over three fixed bytes at once, and the upload spy then answers with the next
 * entry of a shared queue. Each test therefore fills the queue before tapping and checks the
 * rendered tiles and the last reported list afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../common/constant/config';
import { ImageUtils } from '../image_select/image_utils';
import { UploadUtils } from '../../common/utils/upload_utils';
import { CustomImageLook } from '../image_viewer/custom_image_look';
import { CustomImageGridViewWidget } from './custom_image_grid_view_widget';
import { ImagesGridViewWidget } from './images_grid_view_widget';
import { PickerImageButton } from './picker_image_button';

const bytes = new Uint8Array([1, 2, 3]);
/**
 * Queue of upload answers: each upload shifts one off the front, so tests push them in tapping
 * order. An empty queue answers undefined, which adds no picture.
 */
let answers: unknown[];
/**
 * Options of each opened sheet in order, so a test can check the crop settings a widget asked for.
 */
let selectOptions: unknown[];

beforeEach(() => {
  Config.shared = new Config(undefined, undefined, undefined, undefined, undefined, 'https://static.example.com/');
  answers = [];
  selectOptions = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Calls back synchronously, as if the user had picked a picture the moment the sheet opened; no
  // sheet is rendered.
  vi.spyOn(ImageUtils, 'openSelectDialog').mockImplementation((callback, options) => {
    selectOptions.push(options);
    callback(bytes);
  });
  vi.spyOn(UploadUtils, 'uploadImageFromUint8List').mockImplementation(async () => answers.shift());
  // Filled in only where the test DOM lacks object URLs. These are plain assignments rather than
  // spies, so restoreAllMocks does not take them away between tests.
  if (!URL.createObjectURL) URL.createObjectURL = () => 'blob:x';
  if (!URL.revokeObjectURL) URL.revokeObjectURL = () => {};
});

afterEach(() => vi.restoreAllMocks());

const addTile = () => screen.queryByLabelText('添加图片');

async function tapAdd() {
  // The async act waits for the upload's promise chain and the state update after it, so the tiles
  // can be checked right after the call. The add tile must be present, otherwise the click has no
  // target.
  await act(async () => fireEvent.click(addTile()!));
}

describe('ImagesGridViewWidget', () => {
  it('takes up to the maximum, reports every change and deletes by UUID', async () => {
    const onChange = vi.fn();
    render(<ImagesGridViewWidget maxCount={3} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith([]);
    // The same address comes twice on purpose: both copies must be kept as separate tiles.
    answers.push('a.png', 'a.png', 'b.png');
    await tapAdd();
    await tapAdd();
    await tapAdd();
    expect(addTile()).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(['a.png', 'a.png', 'b.png']);
    expect(selectOptions[0]).toEqual({ isCrop: true });
    // The tile is expected under http although the configured host is https, so this pins the
    // address the tile gets from staticRootHttp().
    expect(screen.getAllByTestId('images-grid-tile')[0].querySelector('img[src="http://static.example.com/a.png"]')).not.toBeNull();

    // Removes the second of the two equal addresses. A filter by address would drop both and leave
    // only b.png; the filter by UUID leaves one a.png and b.png.
    act(() => fireEvent.click(screen.getAllByLabelText('删除图片')[1]));
    expect(onChange).toHaveBeenLastCalledWith(['a.png', 'b.png']);
    expect(addTile()).not.toBeNull();
  });

  it('an empty or failed upload adds nothing', async () => {
    const onChange = vi.fn();
    render(<ImagesGridViewWidget maxCount={3} onChange={onChange} />);
    // An empty text counts as no address, so uploadForAddress turns it into undefined.
    answers.push('');
    await tapAdd();
    // Rejects just the next upload; the default answer from the queue applies again after it.
    vi.mocked(UploadUtils.uploadImageFromUint8List).mockRejectedValueOnce(new Error('offline'));
    await tapAdd();
    expect(screen.queryAllByTestId('images-grid-tile')).toHaveLength(0);
    // The single call is the empty list reported on the first render. Neither failed upload sets
    // state, so the reporting effect does not run again.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('CustomImageGridViewWidget', () => {
  const five = ['1.png', '2.png', '3.png', '4.png', '5.png'];

  it('read-only: a tile per address, no add tile or delete buttons; a tap opens the viewer there', () => {
    const look = vi.spyOn(CustomImageLook, 'openCustomImageLook').mockImplementation(() => {});
    render(<CustomImageGridViewWidget maxCount={6} columns={3} initialUrls={five} aspectRatio={1} editable={false} crop={false} />);
    expect(screen.getAllByTestId('custom-image-grid-tile')).toHaveLength(5);
    expect(addTile()).toBeNull();
    expect(screen.queryByLabelText('删除图片')).toBeNull();
    fireEvent.click(screen.getAllByTestId('custom-image-grid-tile')[2]);
    // The viewer gets the tapped tile's zero-based index, 2 for the third tile, and the whole list
    // as full addresses on the configured host.
    expect(look).toHaveBeenCalledWith(2, five.map((u) => `https://static.example.com/${u}`));
  });

  it('takes stored addresses that arrive later, keeps its pictures, refills once emptied', () => {
    const onChange = vi.fn();
    // Rebuilds the element with other stored addresses, so that rerender keeps the same mounted
    // widget and its state.
    const grid = (initialUrls?: string[]) => (
      <CustomImageGridViewWidget maxCount={6} columns={3} initialUrls={initialUrls} aspectRatio={1} editable crop onChange={onChange} />
    );
    const { rerender } = render(grid(undefined));
    expect(screen.queryAllByTestId('custom-image-grid-tile')).toHaveLength(0);
    rerender(grid(['a.png']));
    expect(screen.getAllByTestId('custom-image-grid-tile')).toHaveLength(1);
    // Two new addresses arrive while one picture is held; the count staying at one shows that they
    // are not taken over.
    rerender(grid(['b.png', 'c.png']));
    expect(screen.getAllByTestId('custom-image-grid-tile')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('删除图片'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    // The deletion left the grid empty, so this list is accepted and both of its pictures appear.
    rerender(grid(['d.png', 'e.png']));
    expect(screen.getAllByTestId('custom-image-grid-tile')).toHaveLength(2);
  });

  it.each([
    [true, { isCrop: true, cropAspectRatio: 1.5 }],
    [false, { isCrop: false, cropAspectRatio: 1.5 }],
  ])('crop %s selects with %j and adds the uploaded address', async (crop, options) => {
    const onChange = vi.fn();
    render(<CustomImageGridViewWidget maxCount={1} columns={1} aspectRatio={1.5} editable crop={crop} onChange={onChange} />);
    answers.push('x.png');
    await tapAdd();
    expect(selectOptions).toEqual([options]);
    expect(onChange).toHaveBeenLastCalledWith(['x.png']);
    // With a maximum of one, the first picture already fills the grid and the add tile goes away.
    expect(addTile()).toBeNull();
  });
});

describe('PickerImageButton', () => {
  it('shows the picked picture at once, reports progress, then the address', async () => {
    // Conversion and compression hand the bytes straight through, leaving the upload as the only
    // step that waits.
    vi.spyOn(ImageUtils, 'convertPng').mockImplementation(async (b) => b);
    vi.spyOn(ImageUtils, 'compressUint8ListToSize').mockImplementation(async (b) => b);
    let finish!: (v: unknown) => void;
    // Reports 5 of 10 bytes and then stays pending until finish is called, which holds the button
    // in its uploading state for the checks in between.
    vi.mocked(UploadUtils.uploadImageFromUint8List).mockImplementation((_b, { onSendProgress } = {}) => {
      onSendProgress?.(5, 10);
      return new Promise((r) => (finish = r));
    });
    const onUpload = vi.fn();
    render(<PickerImageButton onUpload={onUpload} />);
    await act(async () => fireEvent.click(screen.getByTestId('picker-image-button')));
    expect(screen.getByTestId('picker-image-button').querySelector('img')).not.toBeNull();
    await waitFor(() => expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0.5'));
    expect(console.log).toHaveBeenCalledWith('上传进度：5/10');
    // Taps are ignored while uploading.
    fireEvent.click(screen.getByTestId('picker-image-button'));
    expect(ImageUtils.openSelectDialog).toHaveBeenCalledTimes(1);
    // Resolving the held promise lets the finally block clear the progress before the address is
    // handed on.
    await act(async () => finish('p.png'));
    expect(onUpload).toHaveBeenCalledWith('p.png');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failed upload calls nothing and leaves the tile usable', async () => {
    vi.spyOn(ImageUtils, 'convertPng').mockImplementation(async (b) => b);
    vi.spyOn(ImageUtils, 'compressUint8ListToSize').mockImplementation(async (b) => b);
    // Rejects on every call, because the test taps twice.
    vi.mocked(UploadUtils.uploadImageFromUint8List).mockRejectedValue(new Error('offline'));
    const onUpload = vi.fn();
    render(<PickerImageButton onUpload={onUpload} initialImage="placeholder" />);
    await act(async () => fireEvent.click(screen.getByTestId('picker-image-button')));
    await act(async () => fireEvent.click(screen.getByTestId('picker-image-button')));
    // The second opening proves that the failed first upload released the uploading flag; a flag
    // left set would have swallowed the tap.
    expect(ImageUtils.openSelectDialog).toHaveBeenCalledTimes(2);
    expect(onUpload).not.toHaveBeenCalled();
  });
});
