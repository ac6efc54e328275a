import { answerSucceeded } from '../../common/http/answer_outcome';
import type { ReadBack } from '../../common/http/read_back_write';
import type { MerchantApi } from '../../remote/merchant/merchant_api';

/** Whether the account's nickname reads as `nick` now. */
export async function nickReadBack(api: MerchantApi, nick: string): Promise<ReadBack> {
  const answer = await api.getShopUserInfo({});
  const info = answer.body?.data;
  if (!answerSucceeded(answer) || !info) return 'unknown';
  return info.nick === nick ? 'applied' : 'not_applied';
}

/** Whether the shop reads as being cancelled (in its publicity period) now, as `cancelling` says it should. */
export async function cancellingReadBack(api: MerchantApi, cancelling: boolean): Promise<ReadBack> {
  const answer = await api.shopInfoStatus({});
  const status = answer.body?.data;
  if (!answerSucceeded(answer) || !status) return 'unknown';
  return (Number(status.logoutStatus) === 1) === cancelling ? 'applied' : 'not_applied';
}
