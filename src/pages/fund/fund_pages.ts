// The fund area's pages, loaded together on first use.
export { FundManagePage } from './fund_manage_page';
export { FundBalancePage } from './fund_balance_page';
export { FundDetailsPage } from './fund_details_page';
export { FundAutoWithdrawPage } from './fund_auto_withdraw_page';
