/*
 * Drives the merchant coupon pages in a phone-sized window and checks two sides of each flow: the
 * texts and messages on the page, and the request bodies recorded by the gateway. openCouponHome
 * resets the account, stores a session and returns its token, by which `sent` later picks out that
 * session's bodies. The gateway's `__control` paths also prepare conditions the page cannot bring
 * about itself, such as a scripted answer. A script or state change has to follow openCouponHome,
 * since its reset starts the account afresh, and has to precede the tap it is meant to affect.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { gateway, storeSession } from './test_accounts';

const ACCOUNT = 'e2e_coupons';

test.use({ viewport: { width: 390, height: 844 } });
// The tests share one account and reset it, so they run one after the other.
test.describe.configure({ mode: 'serial' });

/** Signed in with a stored session, on the coupon home "营销管理". */
async function openCouponHome(page: Page, request: APIRequestContext): Promise<string> {
  await request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } });
  const bean = await storeSession(page, ACCOUNT);
  await page.goto('/?demo=coupons');
  await expect(page.getByRole('heading', { name: '营销管理' })).toBeVisible();
  return bean.token;
}

/**
 * Opens the picker behind `label` and confirms it without moving it, so the value it opens on is
 * taken. The wait for zero dialogs matters because a picker still closing could be matched by the
 * next `getByRole('dialog')` lookup.
 */
async function pickFirst(page: Page, label: string): Promise<void> {
  await page.getByText(label, { exact: true }).click();
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The bodies this session sent to an endpoint. */
async function sent(request: APIRequestContext, token: string, endpoint: string): Promise<Record<string, unknown>[]> {
  // The endpoint is the only filter given to the gateway, so the answer may hold requests of other
  // sessions; the token comparison below drops them. Bodies are recorded as text and parsed one by
  // one, so an entry that is not JSON makes the helper throw.
  const all = (await (await request.post(`${gateway}/__control/requests`, { data: { endpoint } })).json()) as { body: string; headers: { token?: string } }[];
  return all.filter((r) => r.headers.token === token).map((r) => JSON.parse(r.body));
}

test('a direct-claim goods coupon goes through the three steps with a picked goods', async ({ page, request }) => {
  const token = await openCouponHome(page, request);
  await expect(page.getByText('会员专享券')).toBeVisible();
  await expect(page.getByText('投放管理')).toBeVisible();
  await page.getByText('直领优惠券').click();
  await expect(page.getByRole('heading', { name: '直领优惠券' })).toBeVisible();
  // 立即创建 appears on more than one kind of coupon, so the click is confined to the card with this
  // name.
  await page.locator('.coupon-manage-kind', { hasText: '商品满额减券' }).getByText('立即创建').click();
  await expect(page.getByRole('heading', { name: '创建商品满额减券' })).toBeVisible();

  await page.getByLabel('优惠券内部名称').fill('冬季满减');
  await page.getByLabel('满额（元）').fill('10');
  // 10.01 is one cent over the threshold of 10, the smallest excess two decimals allow. 下一步 must
  // answer with the message and stay on this step, where the amount is then corrected.
  await page.getByLabel('减额（元）').fill('10.01');
  await page.getByLabel('优惠券数量').fill('3');
  await page.getByText('下一步').click();
  await expect(page.getByText('减额不能大于满额')).toBeVisible();
  await page.getByLabel('减额（元）').fill('2.5');
  // The budget is the reduction times the quantity: 2.5 × 3 = 7.50, shown with two decimals.
  await expect(page.getByTestId('marketing-budget')).toHaveText('￥7.50');

  // The picker is first confirmed on 固定时间 and then reopened through that shown value to change to
  // N天有效. This covers a change of type, after which the body checked at the end must carry
  // `dayNumber` and no `beginDate`.
  await pickFirst(page, '有效期类型');
  await page.getByText('固定时间').click();
  await page.getByRole('dialog').getByText('N天有效').click();
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await page.getByLabel('有效时间').fill('30');
  // No goods are chosen yet, so this tap has to be refused with a prompt.
  await page.getByText('下一步').click();
  await expect(page.getByText('请选择商品')).toBeVisible();

  await page.getByText('+选择商品').click();
  await expect(page.getByTestId('coupon-goods-choice').first()).toBeVisible();
  // 门店商品 narrows the choices to none; 全部 must then bring them back, or there would be nothing to
  // pick.
  await page.getByText('门店商品').click();
  await expect(page.getByTestId('coupon-goods-choice')).toHaveCount(0);
  await page.getByText('全部', { exact: true }).first().click();
  await page.getByTestId('coupon-goods-choice').first().click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('coupon-goods-row')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/coupon_step_one.png' });

  await page.getByText('下一步').click();
  await expect(page.getByText('高级设置')).toBeVisible();
  await page.getByText('申请发布').click();
  await expect(page.getByText('恭喜您，申请成功！')).toBeVisible();
  await expect(page.getByText('请登录商家Web端查看优惠券发布详情')).toBeVisible();

  const [application] = await sent(request, token, '/promotion/CouponApplyService/merchantAdd');
  // Amounts and counts typed as text must be sent as numbers: the match is strict, so "10" would
  // fail against 10. Fields not listed here are tolerated, which is why the absence of `beginDate`
  // gets a check of its own.
  expect(application).toMatchObject({ full: 10, dateValid: 2, dayNumber: 30, minus: 2.5, modeCode: 'sku_full_minus', number: 3, userLimit: 1, tagCode: [2] });
  expect(application).not.toHaveProperty('beginDate');
  expect(String(application.scope)).toMatch(/^SKU-/);
  const goodsRequests = await sent(request, token, '/product/ProductSkuService/findPage');
  // The first goods read must equal this object exactly, while the read narrowed to one type may
  // stand anywhere in the list.
  expect(goodsRequests[0]).toEqual({ status: 1, currentPage: 1, mode: 1, busyTypes: [0, 6, 7, 8, 9, 10] });
  expect(goodsRequests).toContainEqual({ status: 1, currentPage: 1, mode: 1, busyTypes: [6] });
});

test('a pay coupon needs the collection tool', async ({ page, request }) => {
  await openCouponHome(page, request);
  // Set after openCouponHome, whose reset comes first. The home page is already open by then, so
  // the prompt depends on the app reading this status later than that page's load.
  await request.post(`${gateway}/__control/coupon/deal_apply`, { data: { account: ACCOUNT, dealApply: { auditStatus: 0 } } });
  await page.getByText('直领优惠券').click();
  await page.locator('.coupon-manage-kind', { hasText: '支付满减券' }).getByText('立即创建').click();
  await expect(page.getByText('请开通收款工具后，再创建支付满减券！')).toBeVisible();
  await expect(page.getByText('权限提示')).toBeVisible();
  await expect(page.getByText('去开通')).toBeVisible();
});

test('a pay coupon of the scan-to-pay page is released within its cap', async ({ page, request }) => {
  const token = await openCouponHome(page, request);
  await page.getByText('投放管理').click();
  await expect(page.getByText('扫码买单支付页')).toBeVisible();
  await expect(page.getByText('店铺首页', { exact: true })).toBeVisible();
  await page.locator('.coupon-manage-kind', { hasText: '扫码买单支付页' }).getByText('立即投放').click();
  await expect(page.getByRole('heading', { name: '买单支付页投放' })).toBeVisible();
  // This placement offers no per-person limit to fill in, yet the body checked below still carries
  // `userLimit: 0`.
  await expect(page.getByText('单人可领次数')).toHaveCount(0);

  // The space inside the name is dropped by the field itself, and the title sent later must be the
  // joined form too.
  await page.getByLabel('投放计划名称').fill('周末 买单投放');
  await expect(page.getByLabel('投放计划名称')).toHaveValue('周末买单投放');
  await page.getByText('+添加优惠券').click();
  await expect(page.getByRole('heading', { name: '选择优惠券' })).toBeVisible();
  await page.getByTestId('coupon-ticket').filter({ hasText: '满50减5' }).click();
  await expect(page.getByTestId('release-coupon-card')).toContainText('满50减5');
  // With 3 coupons left the cap is 2. Entering 3 below is therefore within the stock but over the
  // cap, which shows that the cap is what the form compares with.
  await expect(page.getByTestId('release-cap-note')).toHaveText('优惠券剩余总数3张，为保证不影响其它推广渠道，本次可投放数量上限为2张');

  await pickFirst(page, '请选择开始时间');
  await pickFirst(page, '请选择结束时间');
  await page.getByLabel('投放数量').fill('3');
  await page.getByText('确定投放').click();
  await expect(page.getByText('投放数量不能超过上限')).toBeVisible();
  await page.screenshot({ path: 'test-results/coupon_release.png' });
  // 2 is exactly the cap, so the limit is inclusive.
  await page.getByLabel('投放数量').fill('2');
  await page.getByText('确定投放').click();
  await expect(page.getByText('投放成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '投放管理' })).toBeVisible();

  const [plan] = await sent(request, token, '/promotion/CouponGiveChannelService/merchantAdd');
  expect(plan).toMatchObject({ title: '周末买单投放', tempCode: 'CP202402', countType: 2, aloneLaunchAmount: 2, userLimit: 0, channelType: 2 });
  // The keys are compared as an ordered list, so an added, missing or reordered field fails here
  // although `toMatchObject` above would accept it.
  expect(Object.keys(plan)).toEqual(['title', 'tempCode', 'beginDate', 'endDate', 'countType', 'aloneLaunchAmount', 'userLimit', 'channelType']);
});

test('a release refused in its header without a message shows no success and keeps the plan; one applied with its answer lost is released once', async ({ page, request }) => {
  const token = await openCouponHome(page, request);
  const RELEASE = '/promotion/CouponGiveChannelService/merchantAdd';
  await page.getByText('投放管理').click();
  await page.locator('.coupon-manage-kind', { hasText: '扫码买单支付页' }).getByText('立即投放').click();
  await page.getByLabel('投放计划名称').fill('午市投放');
  await page.getByText('+添加优惠券').click();
  await page.getByTestId('coupon-ticket').filter({ hasText: '满50减5' }).click();
  await pickFirst(page, '请选择开始时间');
  await pickFirst(page, '请选择结束时间');
  await page.getByLabel('投放数量').fill('1');

  // The script is tied to this endpoint and token and is used up by one request, so the next
  // submission meets only what is scripted for it.
  await request.post(`${gateway}/__control/script`, { data: { endpoint: RELEASE, token, headerCode: 500, times: 1 } });
  await page.getByText('确定投放').click();
  // The missing success text means something only once the refusal has been handled. The test
  // therefore waits for the request to reach the gateway and then for the button to stop being
  // busy.
  await expect.poll(async () => (await sent(request, token, RELEASE)).length).toBe(1);
  await expect(page.getByRole('button', { name: '确定投放' })).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByText('投放成功')).toHaveCount(0);
  await expect(page.getByLabel('投放计划名称')).toHaveValue('午市投放');

  await request.post(`${gateway}/__control/script`, { data: { endpoint: RELEASE, token, dropAfter: true, times: 1 } });
  await page.getByText('确定投放').click();
  await expect(page.getByText('投放成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '投放管理' })).toBeVisible();
  // One refused submission and one whose answer was lost make two requests; a third would mean the
  // app sent the plan again after the loss.
  expect(await sent(request, token, RELEASE)).toHaveLength(2);
  const { releases } = (await (await request.post(`${gateway}/__control/coupon/sent`, { data: { account: ACCOUNT } })).json()) as { releases: unknown[] };
  // The gateway's own state settles it: the refused request created no release, and the one with
  // the lost answer created exactly one.
  expect(releases).toHaveLength(1);
});
