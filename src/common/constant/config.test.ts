/*
 * Follows settings through `buildEnvTable` and `initConfig` into `Config.shared`, with a fake
 * orientation service standing in for the platform. The tests cover full settings, the local
 * defaults used without any, and values of the wrong kind. `initConfig` awaits the portrait lock
 * before it looks at the table, so the failure cases need the fake too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Config, initConfig } from './config';
import { buildEnvTable } from './env_table';
import { orientationService } from '../../platform/orientation/orientation_service';
import { FakeOrientation } from '../../platform/orientation/fake_orientation';

describe('environment table and initConfig', () => {
  // The orientation service is shared by the tests, so the fake is taken out after each one.
  afterEach(() => orientationService.reset());

  it('publishes the stable entry from settings and locks portrait first', async () => {
    const orientation = orientationService.use(new FakeOrientation());
    const table = buildEnvTable({
      VITE_API_HTTP: 'https://gw.example.com/proxy',
      VITE_WS_HTTP: 'wss://gw.example.com/ws/v1',
      VITE_IMG_UPLOAD_HTTP: 'https://img.example.com/',
      VITE_STATIC_HTTP: 'https://static.example.com/',
      VITE_SHARE_H5_PREFIX: 'https://h5.example.com/',
      VITE_IMG_UPLOAD_KEY: 'k'.repeat(32),
      VITE_IMG_UPLOAD_SECRET: 's'.repeat(32),
      VITE_WECHAT_APP_ID: 'wx0011223344556677',
      VITE_DOMAINS: 'https://a.example.com, https://b.example.com',
      VITE_DEV_API_HTTP: 'http://dev.example.com/proxy',
    });
    expect(table.dev.apiHttp).toBe('http://dev.example.com/proxy');
    // The setting is split at commas and trimmed, so the space after the comma does not end up in
    // the second address.
    expect(table.stable.domains).toEqual(['https://a.example.com', 'https://b.example.com']);
    const config = await initConfig(table);
    expect(orientation.locked).toBe('portraitUp');
    expect(Config.shared).toBe(config);
    // The spread copies the instance's own fields only, which shows that `domains` does not become
    // part of the published config.
    expect({ ...config }).toEqual({
      apiHttp: 'https://gw.example.com/proxy',
      imgUploadHttp: 'https://img.example.com/',
      shareH5Prefix: 'https://h5.example.com/',
      imgUploadKey: 'k'.repeat(32),
      imgUploadSecret: 's'.repeat(32),
      staticHttp: 'https://static.example.com/',
      wechatAppId: 'wx0011223344556677',
      wsHttp: 'wss://gw.example.com/ws/v1',
    });
    // The prefix is kept exactly as set: its trailing slash and the one in the template both
    // remain, giving the double slash.
    expect(`${config.shareH5Prefix}/#/page_for_pdfs`).toBe('https://h5.example.com//#/page_for_pdfs');
  });

  it('points at the local gateway without settings, with no credentials built in', async () => {
    orientationService.use(new FakeOrientation());
    const config = await initConfig(buildEnvTable({}));
    expect(config.apiHttp).toBe('http://127.0.0.1:8787/proxy');
    expect(config.wsHttp).toBe('ws://127.0.0.1:8787/proxy/ws/v1');
    // The upload key and secret have no entry among the local defaults, so without settings they
    // stay absent rather than empty.
    expect(config.imgUploadKey).toBeUndefined();
    expect(config.imgUploadSecret).toBeUndefined();
  });

  it('fails on a value of the wrong kind', async () => {
    orientationService.use(new FakeOrientation());
    // The cast gets a list past the compiler, so that the runtime check in `initConfig` is what
    // rejects it.
    await expect(initConfig({ stable: { apiHttp: ['x'] as unknown as string, domains: [] } })).rejects.toThrow();
    // Missing text values are allowed, so this entry fails on `domains` alone: a string is not a
    // list.
    await expect(initConfig({ stable: { domains: 'x' } })).rejects.toThrow(/domains/);
  });

  it('reads the development settings in tests and dev builds', () => {
    expect(import.meta.env.VITE_API_HTTP).toBe('http://127.0.0.1:8787/proxy');
  });
});
