import { useState } from 'react';
import { GalleryPhotoViewWrapper } from '../../../widgets/image_viewer/gallery_photo_view_wrapper';
import { FadeRoute } from '../../../widgets/image_viewer/fade_route';
import { CustomTamsiPageView } from '../../../widgets/page_view/custom_tamsi_page_view';

/** Opens the full-screen gallery of `pictures` at `index`. */
export function openGallery(pictures: readonly string[], index: number): void {
  void FadeRoute(<GalleryPhotoViewWrapper galleryItems={pictures.map((resource, i) => ({ id: `tag${i}`, resource }))} initialIndex={index} />);
}

/** One picture of the pager. */
export function GoodsDetailImageVideo({ url }: { url: string }) {
  return <img className="goods-detail-picture" src={url} alt="" draggable={false} />;
}

/** The goods' pictures, one page each, with the counter "2/5"; a tap opens them all in the gallery. */
export function GoodsDetailImagePages({ pictures, height }: { pictures: readonly string[]; height: string }) {
  const [index, setIndex] = useState(0);
  return (
    <div style={{ position: 'relative', height }} data-testid="goods-detail-pictures">
      <CustomTamsiPageView
        height={height}
        onPageChanged={setIndex}
        pages={pictures.map((url, i) => (
          <div key={i} style={{ width: '100%', height: '100%' }} onClick={() => openGallery(pictures, i)}>
            <GoodsDetailImageVideo url={url} />
          </div>
        ))}
      />
      <span className="goods-detail-counter" data-testid="goods-detail-counter">
        {index + 1}/{pictures.length}
      </span>
    </div>
  );
}
