import type { Gateway } from '../core/gateway.ts';
import { headerFail, ok, page } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText } from '../core/json.ts';
import { staticRoot, withHost } from '../core/static_host.ts';
import { appPath } from '../core/app_endpoints.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { loginRecord, type LoginState } from './login.ts';

type Json = Record<string, unknown>;

const CALC_FEE = appPath(MerchantApi, 'shopCalcFee');
const CATEGORY_TREE = appPath(MerchantApi, 'shopCategoryItem');
const APPLY = appPath(MerchantApi, 'applyBusiness');

/** The platform's answer to an application whose token belongs to no session. */
export const LOGIN_EXPIRED = 6515;
const UNDER_REVIEW = 2;

const TREE = fixture<Json[]>('apply_business/category_tree.json');
const FEES = fixture<Record<string, Json>>('apply_business/fees.json');

/** 1 an online store, 2 a physical store; anything else is no ascription type. */
function ascriptionOf(body: Json): number | undefined {
  const type = asNumber(body.ascriptionType);
  return type === 1 || type === 2 ? type : undefined;
}

/** A node as the tree service answers it: without the parent link the gateway keeps. */
function nodeOut(node: Json): Json {
  const { parentCode: _parentCode, ...out } = node;
  return out;
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The settlement application of a user without a shop: the fees and the category tree (asked
 * before any shop exists, so without a session), and the application itself, which names its
 * session by the login's token in the body — the app withholds the session token until a shop is
 * approved. An accepted application puts the account under review and answers its new login record.
 */
export default function register(gw: Gateway): void {
  const login = gw.stateOf<LoginState>('login');

  gw.publicPost(CALC_FEE, (req) => {
    const type = ascriptionOf(req.body);
    if (type === undefined) return headerFail(400, '店铺类型错误');
    return ok(withHost(FEES[String(type)], req));
  });

  gw.publicPost(CATEGORY_TREE, ({ body }) => {
    if (ascriptionOf(body) === undefined) return headerFail(400, '店铺类型错误');
    const level = asNumber(body.level);
    if (level === undefined || !Number.isInteger(level) || level < 1) return headerFail(400, '类目层级错误');
    const parent = asText(body.parentCode);
    if (level > 1 && parent === undefined) return headerFail(400, '缺少上级类目');
    const nodes = TREE.filter((node) => asNumber(node.level) === level && (level === 1 || node.parentCode === parent));
    return page(nodes.map(nodeOut), 1, nodes.length || 10);
  });

  gw.publicPost(APPLY, (req) => {
    const { body } = req;
    const account = gw.sessions.accountOf(asText(body.token));
    if (!account) return headerFail(LOGIN_EXPIRED, '登录已过期，请重新登录');
    if (body.source !== 'MERCHANT_APP') return headerFail(400, '申请来源错误');
    const type = ascriptionOf(body);
    if (type === undefined) return headerFail(400, '店铺类型错误');
    // The pictures are not checked: the app sends a stand-in path for one not uploaded, and the empty text for one removed.
    const required = ['name', 'introduce', 'districtCode', 'address', ...(type === 2 ? ['shopMobile'] : [])];
    if (!required.every((key) => filled(body[key]))) return headerFail(400, '申请资料不完整');
    const category = TREE.find((node) => node.code === body.shopCategoryCode);
    if (!category) return headerFail(400, '类目不存在');
    const state = login(account);
    if (state.auditStatus === 1 || state.auditStatus === UNDER_REVIEW) return headerFail(1201, '已提交过入驻申请');
    Object.assign(state, { auditStatus: UNDER_REVIEW, reason: undefined, ascriptionType: type, shopName: body.name as string });
    return ok(loginRecord(account, state, gw.sessions.open(account), staticRoot(req)));
  });
}
