/*
 * Exercises the profile page, its picture rows, the hours editor and the address editor through
 * the rendered page stack. `renderPage` prepares the global state a page reads (routes, login,
 * provider, stack) and renders it; the tests then tap by visible text and check rows, routes,
 * toasts or request bodies. Helpers of the dialogs and `regionOf` are also called directly with
 * fixed values. The application login and the page stack are shared between tests, so each render
 * sets them anew.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../app_provider/application';
import { UserProvide } from '../../app_provider/user_provide';
import { UserProvideScope } from '../../app_provider/user_provide_context';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { parseJson } from '../../common/json/lossless_json';
import { AddressCity, AddressDistrict, AddressProvince } from '../../models/address/address_region';
import { MemberLoginBean } from '../../models/member/member_login_bean';
import { MerchantShopInfoBean } from '../../models/shop_info/merchant_shop_info_bean';
import { appStack } from '../../routers/page_stack';
import { PageStackView } from '../../routers/page_stack_view';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Routers } from '../../routers/routers';
import { UploadUtils } from '../../common/utils/upload_utils';
import { ImageUtils } from '../../widgets/image_select/image_utils';
import { cycleResult, toggleCycleRow } from './dialog/select_cycle_dialog';
import { timeText } from './dialog/hour_minute_picker';
import { ShopInfoChangeBusinessHoursPage } from './shop_info_change_business_hours_page';
import { regionOf, ShopInfoChangeShopAddressPage } from './shop_info_change_shop_address_page';
import { ShopInfoPage } from './shop_info_page';

/**
 * Called as `road()` inside a test to sign in, to read the requests sent and to read the toasts
 * shown.
 */
const road = withHttpRoad();
// Puts spied functions such as `NavigatorUtil.finish` back, so one test's replacement cannot reach
// the next.
afterEach(() => vi.restoreAllMocks());

/** The page on a stack under a provider holding `shop`; the profile's own reload is answered by `reload` (a never-ending wait). */
function renderPage(page: React.ReactNode, shop?: string, ascriptionType = 2, reload: () => Promise<boolean> = () => new Promise(() => {})): UserProvide {
  // Routes, login and the provider's record must be in place before `render`, since the page reads
  // the ascription type and the record while it renders.
  Routers.initRoutes();
  Application.setLoginBean(Object.assign(new MemberLoginBean(), { token: 't', ascriptionType }));
  const provide = new UserProvide();
  // Replaced before the render, because the page starts its load as it opens.
  vi.spyOn(provide, 'getShopInfoData').mockImplementation(reload);
  // Undefined leaves the provider without a record, which is a different case from "{}", a record
  // with every field absent.
  provide.shopInfo = shop === undefined ? undefined : MerchantShopInfoBean.fromJson(parseJson(shop));
  // The stack outlives a test, so pages from an earlier one are removed first.
  appStack.clear();
  void appStack.push(page, { name: 'root', transition: 'none' });
  render(
    <UserProvideScope value={provide}>
      <PageStackView />
    </UserProvideScope>,
  );
  // Handed back so that a test can change the record later.
  return provide;
}

/** Each row's title with its content text. */
const rows = () =>
  [...document.querySelectorAll('.custom-cell')].map((cell) => [
    cell.querySelector('.custom-cell-title')?.textContent,
    cell.querySelector('.custom-cell-content')?.textContent,
  ]);
/**
 * Climbs from the title to its row, then down to the content text, so equal texts in other rows do
 * not matter.
 */
const contentOf = (title: string) => screen.getByText(title).closest('.custom-cell')!.querySelector('.shop-info-content')!;

/**
 * Covers three kinds of value in one record: `logoUrl` is absent, `info` and `weChatGroupCode` are
 * empty, and the others are filled.
 */
const SHOP = JSON.stringify({
  name: '岚雀小店', info: '', address: '文三路 100 号', district: '浙江省,杭州市,西湖区', adcode: '330000,330100,330106',
  mobile: '0571-1', businessDays: '1,3,5', shopCategoryName: '餐饮', officialAccountCode: 'uploads/q.png', weChatGroupCode: '',
  hours: [{ openTimeSimp: '9:00', closeTimeSimp: '12:00' }, { openTimeSimp: '14:00', closeTimeSimp: '18:30' }],
  facilityList: [{ facilityName: '免费WiFi' }, { facilityName: '停车位' }],
});

describe('ShopInfoPage', () => {
  it('an online shop shows its seven rows; a physical store adds hours, phone, type and facilities', () => {
    // Type 1 is the online shop; the default of `renderPage`, 2, gives the physical store.
    renderPage(<ShopInfoPage />, SHOP, 1);
    expect(rows().map((r) => r[0])).toEqual(['店铺logo', '店铺名称', '店铺介绍', '门店地址', '经营类目', '公众号二维码', '微信群二维码']);
  });

  it('shows each field, "待完善" for an absent one, red for absent or empty ones and the phone always', () => {
    renderPage(<ShopInfoPage />, SHOP);
    // The row's text joins its parts directly: the day names run into the slots' leading spaces,
    // and the two facilities stand without a separator.
    expect(rows()).toEqual([
      ['店铺logo', '待完善'],
      ['店铺名称', '岚雀小店'],
      ['店铺介绍', ''],
      ['门店地址', '文三路 100 号'],
      ['营业时间', '周一/周三/周五  9:00-12:00  14:00-18:30'],
      ['营业电话', '0571-1'],
      ['经营类目', '餐饮'],
      ['店铺类型', '岚雀门店'],
      ['公众号二维码', '已上传'],
      ['微信群二维码', '选填'],
      ['服务设施', '免费WiFi停车位'],
    ]);
    const red = (title: string) => contentOf(title).classList.contains('shop-info-content-red');
    // In order: absent, filled, empty, and the phone, which is red although it has a number.
    expect(['店铺logo', '店铺名称', '店铺介绍', '营业电话'].map(red)).toEqual([true, false, true, true]);
  });

  it('an empty logo address shows an empty red text', () => {
    // The record exists, so the rows show at once; only the logo's address is an empty text.
    renderPage(<ShopInfoPage />, '{"logoUrl":""}');
    expect(rows().find((r) => r[0] === '店铺logo')?.[1]).toBe('');
  });

  it('without a record it shows no defaults: loading, then the load-failed view, and the rows once a retry reads the shop', async () => {
    // One answer per read: the first load fails, the retry succeeds.
    const reads = [false, true];
    const provide: UserProvide = renderPage(<ShopInfoPage />, undefined, 2, () => {
      // The first answer is false, so that call does not touch `provide`, which has no value until
      // `renderPage` returns.
      const read = reads.shift()!;
      // The record is set before the promise resolves, so it is there when the page learns of the
      // success.
      if (read) provide.shopInfo = MerchantShopInfoBean.fromJson(parseJson('{"name":"岚雀小店"}'));
      return Promise.resolve(read);
    });
    // No rows at all, so a missing record cannot be mistaken for a shop with empty fields.
    expect(rows()).toEqual([]);
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(rows().find((r) => r[0] === '店铺名称')?.[1]).toBe('岚雀小店'));
    expect(rows().find((r) => r[0] === '公众号二维码')?.[1]).toBe('选填');
  });

  it('opens each editor with the record\'s values; hours without a list go as "null"', () => {
    // District, adcode, introduction and hours are left out on purpose, to show how absent values
    // travel in a route.
    renderPage(<ShopInfoPage />, '{"name":"A&B","address":"路 1 号","businessDays":"1"}');
    // The jump is only recorded, so the profile page stays on screen for the next tap.
    const jump = vi.spyOn(NavigatorUtil, 'jumpToRight').mockResolvedValue(undefined);
    // Eight taps give six routes, because the category and the shop type have no tap action.
    for (const title of ['店铺名称', '店铺介绍', '门店地址', '营业时间', '营业电话', '经营类目', '店铺类型', '服务设施']) fireEvent.click(screen.getByText(title));
    // An absent introduction is sent as an empty value, while the absent district and adcode
    // vanish from the route. Absent hours turn into the JSON text "null", which is not empty and
    // therefore stays.
    expect(jump.mock.calls.map((c) => c[0])).toEqual([
      'shop_info_change_name_page?login=true&name=A%26B',
      'shop_info_change_introduce_page?login=true&introduce=',
      `shop_info_change_shop_address_page?login=true&address=${encodeURIComponent('路 1 号')}`,
      'shop_info_change_business_hours_page?login=true&businessDays=1&hours=null',
      'shop_info_change_mobile_page?login=true',
      'shop_info_facility_page?login=true',
    ]);
  });
});

describe('picture rows', () => {
  it('upload the picked picture and save its address under the row\'s key; a cancelled pick or a failed upload sends nothing', async () => {
    road().signIn('t');
    renderPage(<ShopInfoPage />, '{}');
    // Used up in tap order: a picture, a cancelled pick and two more pictures.
    const picks: (Uint8Array | undefined)[] = [new Uint8Array([1]), undefined, new Uint8Array([2]), new Uint8Array([3])];
    vi.spyOn(ImageUtils, 'openSelectDialog').mockImplementation((callback) => callback(picks.shift()));
    // Only three answers for four picks, as the cancelled one never reaches the upload: success,
    // failure, success.
    const upload = vi.spyOn(UploadUtils, 'uploadImageFromUint8List');
    upload.mockResolvedValueOnce('uploads/q.png').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('uploads/l.png');
    const sent = async () => (await road().requests('/merchant/ShopInfoService/shopInfoFull')).map((r) => r.body);
    // The first save is in before the next pick, so the two saves cannot overtake each other.
    fireEvent.click(screen.getByText('公众号二维码'));
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    // The first tap is the cancelled pick, the second the failed upload; only the logo leads to a
    // second save.
    for (const title of ['微信群二维码', '微信群二维码', '店铺logo']) fireEvent.click(screen.getByText(title));
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    // Each body holds just its own field, and the logo goes under `logo`.
    expect(await sent()).toEqual(['{"officialAccountCode":"uploads/q.png"}', '{"logo":"uploads/l.png"}']);
    expect(upload).toHaveBeenCalledTimes(3);
    // Neither these saves, made with `close: false`, nor the failed upload shows a message.
    expect(road().toast.messages).toEqual([]);
  });
});

describe('hours editor', () => {
  it('the cycle dialog ticks every day, unticks one and hands back the rest; nothing ticked is refused', async () => {
    renderPage(<ShopInfoChangeBusinessHoursPage businessDays="1,3" />);
    expect(screen.getByText('周一/周三')).toBeInTheDocument();
    fireEvent.click(screen.getByText('营业周期'));
    // The selector keeps the match inside the dialog. Confirming at once is refused, so the dialog
    // starts with nothing ticked although the editor was opened with "1,3".
    fireEvent.click(await screen.findByText('确定', { selector: '.shop-info-cycle *' }));
    expect(road().toast.messages).toEqual(['请选择周期']);
    // Ticking "每天" ticks all seven days, and the next tap takes Wednesday out again, which leaves
    // six.
    fireEvent.click(screen.getByText('每天', { selector: '.shop-info-cycle-row span' }));
    fireEvent.click(screen.getByText('周三', { selector: '.shop-info-cycle-row span' }));
    fireEvent.click(screen.getByText('确定', { selector: '.shop-info-cycle *' }));
    expect(await screen.findByText('周一,周二,周四,周五,周六,周日')).toBeInTheDocument();
  });

  it('hides "添加营业时间" at three slots and shows it again after a delete', () => {
    // The text "null" is what the profile page sends for absent hours; the editor opens with one
    // slot for it.
    renderPage(<ShopInfoChangeBusinessHoursPage hours="null" />);
    expect(screen.getAllByTestId('hours-slot')).toHaveLength(1);
    expect(screen.getByText('请选择营业周期')).toBeInTheDocument();
    // Two taps bring the one slot to three, where the button disappears.
    fireEvent.click(screen.getByText('添加营业时间'));
    fireEvent.click(screen.getByText('添加营业时间'));
    expect(screen.queryByText('添加营业时间')).toBeNull();
    // Three slots but two delete buttons: one slot cannot be removed.
    expect(screen.getAllByLabelText('删除')).toHaveLength(2);
    fireEvent.click(screen.getAllByLabelText('删除')[0]);
    expect(screen.getAllByTestId('hours-slot')).toHaveLength(2);
    expect(screen.getByText('添加营业时间')).toBeInTheDocument();
  });

  // Row 0 is "每天" and rows 1 to 7 are the days. A tap on row 0 sets or clears all eight. With all
  // ticked, a tap on row 3 drops 3 and also 0, since not every day is chosen any more, giving
  // "1,2,4,5,6,7".
  it.each([
    [[false, false, false, false, false, false, false, false], 0, '0,1,2,3,4,5,6,7'],
    [[true, true, true, true, true, true, true, true], 0, ''],
    [[true, true, true, true, true, true, true, true], 3, '1,2,4,5,6,7'],
    [[false, true, false, false, false, false, false, false], 1, ''],
  ])('from %j a tap on row %i gives %j', (ticked, index, result) => {
    expect(cycleResult(toggleCycleRow(ticked, index))).toBe(result);
  });

  it('writes 7 h 5 min as 07:05', () => {
    // Both parts are padded to two digits; 23 and 59 already have them and stay as they are.
    expect(timeText(7, 5)).toBe('07:05');
    expect(timeText(23, 59)).toBe('23:59');
  });
});

describe('address editor', () => {
  it('opened without values shows the region hint and asks for a region first, then an address', async () => {
    renderPage(<ShopInfoChangeShopAddressPage />);
    expect(screen.getByText('请选择省/市/区')).toBeInTheDocument();
    // Region and street are both missing, yet a single message appears, the one for the region.
    fireEvent.click(screen.getByText('确定'));
    expect(road().toast.messages).toEqual(['请选择地区']);
  });

  it('resends the region it was opened with and closes after the save', async () => {
    road().signIn('t');
    renderPage(<ShopInfoChangeShopAddressPage district="浙江省,杭州市,西湖区" adcode="330000,330100,330106" />);
    // The region from the props passes its check, so this tap stops at the empty street.
    fireEvent.click(screen.getByText('确定'));
    expect(road().toast.messages).toEqual(['请输入地址']);
    fireEvent.change(screen.getByLabelText('详细地址'), { target: { value: '文一路 1 号' } });
    // Closing is only recorded, so the test can count it while the page stays rendered.
    const finish = vi.spyOn(NavigatorUtil, 'finish').mockImplementation(() => undefined);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
    // The codes go out as they came in, without the picker being opened, and `close` is not part
    // of the body.
    expect((await road().requests('/merchant/ShopInfoService/shopInfoFull'))[0].body).toBe(
      '{"district":"浙江省,杭州市,西湖区","address":"文一路 1 号","adcode":"330000,330100,330106"}',
    );
    // The list keeps the refusal from the first tap; the successful save adds one message after
    // it.
    expect(road().toast.messages).toEqual(['请输入地址', '操作成功']);
  });

  it('joins the picked names and codes with ",", a missing level as an empty text', () => {
    const province = Object.assign(new AddressProvince(), { name: '广东省', adcode: '440000' });
    const city = Object.assign(new AddressCity(), { name: '深圳市', adcode: '440300' });
    const district = Object.assign(new AddressDistrict(), { name: '南山区', adcode: '440305' });
    expect(regionOf({ province, city, district })).toEqual({ district: '广东省,深圳市,南山区', adcode: '440000,440300,440305' });
    // Both commas remain when city and district are missing, so a reader can still split the text
    // into three levels.
    expect(regionOf({ province })).toEqual({ district: '广东省,,', adcode: '440000,,' });
    expect(regionOf({})).toBeUndefined();
  });
});
