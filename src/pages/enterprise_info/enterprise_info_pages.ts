// The enterprise information area's pages, loaded together on first use.
export { EnterpriseInfoAddPage } from './enterprise_info_add_page';
export { EnterpriseInfoSelectTypePage } from './enterprise_info_select_type_page';
