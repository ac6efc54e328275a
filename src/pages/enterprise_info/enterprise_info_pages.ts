// The enterprise information area's pages, loaded together on first use.
export { EnterpriseInfoAddPage } from './enterprise_info_add_page';
export { EnterpriseInfoSelectTypePage } from './enterprise_info_select_type_page';
export { EnterpriseInfoAddPersonalInfoPage } from './enterprise_info_add_personal_info_page';
export { EnterpriseInfoAddBusinessInfoPage } from './enterprise_info_add_business_info_page';
export { EnterpriseInfoAddBankPage } from './enterprise_info_add_bank_page';
export { EnterpriseInfoSelectBranchBankPage } from './enterprise_info_select_branch_bank_page';
