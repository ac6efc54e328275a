/*
 * Checks how a search history drops, keeps and moves words at its limit, and that changes reach
 * the store. Every test starts from a freshly opened fake store in which key "k" already holds a
 * full list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { preferencesBackend } from '../../platform/preferences/preferences_store';
import { FakePreferencesBackend } from '../../platform/preferences/fake_preferences_store';
import { SearchHistory } from './search_history';
import { SpUtil } from './sp_util';

/**
 * w0 is the oldest word and w9 the newest; ten words are exactly the limit.
 */
const TEN = Array.from({ length: 10 }, (_, i) => `w${i}`);

describe('SearchHistory', () => {
  beforeEach(async () => {
    SpUtil.resetForTests();
    // The seeded backend must be in place before getInstance, which opens whichever backend is
    // current.
    preferencesBackend.use(new FakePreferencesBackend({ k: TEN }));
    await SpUtil.getInstance();
  });
  afterEach(() => {
    SpUtil.resetForTests();
    preferencesBackend.reset();
  });

  // The oldest word goes before the duplicate test. Adding w5 drops w0, finds w5 still present and
  // leaves 9 words; adding w0 drops it first, so it is no longer found and is appended.
  it.each([
    ['a new word drops the oldest', 'new', [...TEN.slice(1), 'new']],
    ['a repeated word that is not the oldest leaves 9', 'w5', TEN.slice(1)],
    ['the oldest word repeated moves to the end', 'w0', [...TEN.slice(1), 'w0']],
  ])('%s', (_, word, after) => {
    const history = new SearchHistory('k');
    history.add(word);
    expect(history.words).toEqual(after);
    expect(SpUtil.getStringList('k')).toEqual(after);
  });

  it('keeps each key apart and starts empty for a key never written', () => {
    new SearchHistory('a').add('x');
    expect(new SearchHistory('b').words).toEqual([]);
    expect(new SearchHistory('a').words).toEqual(['x']);
  });
});
