/*
 * Plays a merchant applying for promotional activities, from the list through the application form
 * to the cashier or the success page. openList resets the account, stores a session and returns
 * its token, which the other helpers need: sent picks this session's requests out of the gateway's
 * record, and script plants a one-time answer for it. The tests therefore compare what the page
 * shows with what was really sent, including after refused, slow, lost and failed answers. A
 * planted answer has to be in place before the tap that triggers its request.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { gateway, storeSession } from './test_accounts';
import { pictureInto } from './page_transitions';

const ACCOUNT = 'e2e_activity_apply';
const APPLY = '/promotion/ThrowActivityApplyService/merchantApply';
const ORDER = '/order/OrderAdminService/platformOrder';
const LIST = '/promotion/ThrowActivityService/merchantBossFind';
const SHOTS = process.env.E2E_SHOTS;

test.use({ viewport: { width: 390, height: 844 } });
// The tests share one account and reset it, so they run one after the other.
test.describe.configure({ mode: 'serial' });

/** Signed in with a stored session, on the activity list "活动报名". */
async function openList(page: Page, request: APIRequestContext): Promise<string> {
  // The reset comes before the session is stored and the page opened, so the list is read from the
  // fresh account.
  await request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } });
  const bean = await storeSession(page, ACCOUNT);
  await page.goto('/?demo=activities');
  await expect(page.getByRole('heading', { name: '活动报名' })).toBeVisible();
  await expect(page.getByTestId('activity-item')).toHaveCount(7);
  return bean.token;
}

/** The bodies this session sent to an endpoint. */
async function sent(request: APIRequestContext, token: string, endpoint: string): Promise<Record<string, unknown>[]> {
  // The gateway's record is not limited to one session, so the token header decides what belongs
  // to this test. The order of the record is kept, which lets callers slice from an earlier count
  // to get only newer requests.
  const all = (await (await request.post(`${gateway}/__control/requests`, { data: { endpoint } })).json()) as { body: string; headers: { token?: string } }[];
  return all.filter((r) => r.headers.token === token).map((r) => JSON.parse(r.body));
}

const shot = (page: Page, name: string) => pictureInto(SHOTS, page, name);

function item(page: Page, name: string) {
  // The name matches as a substring of the whole item, so it must occur in one item only for a
  // click to work.
  return page.getByTestId('activity-item').filter({ hasText: name });
}

test('the list filters by status, and only an open activity opens its application', async ({ page, request }) => {
  const token = await openList(page, request);
  await shot(page, 'activity_list');
  await expect(item(page, '双十二优惠券征集').getByRole('button')).toHaveText('已结束');
  await item(page, '元宵优惠券征集').getByRole('button', { name: '暂停申请' }).click();
  await expect(page.getByRole('heading', { name: '活动报名' })).toBeVisible();

  // The short list's end is in view, so each load is followed by a request for the next page.
  const before = (await sent(request, token, LIST)).length;
  await page.getByRole('radio', { name: '活动已结束' }).click();
  await expect(page.getByTestId('activity-item')).toHaveCount(1);
  // Searches all requests since the click instead of taking the last, because one for page 2 may
  // already have followed.
  await expect.poll(async () => (await sent(request, token, LIST)).slice(before)).toContainEqual({ status: -1, currentPage: 1 });
  const ended = (await sent(request, token, LIST)).length;
  await page.getByRole('radio', { name: '全部' }).first().click();
  await expect(page.getByTestId('activity-item')).toHaveCount(7);
  // The whole body is compared, so "全部" must send no status field at all.
  await expect.poll(async () => (await sent(request, token, LIST)).slice(ended)).toContainEqual({ currentPage: 1 });
});

test('a paid application reaches the cashier, and after paying the success page shows the pay tip', async ({ page, request }) => {
  const token = await openList(page, request);
  await item(page, '热点文章定制').getByRole('button', { name: '投放申请>>' }).click();
  await expect(page.getByRole('heading', { name: '活动详情' })).toBeVisible();
  await expect(page.getByText('本次参与需要缴费10元')).toBeVisible();
  await expect(page.getByText('长久有效')).toBeVisible();
  await page.getByText('立即参与').click();
  // An empty demand is stopped by this message; the same button works once the text is filled.
  await expect(page.getByText('请输入热点需求')).toBeVisible();
  await page.getByRole('textbox').fill('多拍几张店铺的特写');
  await shot(page, 'activity_apply_create');
  await page.getByText('立即参与').click();

  await expect(page.getByText('支付提示')).toBeVisible();
  const [applied] = await sent(request, token, ORDER);
  // The amount goes out as the text 10.00, matching the fee of 10元 shown on the details page.
  expect(applied).toMatchObject({ orderPlatformType: 1, payAmount: '10.00', source: 4 });
  // The pay code is built from the order just sent: its refCode with PO in front. It must be the
  // same code the cashier is waiting on.
  const payCode = `PO${applied.refCode as string}`;
  await page.getByText('支付宝支付').click();
  await page.getByText('确定支付').click();
  // The payment is recorded at the gateway before the page gets its visibilitychange event, so a
  // check started by that event already finds it. The event imitates the merchant coming back from
  // the payment app.
  await request.post(`${gateway}/__control/pay/order_status`, { data: { account: ACCOUNT, payOrderCode: payCode, status: 1 } });
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

  await expect(page.getByText('申请成功，请耐心等待审核结果')).toBeVisible();
  await expect(page.getByText('支付成功，支付金额10.00元，审核不通过将原路退款。')).toBeVisible();
  await shot(page, 'activity_success_tip');
});

test('a coupon drive with one coupon ends on the success page without an order', async ({ page, request }) => {
  const token = await openList(page, request);
  await item(page, '新春优惠券征集').getByRole('button', { name: '投放申请>>' }).click();
  await expect(page.getByText('可申请的优惠券类型：')).toBeVisible();
  await page.getByText('立即参与').click();
  await expect(page.getByText('请选择优惠券')).toBeVisible();

  await page.getByText('+添加优惠券').click();
  await expect(page.getByRole('heading', { name: '选择优惠券' })).toBeVisible();
  await page.getByRole('checkbox', { name: '满50减5' }).click();
  await shot(page, 'activity_select_coupon');
  await page.getByText('确定', { exact: true }).click();

  // The field's accessible name carries the coupon code, which ties the quantity to the coupon
  // picked before.
  const quantity = page.getByRole('textbox', { name: '申请数量 CP202402' });
  // Typed key by key so that the field's input handling runs: 5 is not accepted and leaves the
  // field empty, while 3 stays.
  await quantity.pressSequentially('5');
  await expect(quantity).toHaveValue('');
  await quantity.pressSequentially('3');
  await expect(quantity).toHaveValue('3');
  await shot(page, 'activity_apply_coupon');
  await page.getByText('立即参与').click();

  await expect(page.getByText('申请成功，请耐心等待审核结果')).toBeVisible();
  // No fee was paid, so the success page must not carry the pay tip that the paid application
  // shows.
  await expect(page.locator('.activity-success .tip')).toHaveCount(0);
  // toEqual on the whole list proves one application with just these fields, and the quantity as
  // the number 3 rather than the text.
  expect(await sent(request, token, APPLY)).toEqual([{ throwActivityCode: 'AC1001', couponInfoList: [{ couponTempCode: 'CP202402', number: 3 }] }]);
  expect(await sent(request, token, ORDER)).toEqual([]);
  await page.locator('.activity-success').getByText('返回').click();
  await expect(page.getByRole('heading', { name: '活动报名' })).toBeVisible();
});

const DETAILS = '/promotion/ThrowActivityService/merchantFindByCode';

/** Scripts this session's next answer of `endpoint`. */
async function script(request: APIRequestContext, token: string, endpoint: string, shape: Record<string, unknown>): Promise<void> {
  await request.post(`${gateway}/__control/script`, { data: { endpoint, token, times: 1, ...shape } });
}

/** Opens the paid article-creation activity and fills its demand. */
async function articleCreation(page: Page): Promise<void> {
  // Stops short of pressing "立即参与", so that a caller can plant an answer for the application
  // first. The activity list must be open.
  await item(page, '热点文章定制').getByRole('button', { name: '投放申请>>' }).click();
  await expect(page.getByText('本次参与需要缴费10元')).toBeVisible();
  await page.getByRole('textbox').fill('多拍几张店铺的特写');
}

/** Every toast text in the order it appeared (a fading toast stays in the page for a while). */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on each navigation, so recordToasts has to
  // be called before openList loads the page. A new load starts an empty list.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    // Remembers the last text recorded for each toast element. Further changes around the same
    // toast add nothing, while a new element with the same words is recorded again, which is how
    // two equal failures can be counted.
    const seen = new WeakMap<Element, string>();
    // Watches the document itself, which exists even before the page has a body. Text changes are
    // observed too, for a toast whose words are replaced in place.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.adm-toast-main')) {
        const text = el.textContent ?? '';
        if (text && seen.get(el) !== text) {
          seen.set(el, text);
          shown.push(text);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // Returns a reader rather than the texts, so that expect.poll gets the current list on each try.
  return () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
}

test('an application refused in its body or its header without a message shows 处理失败, never the cashier', async ({ page, request }) => {
  const toasts = await recordToasts(page);
  const token = await openList(page, request);
  await articleCreation(page);
  // The two refusals differ in where the code sits: first in the answer's body, then in its
  // header. Neither has a message, so the page must fall back on its own words.
  await script(request, token, APPLY, { bodyCode: 101 });
  await page.getByText('立即参与').click();
  // Waiting for the first toast also makes sure that the first planted answer is used up before
  // the second is set.
  await expect.poll(toasts).toEqual(['处理失败']);
  await script(request, token, APPLY, { headerCode: 500 });
  await page.getByText('立即参与').click();
  await expect.poll(toasts).toEqual(['处理失败', '处理失败']);
  await expect(page.getByText('支付提示')).toHaveCount(0);
  expect(await sent(request, token, ORDER)).toEqual([]);
  // Asks the gateway what it has stored, not only what was sent: a refused application must leave
  // nothing behind.
  expect(await (await request.post(`${gateway}/__control/activity/applications`, { data: { account: ACCOUNT } })).json()).toEqual([]);
});

test('three taps during a slow application send one application and one order', async ({ page, request }) => {
  const token = await openList(page, request);
  await articleCreation(page);
  // The delay of 2.5 seconds keeps the first application unanswered while the other two taps
  // arrive.
  await script(request, token, APPLY, { delayMs: 2500 });
  const apply = page.getByText('立即参与');
  // Taps land whatever the button shows meanwhile.
  for (let i = 0; i < 3; i++) await apply.dispatchEvent('click');
  await expect(page.getByText('支付提示')).toBeVisible();
  // Read once the cashier is open, when the application and its order have both gone out. Each
  // count must be 1 despite the three taps.
  expect([(await sent(request, token, APPLY)).length, (await sent(request, token, ORDER)).length]).toEqual([1, 1]);
});

test('an application applied with its answer lost is read back and goes on to the cashier, applied once', async ({ page, request }) => {
  const token = await openList(page, request);
  await articleCreation(page);
  await script(request, token, APPLY, { dropAfter: true });
  await page.getByText('立即参与').click();
  await expect(page.getByText('支付提示')).toBeVisible();
  // The count of requests shows that the page did not send the application again, and the next
  // check that the gateway stored it once.
  expect(await sent(request, token, APPLY)).toHaveLength(1);
  expect(await (await request.post(`${gateway}/__control/activity/applications`, { data: { account: ACCOUNT } })).json()).toHaveLength(1);
});

test('an activity that cannot be loaded shows the load-failed view, and its retry shows the activity', async ({ page, request }) => {
  const token = await openList(page, request);
  // Only the first read of the details fails, so the tap on the retry text gets the real activity.
  await script(request, token, DETAILS, { status: 500 });
  await item(page, '热点文章定制').getByRole('button', { name: '投放申请>>' }).click();
  await page.getByText('加载失败，点击重试').click();
  await expect(page.getByText('本次参与需要缴费10元')).toBeVisible();
  await expect(page.getByText('长久有效')).toBeVisible();
});
