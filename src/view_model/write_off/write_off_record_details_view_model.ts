/*
 * Loads the details of one write-off code through a chain of requests and keeps the answers in
 * fields for a view to read. getWriteOffInfo has to run first: its answer supplies the status, the
 * order code and, through the stored bean, the shop and user codes that getOrderDetail looks up.
 * The requests run one after another, and listeners are notified here once per load, after
 * loadState is set to success or error.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { Int64 } from '../../common/json/record_kit';
import type { MemberInfoBean } from '../../models/member/member_info_bean';
import type { MyOrderShopBean } from '../../models/order/my_order_shop_bean';
import type { OrderWriteGoodsBean } from '../../models/order/order_write_goods_bean';
import type { WriteOffInfoDetailBean } from '../../models/write_off/write_off_info_detail_bean';
import { MemberApi } from '../../remote/member/member_api';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { OrderApi } from '../../remote/order/order_api';
import { writeOffStatusText } from './write_off_status';

/** One handled write-off code: the code with its holder, the order with its shop, who wrote it off. */
export class WriteOffRecordDetailsViewModel extends BaseViewModel {
  writeOffInfoDetailBean: WriteOffInfoDetailBean | null = null;
  orderWriteGoodsBean: OrderWriteGoodsBean | null = null;
  myOrderShopBean: MyOrderShopBean | null = null;
  memberInfoBean: MemberInfoBean | null = null;
  statusStr = '';

  constructor(
    readonly orderApi: OrderApi = new OrderApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
    readonly memberApi: MemberApi = new MemberApi(),
  ) {
    super();
  }

  async getWriteOffInfo(writeOffString: string): Promise<void> {
    const answer = await this.orderApi.getWriteOffInfoDetail({ writeOffString });
    const data = answer.body?.data;
    // The rest of the load needs both the code and its order; an answer without them shows the error view.
    if (!answerSucceeded(answer) || !data?.writeOff || !data.order) {
      this.loadState = LoadState.State_Error;
      this.notify();
      return;
    }
    // Must be stored before getOrderDetail runs, which reads shopCode and userCode from this field
    // and not from its parameter.
    this.writeOffInfoDetailBean = data;
    this.setStatusStr(data.writeOff.status);
    await this.getOrderDetail(data.order.code);
  }

  async getOrderDetail(orderCode: string | undefined): Promise<void> {
    const goods = await this.orderApi.getMyOrderGoods({ orderCode });
    // A failed answer or one without data clears the goods, whereas the shop and member below keep
    // their earlier value in that case.
    this.orderWriteGoodsBean = answerSucceeded(goods) ? (goods.body?.data ?? null) : null;
    const shop = await this.merchantApi.getShop({ code: this.writeOffInfoDetailBean?.order?.shopCode });
    const shops = (answerSucceeded(shop) ? shop.body?.data : undefined) ?? [];
    if (shops.length > 0) this.myOrderShopBean = shops[0];
    const member = await this.memberApi.findMemberInfoByCodes({ userCodes: this.writeOffInfoDetailBean?.writeOff?.userCode });
    const members = member.body?.data ?? [];
    if (answerSucceeded(member) && members.length > 0) this.memberInfoBean = members[0];
    // Goods, shop and member are optional: an unsuccessful answer for one of them still ends in
    // success, so readers must cope with null fields.
    this.loadState = LoadState.State_Success;
    this.notify();
  }

  setStatusStr(status: Int64 | null | undefined): void {
    // Status 4 gives '已核销'; null or an unlisted value such as 9 keeps the previous text.
    this.statusStr = writeOffStatusText(status) ?? this.statusStr;
  }
}
