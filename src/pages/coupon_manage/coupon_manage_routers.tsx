/*
 * Connects the coupon routes to their pages. Each handler takes the parsed route parameters,
 * converts numbers and codes to enum values where the page wants them, and returns the page
 * element. Names and parameter kinds come from `couponManageRoutes`, and the pages are loaded
 * lazily, so registering the table does not pull in their code.
 */
import { ChannelType } from '../../models/enum/channel_type';
import { CouponChannelType } from '../../models/enum/coupon_channel_type';
import { CouponModeEnum } from '../../models/enum/coupon_mode_enum';
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { CouponManageRouters, couponManageRoutes as r } from './coupon_manage_routes';

/**
 * Shared by all the lazy pages below, so opening any of them fetches the whole group; later
 * imports of the same module reuse the loaded one.
 */
const load = () => import('./coupon_manage_pages');
/**
 * The string has to match an export name of `coupon_manage_pages`, here and in the constants that
 * follow.
 */
const CouponManagePage = lazyPage(load, 'CouponManagePage');
const CouponManageCreateCouponPage = lazyPage(load, 'CouponManageCreateCouponPage');
const CouponManageReleasePage = lazyPage(load, 'CouponManageReleasePage');
const CouponManageSelectCouponPage = lazyPage(load, 'CouponManageSelectCouponPage');
const CouponManageReleaseManagePage = lazyPage(load, 'CouponManageReleaseManagePage');
const CouponManageSelectTypeCreatePage = lazyPage(load, 'CouponManageSelectTypeCreatePage');
const CouponManageSelectArticlePage = lazyPage(load, 'CouponManageSelectArticlePage');
const CouponManageSelectGoodsPage = lazyPage(load, 'CouponManageSelectGoodsPage');

/** The coupon-management route table: each route with the page it opens. */
export class CouponManageRouterTable extends CouponManageRouters {
  /**
   * Keys each handler by its route's own name. Conversion happens here and not in the pages:
   * `type=2` on the release route becomes `ChannelType.SCAN_PAY`, while the coupon selection page
   * takes the same kind of number unconverted. A new page needs its export, its lazy constant and
   * an entry here.
   */
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.couponManagePage.name, r.couponManagePage.handler(() => <CouponManagePage />)],
      [
        r.createCouponPage.name,
        r.createCouponPage.handler(({ couponChannelType, couponModeType }) => (
          <CouponManageCreateCouponPage couponChannelType={CouponChannelType.fromChannel(couponChannelType)} couponMode={CouponModeEnum.fromCode(couponModeType)} />
        )),
      ],
      [r.releasePage.name, r.releasePage.handler(({ type }) => <CouponManageReleasePage channelType={ChannelType.fromType(type)} />)],
      [r.selectCouponPage.name, r.selectCouponPage.handler(({ type }) => <CouponManageSelectCouponPage type={type} />)],
      [r.releaseManagePage.name, r.releaseManagePage.handler(() => <CouponManageReleaseManagePage />)],
      [r.selectTypeCreatePage.name, r.selectTypeCreatePage.handler(({ channel }) => <CouponManageSelectTypeCreatePage channel={CouponChannelType.fromChannel(channel)} />)],
      [r.selectArticlePage.name, r.selectArticlePage.handler(({ code }) => <CouponManageSelectArticlePage code={code} />)],
      [r.selectGoodsPage.name, r.selectGoodsPage.handler(({ codes, singeSelect }) => <CouponManageSelectGoodsPage codes={codes} singeSelect={singeSelect} />)],
    ]);
  }
}
