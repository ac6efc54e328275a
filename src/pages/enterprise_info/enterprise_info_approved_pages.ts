// The approved enterprise information's pages, loaded together on first use.
export { EnterpriseInfoPage } from './enterprise_info_page';
export {
  EnterpriseInfoLookBankLicensePage,
  EnterpriseInfoLookBusinessInfoPage,
  EnterpriseInfoLookHoldCardImagePage,
  EnterpriseInfoLookPersonalInfoPage,
  EnterpriseInfoLookShopImagePage,
} from './enterprise_info_look_pages';
export { EnterpriseInfoLookBankPage } from './enterprise_info_look_bank_page';
export { EnterpriseInfoUpdatePersonalInfoPage } from './enterprise_info_update_personal_info_page';
export { EnterpriseInfoUpdateBusinessInfoPage } from './enterprise_info_update_business_info_page';
export { EnterpriseInfoBankChangePage, EnterpriseInfoPersonalBankChangePage } from './enterprise_info_bank_change_pages';
