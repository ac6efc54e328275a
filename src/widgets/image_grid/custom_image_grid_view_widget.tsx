/*
 * Keeps a list of picture addresses and shows them as grid cells that can be viewed and, when
 * editable, added to or deleted. Adding goes through the select dialog and an upload before the
 * address is appended; adding and deleting both end in `change`, which updates the list and tells
 * the parent. A ref mirrors the list so that callbacks finishing later work on the current one.
 * Addresses are stored and reported without the host, which is put in front only for display.
 */
import { useRef, useState } from 'react';
import { Config } from '../../common/constant/config';
import { ImageUtils } from '../image_select/image_utils';
import { LoadImage } from '../image/load_image';
import { CustomImageLook } from '../image_viewer/custom_image_look';
import { CameraIcon, CloseMark } from './grid_icons';
import { uploadForAddress } from './upload_answer';
import './image_grid.css';

export interface CustomImageGridViewWidgetProps {
  maxCount: number;
  columns: number;
  onChange?: (urls: string[]) => void;
  /** Stored pictures (addresses relative to the static host). */
  initialUrls?: string[];
  /** Width over height of each cell, also the crop ratio. */
  aspectRatio: number;
  editable: boolean;
  crop: boolean;
}

/**
 * Read at each use, so a configuration set after this module has loaded is still picked up.
 */
const host = () => (Config.isSet ? (Config.shared.staticHttp ?? '') : '');

/** A configurable grid of uploaded pictures; a tap opens the viewer. */
export function CustomImageGridViewWidget({ maxCount, columns, onChange, initialUrls, aspectRatio, editable, crop }: CustomImageGridViewWidgetProps) {
  const [urls, setUrls] = useState<string[]>(() => (initialUrls && initialUrls.length > 0 ? [...initialUrls] : []));
  // New stored addresses (they arrive with the page's data) fill a grid that is still empty; a
  // grid that holds pictures keeps them.
  const [prevInitial, setPrevInitial] = useState(initialUrls);
  // Compares the arrays by identity while rendering, so React renders again with the filled list
  // before showing the cells. The parent is not told, since these addresses came from it.
  if (initialUrls !== prevInitial) {
    setPrevInitial(initialUrls);
    if (initialUrls && initialUrls.length > 0 && urls.length === 0) setUrls([...initialUrls]);
  }
  const held = useRef(urls);
  held.current = urls;

  const change = (next: string[]) => {
    // The ref is set ahead of the next render so that quick changes build on each other: from
    // ["a"], uploads "b" and "c" finishing back to back give ["a", "b", "c"], where a list
    // captured earlier would drop "b".
    held.current = next;
    setUrls(next);
    onChange?.([...next]);
  };

  const loadImages = () => {
    if (held.current.length >= maxCount) return;
    ImageUtils.openSelectDialog(
      (bytes) => {
        if (!bytes) return;
        void uploadForAddress(bytes).then((url) => {
          // An upload that yields no address leaves the list as it was, and `onChange` is not
          // called.
          if (url) change([...held.current, url]);
        });
      },
      { isCrop: crop, cropAspectRatio: aspectRatio },
    );
  };

  // The viewer gets the whole list with the host in front, so the tapped index points at the same
  // picture there.
  const open = (index: number) => CustomImageLook.openCustomImageLook(index, held.current.map((u) => host() + u));

  return (
    <div className="image-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }} data-testid="custom-image-grid">
      {urls.map((url, index) => (
        <div key={`${index}:${url}`} className="image-grid-cell" style={{ aspectRatio: String(aspectRatio) }} data-testid="custom-image-grid-tile" onClick={() => open(index)}>
          <LoadImage source={host() + url} width="100%" height="100%" fit="fill" />
          {editable && (
            <button
              type="button"
              className="image-grid-delete"
              aria-label="删除图片"
              style={{ top: 1.5, right: 1.5, background: 'rgba(0, 0, 0, 0.5)', width: 14, height: 14 }}
              onClick={(e) => {
                // The button lies inside the cell, whose own click opens the viewer; without this
                // a deletion would open it too.
                e.stopPropagation();
                // Removes by position, not by address, so of two equal pictures only the tapped
                // one goes.
                change(held.current.filter((_, i) => i !== index));
              }}
            >
              <CloseMark size={8} color="#fff" />
            </button>
          )}
        </div>
      ))}
      {editable && urls.length < maxCount && (
        <div className="image-grid-cell image-grid-add" style={{ aspectRatio: String(aspectRatio) }} role="button" aria-label="添加图片" onClick={loadImages}>
          <CameraIcon size={30} />
        </div>
      )}
    </div>
  );
}
