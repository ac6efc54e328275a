import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { cssLength, type Length } from './css_length';
import type { ImageFormat } from './asset_image_path';
import { LoadAssetImage, type BoxFit } from './load_asset_image';
import './load_image.css';

export interface LoadImageProps {
  /** Image bytes, a web address ("http://", "https://"), or an asset name. */
  source: Uint8Array | string | null | undefined;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
  /** Asset shown while a web image loads, when it fails and when there is no source. */
  holderImg?: string;
  /** File type of an asset source. */
  format?: ImageFormat;
  radius?: number;
  /** Width of a white frame around the picture. */
  border?: number;
  className?: string;
}

// The address is made by the effect that revokes it, so a remount (React's development double
// mount) makes a fresh one instead of showing a revoked one.
function BytesImage({ bytes, style }: { bytes: Uint8Array; style: CSSProperties }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return <img alt="" src={url} style={style} />;
}

function NetworkImage({ src, holder, style, width, height, fit }: { src: string; holder: string; style: CSSProperties; width?: Length; height?: Length; fit: BoxFit }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownSrc, setShownSrc] = useState(src);
  if (shownSrc !== src) {
    setShownSrc(src);
    setState('loading');
  }
  return (
    <span className="load-image-network" style={{ width: style.width, height: style.height }}>
      <LoadAssetImage
        name={holder}
        width={width}
        height={height}
        fit={fit}
        className={state === 'loaded' ? 'load-image-holder out' : 'load-image-holder'}
      />
      {state !== 'failed' && (
        <img
          alt=""
          src={src}
          className={state === 'loaded' ? 'load-image-picture in' : 'load-image-picture'}
          style={style}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/** The image component for any picture: bytes, a web address with a placeholder, or an asset. */
export function LoadImage({ source, width: outerWidth, height: outerHeight, fit = 'cover', holderImg = 'placeholder', format, radius = 0, border = 0, className }: LoadImageProps) {
  // Inside a frame the picture fills the frame's inner box; the frame has the given size.
  const width = border > 0 ? '100%' : outerWidth;
  const height = border > 0 ? '100%' : outerHeight;
  const style: CSSProperties = { width: cssLength(width), height: cssLength(height), objectFit: fit, display: 'block' };
  let picture: ReactNode;
  if (source instanceof Uint8Array) {
    picture = <BytesImage bytes={source} style={style} />;
  } else if (typeof source === 'string' && (source.startsWith('http://') || source.startsWith('https://'))) {
    picture = <NetworkImage src={source} holder={holderImg} style={style} width={width} height={height} fit={fit} />;
  } else {
    picture = source ? (
      <LoadAssetImage name={source} format={format} width={width} height={height} fit={fit} />
    ) : (
      <LoadAssetImage name={holderImg} width={width} height={height} fit={fit} />
    );
  }
  if (radius > 0) {
    picture = (
      <span className="load-image-clip" style={{ borderRadius: radius, width: cssLength(width), height: cssLength(height) }}>
        {picture}
      </span>
    );
  }
  if (border > 0) {
    picture = (
      <span
        className="load-image-border"
        style={{ width: cssLength(outerWidth), height: cssLength(outerHeight), border: `${border}px solid #fff`, borderRadius: radius }}
      >
        {picture}
      </span>
    );
  }
  return className ? <span className={className}>{picture}</span> : <>{picture}</>;
}
