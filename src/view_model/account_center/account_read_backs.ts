import { answerSucceeded } from '../../common/http/answer_outcome';
import type { MerchantApi } from '../../remote/merchant/merchant_api';

/** Whether the account's nickname reads as `nick` now. */
export async function nickReadBack(api: MerchantApi, nick: string): Promise<boolean | undefined> {
  const answer = await api.getShopUserInfo({});
  const info = answer.body?.data;
  if (!answerSucceeded(answer) || !info) return undefined;
  return info.nick === nick;
}

/** Whether the shop reads as being cancelled (in its publicity period) now, as `cancelling` says it should. */
export async function cancellingReadBack(api: MerchantApi, cancelling: boolean): Promise<boolean | undefined> {
  const answer = await api.shopInfoStatus({});
  const status = answer.body?.data;
  if (!answerSucceeded(answer) || !status) return undefined;
  return (Number(status.logoutStatus) === 1) === cancelling;
}
