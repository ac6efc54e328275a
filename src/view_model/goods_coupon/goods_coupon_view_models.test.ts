/*
 * Runs the group-buy view models against a recording product API and checks both the state they
 * end in and the exact requests they sent, in order. The first group covers the shelf lists with
 * their counts, stock top-ups and status changes, the second the cash-coupon wizard from its step
 * checks to saving and listing, the third the rule picker and the date text. Lost answers are
 * played by `CorvaResponse.error()`, refusals by envelopes whose header or body reports failure.
 * The toast service and the event bus are shared, so the toast is replaced around each test and
 * subscriptions are cancelled by the test that made them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '../../base/load_state';
import { CorvaResponse, CorvaResponsePage } from '../../common/http/corva_response';
import { eventBus } from '../../common/event/event_bus';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { EventRefresh } from '../../event_models/event_refresh';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { NotUseTimeList, ProductDetailBean, RuleList } from '../../models/product/product_detail_bean';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import type { OrderApi } from '../../remote/order/order_api';
import { GoodsCouponCashCouponViewModel } from './cash_coupon/goods_coupon_cash_coupon_view_model';
import { GoodsCouponCreateOrEditCashCouponViewModel } from './cash_coupon/goods_coupon_create_or_edit_cash_coupon_view_model';
import { GoodsCouponOffShelfSetMealViewModel } from './set_meal/goods_coupon_off_shelf_set_meal_view_model';
import { GoodsCouponRuleViewModel } from './goods_coupon_rule_view_model';
import { fixedTimeText } from './fixed_time';
import { envelope, fakeProductApi, headerFail, okAnswer, pageAnswer, recordAnswer, writesOf, type Answer } from './fake_product_api';
import { OUTCOME_UNKNOWN_TEXT } from '../../common/http/answer_outcome';

/**
 * Rows pass through the JSON text and `ProductDetailBean.fromJson`, so the view models get
 * converted beans and not the plain objects written here.
 */
const pageOf = (rows: unknown[]) => pageAnswer(rows, (j) => ProductDetailBean.fromJson(j));

let toast: FakeToast;
beforeEach(() => {
  // A new fake for each test keeps `toast.messages` free of earlier toasts, which the exact
  // comparisons with `[]` depend on.
  toast = toastService.use(new FakeToast());
});
afterEach(() => toastService.reset());

describe('on-shelf and off-shelf lists', () => {
  // A row has two SKU codes, its own and the one inside `goodsItem`; they are separate arguments
  // because counts are asked by the second and read by the first. An undefined `itemSku` gives an
  // empty `goodsItem`.
  const coupon = (code: string, skuCode: string, itemSku: string | undefined) => ({ code, skuCode, busyType: 7, goodsItem: itemSku === undefined ? {} : { skuCode: itemSku } });

  it('asks counts under the terms\' SKU codes and reads them under the record\'s own', async () => {
    // G1 has the same code in both places. G2 is asked as S2 but looked up as X2, and G3 has no
    // item code to ask with.
    const { api, calls } = fakeProductApi({ getGoodsCoupon: () => pageOf([coupon('G1', 'S1', 'S1'), coupon('G2', 'X2', 'S2'), coupon('G3', 'S3', undefined)]) });
    const counts = vi.fn(async (_: Answer) => envelope(okAnswer({ S1: { unUsedCount: 2, usedCount: 3 }, S2: { unUsedCount: 9, usedCount: 9 } })));
    const vm = new GoodsCouponCashCouponViewModel(api, { getOrderWriteOffCount: counts } as unknown as OrderApi);
    await vm.getGoodsCoupon();
    expect(calls[0]).toEqual(['getGoodsCoupon', { busyType: 7, status: 1 }]);
    expect(counts).toHaveBeenCalledWith({ skuCode: 'S1,S2' });
    // Only G1 gets numbers: the answer's S2 entry with its 9s reaches no row, because G2 looks
    // under X2.
    expect(vm.list.map((r) => [r.unUsedCount, r.usedCount])).toEqual([[2, 3], [undefined, undefined], [undefined, undefined]]);
  });

  it('counts that could not be read mark the records unread instead of leaving them to show 0', async () => {
    const { api } = fakeProductApi({ getGoodsCoupon: () => pageOf([coupon('G1', 'S1', 'S1')]) });
    const counts = vi.fn(async (_: Answer) => envelope(headerFail(500, '')));
    const vm = new GoodsCouponCashCouponViewModel(api, { getOrderWriteOffCount: counts } as unknown as OrderApi);
    await vm.getGoodsCoupon();
    // The flag tells a failed read apart from a count that is merely absent, as for G2 and G3 in
    // the test before.
    expect(vm.list.map((r) => [r.writeOffCountsUnread, r.unUsedCount])).toEqual([[true, undefined]]);
  });

  it('an empty list still asks counts with an empty text; an off-shelf set meal skips empty codes and sends its page', async () => {
    const counts = vi.fn(async (_: Answer) => envelope(okAnswer({})));
    const orderApi = { getOrderWriteOffCount: counts } as unknown as OrderApi;
    const onShelf = new GoodsCouponCashCouponViewModel(fakeProductApi({ getGoodsCoupon: () => pageOf([]) }).api, orderApi);
    await onShelf.getGoodsCoupon();
    expect(counts).toHaveBeenLastCalledWith({ skuCode: '' });
    expect(onShelf.loadState).toBe(LoadState.State_Empty);

    // M1's item code is an empty string, so only S2 is asked for. The helper gives these rows
    // busyType 7; the 8 checked below comes from the view model's own request.
    const { api, calls } = fakeProductApi({ getGoodsCoupon: () => pageOf([coupon('M1', 'S1', ''), coupon('M2', 'S2', 'S2')]) });
    const offShelf = new GoodsCouponOffShelfSetMealViewModel(api, orderApi);
    await offShelf.getGoodsCoupon(true);
    expect(calls[0]).toEqual(['getGoodsCoupon', { busyType: 8, status: 0, currentPage: 1 }]);
    expect(counts).toHaveBeenLastCalledWith({ skuCode: 'S2' });
  });

  it('an off-shelf top-up tells the on-shelf list, closes the dialog and reloads; a refusal toasts and keeps the dialog', async () => {
    let refused = false;
    const { api, calls } = fakeProductApi({
      getGoodsCoupon: () => pageOf([]),
      addGoodsCouponStock: () => envelope(refused ? headerFail(500, '不可追加') : okAnswer()),
      // This answers the stock read made before the top-up. The top-up's own answer arrives, so
      // there is no read-back and it doesn't matter that the stock stays at 1.
      getGoodsCouponDetail: () => recordAnswer('{"code":"G9","skuStock":1}', (j) => ProductDetailBean.fromJson(j)),
    });
    const orderApi = { getOrderWriteOffCount: async () => envelope(okAnswer()) } as unknown as OrderApi;
    const fired: EventRefresh[] = [];
    const sub = eventBus.on(EventRefresh, (e) => fired.push(e));
    const vm = new GoodsCouponOffShelfSetMealViewModel(api, orderApi);
    const close = vi.fn();
    await vm.addGoodsCouponStock({ code: 'G9', skuCode: 'S9' }, 5, { close });
    // The reload is started without being awaited, so one timer turn lets it run before the calls
    // are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls.map((c) => c[0])).toEqual(['getGoodsCouponDetail', 'addGoodsCouponStock', 'getGoodsCoupon']);
    expect(calls[1][1]).toEqual({ skuCode: 'S9', stock: 5 });
    expect(close).toHaveBeenCalledOnce();
    expect(fired.map((e) => e.type)).toEqual([EnumEventRefresh.goodsCouponSetMealPage]);

    refused = true;
    // Drops the call counted for the successful top-up, so that the check below sees only the
    // refused one.
    close.mockClear();
    await vm.addGoodsCouponStock({ code: 'G9', skuCode: 'S9' }, 5, { close });
    expect(close).not.toHaveBeenCalled();
    expect(toast.messages.at(-1)).toBe('不可追加');
    // The bus outlives the test; without this the handler would go on collecting events from later
    // tests.
    sub.cancel();
  });

  // The given fields are spread last, so a test can add to or override the default codes.
  const detail = (fields: Answer) => recordAnswer(JSON.stringify({ code: 'G9', skuCode: 'S9', ...fields }), (j) => ProductDetailBean.fromJson(j));
  // Builds an off-shelf list, whose status changes aim at 1. The empty page is there for the
  // reload that follows a successful change; `answers` can replace it.
  const shelfList = (answers: Record<string, (body: Answer) => unknown>) => {
    const { api, calls } = fakeProductApi({ getGoodsCoupon: () => pageOf([]), ...answers });
    const orderApi = { getOrderWriteOffCount: async () => envelope(okAnswer()) } as unknown as OrderApi;
    return { vm: new GoodsCouponOffShelfSetMealViewModel(api, orderApi), calls };
  };

  // The second row has a successful body under a failed header, so code that looked at the body
  // alone would take the refusal for a success.
  it.each([
    ['a body refusal', envelope({ header: { code: 0, success: true, message: '' }, body: { code: 101, success: false } })],
    ['a header refusal over a successful body', envelope({ header: { code: 500, success: false, message: '' }, body: { code: 100, success: true } })],
  ])('%s without a message keeps the dialog, shows no toast and reloads nothing', async (_, refusal) => {
    const { vm, calls } = shelfList({ updateGoodsCouponStatus: () => refusal });
    const close = vi.fn();
    await vm.updateGoodsCouponStatus('G9', { close });
    // The single call shows two things: a refusal is a definite answer that needs no read-back,
    // and the list isn't reloaded.
    expect([close.mock.calls.length, toast.messages, calls.map((c) => c[0])]).toEqual([0, [], ['updateGoodsCouponStatus']]);
  });

  it('a shelving whose answer was lost is done once the goods reads back with the new status', async () => {
    // The goods reads back with status 1, the status this list sets, so the change counts as
    // applied despite the lost answer.
    const { vm, calls } = shelfList({ updateGoodsCouponStatus: () => CorvaResponse.error(), getGoodsCouponDetail: () => detail({ status: 1 }) });
    const close = vi.fn();
    await vm.updateGoodsCouponStatus('G9', { close });
    expect(close).toHaveBeenCalledOnce();
    // Unlike a top-up, a status change reads nothing beforehand: the target status alone shows
    // whether it went through.
    expect(calls.map((c) => c[0])).toEqual(['updateGoodsCouponStatus', 'getGoodsCouponDetail', 'getGoodsCoupon']);
  });

  it('a top-up whose answer was lost counts as done once the stock grew by the number; until a read shows it did not, none is sent again', async () => {
    // Read before the first top-up, after its lost answer (it fails), twice on the next taps (the first fails too), before the second top-up, after its lost answer.
    const reads = [detail({ skuStock: 10 }), CorvaResponse.error(), CorvaResponse.error(), detail({ skuStock: 10 }), detail({ skuStock: 10 }), detail({ skuStock: 15 })];
    const { vm, calls } = shelfList({ addGoodsCouponStock: () => CorvaResponse.error(), getGoodsCouponDetail: () => reads.shift() });
    const close = vi.fn();
    const topUp = () => vm.addGoodsCouponStock({ code: 'G9', skuCode: 'S9' }, 5, { close });
    // Counts the top-ups sent, since the reads between them also land in `calls`.
    const sends = () => calls.filter((c) => c[0] === 'addGoodsCouponStock').length;
    await topUp();
    await topUp();
    // The second tap sends nothing. The first top-up is still unsettled and its new read fails
    // too, so the same text is toasted again and the dialog stays open.
    expect([sends(), close.mock.calls.length, toast.messages]).toEqual([1, 0, [OUTCOME_UNKNOWN_TEXT, OUTCOME_UNKNOWN_TEXT]]);
    // This tap first reads 10, the stock before the first top-up, so that one did not go through
    // and a new one may be sent. It starts from 10 and reads back 15, which is 10 + 5, so it is
    // done.
    await topUp();
    expect([sends(), close.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('cash-coupon wizard', () => {
  // Fills a new coupon so that the step checks pass and it can be saved. The item is returned for
  // tests that spoil single fields.
  function filled(vm: GoodsCouponCreateOrEditCashCouponViewModel) {
    // An empty code starts a new record, which is there at once; with a code the record has to be
    // loaded first.
    vm.initData('');
    const item = vm.detailBean!.goodsItem!;
    vm.goodsNameController.echo('券');
    vm.useTimeController.echo('全天');
    item.beginDate = '2030-01-01 08:05:00';
    item.endDate = '2030-02-01 08:05:00';
    item.ruleList = [RuleList.fromJson({ code: 'R1', title: '规则' })];
    for (const [c, t] of [[vm.originalPriceController, '12.5'], [vm.priceController, '9'], [vm.stockController, '10'], [vm.minNumberController, '1'], [vm.singleLimitController, '2'], [vm.maxNumberController, '3']] as const) c.echo(t);
    return item;
  }

  it('step one stops at the first gap, in order', () => {
    const vm = new GoodsCouponCreateOrEditCashCouponViewModel(fakeProductApi({}).api);
    const item = filled(vm);
    // The gaps are listed from the last check to the first and are never repaired. Each new
    // message therefore proves that its check runs before those for all the gaps made earlier.
    const steps: [() => void, string][] = [
      [() => item.ruleList!.splice(0), '请添加使用规则'],
      [() => (item.notUseTimeList = [NotUseTimeList.fromJson({ beginDate: 'x' })]), '请选择所有不可使用日期'],
      [() => (item.endDate = undefined), '请输入结束时间'],
      [() => (item.beginDate = ''), '请输入开始时间'],
      [() => vm.useTimeController.echo(''), '请输入使用时间描述'],
      [() => vm.goodsNameController.echo(''), '请输入商品名称'],
    ];
    // Checked before anything is spoiled, so the first failure below can only come from the
    // emptied rule list.
    expect(vm.nextCheck()).toBe(true);
    for (const [spoil, message] of steps) {
      spoil();
      expect(vm.nextCheck()).toBe(false);
      expect(toast.messages.at(-1)).toBe(message);
    }
  });

  // The saving is the original price less the price, with two decimals: 100 - 80 gives 20.00. A
  // price above the original is not cut off at zero: 0.1 - 0.3 gives -0.20.
  it.each([
    ['100', '80', '省20.00元'],
    ['0.1', '0.3', '省-0.20元'],
  ])('原价 %s and 价格 %s save %s', (original, price, text) => {
    const vm = new GoodsCouponCreateOrEditCashCouponViewModel(fakeProductApi({}).api);
    vm.originalPriceController.echo(original);
    vm.priceController.echo(price);
    vm.calculation();
    expect(vm.savingText).toBe(text);
  });

  it('a create with the switch on lists the returned code; 6038 shows the shelf-full step without an event', async () => {
    const { api, calls } = fakeProductApi({ createGoodsCoupon: () => envelope(okAnswer({ code: 'G1' })), updateGoodsCouponStatus: () => envelope(headerFail(6038, '满了')) });
    const vm = new GoodsCouponCreateOrEditCashCouponViewModel(api);
    filled(vm);
    vm.putOnShelf = true;
    const fired = vi.fn();
    const sub = eventBus.on(EventRefresh, fired);
    await vm.save();
    // Gives an event fired late the chance to arrive before the check that none was.
    await new Promise((r) => setTimeout(r, 0));
    // `writesOf` leaves out the "get…" calls, so index 0 is the create whatever was read before
    // it.
    const sent = writesOf(calls)[0][1];
    // The typed texts "12.5" and "9" are sent as numbers. `dateValid` 1 and `dayNumber` 0 come
    // from the wizard, as `filled` sets neither.
    expect([sent.skuOriginalPrice, sent.skuPrice, sent.busyType, (sent.goodsItem as Answer).dateValid, (sent.goodsItem as Answer).dayNumber]).toEqual([12.5, 9, 7, 1, 0]);
    expect(writesOf(calls)[1]).toEqual(['updateGoodsCouponStatus', { code: 'G1', status: 1 }]);
    // The coupon exists even though it could not be listed, so the save still ends on step three
    // and only the text differs.
    expect(vm.stepHint).toBe('three');
    expect(vm.shelfTips).toBe('因上架中的代金券已满5张，此代金券已默认下架，请进入代金券页面操作上架。');
    expect(fired).not.toHaveBeenCalled();
    sub.cancel();
  });

  it('after a refused listing a retry updates the created record; an update lists under the record\'s code', async () => {
    // The fake reads this variable on each call, so assigning it between the saves turns the
    // refusal into a success.
    let status = headerFail(500, '不行');
    const { api, calls } = fakeProductApi({
      createGoodsCoupon: () => envelope(okAnswer({ code: 'G1' })),
      updateGoodsCoupon: () => envelope(okAnswer()),
      updateGoodsCouponStatus: () => envelope(status),
    });
    const vm = new GoodsCouponCreateOrEditCashCouponViewModel(api);
    filled(vm);
    vm.putOnShelf = true;
    await vm.save();
    // The refused listing does not move the wizard on, so the user can save again from the same
    // step.
    expect(vm.stepHint).toBeUndefined();
    status = okAnswer();
    await vm.save();
    // The second save updates because the code returned by the create was kept; another create
    // would leave two coupons.
    expect(writesOf(calls).map((c) => c[0])).toEqual(['createGoodsCoupon', 'updateGoodsCouponStatus', 'updateGoodsCoupon', 'updateGoodsCouponStatus']);
    // The update's answer carries no data, so G1 can only come from the record itself.
    expect(writesOf(calls)[3][1]).toEqual({ code: 'G1', status: 1 });
    expect(vm.shelfTips).toBe('当前代金券为上架状态！若需下架，请在代金券页面操作');
  });

  it('with no code anywhere nothing is listed: step three with the off-shelf hint', async () => {
    // The create succeeds but its answer has no data, so there is no code to list under even with
    // the switch on.
    const { api, calls } = fakeProductApi({ createGoodsCoupon: () => envelope(okAnswer()) });
    const vm = new GoodsCouponCreateOrEditCashCouponViewModel(api);
    filled(vm);
    vm.putOnShelf = true;
    await vm.save();
    expect(writesOf(calls).map((c) => c[0])).toEqual(['createGoodsCoupon']);
    expect(vm.shelfTips).toBe('当前代金券为下架状态！若需上架，请在代金券页面操作');
    expect(vm.stepHint).toBe('three');
  });

  // The second row even returns a code under its failed header; it must not be used to list the
  // coupon.
  it.each([
    ['a body refusal', envelope({ header: { code: 0, success: true, message: '' }, body: { code: 101, success: false } })],
    ['a header refusal over a successful body', envelope({ header: { code: 500, success: false, message: '' }, body: { code: 100, success: true, data: { code: 'G1' } } })],
  ])('%s without a message keeps step two, shows no toast and lists nothing', async (_, refusal) => {
    const { api, calls } = fakeProductApi({ createGoodsCoupon: () => refusal });
    const vm = new GoodsCouponCreateOrEditCashCouponViewModel(api);
    filled(vm);
    vm.putOnShelf = true;
    // Set by hand so that the check shows the step was left alone; a new wizard's hint may be
    // undefined.
    vm.stepHint = 'two';
    await vm.save();
    expect([vm.stepHint, toast.messages, writesOf(calls).map((c) => c[0])]).toEqual(['two', [], ['createGoodsCoupon']]);
  });

  it('a create whose answer was lost finds the new record in the off-shelf list and lists it; none is created twice', async () => {
    // The first list is read before the create and the second after its lost answer. G7 is the row
    // that was added, and it carries the name typed by `filled`.
    const lists = [pageOf([{ code: 'G0', name: '旧券' }]), pageOf([{ code: 'G7', name: '券' }, { code: 'G0', name: '旧券' }])];
    const { api, calls } = fakeProductApi({
      getGoodsCoupon: () => lists.shift(),
      createGoodsCoupon: () => CorvaResponse.error(),
      updateGoodsCouponStatus: () => CorvaResponse.error(),
      // The listing's answer is lost as well; reading G7 back with status 1 settles it, so the
      // on-shelf text is shown.
      getGoodsCouponDetail: () => recordAnswer('{"code":"G7","status":1}', (j) => ProductDetailBean.fromJson(j)),
    });
    const vm = new GoodsCouponCreateOrEditCashCouponViewModel(api);
    filled(vm);
    vm.putOnShelf = true;
    await vm.save();
    // Each write was sent once. `arrayContaining` checks the create by its name only and leaves
    // its body open.
    expect(writesOf(calls)).toEqual([expect.arrayContaining(['createGoodsCoupon']), ['updateGoodsCouponStatus', { code: 'G7', status: 1 }]]);
    expect([vm.detailBean?.code, vm.stepHint, vm.shelfTips]).toEqual(['G7', 'three', '当前代金券为上架状态！若需下架，请在代金券页面操作']);
  });

  it('an edit that cannot be loaded shows the load-failed view; the retry loads it', async () => {
    // Handed out in order: the first load is lost and the retry gets the record.
    const answers = [CorvaResponse.error(), recordAnswer('{"code":"G1","name":"券","busyType":7,"goodsItem":{}}', (j) => ProductDetailBean.fromJson(j))];
    const vm = new GoodsCouponCreateOrEditCashCouponViewModel(fakeProductApi({ getGoodsCouponDetail: () => answers.shift() }).api);
    vm.initData('G1');
    // `initData` returns before its load has ended, so the state is polled.
    await expect.poll(() => vm.loadState).toBe(LoadState.State_Error);
    // No empty record takes the place of the one that failed to load.
    expect(vm.detailBean).toBeUndefined();
    await vm.retry();
    expect([vm.loadState, vm.goodsNameController.text]).toEqual([LoadState.State_Success, '券']);
  });

  it('an id above 2^53 and a loaded "12.0" go back as they came', async () => {
    // Kept as text because plain JSON parsing would spoil both values: 9007199254740993 is 2^53 +
    // 1 and would become 9007199254740992, and 12.0 would become 12.
    const text = '{"code":"G1","busyType":7,"skuPrice":12.0,"goodsItem":{"id":9007199254740993,"dateValid":2}}';
    const detail = CorvaResponse.fromJson(parseJson(`{"header":{"code":0,"success":true},"body":{"code":100,"success":true,"data":${text}}}`), {
      convert: (j) => ProductDetailBean.fromJson(j),
      single: true,
    });
    const { api } = fakeProductApi({ getGoodsCouponDetail: () => detail });
    const vm = new GoodsCouponCreateOrEditCashCouponViewModel(api);
    vm.initData('G1');
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.priceController.text).toBe('12.0');
    // Compared as text, since a number literal in the test would itself be rounded.
    expect(stringifyJson(vm.detailBean!.goodsItem!.toJson())).toContain('"id":9007199254740993');
  });
});

describe('pickers and dates', () => {
  it('ticks exactly the chosen codes', async () => {
    const rules = CorvaResponsePage.fromJson(parseJson(stringifyJson(okAnswer([{ code: 'A' }, { code: 'B' }, { code: 'A B' }]))), { convert: (j) => RuleList.fromJson(j) });
    const vm = new GoodsCouponRuleViewModel(fakeProductApi({ getGoodsCouponRule: () => rules }).api);
    // "B" must stay unticked although it occurs inside "A B": codes are matched whole and split at
    // commas, not at spaces.
    await vm.getRuleList('A,A B');
    expect(vm.list.map((r) => r.isSelected)).toEqual([true, false, true]);
  });

  it('a picked 2030-01-01 08:05 is stored as 2030-01-01 08:05:00', () => {
    // The 42 seconds are replaced by 00. Month 0 is January, and the date is built and formatted
    // in local time, so the result does not depend on the machine's time zone.
    expect(fixedTimeText(new Date(2030, 0, 1, 8, 5, 42))).toBe('2030-01-01 08:05:00');
  });
});
