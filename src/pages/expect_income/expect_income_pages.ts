// The expected-income pages, loaded together on first use.
export { ExpectIncomePage } from './expect_income_page';
export { ExpectIncomeBillPage } from './expect_income_bill_page';
export { ExpectIncomeDetailsPage } from './expect_income_details_page';
