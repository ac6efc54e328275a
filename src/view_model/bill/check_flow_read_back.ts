import { findInPages } from '../../base/find_in_pages';
import { pageRowsOf } from '../../base/paged_list';
import { outcomeOf } from '../../common/http/answer_outcome';
import type { ReadBack } from '../../common/http/checked_writes';
import { stringifyJson } from '../../common/json/lossless_json';
import type { Int64 } from '../../common/json/record_kit';
import type { RuleInfoBean } from '../../models/promotion/promotion_bill_check_flow_bean';
import type { PromotionApi } from '../../remote/promotion/promotion_api';

/** What a flow is made of: its name, description, type and rules, written the one way. */
export interface FlowShape {
  title?: string;
  introduce?: string;
  type?: Int64;
  ruleInfoList?: readonly RuleInfoBean[];
}

const shapeText = ({ title, introduce, type, ruleInfoList }: FlowShape) =>
  JSON.stringify(JSON.parse(stringifyJson([title ?? '', introduce ?? '', type ?? null, (ruleInfoList ?? []).map((r) => r.toJson())])));

/** The flow of `code` among the flows of `type` as the gateway lists them now (see `findInPages`). */
const flowOfType = (api: PromotionApi, type: number, code: string) =>
  findInPages(async (page) => pageRowsOf(await api.getCheckFlowList({ type, currentPage: page })), (f) => f.code === code);

/** The codes of the flows on the first page of each type, newest first; undefined when one cannot be read. */
export async function newestFlowCodes(api: PromotionApi): Promise<Set<string> | undefined> {
  const codes = new Set<string>();
  for (const type of [1, 2]) {
    const rows = pageRowsOf(await api.getCheckFlowList({ type, currentPage: 1 }));
    if (rows === undefined) return undefined;
    for (const flow of rows) codes.add(flow.code ?? '');
  }
  return codes;
}

export const CheckFlowReadBack = {
  switched(api: PromotionApi, type: number, code: string, status: number): ReadBack {
    return async () => {
      const flow = await flowOfType(api, type, code);
      return flow ? Number(flow.status) === status : undefined;
    };
  },

  deleted(api: PromotionApi, type: number, code: string): ReadBack {
    return async () => {
      const flow = await flowOfType(api, type, code);
      return flow === undefined ? undefined : flow === null;
    };
  },

  /** A new flow took effect when the newest flows of its type hold one of this shape not listed before. */
  added(api: PromotionApi, sent: FlowShape, before: ReadonlySet<string> | undefined): ReadBack {
    return async () => {
      const rows = pageRowsOf(await api.getCheckFlowList({ type: Number(sent.type), currentPage: 1 }));
      if (rows === undefined) return undefined;
      if (!rows.some((f) => !before?.has(f.code ?? '') && shapeText(f) === shapeText(sent))) return false;
      return before === undefined ? undefined : true;
    };
  },

  /** A change took effect when the stored flow has the shape sent. */
  changed(api: PromotionApi, code: string, sent: FlowShape): ReadBack {
    return async () => {
      const read = outcomeOf(await api.getCheckFlowDetails({ code }));
      return read.kind === 'done' && read.data ? shapeText(read.data) === shapeText(sent) : undefined;
    };
  },

  /** The SKUs of a goods flow: attached when listed, detached when not. */
  goodsListed(api: PromotionApi, flowCode: string, found: (goods: { code?: string; skuCode?: string }) => boolean, listed: boolean): ReadBack {
    return async () => {
      const goods = await findInPages(async (page) => pageRowsOf(await api.getCheckFlowGoodsList({ currentPage: page, auditConfigCode: flowCode })), found);
      return goods === undefined ? undefined : (goods !== null) === listed;
    };
  },
} as const;
