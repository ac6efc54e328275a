/*
 * Checks how the login record moves between memory and the preferences store, seen through the
 * session getters. A fake backend takes the store's place, so a test can seed the stored text and
 * look at what was written. A restart is played by forgetting the record in memory and opening a
 * new backend with the old text. The record and the store are shared static state, so both are
 * reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from './application';
import { SpUtil } from '../common/utils/sp_util';
import { MemberLoginBean } from '../models/member/member_login_bean';
import { preferencesBackend } from '../platform/preferences/preferences_store';
import { FakePreferencesBackend } from '../platform/preferences/fake_preferences_store';

/**
 * The fake must be in place before `getInstance` is awaited, because `Application` reads the store
 * synchronously and has to find the seed there.
 */
async function openStore(seed: Record<string, string> = {}): Promise<FakePreferencesBackend> {
  SpUtil.resetForTests();
  const backend = preferencesBackend.use(new FakePreferencesBackend(seed));
  await SpUtil.getInstance();
  return backend;
}

function bean(fields: Partial<MemberLoginBean>): MemberLoginBean {
  return Object.assign(new MemberLoginBean(), fields);
}

describe('Application session', () => {
  beforeEach(() => {
    Application.resetForTests();
    // Sign-ins start a delayed push registration; it never comes due here.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    Application.resetForTests();
    SpUtil.resetForTests();
    preferencesBackend.reset();
  });

  it('without a stored session answers as signed out', async () => {
    await openStore();
    expect(Application.isLogin()).toBe(false);
    // These getters turn a missing field into empty text, while mobile and token stay undefined
    // and a missing ascription type counts as 1.
    expect([Application.getUserCode(), Application.getShopName(), Application.getShopIcon(), Application.getStationName()]).toEqual(['', '', '', '']);
    expect(Application.getMobile()).toBeUndefined();
    expect(Application.getToken()).toBeUndefined();
    expect(Application.getAscriptionType()).toBe(1);
  });

  it('stores the record under "userBean" and reads it back after a restart', async () => {
    const backend = await openStore();
    Application.setLoginBean(bean({ token: 'tk1', merchantUserCode: 'MU1', shopName: '岚雀小店', ascriptionType: 2, roleName: '店长' }));
    expect(Application.isLogin()).toBe(true);
    const stored = backend.store.get('userBean') as string;
    expect(stored).toContain('"token":"tk1"');

    // Without this the record in memory would answer and the stored text would never be read.
    Application.resetForTests();
    await openStore({ userBean: stored });
    expect(Application.isLogin()).toBe(true);
    expect(Application.getUserCode()).toBe('MU1');
    expect(Application.getShopName()).toBe('岚雀小店');
    expect(Application.getStationName()).toBe('店长');
    expect(Application.getAscriptionType()).toBe(2);
  });

  it.each([
    ['empty token', { token: '' }],
    ['no token', { merchantUserCode: 'MU1' }],
  ])('counts a record with %s as signed out', async (_name, fields) => {
    await openStore();
    Application.setLoginBean(bean(fields));
    expect(Application.isLogin()).toBe(false);
  });

  it('clearToken signs out at once and removes the stored record', async () => {
    const backend = await openStore();
    Application.setLoginBean(bean({ token: 'tk1' }));
    Application.clearToken();
    expect(Application.isLogin()).toBe(false);
    expect(Application.getToken()).toBeUndefined();
    // `clearToken` does not wait for the removal, so this relies on it reaching the fake backend
    // before the call returns.
    expect(backend.store.get('userBean')).toBeUndefined();
  });

  it.each([
    ['malformed JSON', '{"token":'],
    ['a value of the wrong kind', '{"token":"tk","level":"2"}'],
  ])('treats a stored record with %s as no session', async (_name, stored) => {
    const backend = await openStore({ userBean: stored });
    // The first read of the record happens here: it removes the unreadable text and goes on with
    // an empty record, which has no token.
    expect(Application.isLogin()).toBe(false);
    expect(backend.store.get('userBean')).toBeUndefined();
  });
});
