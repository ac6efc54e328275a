export { PayManageFrequencyListPage } from './pay_manage_frequency_list_page';
export { PayManageAddFrequencyPage } from './pay_manage_add_frequency_page';
