import { control } from '../../../gateway/test_support';
import { BillOrderSubmitOauthViewModel } from './bill_order_submit_oauth_view_model';
import { BillOrderSubmitViewModel } from './bill_order_submit_view_model';

/**
 * A contract created on the test gateway at `base` from an authorisation the "demo" customer
 * confirmed, loaded into a form.
 */
export async function loadedContractForm(base: string): Promise<BillOrderSubmitViewModel> {
  const oauth = new BillOrderSubmitOauthViewModel();
  await oauth.getAuthCode();
  await control(base, 'contract/authorise', { account: 'demo' });
  const vm = new BillOrderSubmitViewModel();
  vm.code = (await oauth.checkAuthCode())!;
  await vm.getOrderContractDtails();
  return vm;
}
