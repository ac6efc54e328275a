/*
 * Lints one-line TypeScript and CSS sources with the project's own ESLint configuration and
 * compares the number of no-restricted-syntax messages with the expected one. The path handed in
 * with each text selects the rules, so the same hex colour gives 1 under src/pages and 0 under
 * src/res or in a page's test.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function colourErrors(text: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(text, { filePath });
  // Messages of other rules are left out, so a style rule that objects to these terse samples
  // cannot change the count.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

describe('colour literals under src/pages', () => {
  it.each([
    ['a hex colour in a style object', "export const s = { color: '#333' };", 'src/pages/write_off/x.tsx', 1],
    ['an rgba() in a template', 'export const s = `0 0 0 1px rgba(0, 0, 0, ${0.5})`;', 'src/pages/home/x.ts', 1],
    ['a colour variable', "export const s = { color: 'var(--tamsi-color-text-333)' };", 'src/pages/write_off/x.tsx', 0],
    ['a hex colour outside pages', "export const s = { color: '#333' };", 'src/res/x.ts', 0],
    ['a hex colour in a page test', "export const s = { color: '#333' };", 'src/pages/write_off/x.test.tsx', 0],
    ['a hex colour in an area stylesheet', '.write-off-x { color: #333; }', 'src/pages/write_off/write_off.css', 1],
    ['an rgba() in an area stylesheet', '.home-x { background: rgba(0, 0, 0, 0.5); }', 'src/pages/home/home.css', 1],
    ['a variable in an area stylesheet', '.home-x { color: var(--tamsi-color-text-333); }', 'src/pages/home/home.css', 0],
  ])('%s', async (_name, text, filePath, expected) => {
    expect(await colourErrors(text, filePath)).toBe(expected);
  });
});
