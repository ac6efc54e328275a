/*
 * Answers the merchant app's offline-collection calls: the application for the service, collection
 * codes, the devices tied to them, and bill totals. The state is built from a fixture on the
 * gateway and then changed in place by the routes, so later calls see earlier ones. A device moves
 * from unclaimed to the shop's list, is activated with a preset code, and can then be bound to
 * further codes. Routes of other areas reach the same state through collectionStateOf, which works
 * only after register has run for that gateway. Code images leave through a raw route that does
 * its own session check.
 */
import Decimal from 'decimal.js';
import QRCode from 'qrcode';
import type { Gateway } from '../core/gateway.ts';
import { sendJson, readBody } from '../core/gateway.ts';
import { bodyFail, headerFail, ok, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asText, num, parseJson } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import type { Account } from '../core/accounts.ts';
import { AccountApi } from '../../src/remote/account/account_api.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { MqttApi } from '../../src/remote/mqtt/mqtt_api.ts';

type Json = Record<string, unknown>;

/**
 * Bills carry their age in days instead of a date, so they stay recent whenever the state is
 * built.
 */
interface Fixture {
  notApplied: string[];
  codes: Json[];
  presetCodes: string[];
  devices: Json[];
  unclaimedDevices: Json[];
  bills: (Json & { daysAgo: number })[];
}

interface CollectionState {
  audit: Json;
  dealApply: Json;
  codes: Json[];
  /** Pre-printed codes not taken over yet. */
  presets: Set<string>;
  devices: Json[];
  /** Devices that exist but belong to no shop yet, by serial number. */
  unclaimed: Map<string, Json>;
  bills: Json[];
  /**
   * One counter serves both codes and devices: a new code takes C2001, and a device claimed next
   * becomes DV2002.
   */
  nextCode: number;
}

/** The byte download of a code's images; not an envelope endpoint. */
export const DOWNLOAD_BYTE_PATH = '/proxy/local/imageFile/downloadByte';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time and zero-padded parts, so that comparing two such texts also compares the days.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const text = (value: unknown) => asText(value) ?? '';
/**
 * Works on a copy and leaves the record passed in as it is. Missing and null fields stay so,
 * instead of turning into a number.
 */
const withNumbers = (record: Json, keys: string[]): Json => {
  const out = { ...record };
  for (const key of keys) if (out[key] !== undefined && out[key] !== null) out[key] = num(text(out[key]));
  return out;
};

function stateOf(account: Account): CollectionState {
  const f = fixture<Fixture>('collection/collection.json');
  const now = new Date();
  const bills = f.bills.map(({ daysAgo, ...bill }, i) => {
    // The Date constructor rolls a day below 1 back into the previous month, so an age larger than
    // today's day of the month still gives a real date.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
    // The hour comes from the bill's place in the fixture: the first is at 09:30:00, the second at
    // 10:30:00. Fifteen bills fit before the hour passes 23.
    const time = `${dayText(day)} ${two(9 + i)}:30:00`;
    return {
      ...withNumbers(bill, ['opBalance', 'orderAmount', 'realAmount', 'payAmount', 'feeAmount', 'discountAmount']),
      dateTime: time,
      createDate: time,
      updateDate: time,
      orderType: num(2),
      status: num(3),
    };
  });
  return {
    audit: f.notApplied.includes(account.account) ? { auditStatus: num(3) } : { auditStatus: num(1) },
    dealApply: { dealStatus: num(1) },
    codes: f.codes.map((c) => withNumbers(c, ['login', 'loginSelect', 'source'])),
    presets: new Set(f.presetCodes),
    devices: f.devices.map((d) => withNumbers(d, ['activeStatus', 'openState'])),
    unclaimed: new Map(f.unclaimedDevices.map((d) => [text(d.clientSn), d])),
    bills,
    nextCode: 2001,
  };
}

/** The shop's offline bills (order type 2) of a query's range; the fund routes ask this for order type 2. */
export function offlineBillsOf(state: CollectionState, body: Json): Json[] {
  const start = text(body.queryStartDate);
  const end = text(body.queryEndDate);
  // Compares texts, with both ends included and an empty end leaving that side open. A range end
  // without a time sorts before every bill of that day, so it must carry a time to include them.
  return state.bills.filter((b) => (start === '' || text(b.dateTime) >= start) && (end === '' || text(b.dateTime) <= end));
}

function totalsOf(bills: Json[]): Json {
  // Decimal avoids the rounding of binary floats, where 0.1 + 0.2 is not 0.3. A bill without the
  // field counts as 0, and an empty list sums to 0.
  const sum = (key: string) => bills.reduce((acc, b) => acc.plus(text(b[key]) || '0'), new Decimal(0));
  return {
    realAmount: num(sum('realAmount').toString()),
    feeAmount: num(sum('feeAmount').toString()),
    brokerCost: num(0),
    orderAmount: num(sum('orderAmount').toString()),
    payAmount: num(sum('payAmount').toString()),
    discountAmount: num(sum('discountAmount').toString()),
    totalCount: num(bills.length),
  };
}

/**
 * Only 1 turns a switch on; a missing or different value gives 0.
 */
const flag = (value: unknown) => num(text(value) === '1' ? 1 : 0);

/** A small PNG of the code's number, as the image service would give it. */
async function codeImage(id: string, field: string): Promise<Buffer> {
  return QRCode.toBuffer(`https://pay.example.com/?code=${encodeURIComponent(id)}&f=${field}`, { type: 'png', width: 360, margin: 2 });
}

/**
 * Keyed by gateway, so several gateways in one process keep separate states, and weak, so an entry
 * does not keep its gateway alive.
 */
const statesByGateway = new WeakMap<Gateway, (account: Account) => CollectionState>();

/** An account's offline-collection state on `gw`, for the routes of other areas that answer for it. */
export function collectionStateOf(gw: Gateway, account: Account): CollectionState {
  const state = statesByGateway.get(gw);
  // Fails loudly when called too early, rather than handing out a second state that the routes
  // here would not share.
  if (!state) throw new Error('the collection routes are not registered');
  return state(account);
}

export default function register(gw: Gateway): void {
  const state = gw.merchantState('collection', stateOf);
  // Stores the very accessor the routes use, so a change made here is seen by the other areas too.
  statesByGateway.set(gw, state);

  gw.post(appPath(MerchantApi, 'getCollectionStatus'), ({ account }) => ok(state(account).audit));
  gw.post(appPath(MerchantApi, 'applyCollection'), ({ account }) => {
    const s = state(account);
    // A cleared audit has no status, which becomes 0 here, so that account may apply. An account
    // starting at 3 may also apply and moves to 2; a second attempt is then refused.
    const status = Number(text(s.audit.auditStatus));
    if (status === 1 || status === 2) return headerFail(500, '已提交申请，请勿重复申请');
    s.audit = { auditStatus: num(2) };
    return ok(null, '申请成功');
  });
  gw.post(appPath(MerchantApi, 'findDealApply'), ({ account }) => ok(state(account).dealApply));
  gw.post(appPath(AccountApi, 'collectionStat'), ({ body, account }) =>
    ok(totalsOf(offlineBillsOf(state(account), { queryStartDate: body.startTime, queryEndDate: body.endTime }))),
  );

  gw.post(appPath(MerchantApi, 'getQrCodeToolList'), ({ body, account }) => pageOf(state(account).codes, body));
  gw.post(appPath(MerchantApi, 'addQrCodeTool'), ({ body, account }) => {
    const s = state(account);
    const name = text(body.name);
    if (!name) return headerFail(500, '请输入收款码名称');
    const code = `C${s.nextCode++}`;
    // Puts the newest code first in the list. Source 1 marks a code made here, while codes taken
    // over from the presets get 2.
    s.codes.unshift(codeOf(code, body, 1));
    return ok(null);
  });
  gw.post(appPath(MerchantApi, 'changeQrCodeTool'), ({ body, account }) => {
    const found = state(account).codes.find((c) => c.code === text(body.code));
    if (!found) return headerFail(500, '收款码不存在');
    // Writes all four fields, so one left out of the request is reset: the name becomes empty,
    // invite undefined and the switches 0.
    Object.assign(found, { name: text(body.name), invite: body.invite === undefined ? undefined : text(body.invite), login: flag(body.login), loginSelect: flag(body.loginSelect) });
    return ok(null);
  });

  gw.post(appPath(MqttApi, 'addQrCodeTool'), ({ body, account }) => {
    const s = state(account);
    const refCode = text(body.refCode);
    if (!s.presets.has(refCode)) return headerFail(500, '收款码已被绑定');
    // A preset code can be taken over once; removing it makes a second attempt fail the check
    // above.
    s.presets.delete(refCode);
    s.codes.unshift(codeOf(refCode, body, 2));
    return ok(null);
  });
  gw.post(appPath(MqttApi, 'unbindCollectionDevice'), ({ body, account }) => {
    const found = state(account).codes.find((c) => c.code === text(body.refCode));
    // Covers both an unknown code and a code without a device.
    if (!found?.clientId) return headerFail(500, '收款码未绑定设备');
    // The link lives on the code alone, so the device stays in the list, still activated, and can
    // be bound again.
    delete found.clientId;
    return ok(null);
  });

  gw.post(appPath(MqttApi, 'getCollectionDevice'), ({ body, account }) => {
    const active = text(body.activeStatus);
    // An empty status lists every device; otherwise the status must match, so 1 gives the
    // activated ones and 0 those only claimed.
    return pageOf(state(account).devices.filter((d) => active === '' || text(d.activeStatus) === active), body);
  });
  gw.post(appPath(MqttApi, 'getCollectionDeviceDetail'), ({ body, account }) => {
    const found = state(account).devices.find((d) => d.code === text(body.code));
    // Unlike the other device routes, an unknown device is reported here through bodyFail and not
    // in the header.
    return found ? ok(found) : bodyFail('设备不存在');
  });
  gw.post(appPath(MqttApi, 'collectionDevicePlayOpenState'), ({ body, account }) => {
    const found = state(account).devices.find((d) => d.code === text(body.code));
    if (!found) return headerFail(500, '设备不存在');
    found.openState = flag(body.openState);
    return ok(null);
  });
  gw.post(appPath(MqttApi, 'collectionDevicePlayTest'), ({ body, account }) =>
    state(account).devices.some((d) => d.code === text(body.code)) ? ok(null) : headerFail(500, '设备不存在'),
  );
  gw.post(appPath(MqttApi, 'editCollectionDeviceInfo'), ({ body, account }) => {
    const found = state(account).devices.find((d) => d.code === text(body.code));
    if (!found) return headerFail(500, '设备不存在');
    // Both fields are overwritten, so one missing from the request ends up empty.
    found.clientName = text(body.clientName);
    found.remark = text(body.remark);
    return ok(null);
  });

  // Claim: the device joins the shop's list, not activated yet.
  gw.post(appPath(MqttApi, 'bindCollectionDeviceSn'), ({ body, account }) => {
    const s = state(account);
    const sn = text(body.clientSn);
    const device = s.unclaimed.get(sn);
    // Tells a device this shop already holds from a serial number unknown to it.
    if (!device) return headerFail(500, s.devices.some((d) => d.clientSn === sn) ? '设备已被绑定' : '设备不存在');
    s.unclaimed.delete(sn);
    // The fixture's device is copied and given its own code. It starts with activeStatus 0, which
    // activation requires and binding refuses.
    s.devices.push({ ...device, code: `DV${s.nextCode++}`, clientName: '', createDate: dayText(new Date()), activeStatus: num(0), openState: num(1) });
    return ok({ clientId: device.clientId });
  });
  // Activate: the claimed device with the code printed on it, which becomes one of the shop's codes.
  gw.post(appPath(MqttApi, 'activateCollectionDevice'), ({ body, account }) => {
    const s = state(account);
    const device = s.devices.find((d) => d.clientId === text(body.clientId));
    if (!device) return headerFail(500, '请先绑定设备');
    if (text(device.activeStatus) === '1') return headerFail(500, '设备已激活');
    const refCode = text(body.refCode);
    // The last check before anything is written: a refused activation leaves the device inactive
    // and the preset codes untouched.
    if (!s.presets.has(refCode)) return headerFail(500, '收款码无效或已被绑定');
    s.presets.delete(refCode);
    device.activeStatus = num(1);
    device.clientName = text(body.name);
    // The code joins the list with the device already on it, so no separate bind call is needed
    // for it.
    s.codes.unshift({ ...codeOf(refCode, body, 2), clientId: device.clientId });
    return ok(null);
  });
  // Bind: an activated device to one of the shop's codes.
  gw.post(appPath(MqttApi, 'bindCollectionDevice'), ({ body, account }) => {
    const s = state(account);
    // A device that is claimed but not yet activated counts as not found.
    const device = s.devices.find((d) => d.clientId === text(body.clientId) && text(d.activeStatus) === '1');
    const code = s.codes.find((c) => c.code === text(body.refCode));
    if (!device || !code) return headerFail(500, '设备或收款码不存在');
    // Only the code is checked for an existing link, so a device that came with its preset code
    // can also be put on another code.
    if (code.clientId) return headerFail(500, '收款码已绑定设备');
    code.clientId = device.clientId;
    return pageOf([], body);
  });

  gw.raw(DOWNLOAD_BYTE_PATH, async (req, res) => {
    // A header value may also be an array or missing; both count as no token.
    const token = typeof req.headers.token === 'string' ? req.headers.token : undefined;
    const account = gw.sessionAccount(token);
    // Sent with HTTP 200, since the refusal is carried by the code in the envelope.
    if (!account) return sendJson(res, 200, headerFail(503, '登录已过期，请重新登录'));
    let body: Json = {};
    try {
      const parsed = parseJson((await readBody(req)).toString('utf8'));
      // JSON that is not an object, such as null or a bare number, leaves the body empty and goes
      // on to the code lookup. Only a body that cannot be read or parsed ends as 400.
      if (parsed && typeof parsed === 'object') body = parsed as Json;
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    const id = text(body.id);
    // Looks among the account's own codes only, so no image is drawn for an id it does not hold.
    if (!state(account).codes.some((c) => c.code === id)) {
      res.writeHead(404);
      res.end();
      return;
    }
    const png = await codeImage(id, text(body.field));
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length });
    res.end(png);
  });

  // Lets a test put an account into a chosen audit state without going through the application.
  gw.control('collection/audit', (body) => {
    const account = gw.selectedAccount(body);
    if (!account) return { error: 'no such account' };
    const s = state(account);
    // Replaces the whole audit record, so an earlier cause does not linger; without a status the
    // record becomes empty.
    s.audit = body.auditStatus === undefined ? {} : { auditStatus: num(Number(body.auditStatus)), cause: body.cause };
    // The deal status changes only when it is given, unlike the audit above.
    if (body.dealStatus !== undefined) s.dealApply = { dealStatus: num(Number(body.dealStatus)) };
    return {};
  });
}

/**
 * Builds the record shared by the routes that add a code. Both times are the current minute with
 * the seconds set to 00, and invite appears only if the request had it.
 */
function codeOf(code: string, body: Json, source: number): Json {
  const now = new Date();
  const time = `${dayText(now)} ${two(now.getHours())}:${two(now.getMinutes())}:00`;
  const record: Json = { shopCode: 'SH20240001', updateDate: time, code, name: text(body.name), createDate: time };
  if (body.invite !== undefined) record.invite = text(body.invite);
  return { ...record, login: flag(body.login), loginSelect: flag(body.loginSelect), source: num(source) };
}
