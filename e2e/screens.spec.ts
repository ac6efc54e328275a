/*
 * Opens the app's pages at phone width with a stored session and checks how they are laid out and
 * whether their pictures load. Many of the tests come from tables of routes, one test for each
 * row. They reach a page through `open`, which waits for the page transition to end, and then
 * measure boxes or read image elements in the browser. That wait matters because a box measured
 * while a page is still moving would give a wrong position.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageTransitionsEnded } from './page_transitions';
import { gateway, storeSession } from './test_accounts';

const ACCOUNT = 'e2e_screens';
/**
 * Sets the viewport and also serves as the right edge in the margin sums below, so a change here
 * reaches both.
 */
const PAGE_WIDTH = 390;

test.use({ viewport: { width: PAGE_WIDTH, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  // The tests here share one account, so it is reset before each of them; otherwise what one test
  // changed would reach the next.
  await request.post(`${gateway}/__control/reset`, { data: { account: ACCOUNT } });
  await storeSession(page, ACCOUNT);
});

/** Opens a page by its route text in place of the first page (development build); a page without a title bar waits for its content alone. */
async function open(page: Page, route: string, title: string | undefined): Promise<void> {
  // Some routes carry a query of their own. Unencoded, the `&modeCode=` of the coupon picker's
  // route would end the `route` value and become a parameter of the outer address.
  await page.goto(`/?demo=route&route=${encodeURIComponent(route)}`);
  if (title !== undefined) await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await pageTransitionsEnded(page);
}

/** Every part spans the page less equal margins on both sides, each at most `margin` wide. */
async function expectFullWidth(parts: Locator, margin: number): Promise<void> {
  // `evaluateAll` does not wait and gives an empty list when nothing matches, so a part has to be
  // visible before the boxes are read.
  await expect(parts.first()).toBeVisible();
  const boxes = await parts.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })));
  expect(boxes.length).toBeGreaterThan(0);
  for (const { left, right } of boxes) {
    // A card from 16 to 374 on the 390 px page has 16 px left on either side and passes with
    // `margin` 16. One from 16 to 360 has a right gap of 30 and fails, as the two gaps may differ
    // by less than 1.5 px only.
    const rightGap = PAGE_WIDTH - right;
    expect(Math.abs(left - rightGap), `margins ${left} and ${rightGap}`).toBeLessThan(1.5);
    expect(left).toBeLessThanOrEqual(margin);
  }
}

test.describe('content takes the page width', () => {
  // `margin` is the widest gap allowed at the left: 0 asks for rows that reach the page's edge, 16
  // lets cards stand in a little.
  const pages: { route: string; title: string; parts: string; margin: number }[] = [
    { route: 'goods_coupon_rule_page', title: '添加使用规则', parts: '.goods-coupon-pick-row', margin: 0 },
    { route: 'goods_coupon_set_meal_add_goods_page', title: '添加商品', parts: '.goods-coupon-pick-row', margin: 0 },
    { route: 'set_meal_details_page?goodsCode=SG1', title: '套餐详情', parts: '.goods-coupon-card-form', margin: 16 },
    { route: 'collection_manage_device_page', title: '收款设备', parts: '[data-testid="collection-device-card"]', margin: 16 },
    { route: 'collection_manage_device_bind_page?code=C1001', title: '绑定设备', parts: '[data-testid="collection-device-card"]', margin: 16 },
  ];
  for (const { route, title, parts, margin } of pages) {
    test(`${title}: rows and cards span the page`, async ({ page }) => {
      await open(page, route, title);
      await expectFullWidth(page.locator(parts), margin);
    });
  }

  test('the pickers\' "确定" spans the page less its margins', async ({ page }) => {
    await open(page, 'goods_coupon_rule_page', '添加使用规则');
    await expectFullWidth(page.locator('.goods-coupon-confirm > *'), 40);
  });

  test('套餐详情 shows its carousel pictures four to a row', async ({ page }) => {
    await open(page, 'set_meal_details_page?goodsCode=SG1', '套餐详情');
    const card = await page.locator('.goods-coupon-card-form').first().boundingBox();
    const picture = await page.getByTestId('set-meal-image-group').locator('img').first().boundingBox();
    // Four pictures with gaps between them are each narrower than a quarter of the card, and a
    // fifth is the lower bound. For a card 358 px wide that means between 71.6 and 89.5 px.
    expect(picture!.width).toBeGreaterThan(card!.width / 5);
    expect(picture!.width).toBeLessThan(card!.width / 4);
  });
});

test('step two of the cash coupon keeps both price fields inside the card', async ({ page }) => {
  await open(page, 'goods_coupon_create_cash_coupon_page?goodsCode=G1001', '编辑代金券');
  await page.getByText('下一步', { exact: true }).click();
  // Waiting for the loaded price also makes sure that step two is on the page before its fields
  // are measured.
  await expect(page.getByLabel('价格（元）')).toHaveValue('90');
  const row = await page.locator('.goods-coupon-form-row').first().boundingBox();
  const fields = await page.locator('.goods-coupon-price-input').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right));
  expect(fields).toHaveLength(2);
  for (const right of fields) expect(right).toBeLessThanOrEqual(row!.x + row!.width + 0.5);
});

/** How many lines each piece of `el`'s text matching `pattern` is laid out on. */
async function linesOfEach(el: Locator, pattern: RegExp): Promise<number[]> {
  // Only the pattern's source goes to the browser, so flags set by the caller are lost. The `g` is
  // added there because `matchAll` throws without it.
  return el.evaluate((root, source) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const chars: { node: Text; offset: number }[] = [];
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      // Records for each character which text node it came from and where, so that a match in the
      // joined text can be traced back even when it runs across several elements.
      for (let offset = 0; offset < node.data.length; offset++) chars.push({ node, offset });
    }
    const text = chars.map(({ node, offset }) => node.data[offset]).join('');
    return [...text.matchAll(new RegExp(source, 'g'))].map((match) => {
      const range = document.createRange();
      // `pattern` must match at least one character: for an empty match at the start, the index of
      // the last character would be -1 and the lookup would give undefined.
      const first = chars[match.index];
      const last = chars[match.index + match[0].length - 1];
      range.setStart(first.node, first.offset);
      // A range ends before its end offset, so 1 is added to take in the last character.
      range.setEnd(last.node, last.offset + 1);
      // One line can give several rectangles, for instance when its text is split over elements.
      // Counting distinct rounded tops makes those one line, while a wrapped piece gives a second
      // top. Rectangles without width show no text and are left out.
      return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
    });
  }, pattern.source);
}

test.describe('app bars, buttons and values keep their shape', () => {
  const emptyCouponPickers = [
    { route: 'activity_select_coupon_page?codes=&modeCode=sku_minus&endDateQuery=', buttons: '.activity-select-empty .buttons > *' },
    { route: 'coupon_manage_select_coupon_page?type=9', buttons: '.coupon-manage-empty .buttons > *' },
  ];
  for (const { route, buttons } of emptyCouponPickers) {
    test(`选择优惠券 without coupons (${route.split('?')[0]}): 返回 and 去发布 share the row, each on one line`, async ({ page }) => {
      await open(page, route, '选择优惠券');
      await expect(page.getByText('暂无合适的优惠券哦')).toBeVisible();
      const pills = page.locator(buttons);
      // Given a list, `toHaveText` checks the number and order of the buttons too and waits for
      // them, so the two widths read next both exist.
      await expect(pills).toHaveText(['返回', '去发布']);
      const widths = await pills.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
      expect(Math.abs(widths[0] - widths[1])).toBeLessThan(1);
      // Equal widths alone would also fit two buttons shrunk to slivers, so each must be wider
      // than 97.5 px, a quarter of the page.
      expect(widths[0]).toBeGreaterThan(PAGE_WIDTH / 4);
      // `.+` takes a button's whole text as one match, so `[1]` stands for one piece on one line;
      // a wrapped label would give `[2]`.
      for (let i = 0; i < 2; i++) expect(await linesOfEach(pills.nth(i), /.+/)).toEqual([1]);
    });
  }

  for (const { route, title, icon } of [
    { route: 'cloud_store_manage_main_page', title: '云店商品管理', icon: '[aria-label="搜索"] svg' },
    { route: 'cloud_store_manage_goods_list_page', title: '商品管理', icon: '[aria-label="搜索"] svg' },
    { route: 'cloud_store_manage_update_goods_page?goodsCode=CG1003', title: '编辑商品信息', icon: '[aria-label="上架规则"] img' },
    { route: 'coupon_manage_page', title: '营销管理', icon: 'img[alt="帮助中心"]' },
    { route: 'collection_manage_device_page', title: '收款设备', icon: '[aria-label="激活设备"] svg' },
  ]) {
    test(`${title}: the app bar's icon stands as far inside the right edge as the back arrow inside the left`, async ({ page }) => {
      await open(page, route, title);
      const back = await page.getByRole('button', { name: '返回' }).locator('svg').boundingBox();
      const action = await page.locator(`.my-app-bar-actions ${icon}`).boundingBox();
      // This is a lower bound: the icon may stand further in than the arrow, but not nearer the
      // edge by more than 1 px. With the arrow starting at 12, the icon must end at 379 or before.
      expect(PAGE_WIDTH - (action!.x + action!.width)).toBeGreaterThanOrEqual(back!.x - 1);
    });
  }

  test('客户详情: each validity time on one line; 变更记录 and 修改来源 in one font size', async ({ page }) => {
    // This code is one more than 2^53, which a JavaScript number can't hold: converted, it would
    // become 9007199254740992. It therefore has to stay text all the way.
    await open(page, 'customer_manage_detail_page?code=9007199254740993', '客户详情');
    const validity = page.getByTestId('customer-latest-source').getByText('有效时间：').locator('..');
    await expect(validity).toContainText('至2026-12-03 10:20:00');
    // The element holds a start and an end time, hence two entries. A time broken between its date
    // and its hour would be counted as 2.
    expect(await linesOfEach(validity, /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)).toEqual([1, 1]);
    const sizes = await Promise.all(['变更记录', '修改来源'].map((name) => page.getByText(name, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize)));
    expect(sizes[0]).toBe(sizes[1]);
  });
});

/**
 * The app's letter tiles: the stand-in icons the draw scripts make as one character on a coloured
 * square or disc (their `icon` and `round` helpers), by asset name. A name drawn since as a
 * pictogram is looked up as SVG and is no tile.
 */
const LETTER_TILES: string[] = readdirSync('scripts')
  .filter((f) => f.endsWith('.sh'))
  .flatMap((f) => [...readFileSync(join('scripts', f), 'utf8').matchAll(/^(?:icon|round) (\S+) /gm)].map((m) => m[1]));

/**
 * The pictures on the page on top: those that did not load, how many show the placeholder (a web
 * picture's placeholder that faded out once the picture came does not count) and the letter tiles.
 */
async function pictures(page: Page): Promise<{ broken: string[]; placeholders: number; letterTiles: string[] }> {
  // The function runs in the browser and can't see this module's variables, so the tile names,
  // read from disk by the test process, are handed in as an argument.
  return page.evaluate((tiles) => {
    // The pictures of the page on top: pages below it and hidden tabs do not count.
    const imgs = [...document.querySelectorAll('img')].filter((img) => !img.closest('.page-stack-entry[aria-hidden="true"]') && img.checkVisibility({ visibilityProperty: true }));
    // Faded-out placeholders are left out of the placeholder and tile checks only; `broken` still
    // looks at the full list, so they have to load as well.
    const shown = imgs.filter((img) => !img.classList.contains('out'));
    const src = (img: HTMLImageElement) => img.getAttribute('src') ?? '';
    // A picture that failed is `complete` too, but has a natural width of 0, hence both
    // conditions. One still on its way counts as broken for the moment, so callers poll until the
    // result settles.
    return {
      broken: imgs.filter((img) => !img.complete || img.naturalWidth === 0).map(src),
      placeholders: shown.filter((img) => img.dataset.asset === 'placeholder' || src(img).includes('placeholder')).length,
      letterTiles: shown.filter((img) => tiles.some((name) => src(img).endsWith(`/${name}.png`))).map(src),
    };
  }, LETTER_TILES);
}

const NO_MISSING_PICTURE = { broken: [], placeholders: 0, letterTiles: [] };

test.describe('pages show their own pictures', () => {
  // `title` is left out for pages without a title bar. `name` replaces it in the test's name,
  // which has to be unique within the file: the mall's route is listed twice with the same title,
  // so its second row needs a name.
  const pages: { route: string; title?: string; shows: string; name?: string }[] = [
    { route: 'collection_manage_qrcode_tool_page', title: '收款工具', shows: '扫码绑定' },
    { route: 'collection_manage_device_page', title: '收款设备', shows: '设备号' },
    { route: 'collection_manage_device_detail_page?code=DV1001', title: '设备详情', shows: '语音播报' },
    { route: 'collection_manage_device_activate_page', title: '激活设备', shows: 'SN号' },
    { route: 'collection_manage_device_pay_tip_page', title: '设备充值', shows: '第二步' },
    { route: 'deposit_collection_page', title: '押金收款', shows: '押金(元)' },
    { route: 'customer_manage_list_page', title: '客户管理', shows: '获客' },
    { route: 'enterprise_info_add_page', title: '小微商户', shows: '银行卡信息' },
    { route: 'enterprise_info_select_type_page', title: '商户信息', shows: '企业商家' },
    { route: 'purchase_store_apply_status_page', title: '供应商中心', shows: '正在审核中' },
    { route: 'purchase_store_supplier_center_page', title: '采购商城', shows: '岚雀保温杯' },
    { route: 'order_my_order?currentPage=0', title: '商家订单', shows: '招牌牛肉面' },
    { route: 'cloud_store_manage_update_goods_page?goodsCode=CG1003', title: '编辑商品信息', shows: '乌龙' },
    // What a new merchant opens first: every goods, shop, activity, contract line and set meal has its picture.
    { route: 'purchase_store_supplier_center_page', title: '采购商城', shows: '￥39.9', name: '采购商城 (every goods priced)' },
    { route: 'cloud_store_goods_detail?goodsCode=PG1004', shows: '五常大米 5kg', name: '采购商品详情 (a mall goods, its supplier logo)' },
    { route: 'cloud_store_goods_detail?goodsCode=PG1005', shows: '岚雀二店', name: '采购商品详情 (another supplier)' },
    { route: 'purchase_store_more_shop_page', title: '更多店铺', shows: '搜索' },
    { route: 'switch_store_page', title: '切换归属', shows: '岚雀花坊' },
    { route: 'activity_apply_record_list_page', title: '参与记录', shows: '热点文章推广（旧订单）' },
    { route: 'activity_my_activity_page', title: '我的活动', shows: '扫码买单攻略转发赛' },
    { route: 'activity_coupon_apply_page?code=AC1004', title: '活动详情', shows: '活动介绍' },
    { route: 'bill_order_details_page?code=HT202612200002', title: '合同详情', shows: '滤芯套装' },
    { route: 'biil_order_list_page', title: '合同列表', shows: '张三' },
    { route: 'bill_check_flow_list_page', title: '审核流程', shows: '最后修改人：张三' },
    { route: 'goods_coupon_set_meal_detail_page?goodsCode=G2001', title: '查看套餐', shows: '商品详情图' },
    { route: 'set_meal_details_page?goodsCode=SG1', title: '套餐详情', shows: '双人牛排套餐' },
    { route: 'write_off_record_details_page?writeOffString=720000000001', title: '核销详情', shows: '张三' },
    { route: 'expect_income_bill_page', title: '预计收益账单', shows: '预收' },
    { route: 'fund_offline_collection_page', title: '资金余额明细', shows: '线下收款' },
    { route: 'apply_pay_channel_page', title: '在线支付渠道', shows: '- 支付宝商家实名认证 -' },
    { route: 'cloud_store_manage_main_page', title: '云店商品管理', shows: '冷萃茶包' },
    { route: 'cloud_store_manage_goods_list_page', title: '商品管理', shows: '冷萃茶包' },
    { route: 'customer_manage_detail_page?code=C1002', title: '客户详情', shows: '变更记录' },
    { route: 'setting_page', title: '设置', shows: '关于我们' },
    { route: 'fund_manage_page?login=true', shows: '资金账户余额', name: '资金管理' },
  ];
  for (const { route, title, shows, name } of pages) {
    test(`${name ?? title}: every picture loads, none is the placeholder or a letter tile`, async ({ page }) => {
      await open(page, route, title);
      // A page with no pictures at all would also equal `NO_MISSING_PICTURE`, so some text of its
      // own content has to show first.
      await expect(page.getByText(shows).first()).toBeVisible();
      await expect.poll(() => pictures(page)).toEqual(NO_MISSING_PICTURE);
    });
  }

  test('我的: every picture loads, none is the placeholder or a letter tile', async ({ page }) => {
    await page.goto('/');
    await page.getByText('我的', { exact: true }).last().click();
    await expect(page.getByTestId('mine-user-card')).toBeVisible();
    await pageTransitionsEnded(page);
    await expect.poll(() => pictures(page)).toEqual(NO_MISSING_PICTURE);
  });

  test('我的应用: every tool of the menu has its picture, and the merchant guide its page', async ({ page }) => {
    await page.goto('/');
    await page.getByText('更多').click();
    await expect(page.getByRole('heading', { name: '我的应用' })).toBeVisible();
    await expect(page.getByTestId('tool-guide').first()).toBeVisible();
    // A count of 0 also holds before the menu is drawn, which is why a known tool is awaited
    // first.
    await expect(page.getByTestId('tool-coming_soon')).toHaveCount(0);
    await pageTransitionsEnded(page);
    await expect.poll(() => pictures(page)).toEqual(NO_MISSING_PICTURE);
  });

  test('在线支付渠道: both real-name codes are images of their own, sharp at the size they are shown', async ({ page }) => {
    await open(page, 'apply_pay_channel_page', '在线支付渠道');
    // A placeholder that has faded out stays in the page as an `img` with the class `out`;
    // counting it would spoil the expected two.
    const codes = page.locator('.apply-pay-channel-card img:not(.out)');
    await expect(codes).toHaveCount(2);
    await expect.poll(() => pictures(page)).toEqual(NO_MISSING_PICTURE);
    for (const code of await codes.all()) {
      const { natural, shown } = await code.evaluate((img: HTMLImageElement) => ({ natural: img.naturalWidth, shown: img.getBoundingClientRect().width }));
      // Two image pixels for each CSS pixel: a code shown 120 px wide needs a file at least 240 px
      // wide.
      expect(natural).toBeGreaterThanOrEqual(2 * shown);
    }
  });
});
