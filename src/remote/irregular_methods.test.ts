import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '../common/utils/log_util';
import { startHttpRoad } from '../common/http/http_test_support';
import { ok } from '../../gateway/core/envelope';
import { AccountApi } from './account/account_api';
import { AccountWithdrawCodeBean } from '../models/fund/account_withdraw_code_bean';

const WITHDRAW_CODE = '/account/WithdrawMerchantService/withdrawOrderCode';

let road: Awaited<ReturnType<typeof startHttpRoad>>;

beforeAll(async () => {
  LogUtil.debug = false;
  road = await startHttpRoad();
});
afterAll(async () => {
  await road.close();
  LogUtil.debug = true;
});
beforeEach(() => road.reset());

describe('methods outside the regular pattern', () => {
  it.each([
    [{ code: 'W1', amount: 3, extra: 'x' }, { code: 'W1' }],
    [{ amount: 3 }, { code: null }],
  ])('getWithdrawCode takes only "code" from %j', async (data, written) => {
    road.gateway.post(WITHDRAW_CODE, () => ok(data));
    const answer = await new AccountApi().getWithdrawCode({});
    expect(answer.body?.data).toBeInstanceOf(AccountWithdrawCodeBean);
    expect(answer.body?.data?.toJson()).toEqual(written);
  });

  it('getWithdrawCode with a code that is not a text gives the error envelope', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    road.gateway.post(WITHDRAW_CODE, () => ok({ code: 12 }));
    expect((await new AccountApi().getWithdrawCode({})).header).toEqual({ code: 101, message: '处理失败', success: false });
  });
});
