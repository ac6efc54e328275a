/*
 * Pins the strings the offline-collection routes depend on: the registered names and their order,
 * the addresses the getters build and the values the parsers read back. One case sends a scanned
 * code through both getter and parser, so the two sides must agree on encoding.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, routePath } from '../../routers/router';
import { CollectionManageRouterTable } from './collection_manage_routers';
import { CollectionManageRouters, collectionRoutes } from './collection_manage_routes';

describe('offline-collection routes', () => {
  it('register the thirteen names, three in upper camel case, the last two without the login mark', () => {
    // A Map keeps insertion order and one entry per key, so the position checks follow the order
    // in getRoutes, and a name used twice would lower the count.
    const names = [...new CollectionManageRouterTable().getRoutes().keys()];
    expect(names).toHaveLength(13);
    expect(names.slice(-3)).toEqual(['CollectionManageDetailsPage?login=true', 'CollectionManageBindQrcodePage', 'CollectionManageBindQrcodeStatusPage']);
    // Covers the first eleven names, the marked details page among them.
    expect(names.slice(0, -2).every((n) => n.endsWith('?login=true'))).toBe(true);
  });

  // An empty clientId leaves no "clientId=" behind, and a name already holding "?login=true" goes
  // on with "&" where an unmarked one starts with "?".
  it.each([
    [CollectionManageRouters.getCollectionManageDeviceActivatePage(), 'collection_manage_device_activate_page?login=true'],
    [CollectionManageRouters.getCollectionManageDeviceActivatePage({ clientId: '', clientSn: 'S1' }), 'collection_manage_device_activate_page?login=true&clientSn=S1'],
    [CollectionManageRouters.getCollectionManageDeviceEditPage('C1', 'a&b'), 'collection_manage_device_edit_page?login=true&code=C1&deviceName=a%26b'],
    [CollectionManageRouters.getCollectionManageDeviceEditPage('C1', '', ''), 'collection_manage_device_edit_page?login=true&code=C1'],
    [CollectionManageRouters.getCollectionManageBindQrcodePage('ABC'), 'CollectionManageBindQrcodePage?code=ABC'],
    [CollectionManageRouters.getCollectionManageDetailsPage('B1'), 'CollectionManageDetailsPage?login=true&code=B1'],
    [CollectionManageRouters.getCollectionManageBindQrcodeStatusPage('恭喜您，绑定成功'), `CollectionManageBindQrcodeStatusPage?tip=${encodeURIComponent('恭喜您，绑定成功')}`],
  ])('%s', (route, expected) => {
    expect(route).toBe(expected);
  });

  it('carry a scanned code holding "&" or "=" to the bind page whole, so it plants no other parameter', () => {
    // Left unencoded, the "&" would begin a parameter named id and cut the code down to "A".
    const code = 'A&id=x?y#z';
    const route = CollectionManageRouters.getCollectionManageBindQrcodePage(code);
    expect(routePath(route)).toBe('CollectionManageBindQrcodePage');
    expect(collectionRoutes.collectionManageBindQrcodePage.parse(parseQuery(route))).toEqual({ code });
  });

  it('leave an absent device name and remark absent, and read an absent code as empty', () => {
    const values = collectionRoutes.collectionManageDeviceEditPage.parse(parseQuery('collection_manage_device_edit_page?login=true'));
    // toEqual treats an undefined property like a missing one, but an empty string in either
    // optional field would fail.
    expect(values).toEqual({ code: '', deviceName: undefined, remark: undefined });
  });
});
