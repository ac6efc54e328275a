/*
 * Connects each shop-profile route to the page it opens. The pages are wrapped by `lazyPage`
 * around one dynamic import, which keeps them out of this module's static imports. `getRoutes`
 * pairs each route definition's name with a handler that passes the parsed parameters on as props.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { ShopInfoRouters, shopInfoRoutes as r } from './shop_info_routes';

/**
 * All seven pages name the same module, which the runtime evaluates once however many of them are
 * opened.
 */
const load = () => import('./shop_info_pages');
/**
 * The text must equal the export's name in that module, as the page is looked up by it.
 */
const ShopInfoPage = lazyPage(load, 'ShopInfoPage');
const ShopInfoChangeNamePage = lazyPage(load, 'ShopInfoChangeNamePage');
const ShopInfoChangeIntroducePage = lazyPage(load, 'ShopInfoChangeIntroducePage');
const ShopInfoChangeShopAddressPage = lazyPage(load, 'ShopInfoChangeShopAddressPage');
const ShopInfoChangeMobilePage = lazyPage(load, 'ShopInfoChangeMobilePage');
const ShopInfoChangeBusinessHoursPage = lazyPage(load, 'ShopInfoChangeBusinessHoursPage');
const ShopInfoFacilityPage = lazyPage(load, 'ShopInfoFacilityPage');

/** The shop-profile route table: the profile page and its editors. */
export class ShopInfoRouterTable extends ShopInfoRouters {
  override getRoutes(): Map<string, RouterHandler> {
    // Names and handlers come from the same definition, so a route's key and its parameters cannot
    // drift apart.
    return new Map([
      [r.shopInfoPage.name, r.shopInfoPage.handler(() => <ShopInfoPage />)],
      [r.shopInfoChangeNamePage.name, r.shopInfoChangeNamePage.handler(({ name }) => <ShopInfoChangeNamePage name={name} />)],
      [
        r.shopInfoChangeIntroducePage.name,
        r.shopInfoChangeIntroducePage.handler(({ introduce }) => <ShopInfoChangeIntroducePage introduce={introduce} />),
      ],
      [
        r.shopInfoChangeShopAddressPage.name,
        r.shopInfoChangeShopAddressPage.handler((p) => <ShopInfoChangeShopAddressPage district={p.district} address={p.address} adcode={p.adcode} />),
      ],
      [r.shopInfoChangeMobilePage.name, r.shopInfoChangeMobilePage.handler(() => <ShopInfoChangeMobilePage />)],
      [
        r.shopInfoChangeBusinessHoursPage.name,
        r.shopInfoChangeBusinessHoursPage.handler((p) => <ShopInfoChangeBusinessHoursPage businessDays={p.businessDays} hours={p.hours} />),
      ],
      [r.shopInfoFacilityPage.name, r.shopInfoFacilityPage.handler(() => <ShopInfoFacilityPage />)],
    ]);
  }
}
