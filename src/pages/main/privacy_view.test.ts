/*
 * Checks how `_split` cuts a text around link titles, including repeated, leading and missing
 * titles and an empty text.
 */
import { describe, expect, it } from 'vitest';
import { _split } from './privacy_view';

const LINKS = ['《用户服务协议》', '《隐私政策》'];

describe('cutting the privacy notice into pieces', () => {
  it.each([
    ['links between texts', '请阅读《用户服务协议》和《隐私政策》。', ['请阅读', '《用户服务协议》', '和', '《隐私政策》', '。']],
    ['a title at the very start gives no empty piece', '《隐私政策》在此', ['《隐私政策》', '在此']],
    ['the same title twice makes two links', '《隐私政策》《隐私政策》', ['《隐私政策》', '《隐私政策》']],
    ['no title: one plain piece', '没有链接', ['没有链接']],
    ['an empty text: no piece', '', []],
  ])('%s', (_name, text, pieces) => {
    expect(_split(text, LINKS)).toEqual(pieces);
  });

  // Both titles start at position 0, so list order decides: with "a" first, "b" is left over as
  // plain text.
  it('on a tie the title earlier in the list wins', () => {
    expect(_split('ab', ['ab', 'a'])).toEqual(['ab']);
    expect(_split('ab', ['a', 'ab'])).toEqual(['a', 'b']);
  });
});
