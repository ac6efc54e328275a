import type { ReactNode } from 'react';
import { CustomImageGridViewWidget } from '../../../widgets/image_grid/custom_image_grid_view_widget';

/** The paths of a joined text ("a,b"); none for an empty one. */
export function splitPaths(text: string | undefined): string[] {
  return (text ?? '').split(',').filter((p) => p !== '');
}

export interface ImageGroup {
  title: string;
  caption?: string;
  maxCount: number;
  columns: number;
  aspectRatio: number;
  crop: boolean;
  paths: string[];
  onChange?: (paths: string[]) => void;
}

/** The main, carousel and detail image groups of a set meal, over its record's paths. */
export function setMealImageGroups(thumbnail: string | undefined, images: readonly string[] | undefined, details: readonly string[] | undefined): ImageGroup[] {
  return [
    { title: '商品主图', maxCount: 1, columns: 5, aspectRatio: 1, crop: true, paths: splitPaths(thumbnail) },
    { title: '商品轮播图', caption: '（上传数量不超过6张）', maxCount: 6, columns: 4, aspectRatio: 1.5, crop: true, paths: [...(images ?? [])] },
    { title: '商品详情图', caption: '（上传数量不超过20张）', maxCount: 20, columns: 6, aspectRatio: 1, crop: false, paths: [...(details ?? [])] },
  ];
}

/** One titled image grid; editable when it has an `onChange`. */
export function ImageGroupView({ group }: { group: ImageGroup }): ReactNode {
  return (
    <div className="goods-coupon-meal-image-group" data-testid="set-meal-image-group">
      <div className="goods-coupon-heading">
        <span>
          {group.title}
          {group.caption && <span className="goods-coupon-grey">{group.caption}</span>}
        </span>
      </div>
      <CustomImageGridViewWidget
        maxCount={group.maxCount}
        columns={group.columns}
        aspectRatio={group.aspectRatio}
        crop={group.crop}
        editable={group.onChange !== undefined}
        initialUrls={group.paths}
        onChange={group.onChange}
      />
    </div>
  );
}
