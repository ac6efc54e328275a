export { WithdrawalPage, WithdrawalLakalaPage } from './withdrawal_page';
