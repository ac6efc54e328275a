import { useMemo } from 'react';
import { assetImagePath, isAssetName } from '../image/asset_image_path';
import { qrMatrix, qrPath } from './qr_matrix';

export interface CustomQrImageProps {
  data: string;
  backgroundColor: string;
  /** Space around the code, in logical pixels. */
  padding?: number;
  /** Width and height; without it the code fills the width it is given. */
  size?: number;
  /** Asset name of an image drawn in the centre (the share dialog's logo). */
  embeddedImage?: string;
  embeddedImageSize?: number;
}

/** The QR code of a text, with an optional image in its centre. */
export function CustomQrImage({ data, backgroundColor, padding = 10, size, embeddedImage, embeddedImageSize }: CustomQrImageProps) {
  const matrix = useMemo(() => qrMatrix(data, embeddedImage !== undefined), [data, embeddedImage]);
  const path = useMemo(() => qrPath(matrix), [matrix]);
  const n = matrix.size;
  // Without a size the centre image keeps the share of the code it would have at 240.
  const imageShare = embeddedImage ? (embeddedImageSize ?? 60) / (size ?? 240) : 0;
  const img = n * imageShare;
  return (
    <div
      data-testid="custom-qr-image"
      style={{
        width: size ?? '100%',
        height: size,
        aspectRatio: size === undefined ? '1' : undefined,
        boxSizing: 'border-box',
        padding,
        background: backgroundColor,
      }}
    >
      <svg viewBox={`0 0 ${n} ${n}`} width="100%" height="100%" shapeRendering="crispEdges" role="img" aria-label={data}>
        <path d={path} fill="#000000" />
        {embeddedImage && isAssetName(embeddedImage) && <image href={assetImagePath(embeddedImage)} x={(n - img) / 2} y={(n - img) / 2} width={img} height={img} />}
      </svg>
    </div>
  );
}
