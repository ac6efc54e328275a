// The deposit area's pages, loaded together on first use.
export { DepositCollectionPage } from './deposit_collection_page';
export { DepositDetailsPage } from './deposit_details_page';
export { DepositReturnDepositPage } from './deposit_return_deposit_page';
export { DepositListPage } from './deposit_list_page';
