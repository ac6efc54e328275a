import type { Gateway } from '../core/gateway.ts';
import { headerFail, ok, page, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import { withHost } from '../core/static_host.ts';
import type { Account } from '../core/accounts.ts';
import { OrderApi } from '../../src/remote/order/order_api.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { MemberApi } from '../../src/remote/member/member_api.ts';

type Json = Record<string, unknown>;

interface WriteOffOrder {
  busyType: unknown;
  order: Json;
  goods: Json | null;
  mealsList: unknown;
  writeOff: Json[];
}

/** Who the local gateway writes codes off as, by name: the demo merchant's shop manager. */
const WRITE_OFF_USER = '张三';
/** The merchant the records' older order belongs to. */
const PAST_MERCHANT = 'M1001';
const USED = 4;
/** Codes that may still be written off: 未核销 and 待核销. */
const USABLE = new Set([0, 1]);
const PAST_ORDER = 'O202612010005';

const two = (n: number) => String(n).padStart(2, '0');

function timeText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function statusOf(code: Json): number {
  return Number(asText(code.status) ?? -1);
}

/** An older cash-coupon order whose eleven codes were all written off, so the records have two pages. */
function pastOrder(): WriteOffOrder {
  const writeOff = Array.from({ length: 11 }, (_, i) => ({
    stationCode: 'ST01',
    writeOffDate: `2026-12-${two(2 + i)} 15:30:00`,
    code: `W01${two(i)}`,
    validDay: num(30),
    bricksShopCode: 'SH20240001',
    userCode: 'U9003',
    writeOffUserCode: WRITE_OFF_USER,
    writeOffString: `6100000000${two(i + 1)}`,
    startTime: '2026-12-01 00:00:00',
    expirationTime: '2026-12-31 23:59:59',
    orderCode: PAST_ORDER,
    status: num(USED),
    createDate: '2026-12-01 09:00:00',
  }));
  return {
    busyType: num(7),
    order: {
      code: PAST_ORDER, type: num(1), userCode: 'U9003', payType: num(1), payAmount: num('220.0'),
      createDate: '2026-12-01 09:00:00', shopCode: 'SH20240001', isPay: true, count: num(11),
      merchant: 'M1001', salesStatus: num(0), status: num(2),
    },
    goods: {
      count: num(11), goodsSku: 'SKU-CC-20', mode: num(1), price: num('20.0'), imageUrl: '{static}goods/pictures/coupon_20.svg', prop: '20元代金券',
      orderCode: PAST_ORDER, goodsCode: 'G-CC-20', goodsName: '20元代金券',
    },
    mealsList: null,
    writeOff,
  };
}

/** A write-off record as the records list sends it (the code without its validity start). */
function recordOf(code: Json): Json {
  const { stationCode, writeOffDate, code: own, validDay, bricksShopCode, userCode, writeOffUserCode, writeOffString, expirationTime, orderCode, status } = code;
  return {
    stationCode, writeOffDate, code: own, validDay, bricksShopCode, userCode, writeOffUserCode, writeOffString,
    expirationTime, orderCode, createDate: writeOffDate, status,
  };
}

/** A merchant order's goods line as the write-off's goods lookup answers it. */
function writeOffGoodsOf(line: Json): Json {
  const { count, skuCode, price, imageUrl, prop, orderCode, goodsCode, goodsName } = line;
  return { count, goodsSku: skuCode, price, imageUrl, prop, orderCode, goodsCode, goodsName };
}

interface WriteOffState {
  orders: WriteOffOrder[];
  /** The records list, newest first. */
  records: Json[];
}

/** An account's orders are its merchant's; its records are their used codes. */
function stateOf(account: Account): WriteOffState {
  const all = [...fixture<WriteOffOrder[]>('write_off/orders.json'), pastOrder()];
  const orders = all.filter((o) => (asText(o.order.merchant) ?? PAST_MERCHANT) === account.merchant);
  const records = orders
    .flatMap((o) => o.writeOff)
    .filter((c) => statusOf(c) === USED)
    .sort((a, b) => String(b.writeOffDate).localeCompare(String(a.writeOffDate)))
    .map(recordOf);
  return { orders, records };
}

function findCode(orders: WriteOffOrder[], text: string | undefined) {
  for (const order of orders) {
    const code = order.writeOff.find((c) => c.writeOffString === text);
    if (code) return { order, code };
  }
  return undefined;
}

/**
 * Coupon write-off: orders with their codes, the lookup of a typed or scanned code, the write-off
 * itself (which marks the codes used, so a second one fails) and the user's records, newest first.
 * Each account sees only its merchant's orders, so a code of another merchant's order is unknown.
 */
export default function register(gw: Gateway): void {
  const writeOffs = gw.merchantState('write_off', stateOf);
  let shops: Json[] = [];
  let members: Json[] = [];

  gw.onReset(() => {
    shops = fixture<Json[]>('write_off/shops.json');
    members = fixture<Json[]>('write_off/members.json');
  });

  // The codes of the order a code belongs to that are not written off yet.
  gw.post(appPath(OrderApi, 'getWriteOffInfo'), ({ body, account }) => {
    const found = findCode(writeOffs(account).orders, asText(body.writeOffString));
    if (!found) return ok();
    const { order } = found;
    return ok({
      writeOff: order.writeOff.filter((c) => statusOf(c) !== USED),
      mealsList: order.mealsList,
      order: order.order,
      busyType: order.busyType,
    });
  });

  gw.post(appPath(OrderApi, 'getWriteOffInfoDetail'), ({ body, account }) => {
    const found = findCode(writeOffs(account).orders, asText(body.writeOffString));
    if (!found) return headerFail(500, '核销记录不存在');
    const { order, code } = found;
    return ok({ writeOff: code, mealsList: order.mealsList, order: order.order, busyType: order.busyType });
  });

  // The goods line of a write-off order, or of a merchant order (an order notice's order).
  const orderGoods = gw.stateOf<{ goods: Json[] }>('order');
  gw.post(appPath(OrderApi, 'getMyOrderGoods'), (req) => {
    const code = asText(req.body.orderCode);
    const order = writeOffs(req.account).orders.find((o) => o.order.code === code);
    if (order) return withHost(ok(order.goods ?? undefined), req);
    const line = orderGoods(req.account).goods.find((g) => asText(g.orderCode) === code);
    return withHost(ok(line && writeOffGoodsOf(line)), req);
  });

  gw.post(appPath(MerchantApi, 'getShop'), (req) => {
    const codes = (asText(req.body.code) ?? '').split(',');
    return withHost(page(shops.filter((s) => codes.includes(String(s.code)))), req);
  });

  gw.post(appPath(MerchantApi, 'getCodeShop'), (req) => withHost(ok(shops.find((s) => s.code === asText(req.body.code))), req));

  gw.post(appPath(MemberApi, 'findMemberInfoByCodes'), ({ body }) => {
    const codes = (asText(body.userCodes) ?? '').split(',');
    return page(members.filter((m) => codes.includes(String(m.userCode))));
  });

  gw.post(appPath(MerchantApi, 'checkWriteCode'), ({ body, account }) => {
    const { orders, records } = writeOffs(account);
    const order = orders.find((o) => o.order.code === asText(body.orderCode));
    if (!order) return headerFail(500, '订单不存在');
    if (asText(body.skuCode) !== asText(order.goods?.goodsSku)) return headerFail(500, '商品与订单不符');
    const texts = (asText(body.writeOffString) ?? '').split(',');
    const codes = texts.map((t) => order.writeOff.find((c) => c.writeOffString === t));
    if (texts.length === 0 || codes.some((c) => c === undefined)) return headerFail(500, '核销码不存在');
    if (new Set(texts).size !== texts.length) return headerFail(500, '核销码重复');
    for (const code of codes as Json[]) {
      if (statusOf(code) === USED) return headerFail(500, '核销失败，券码已被核销');
      if (!USABLE.has(statusOf(code))) return headerFail(500, '券码不可核销');
    }
    const now = timeText(new Date());
    for (const code of codes as Json[]) {
      Object.assign(code, { status: num(USED), writeOffDate: now, writeOffUserCode: WRITE_OFF_USER, stationCode: 'ST01', bricksShopCode: order.order.shopCode });
      records.unshift(recordOf(code));
    }
    return ok(true);
  });

  gw.post(appPath(OrderApi, 'getWriteOffRecord'), ({ body, account }) =>
    pageOf(writeOffs(account).records, { currentPage: asText(body.currentPage) }),
  );

  /** An account's codes as they stand now (tests): {"writeOffString": text, "account"?: phone or name}. */
  gw.control('write_off/code', (body) => {
    const account = gw.selectedAccount(body);
    return (account && findCode(writeOffs(account).orders, asText(body.writeOffString))?.code) ?? {};
  });
}
