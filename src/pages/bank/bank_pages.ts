// The bank area's pages, loaded together on first use.
export { BankListPage } from './bank_list_page';
export { BankBindingPage } from './bank_binding_page';
export { BankVerifyBankAccountPage, BankVerifyBankFailPage } from './bank_verify_pages';
