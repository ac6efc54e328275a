/*
 * Checks the preferences wrapper before, during and after the opening of its store, and its
 * handling of damaged values. SpUtil keeps its state in static fields, so it is reset around each
 * test. A test first installs a backend, then calls getInstance to open it, and may then read,
 * write and look into the backend directly. The last test swaps the fake for the browser backend
 * over localStorage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from './sp_util';
import { preferencesBackend } from '../../platform/preferences/preferences_store';
import { FakePreferencesBackend } from '../../platform/preferences/fake_preferences_store';
import { BrowserPreferencesBackend } from '../../platform/preferences/browser_preferences_store';
import { LosslessNumber } from '../json/lossless_json';

function useStore(seed: Record<string, string | boolean | string[]> = {}) {
  return preferencesBackend.use(new FakePreferencesBackend(seed));
}

describe('SpUtil', () => {
  // Without this, an instance left by an earlier test would make getInstance return at once and
  // leave the new backend unopened.
  beforeEach(() => SpUtil.resetForTests());
  afterEach(() => {
    SpUtil.resetForTests();
    preferencesBackend.reset();
    localStorage.clear();
  });

  it('gives the first-run defaults', async () => {
    useStore();
    await SpUtil.getInstance();
    expect(SpUtil.getBool('agree_privacy', false)).toBe(false);
    expect(SpUtil.getBool('look_guide', true)).toBe(true);
    expect(SpUtil.getString('app_theme_key')).toBe('');
    expect(SpUtil.getObject('userBean')).toBeUndefined();
    expect(SpUtil.getStringList('_search_word_key')).toEqual([]);
  });

  it('reads defaults and writes nothing before the store is open', () => {
    const backend = useStore({ agree_privacy: true });
    // The store holds true, yet the default comes back because nothing has opened it.
    expect(SpUtil.getBool('agree_privacy', false)).toBe(false);
    expect(SpUtil.putString('pay_channel', 'wx_lite')).toBeUndefined();
    expect(SpUtil.remove('agree_privacy')).toBeUndefined();
    expect(backend.store.get('pay_channel')).toBeUndefined();
    // Reads and writes must not open the store on their own; that is left to getInstance.
    expect(backend.opens).toBe(0);
  });

  it('opens once for two overlapping getInstance calls', async () => {
    const backend = useStore();
    // The delay keeps the first opening in progress while the second call arrives. Both calls find
    // no instance, so the second is stopped by the check repeated inside the lock.
    backend.openDelayMs = 5;
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    expect(backend.opens).toBe(1);
    expect(await SpUtil.getInstance()).toBe(a);
    expect(backend.opens).toBe(1);
  });

  it('round-trips every kind, keeping 64-bit numbers exact in objects', async () => {
    useStore();
    await SpUtil.getInstance();
    await SpUtil.putString('pay_channel', 'alipay');
    await SpUtil.putBool('look_guide', false);
    await SpUtil.putStringList('_search_word_key', ['奶茶', '咖啡']);
    // The id is 2^53 + 1, which a double cannot hold: as a plain number it would come back as
    // 9007199254740992.
    const bean = { token: 't1', id: new LosslessNumber('9007199254740993'), nested: { a: [1.5] } };
    expect(await SpUtil.putObject('userBean', bean)).toBe(true);
    expect(SpUtil.getString('pay_channel')).toBe('alipay');
    expect(SpUtil.getBool('look_guide', true)).toBe(false);
    expect(SpUtil.getStringList('_search_word_key')).toEqual(['奶茶', '咖啡']);
    const back = SpUtil.getObject('userBean')!;
    expect(String(back.id)).toBe('9007199254740993');
    expect(back.token).toBe('t1');
    // a returned list is the caller's own
    SpUtil.getStringList('_search_word_key').push('x');
    // The word pushed onto the earlier copy must not show up, so the stored list still has its two
    // words.
    expect(SpUtil.getStringList('_search_word_key')).toHaveLength(2);
  });

  // The middle two cases differ: '""' is valid JSON but not an object, while '{"token":' fails to
  // parse. Both end in removal, as does the list. The empty text returns before parsing, so it is
  // not removed and the store check below skips it.
  it.each([
    ['empty text', ''],
    ['the JSON of the empty text', '""'],
    ['not JSON', '{"token":'],
    ['a JSON list', '[1,2]'],
  ])('reads an object stored as %s as absent', async (_name, text) => {
    const backend = useStore({ userBean: text });
    await SpUtil.getInstance();
    expect(SpUtil.getObject('userBean')).toBeUndefined();
    // a damaged value is dropped so the next start is clean
    if (text !== '') expect(backend.store.get('userBean')).toBeUndefined();
  });

  it('removes keys, and removing an absent key changes nothing', async () => {
    const backend = useStore({ look_guide: false });
    await SpUtil.getInstance();
    await SpUtil.remove('nothing_here');
    // The other key must remain, and no entry may appear for the absent one.
    expect([...backend.store.entries.keys()]).toEqual(['look_guide']);
    await SpUtil.remove('look_guide');
    // The stored value was false, so getting the default true proves that the entry is gone.
    expect(SpUtil.getBool('look_guide', true)).toBe(true);
  });

  it('persists to localStorage in the browser and survives a damaged entry', async () => {
    localStorage.setItem('agree_privacy', 'true');
    // This entry is itself valid JSON, a quoted text; the text inside it, {broken, is what fails
    // to parse when it is read as an object.
    localStorage.setItem('userBean', '"{broken"');
    // A foreign entry that is not JSON must not keep the store from opening.
    localStorage.setItem('someone_else', 'not json at all');
    preferencesBackend.use(new BrowserPreferencesBackend());
    await SpUtil.getInstance();
    expect(SpUtil.getBool('agree_privacy', false)).toBe(true);
    expect(SpUtil.getObject('userBean')).toBeUndefined();
    await SpUtil.putStringList('_search_word_key', ['a']);
    // Looks at localStorage directly, since reading through SpUtil would not show that the list
    // was persisted as JSON text.
    expect(localStorage.getItem('_search_word_key')).toBe('["a"]');
    await SpUtil.remove('agree_privacy');
    expect(localStorage.getItem('agree_privacy')).toBeNull();
  });
});
