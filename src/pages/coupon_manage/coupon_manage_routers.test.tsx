/*
 * Tests the coupon routes and the pages they lead to. The first group turns route strings into
 * page props without rendering, which pins down defaults and the reading of odd values. The second
 * covers which cards and coupon kinds a shop sees by its ascription type, and what happens when a
 * pay coupon is refused. The last checks the address of the help page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { control } from '../../../gateway/test_support';
import { appStack } from '../../routers/page_stack';
import { beforeAll, describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { Application } from '../../app_provider/application';
import { ChannelType } from '../../models/enum/channel_type';
import { CouponChannelType } from '../../models/enum/coupon_channel_type';
import { CouponModeEnum } from '../../models/enum/coupon_mode_enum';
import { MemberLoginBean } from '../../models/member/member_login_bean';
import { Routers } from '../../routers/routers';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { CouponManagePage } from './coupon_manage_page';
import { CouponManageRouters } from './coupon_manage_routes';
import { CouponManageSelectTypeCreatePage, kindsOf } from './coupon_manage_select_type_create_page';

type Props = { props: Record<string, unknown> };
/**
 * Calls the matched handler and reads the props of the React element it returns. The page itself
 * is not rendered, so its lazy module need not load and only the parameter conversion is under
 * test.
 */
function built(route: string): Record<string, unknown> {
  const match = Routers.router.match(route)!;
  return (match.handler.handlerFunc(match.params) as unknown as Props).props;
}

const road = withHttpRoad();
// Registers the routes before loading their tables, once for the whole file; `built` relies on
// both having finished.
beforeAll(async () => {
  Routers.initRoutes();
  await Routers.loadTables();
});

describe('CouponManageRouters', () => {
  it('reads each route with its defaults', () => {
    // With no parameters the channel falls back to 1, which is `memberVip`, and the missing mode
    // becomes `ALL`.
    expect(built('coupon_manage_create_coupon_page')).toEqual({ couponChannelType: CouponChannelType.memberVip, couponMode: CouponModeEnum.ALL });
    // A channel of -1 matches no known channel and ends as `unknown`, whereas the mode code is
    // still read.
    expect(built(CouponManageRouters.getCouponManageCreateCouponPage(-1, 'sku_minus'))).toEqual({ couponChannelType: CouponChannelType.unknown, couponMode: CouponModeEnum.SKU_MINUS });
    expect(built('coupon_manage_select_type_create_page')).toEqual({ channel: CouponChannelType.unknown });
    // Text that is no integer counts like a missing parameter: `x` gives the default 0 and so
    // `unknown`.
    expect(built('coupon_manage_select_type_create_page?channel=x')).toEqual({ channel: CouponChannelType.unknown });
    expect(built(CouponManageRouters.getCouponManageSelectTypeCreatePage(2))).toEqual({ channel: CouponChannelType.giveCoupon });
    expect(built('coupon_manage_release_page?type=2')).toEqual({ channelType: ChannelType.SCAN_PAY });
    // The same fallback applies here, but this route's default is 1 and the page receives the
    // plain number.
    expect(built('coupon_manage_select_coupon_page?type=x')).toEqual({ type: 1 });
    // An empty code stays an empty string, unlike the absent code in the next case, which arrives
    // as `undefined`.
    expect(built(CouponManageRouters.getCouponManageSelectArticlePage(''))).toEqual({ code: '' });
    expect(built('coupon_manage_select_article_page')).toEqual({ code: undefined });
  });

  // Only the exact lower-case `true` switches single choice on; the other spellings mean multiple
  // choice.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
  ])('opens the goods picker in single choice only for "singeSelect=%s"', (value, single) => {
    expect(built(`coupon_manage_select_goods_page?codes=A,B&singeSelect=${value}`)).toEqual({ codes: 'A,B', singeSelect: single });
  });
});

describe('coupon home and kind choice', () => {
  // A shop of type 1 gets the first two cards, a shop of type 2 all four.
  it.each([
    [1, ['直领优惠券', '券包专属优惠券']],
    [2, ['直领优惠券', '券包专属优惠券', '会员专享券', '投放管理']],
  ])('an ascription type of %d shows its cards', (ascriptionType, titles) => {
    // The login bean carries the ascription type, so it is set before the page renders.
    Application.setLoginBean(Object.assign(new MemberLoginBean(), { token: 't', ascriptionType }));
    renderWriteOffPage(<CouponManagePage />, 'coupon_manage_page');
    // Goes through all four titles, not just the expected ones, so a card that should be hidden
    // fails the test too.
    for (const title of ['直领优惠券', '券包专属优惠券', '会员专享券', '投放管理']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
  });

  // The pay coupon is offered for type 2 only. The member channel has no other kind, so type 1
  // gets an empty list there, while the give-away channel still has its four goods coupons.
  it.each([
    [CouponChannelType.memberVip, 1, []],
    [CouponChannelType.memberVip, 2, ['支付满减券']],
    [CouponChannelType.giveCoupon, 1, ['商品立减券', '商品满额折券', '商品满额减券', '商品满件折券']],
    [CouponChannelType.unknown, 2, ['支付满减券', '商品立减券', '商品满额折券', '商品满额减券', '商品满件折券']],
  ])('channel %s of a shop of ascription type %d offers its kinds', (channel, type, titles) => {
    expect(kindsOf(channel, type).map((k) => k.mode.longTitle)).toEqual(titles);
  });

  it('refuses a pay coupon while the collection tool is closed', async () => {
    road().signIn('t');
    // Puts the gateway into the state of a closed collection tool before the page asks about it.
    await control(road().base, 'coupon/deal_apply', { dealApply: { auditStatus: 0 } });
    Application.setLoginBean(Object.assign(new MemberLoginBean(), { token: 't', ascriptionType: 2 }));
    renderWriteOffPage(<CouponManageSelectTypeCreatePage channel={CouponChannelType.giveCoupon} />, 'coupon_manage_select_type_create_page');
    // Several kinds have a create button with the same text; the first one belongs to the pay
    // coupon.
    fireEvent.click(screen.getAllByText('立即创建')[0]!);
    expect(await screen.findByText('请开通收款工具后，再创建支付满减券！')).toBeVisible();
    expect(screen.getByText('权限提示')).toBeVisible();
  });

  it('a refused question about the collection tool shows its message, not the closed tool, and opens nothing', async () => {
    road().signIn('t');
    // Makes the question itself fail once, which differs from a successful answer saying that the
    // tool is closed.
    await road().script({ endpoint: '/merchant/DealApplyService/merchantFindDealApply', headerCode: 500, headerMessage: '系统繁忙', times: 1 });
    Application.setLoginBean(Object.assign(new MemberLoginBean(), { token: 't', ascriptionType: 2 }));
    renderWriteOffPage(<CouponManageSelectTypeCreatePage channel={CouponChannelType.giveCoupon} />, 'coupon_manage_select_type_create_page');
    fireEvent.click(screen.getAllByText('立即创建')[0]!);
    await waitFor(() => expect(road().toast.messages).toEqual(['系统繁忙']));
    // The page on top of the stack must be unchanged and the permission dialog absent: a failed
    // request says nothing about the tool's state.
    expect([screen.queryByText('权限提示'), appStack.top?.name]).toEqual([null, 'coupon_manage_select_type_create_page']);
  });
});

describe('coupon help page', () => {
  it('lives on the configured static host', async () => {
    const { Config } = await import('../../common/constant/config');
    const { couponHelpPage } = await import('./coupon_manage_page');
    // The host ends in a slash, and the expected address has just one slash before `merchant`.
    Config.shared = new Config(undefined, undefined, undefined, undefined, undefined, 'https://static.example.test/');
    expect(couponHelpPage()).toBe('https://static.example.test/merchant/marketing/coupon?title=%E5%B8%AE%E5%8A%A9%E4%B8%AD%E5%BF%83');
  });
});
