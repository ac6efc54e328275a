import { bool, decimal, defineRecord, text, texts, whole } from '../../common/json/record_kit';

/** One refund or return request ("findByCod"). */
export class OrderReimburseDetailBean extends defineRecord({
  reason: text,
  shopCode: text,
  count: whole.absentAs(1).no,
  images: texts.always,
  /** The request's serial number ("流水号"). */
  code: text,
  issue: text,
  actualAmount: decimal,
  isRefundCarriageAmount: bool,
  /** 1 a refund, otherwise a return. */
  type: whole,
  isPost: whole.unkept,
  userCode: text,
  expireTime: text,
  carriageAmount: decimal,
  statusText: text,
  orderCode: text,
  payCode: text,
  applyTime: text,
  /** 0 商家审核, 1 等待买家退货, 2 已取消, 3 取消申请, 4 and 5 等待商家签收确认. */
  status: whole,
  /** With status 0, 5 shows the decision buttons. */
  orderType: whole.no,
}) {
  /** Filled by the list from the order's goods line and shop. */
  goodsProp?: string;
  goodsName?: string;
  shopName = '';
  goodsImage?: string;
}
