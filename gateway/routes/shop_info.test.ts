// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postAs, signIn, withSignedInGateway } from '../test_support.ts';
import { shortTime } from './shop_info.ts';

const gw = withSignedInGateway('e2e_shop_profile');
const SHOP = '/merchant/ShopInfoService/shopInfo';
const EDIT = '/merchant/ShopInfoService/shopInfoFull';
const HOURS = '/merchant/BusinessHoursService/updateHours';
const FACILITIES = '/merchant/StoreFacilityService/findAll';

/**
 * Reads the profile through the session area's route, so a save made by the routes tested here has
 * to reach the record both areas share. Without a token it reads as this suite's own account.
 */
const profile = async (token?: string) => (await gw.post(SHOP, {}, token)).json.body.data;

describe('shop profile routes', () => {
  it('a profile save changes only the fields sent, for the signed-in account only', async () => {
    const demo = await signIn(gw.base(), 'demo');
    const before = await profile();
    expect((await gw.post(EDIT, { name: '新名字', district: '广东省,深圳市,南山区', adcode: '440000,440300,440305' })).json.body.success).toBe(true);
    // The info field was not sent, so it must equal the value read before the save; only fields
    // present as text are written.
    expect(await profile()).toMatchObject({ name: '新名字', district: '广东省,深圳市,南山区', adcode: '440000,440300,440305', info: before.info });
    expect((await postAs(gw.base(), SHOP, {}, demo)).json.body.data.name).toBe(before.name);
  });

  it('a logo save shows the uploaded picture under this gateway', async () => {
    await gw.post(EDIT, { logo: 'uploads/a.png' });
    const shop = await profile();
    expect(shop.logo).toBe('uploads/a.png');
    expect(shop.logoUrl).toBe(`${gw.base()}/uploads/a.png`);
  });

  // Both refusals happen before the first field is written, so the profile stays whole. For
  // "F01,X9" two codes are sent but one is found in the catalogue, and the differing counts cause
  // the refusal.
  it.each([
    ['a number where a text belongs', { name: 12 }, '参数错误'],
    ['an unknown facility', { storeFacilityCode: 'F01,X9' }, '服务设施不存在'],
  ])('refuses %s and keeps the profile', async (_name, body, message) => {
    const before = await profile();
    const { json } = await gw.post(EDIT, body);
    expect(json.body).toMatchObject({ success: false, message });
    expect(await profile()).toEqual(before);
  });

  it('saves days and slots with the short forms, as the profile reads them', async () => {
    // The null short forms are ignored: the gateway rebuilds each slot from its two times and
    // works out the short forms itself. The slots travel as JSON text inside the JSON body, so
    // they are stringified separately.
    const slots = [{ openTime: '09:00', closeTime: '18:30', closeTimeSimp: null, openTimeSimp: null }];
    const { json } = await gw.post(HOURS, { businessDays: '1,2,3', jsonBusinessHours: JSON.stringify(slots) });
    expect(json.header.success).toBe(true);
    expect(await profile()).toMatchObject({
      businessDays: '1,2,3',
      hours: [{ openTime: '09:00', closeTime: '18:30', openTimeSimp: '9:00', closeTimeSimp: '18:30' }],
    });
  });

  // The first case fails on the day list, which takes 1 to 7 only; the others have valid days and
  // fail on the slots.
  it.each([
    ['days with every-day 0', { businessDays: '0,1', jsonBusinessHours: '[{"openTime":"09:00","closeTime":"10:00"}]' }],
    ['no slots', { businessDays: '1', jsonBusinessHours: '[]' }],
    ['a slot without its closing time', { businessDays: '1', jsonBusinessHours: '[{"openTime":"09:00"}]' }],
    ['slots that are no JSON', { businessDays: '1', jsonBusinessHours: '[{' }],
  ])('refuses hours with %s in the header', async (_name, body) => {
    const { json } = await gw.post(HOURS, body);
    expect(json.header.success).toBe(false);
    // Days are written only after the slots pass, otherwise "1" would show here. Expecting the
    // full week, not the "1,2,3" saved above, also relies on each test starting from fresh state.
    expect((await profile()).businessDays).toBe('1,2,3,4,5,6,7');
  });

  it('marks the catalogue with the shop\'s facilities, and a facility save replaces them', async () => {
    // The route answers the whole catalogue with a selected flag on each entry, so the shop's own
    // facilities have to be filtered out of it.
    const selected = async () => (await gw.post(FACILITIES)).json.body.data.filter((f: { selected: boolean }) => f.selected).map((f: { code: string }) => f.code);
    expect(await selected()).toEqual(['F01']);
    await gw.post(EDIT, { storeFacilityCode: 'F02,F03' });
    expect(await selected()).toEqual(['F02', 'F03']);
    // The save sends codes alone; the names come from the catalogue entries copied into the
    // profile, in the order the codes were sent.
    expect((await profile()).facilityList.map((f: { facilityName: string }) => f.facilityName)).toEqual(['停车位', '无烟区']);
  });

  // At most one zero is removed, and only when a digit and the colon follow it, so "00:30" keeps
  // its second zero and "18:00" is unchanged.
  it.each([
    ['09:05', '9:05'],
    ['18:00', '18:00'],
    ['00:30', '0:30'],
  ])('writes %s short as %s', (time, short) => {
    expect(shortTime(time)).toBe(short);
  });
});
