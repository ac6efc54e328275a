import { pageRowsOf } from '../../base/paged_list';
import type { PromotionFrequencyBean } from '../../models/pay_plan/promotion_frequency_bean';
import type { PromotionApi } from '../../remote/promotion/promotion_api';

/** The shop's payment plans as the gateway lists them (page 1, the only one asked); undefined when they cannot be read. */
export async function payPlansNow(api: PromotionApi): Promise<readonly PromotionFrequencyBean[] | undefined> {
  return pageRowsOf(await api.getPayManageFrequency({ currentPage: 1 }));
}
