const ASSET_NAME = /^[A-Za-z0-9_]+$/;

/** True for a bare asset name; paths and other texts are never looked up as assets. */
export function isAssetName(name: string): boolean {
  return ASSET_NAME.test(name);
}

/** The file type of an asset image; the app's own are PNG. */
export type ImageFormat = 'png' | 'jpg' | 'svg' | 'webp' | 'gif';

/** The address of the asset image named `name` ("assets/images/<name>.png"). */
export function assetImagePath(name: string, format: ImageFormat = 'png'): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}.${format}`;
}
