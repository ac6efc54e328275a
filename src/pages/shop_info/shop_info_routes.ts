import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The shop-profile routes with their parameter kinds; each needs a signed-in session. */
export const shopInfoRoutes = {
  shopInfoPage: defineRoute('shop_info_page?login=true'),
  shopInfoChangeNamePage: defineRoute('shop_info_change_name_page?login=true', { name: param.text }),
  shopInfoChangeIntroducePage: defineRoute('shop_info_change_introduce_page?login=true', { introduce: param.text }),
  shopInfoChangeShopAddressPage: defineRoute('shop_info_change_shop_address_page?login=true', {
    district: param.optionalText,
    address: param.optionalText,
    adcode: param.optionalText,
  }),
  shopInfoChangeMobilePage: defineRoute('shop_info_change_mobile_page?login=true'),
  shopInfoChangeBusinessHoursPage: defineRoute('shop_info_change_business_hours_page?login=true', {
    businessDays: param.optionalText,
    hours: param.optionalText,
  }),
  shopInfoFacilityPage: defineRoute('shop_info_facility_page?login=true'),
};

/** A value for a builder that leaves empty values out of the route text. */
const ifNotEmpty = (value: string | null | undefined) => (value === undefined || value === null || value === '' ? undefined : value);

/**
 * The shop-profile route names and builders, free of pages; `ShopInfoRouterTable` adds the pages.
 * Every value is URI-component encoded.
 */
export abstract class ShopInfoRouters extends IRouterProvider {
  static readonly shopInfoPage = shopInfoRoutes.shopInfoPage.name;
  static readonly shopInfoChangeNamePage = shopInfoRoutes.shopInfoChangeNamePage.name;
  static readonly shopInfoChangeIntroducePage = shopInfoRoutes.shopInfoChangeIntroducePage.name;
  static readonly shopInfoChangeShopAddressPage = shopInfoRoutes.shopInfoChangeShopAddressPage.name;
  static readonly shopInfoChangeMobilePage = shopInfoRoutes.shopInfoChangeMobilePage.name;
  static readonly shopInfoChangeBusinessHoursPage = shopInfoRoutes.shopInfoChangeBusinessHoursPage.name;
  static readonly shopInfoFacilityPage = shopInfoRoutes.shopInfoFacilityPage.name;

  /** "&name=" goes along even when the name is empty. */
  static getShopInfoChangeNamePage(name: string): string {
    return shopInfoRoutes.shopInfoChangeNamePage.build({ name });
  }

  /** "&introduce=" goes along even when the text is empty. */
  static getShopInfoChangeIntroducePage(introduce: string): string {
    return shopInfoRoutes.shopInfoChangeIntroducePage.build({ introduce });
  }

  /** Each of the three values only when it is not empty; with none, the editor opens empty. */
  static getShopInfoChangeShopAddressPage({
    district,
    address,
    adcode,
  }: { district?: string | null; address?: string | null; adcode?: string | null } = {}): string {
    return shopInfoRoutes.shopInfoChangeShopAddressPage.build({
      district: ifNotEmpty(district),
      address: ifNotEmpty(address),
      adcode: ifNotEmpty(adcode),
    });
  }

  /** The day list and the JSON text of the time slots, each only when it is not empty. */
  static getShopInfoChangeBusinessHoursPage(businessDays: string | null | undefined, hours: string | null | undefined): string {
    return shopInfoRoutes.shopInfoChangeBusinessHoursPage.build({ businessDays: ifNotEmpty(businessDays), hours: ifNotEmpty(hours) });
  }
}
