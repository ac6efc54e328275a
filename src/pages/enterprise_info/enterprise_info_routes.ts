/*
 * Declares the area's route names with their parameters and offers typed builders for opening
 * them. The definitions object is the single source: the names and builders of the class below are
 * derived from it, and the route table uses the same definitions to parse what a builder produced.
 * A route text made here can therefore be read back by the handler of the same definition. No page
 * is imported, so code that only needs to navigate can use this without loading the forms.
 */
import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/**
 * One parameter set shared by the routes that carry a record. A parameter added here would be
 * required by all of them, forms and read-only pages alike.
 */
const withRecord = { json: param.inMemory };

/**
 * The enterprise information routes. A form or read-only page gets its record's JSON text as
 * "json", which stays in the page stack only (it carries identity and card numbers).
 */
export const enterpriseInfoRoutes = {
  enterpriseInfoPage: defineRoute('enterprise_info_page'),
  enterpriseInfoAddPage: defineRoute('enterprise_info_add_page'),
  enterpriseInfoBankChangePage: defineRoute('enterprise_info_bank_change_page'),
  enterpriseInfoPersonalBankChangePage: defineRoute('enterprise_info_personal_bank_change_page'),
  enterpriseInfoSelectTypePage: defineRoute('enterprise_info_select_type_page'),
  enterpriseInfoAddPersonalInfoPage: defineRoute('enterprise_info_add_personal_info_page', withRecord),
  enterpriseInfoAddShopImagePage: defineRoute('enterprise_info_add_shop_image_page', withRecord),
  enterpriseInfoAddHoldCardImagePage: defineRoute('enterprise_info_add_hold_card_image_page', withRecord),
  enterpriseInfoAddBankPage: defineRoute('enterprise_info_add_bank_page', withRecord),
  enterpriseInfoLookPersonalInfoPage: defineRoute('enterprise_info_look_personal_info_page', withRecord),
  enterpriseInfoLookShopImagePage: defineRoute('enterprise_info_look_shop_image_page', withRecord),
  enterpriseInfoLookHoldCardImagePage: defineRoute('enterprise_info_look_hold_card_image_page', withRecord),
  enterpriseInfoLookBankPage: defineRoute('enterprise_info_look_bank_page', withRecord),
  enterpriseInfoAddBusinessInfoPage: defineRoute('enterprise_info_add_business_info_page', withRecord),
  enterpriseInfoLookBusinessInfoPage: defineRoute('enterprise_info_look_business_info_page', withRecord),
  enterpriseInfoAddBankLicensePage: defineRoute('enterprise_info_add_bank_license_page', withRecord),
  enterpriseInfoLookBankLicensePage: defineRoute('enterprise_info_look_bank_license_page', withRecord),
  enterpriseInfoUpdateBusinessInfoPage: defineRoute('enterprise_info_update_business_info_page', withRecord),
  enterpriseInfoUpdatePersonalInfoPage: defineRoute('enterprise_info_update_personal_info_page', withRecord),
  enterpriseInfoSelectBranchBankPage: defineRoute('enterprise_info_select_branch_bank_page', { bankCode: param.text }),
};

/**
 * A short alias for the class below; it is the same object, not a copy.
 */
const r = enterpriseInfoRoutes;

/**
 * The enterprise information route names and builders, free of pages. Every value is URI-component
 * encoded, the bank code too, so a code reaches the branch search unchanged whatever it holds.
 */
export abstract class EnterpriseInfoRouters extends IRouterProvider {
  /**
   * Names are read from the definitions, so renaming a route there is enough. The first five
   * routes take no parameters and can be opened by the bare name.
   */
  static readonly enterpriseInfoPage = r.enterpriseInfoPage.name;
  static readonly enterpriseInfoAddPage = r.enterpriseInfoAddPage.name;
  static readonly enterpriseInfoBankChangePage = r.enterpriseInfoBankChangePage.name;
  static readonly enterpriseInfoPersonalBankChangePage = r.enterpriseInfoPersonalBankChangePage.name;
  static readonly enterpriseInfoSelectTypePage = r.enterpriseInfoSelectTypePage.name;
  /**
   * Unlike the names above, the two licence routes also need a record. Opening one takes a route
   * text from its definition's build with a json value, not just this name.
   */
  static readonly enterpriseInfoAddBankLicensePage = r.enterpriseInfoAddBankLicensePage.name;
  static readonly enterpriseInfoLookBankLicensePage = r.enterpriseInfoLookBankLicensePage.name;

  /**
   * Takes text that is already serialised, not an object. The text goes into the query encoded:
   * "{}" gives "enterprise_info_add_personal_info_page?json=%7B%7D". An empty text is passed on as
   * it is, so the form has to cope with it. The other record builders work the same way.
   */
  static getEnterpriseInfoAddPersonalInfoPage(json: string): string {
    return r.enterpriseInfoAddPersonalInfoPage.build({ json });
  }
  static getEnterpriseInfoAddBusinessInfoPage(json: string): string {
    return r.enterpriseInfoAddBusinessInfoPage.build({ json });
  }
  static getEnterpriseInfoAddShopImagePage(json: string): string {
    return r.enterpriseInfoAddShopImagePage.build({ json });
  }
  static getEnterpriseInfoAddHoldCardImagePage(json: string): string {
    return r.enterpriseInfoAddHoldCardImagePage.build({ json });
  }
  static getEnterpriseInfoAddBankPage(json: string): string {
    return r.enterpriseInfoAddBankPage.build({ json });
  }
  /**
   * The read-only counterpart of the personal form: it takes the same kind of record text but
   * leads to a different route, so the two are not interchangeable.
   */
  static getEnterpriseInfoLookPersonalInfoPage(json: string): string {
    return r.enterpriseInfoLookPersonalInfoPage.build({ json });
  }
  static getEnterpriseInfoLookBusinessInfoPage(json: string): string {
    return r.enterpriseInfoLookBusinessInfoPage.build({ json });
  }
  static getEnterpriseInfoLookShopImagePage(json: string): string {
    return r.enterpriseInfoLookShopImagePage.build({ json });
  }
  static getEnterpriseInfoLookHoldCardImagePage(json: string): string {
    return r.enterpriseInfoLookHoldCardImagePage.build({ json });
  }
  static getEnterpriseInfoLookBankPage(json: string): string {
    return r.enterpriseInfoLookBankPage.build({ json });
  }
  /**
   * A third route for personal details, separate from both the add form and the read-only page. A
   * caller picks the behaviour by picking the builder, since the json parameter carries no mode.
   */
  static getEnterpriseInfoUpdatePersonalInfoPage(json: string): string {
    return r.enterpriseInfoUpdatePersonalInfoPage.build({ json });
  }
  static getEnterpriseInfoUpdateBusinessInfoPage(json: string): string {
    return r.enterpriseInfoUpdateBusinessInfoPage.build({ json });
  }
  /**
   * The bank code is a plain text parameter and not an in-memory one like the records. The page
   * opened with it closes with the chosen branch, so a caller that needs the branch must keep the
   * promise of the jump.
   */
  static getEnterpriseInfoSelectBranchBankPage(bankCode: string): string {
    return r.enterpriseInfoSelectBranchBankPage.build({ bankCode });
  }
}
