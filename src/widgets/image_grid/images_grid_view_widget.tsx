/*
 * Lets the user collect uploaded pictures in a grid and tells the parent the current addresses. A
 * tap on the add tile opens the select sheet, the chosen bytes are uploaded, and a usable address
 * is appended with a fresh UUID. Appending and deleting both go through the one images state, and
 * an effect on that state does the reporting, so neither path calls the parent itself.
 */
import { useEffect, useRef, useState } from 'react';
import { v1 as uuidV1 } from 'uuid';
import { ImageUtils } from '../image_select/image_utils';
import { du } from '../../res/design_units';
import { LoadImage } from '../image/load_image';
import { staticRootHttp } from '../web_view/web_view_origins';
import { CameraIcon, CloseMark } from './grid_icons';
import { uploadForAddress } from './upload_answer';
import './image_grid.css';

/** One uploaded picture; the UUID tells two uploads of the same address apart. */
export interface MyImage {
  url: string;
  uuid: string;
}

export interface ImagesGridViewWidgetProps {
  maxCount: number;
  onChange: (urls: string[]) => void;
}

/** Three columns of uploaded pictures with delete buttons and an add tile, up to `maxCount`. */
export function ImagesGridViewWidget({ maxCount, onChange }: ImagesGridViewWidgetProps) {
  const [images, setImages] = useState<MyImage[]>([]);
  // Mirrors the list of the latest render, so the limit check in loadImages does not depend on
  // which render created the handler.
  const held = useRef(images);
  held.current = images;
  // Holds the newest callback outside the effect's dependencies. A parent that passes a new
  // function on each render thus causes no extra report, which could otherwise loop if the parent
  // sets state in it.
  const report = useRef(onChange);
  report.current = onChange;

  // Reported after each change (the first render reports the empty list).
  useEffect(() => {
    report.current(images.map((i) => i.url));
  }, [images]);

  const loadImages = () => {
    // The same limit hides the add tile in the markup below.
    if (held.current.length >= maxCount) return;
    try {
      ImageUtils.openSelectDialog(
        (bytes) => {
          if (!bytes) return;
          void uploadForAddress(bytes).then((url) => {
            // The updater form appends to the list as it stands when the upload ends, so a picture
            // deleted or added in the meantime is not undone.
            if (url) setImages((list) => [...list, { url, uuid: uuidV1() }]);
          });
        },
        { isCrop: true },
      );
    } catch {
      // The sheet could not open: nothing to add.
    }
  };

  return (
    <div className="image-grid" style={{ gridTemplateColumns: 'repeat(3, 1fr)' }} data-testid="images-grid">
      {images.map((image) => (
        <div key={image.uuid} className="image-grid-cell" style={{ aspectRatio: '1', background: '#fff' }} data-testid="images-grid-tile">
          <LoadImage source={staticRootHttp() + image.url} width="100%" height="100%" fit="contain" className="image-grid-left" />
          <button
            type="button"
            className="image-grid-delete"
            aria-label="删除图片"
            style={{ top: 0, right: 0, background: '#fff', width: 24, height: 24 }}
            onClick={() => setImages((list) => list.filter((i) => i.uuid !== image.uuid))}
          >
            <CloseMark size={20} color="#333" />
          </button>
        </div>
      ))}
      {images.length < maxCount && (
        <div className="image-grid-cell image-grid-add" style={{ aspectRatio: '1' }} role="button" aria-label="添加图片" onClick={loadImages}>
          <CameraIcon size={du(40)} />
        </div>
      )}
    </div>
  );
}
