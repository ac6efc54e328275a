// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DRAWN_PICTURES } from '../src/res/drawn_pictures';
import { APP_PICTURE_DIR, BANK_PICTURE_DIR, GOODS_PICTURE_DIR } from './draw_pictures';
import { APP_PICTURES } from './pictures/app_pictures';
import { BANK_PICTURES } from './pictures/bank_pictures';
import { GOODS_PICTURES } from './pictures/goods_pictures';

const root = join(__dirname, '..');

/**
 * A recursive readdir gives paths relative to dir, so keep sees the subfolders as well as the file
 * name; that is what lets a caller drop node_modules. Joining with dir afterwards makes each path
 * readable from any working directory.
 */
function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(keep)
    .map((f) => join(dir, f));
}

describe('drawn pictures', () => {
  it('the app looks up as SVG exactly the pictures the script draws, and none of them has a PNG left', () => {
    // Sorting both sides makes the order of declaration irrelevant; a name found on one side only
    // fails.
    expect([...DRAWN_PICTURES].sort()).toEqual(Object.keys(APP_PICTURES).sort());
    const twins = Object.keys(APP_PICTURES).filter((name) => existsSync(join(APP_PICTURE_DIR, `${name}.png`)));
    expect(twins).toEqual([]);
  });

  it.each([
    ['app', APP_PICTURE_DIR, APP_PICTURES],
    ['goods', GOODS_PICTURE_DIR, GOODS_PICTURES],
    ['bank', BANK_PICTURE_DIR, BANK_PICTURES],
  ])('the committed %s pictures are what the script draws', (_, dir, pictures) => {
    // Collects the names whose file is missing or differs by even one character, so a failure
    // lists all stale pictures at once. Extra files in the folder are not reported.
    const stale = Object.entries(pictures).filter(([name, picture]) => {
      const file = join(dir, `${name}.svg`);
      return !existsSync(file) || readFileSync(file, 'utf8') !== picture;
    });
    expect(stale.map(([name]) => name)).toEqual([]);
  });

  it.each([
    ['goods photo', /goods\/pictures\/([a-z0-9_]+)\.svg/g, GOODS_PICTURES],
    ['bank logo', /bank\/([a-z0-9_]+)\.svg/g, BANK_PICTURES],
  ])('every %s a fixture names is drawn', (_, pattern, pictures) => {
    // The capture keeps the bare name: bank/cmb.svg gives cmb, the key looked up below. The set
    // folds repeated mentions into one.
    const named = new Set<string>();
    for (const file of filesUnder(join(root, 'gateway'), (f) => /\.(json|ts)$/.test(f) && !f.includes('node_modules'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(pattern)) named.add(m[1]);
    }
    expect([...named].filter((name) => !(name in pictures))).toEqual([]);
  });

  it('every picture the pages name by a literal has its file', () => {
    const named = new Set<string>();
    const sources = filesUnder(join(root, 'src'), (f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f));
    for (const file of sources) {
      // The last character must be a letter or digit, so a quoted prefix such as 'icon_nav_' is
      // not collected; names in backticks are not either.
      for (const m of readFileSync(file, 'utf8').matchAll(/['"]((?:img|icon|ic1on)_[a-z0-9_]*[a-z0-9])['"]/g)) named.add(m[1]);
    }
    const files = readdirSync(APP_PICTURE_DIR);
    // A name that only starts the names of its files ("icon_nav_work" of "icon_nav_work_sel") is a stem.
    const found = (name: string) => files.some((f) => f === `${name}.png` || f === `${name}.svg` || f.startsWith(`${name}_`));
    const missing = [...named].filter((name) => !found(name));
    expect(missing).toEqual([]);
  });
});
