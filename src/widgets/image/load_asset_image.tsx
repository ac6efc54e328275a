/*
 * Draws one bundled picture, either as an image element or, when a colour is given, as a coloured
 * box masked by the picture's shape. The name is settled first: one that is not a bare asset name,
 * or whose load has failed, gives way to the placeholder, which is never coloured.
 */
import { useState, type CSSProperties } from 'react';
import { assetImagePath, isAssetName, type ImageFormat } from './asset_image_path';
import { cssLength, type Length } from './css_length';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface LoadAssetImageProps {
  name: string;
  format?: ImageFormat;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
  /** Paints the image's shape in this colour. */
  color?: string;
  className?: string;
  style?: CSSProperties;
}

const PLACEHOLDER = 'placeholder';

/** One asset image by bare name; an asset that cannot be loaded shows "placeholder" instead. */
export function LoadAssetImage({ name, format, width, height, fit, color, className, style }: LoadAssetImageProps) {
  const [failedName, setFailedName] = useState<string | null>(null);
  // Failure is remembered by name, not as a flag, so no reset is needed: after "a" fails, a change
  // to "b" makes the name usable again at once.
  const usable = isAssetName(name) && failedName !== name;
  const shown = usable ? name : PLACEHOLDER;
  const src = usable ? assetImagePath(name, format) : assetImagePath(PLACEHOLDER);
  const size: CSSProperties = { width: cssLength(width), height: cssLength(height), display: 'block', flexShrink: 0 };
  if (color && usable) {
    const mask = `url("${src}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        aria-hidden
        className={className}
        data-asset={shown}
        style={{ ...size, backgroundColor: color, WebkitMask: mask, mask, ...style }}
      />
    );
  }
  return (
    <img
      alt=""
      aria-hidden
      draggable={false}
      className={className}
      data-asset={shown}
      src={src}
      style={{ ...size, objectFit: usable ? fit : undefined, ...style }}
      onError={() => {
        // When the placeholder itself fails there is nothing further to fall back to, so the state
        // stays as it is.
        if (shown !== PLACEHOLDER) setFailedName(name);
      }}
    />
  );
}
