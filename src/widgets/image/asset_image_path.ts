import { DRAWN_PICTURES } from '../../res/drawn_pictures';

const ASSET_NAME = /^[A-Za-z0-9_]+$/;

/** True for a bare asset name; paths and other texts are never looked up as assets. */
export function isAssetName(name: string): boolean {
  return ASSET_NAME.test(name);
}

/** The file type of an asset image; the app's own are PNG, or SVG for the drawn ones. */
export type ImageFormat = 'png' | 'jpg' | 'svg' | 'webp' | 'gif';

/**
 * The address of the asset image named `name` ("assets/images/<name>.png"); without a format, a
 * drawn picture's is its SVG file.
 */
export function assetImagePath(name: string, format?: ImageFormat): string {
  const type = format ?? (DRAWN_PICTURES.has(name) ? 'svg' : 'png');
  return `${import.meta.env.BASE_URL}assets/images/${name}.${type}`;
}
