/*
 * Tests the approved information page and two read-only views against a test gateway. `road()`
 * signs in, scripts answers and lists the requests received, so a reload is proved by counting
 * `findInfo` calls. Navigation is replaced by spies, so the tests look at which route was asked
 * for and choose what a closed page returns. Gateway state that a test depends on is set before
 * the page is rendered, since the page reads it on opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control } from '../../../gateway/test_support';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ShopInfoRouters } from '../shop_info/shop_info_routes';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { EnterpriseInfoLookBankPage } from './enterprise_info_look_bank_page';
import { EnterpriseInfoLookShopImagePage } from './enterprise_info_look_pages';
import { EnterpriseInfoPage } from './enterprise_info_page';

const road = withHttpRoad();
const FIND_INFO = '/merchant/EnterpriseInfoService/findInfo';

// Puts the real navigation methods back, so a spy and its recorded calls do not reach the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the navigation spy once the page shows its loaded content. The spy resolves to undefined
 * at once, which stands for an opened page that closes without a result.
 */
async function openInfoPage() {
  road().signIn('t');
  const jump = vi.spyOn(NavigatorUtil, 'jumpToRight').mockResolvedValue(undefined);
  renderWriteOffPage(<EnterpriseInfoPage />);
  expect(await screen.findByText('企业商家')).toBeInTheDocument();
  return jump;
}

describe('EnterpriseInfoPage', () => {
  it('asks for the shop address first when the new channel needs it, and reloads when the editor closes', async () => {
    // The empty address is what brings up the prompt; the next test leaves the address alone and
    // gets no prompt.
    await new MerchantApi().editShopInfo({ address: '' });
    const jump = await openInfoPage();
    fireEvent.click(screen.getByText('新的收款渠道，享手续费优惠>>'));
    expect(await screen.findByText('请先完善我的-店铺信息-门店地址信息后再尝试进入此页面。')).toBeInTheDocument();
    fireEvent.click(screen.getByText('去完善'));
    expect(jump).toHaveBeenCalledWith(ShopInfoRouters.getShopInfoChangeShopAddressPage());
    // One request comes from opening the page and one from the editor closing. The spy returned no
    // result here, so this reload, unlike that of the rows, does not depend on one.
    await waitFor(async () => expect(await road().requests(FIND_INFO)).toHaveLength(2));
  });

  it('opens the checklist directly when the address is there, and a row under review opens nothing', async () => {
    await control(road().base, 'enterprise/approved', { updateStatus: { personalInfo: 2 } });
    const jump = await openInfoPage();
    fireEvent.click(screen.getByText('审核中'));
    fireEvent.click(screen.getByText('新的收款渠道，享手续费优惠>>'));
    // Comparing the whole call list covers both clicks: the checklist was opened, and the row
    // under review added no call of its own.
    expect(jump.mock.calls).toEqual([['enterprise_info_add_page']]);
    expect(screen.queryByText('提示')).toBeNull();
  });

  it("reloads when a row's page closes with a result, not when it closes without one", async () => {
    const jump = await openInfoPage();
    fireEvent.click(screen.getByText('工商信息'));
    // A request that must not happen cannot be waited for, so a wrong reload gets 50 ms to show up
    // before the count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(await road().requests(FIND_INFO)).toHaveLength(1);
    // Applies to the next jump only; the click on "法人信息" uses it up, and its result of true brings
    // the count from 1 to 2.
    jump.mockResolvedValueOnce(true);
    fireEvent.click(screen.getByText('法人信息'));
    await waitFor(async () => expect(await road().requests(FIND_INFO)).toHaveLength(2));
  });
});

describe('the read-only views', () => {
  it('the bank view masks the card, and with automatic withdrawal on "更换银行卡" only explains', async () => {
    road().signIn('t');
    await new MerchantApi().updateAutoDraw({ autoDraw: 1 });
    const replace = vi.spyOn(NavigatorUtil, 'jumpToAndRemove').mockResolvedValue(undefined);
    renderWriteOffPage(<EnterpriseInfoLookBankPage json='{"type":3,"cardNo":"6222020200001234567","remarkName":"岚雀"}' />);
    expect(screen.getByText('银行卡号')).toBeInTheDocument();
    // Of 6222020200001234567 only the last four digits, 4567, stay visible.
    expect(screen.getByText('****4567')).toBeInTheDocument();
    expect(screen.queryByText('对公账户名称')).toBeNull();
    await waitFor(async () => expect(await road().requests('/merchant/DealManageService/fundManage')).toHaveLength(1));
    // The wait above proves only that the summary was requested. This pause lets its answer reach
    // the page; a click before that would take the path of the next test and open a change page.
    await new Promise((r) => setTimeout(r, 50));
    fireEvent.click(screen.getByText('更换银行卡'));
    expect(await screen.findByText('操作提示')).toBeInTheDocument();
    expect(replace).not.toHaveBeenCalled();
  });

  it('the bank view of an enterprise opens the corporate change page while the summary has not come', async () => {
    road().signIn('t');
    // Holds the summary back for 300 ms, once, so the click below lands while the page does not
    // yet know the withdrawal setting.
    await road().script({ endpoint: '/merchant/DealManageService/fundManage', delayMs: 300, times: 1 });
    const replace = vi.spyOn(NavigatorUtil, 'jumpToAndRemove').mockResolvedValue(undefined);
    renderWriteOffPage(<EnterpriseInfoLookBankPage json='{"type":2}' />);
    fireEvent.click(screen.getByText('更换银行卡'));
    expect(replace).toHaveBeenCalledWith('enterprise_info_bank_change_page');
    // The late summary is let in before the gateway is reset for the next test.
    await waitFor(async () => expect((await road().requests('/merchant/DealManageService/fundManage')).length).toBe(1));
    await new Promise((r) => setTimeout(r, 350));
  });

  it('two hall photos fill the first two hall boxes; the third shows the placeholder', () => {
    const { container } = renderWriteOffPage(<EnterpriseInfoLookShopImagePage json='{"shopHallImageUrl":"http://h/1.png,http://h/2.png"}' />);
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // The single comma-joined text must come out as two separate sources, in their original order.
    expect(sources.filter((s) => s.startsWith('http://h/'))).toEqual(['http://h/1.png', 'http://h/2.png']);
    expect(sources.filter((s) => s.includes('placeholder')).length).toBeGreaterThanOrEqual(2);
  });
});
