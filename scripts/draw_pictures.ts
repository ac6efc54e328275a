/**
 * Draws the app's pictures into public/assets/images/ and the local gateway's goods photos and bank
 * logos into gateway/static/goods/pictures/ and gateway/static/bank/, as SVG. Our own simple drawings; run after changing one, the
 * files are committed:  node --import tsx scripts/draw_pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_PICTURES } from './pictures/app_pictures';
import { BANK_PICTURES } from './pictures/bank_pictures';
import { GOODS_PICTURES } from './pictures/goods_pictures';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const APP_PICTURE_DIR = join(root, 'public/assets/images');
export const GOODS_PICTURE_DIR = join(root, 'gateway/static/goods/pictures');
export const BANK_PICTURE_DIR = join(root, 'gateway/static/bank');

function writeAll(dir: string, pictures: Record<string, string>): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, picture] of Object.entries(pictures)) writeFileSync(join(dir, `${name}.svg`), picture);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeAll(APP_PICTURE_DIR, APP_PICTURES);
  writeAll(GOODS_PICTURE_DIR, GOODS_PICTURES);
  writeAll(BANK_PICTURE_DIR, BANK_PICTURES);
  console.log(`${Object.keys(APP_PICTURES).length} app pictures, ${Object.keys(GOODS_PICTURES).length} goods photos, ${Object.keys(BANK_PICTURES).length} bank logos`);
}
