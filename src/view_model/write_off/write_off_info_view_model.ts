import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded, outcomeOf } from '../../common/http/answer_outcome';
import type { CorvaResponse } from '../../common/http/corva_response';
import { CheckedWrites, toastRefusal, type WriteResult } from '../../common/http/checked_writes';
import type { JsonValue } from '../../common/json/lossless_json';
import type { MyOrderShopBean } from '../../models/order/my_order_shop_bean';
import type { OrderWriteGoodsBean } from '../../models/order/order_write_goods_bean';
import type { WriteOffInfoBean } from '../../models/write_off/write_off_info_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { OrderApi } from '../../remote/order/order_api';
import type { Int64 } from '../../common/json/record_kit';
import { writeOffStatusText } from './write_off_status';

/** The status of a code that is written off. */
const STATUS_USED = 4;

/** The text of a refused write-off that carries no message of its own. */
export const WRITE_OFF_FAILED = '核销失败';

/** A typed code: the merchant entered it on the typed-code page. */
export const SOURCE_TYPED = 1;

/** The code information page: the codes of an order, its goods line and shop, and the write-off. */
export class WriteOffInfoViewModel extends BaseViewModel {
  writeOffInfoBean: WriteOffInfoBean | null = null;
  orderWriteGoodsBean: OrderWriteGoodsBean | null = null;
  myOrderShopBean: MyOrderShopBean | null = null;
  statusStr = '';
  /** 1 typed; the page sets its own before the first answer is handled. */
  source = 2;
  /**
   * The code could not be read (no readable answer, or a refusal): the error state then means the
   * load failed, which the page offers to retry, not that the code is written off.
   */
  readFailed = false;
  private readonly writing = new CheckedWrites(WRITE_OFF_FAILED);

  constructor(
    readonly orderApi: OrderApi = new OrderApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
  }

  async getWriteOffInfo(writeOffString: string): Promise<void> {
    const answer = await this.orderApi.getWriteOffInfo({ writeOffString });
    const read = outcomeOf(answer);
    // A code that could not be read is no news about the code: never the empty view that says it has nothing behind it.
    this.readFailed = read.kind !== 'done';
    if (read.kind !== 'done') {
      // A refusal says why; a lost answer has nothing to add to the load-failed view.
      toastRefusal(read);
      this.loadState = LoadState.State_Error;
      this.notify();
      return;
    }
    const data = read.data;
    if (!data) {
      this.loadState = LoadState.State_Empty;
      this.notify();
      return;
    }
    this.writeOffInfoBean = data;
    let matched = false;
    for (const code of data.writeOff ?? []) {
      if (code.writeOffString === writeOffString) {
        code.isSelected = true;
        matched = true;
      }
    }
    if (!matched && this.source === SOURCE_TYPED) {
      this.loadState = LoadState.State_Error;
      this.notify();
      return;
    }
    if (this.source === SOURCE_TYPED && data.writeOff) {
      data.writeOff = [data.writeOff.find((c) => c.isSelected)!];
    }
    const codes = data.writeOff;
    // Without its order the page can neither load the goods line nor write off: shown as the error view.
    if (!codes || codes.length === 0 || !data.order) {
      this.loadState = LoadState.State_Error;
    } else {
      if (!matched) codes[0].isSelected = true;
      this.setStatusStr(codes[0].status);
      void this.getOrderDetail(data.order.code);
    }
    this.notify();
  }

  async getOrderDetail(orderCode: string | undefined): Promise<void> {
    const goods = await this.orderApi.getMyOrderGoods({ orderCode });
    this.orderWriteGoodsBean = answerSucceeded(goods) ? (goods.body?.data ?? null) : null;
    const shop = await this.merchantApi.getShop({ code: this.writeOffInfoBean?.order?.shopCode });
    if (answerSucceeded(shop)) this.myOrderShopBean = shop.body?.data?.[0] ?? null;
    this.loadState = LoadState.State_Success;
    this.notify();
  }

  setStatusStr(status: Int64 | null | undefined): void {
    this.statusStr = writeOffStatusText(status) ?? this.statusStr;
  }

  /** Writes off `codes` (comma-joined) of the loaded order. */
  checkWriteCode(codes: string): Promise<CorvaResponse<JsonValue>> {
    return this.merchantApi.checkWriteCode({
      writeOffString: codes,
      orderCode: this.writeOffInfoBean?.order?.code,
      skuCode: this.orderWriteGoodsBean?.goodsSku,
    });
  }

  /**
   * Writes off `codes` (comma-joined). A refusal carries the gateway's message, or "核销失败". When
   * the answer is lost (time-out, dropped connection, an answer that cannot be read) the server may
   * still have written them off, so the order's codes are looked up once more: codes that are now
   * written off count as done; while that cannot be told, the next attempt looks them up first.
   */
  writeOff(codes: string): Promise<WriteResult<JsonValue>> {
    return this.writing.run(
      () => this.checkWriteCode(codes),
      () => this.writtenOffMeanwhile(codes),
    );
  }

  /** Whether the sent codes, open when the page loaded, are written off now (the server no longer lists open codes of theirs). */
  private async writtenOffMeanwhile(codes: string): Promise<boolean | undefined> {
    const sent = codes.split(',');
    const loaded = this.writeOffInfoBean?.writeOff ?? [];
    const openBefore = sent.every((text) => loaded.some((c) => c.writeOffString === text && Number(c.status) !== STATUS_USED));
    const orderCode = this.writeOffInfoBean?.order?.code;
    if (!openBefore || orderCode === undefined) return undefined;
    const again = await this.orderApi.getWriteOffInfo({ writeOffString: sent[0] });
    const data = again.body?.data;
    if (!answerSucceeded(again) || data?.order?.code !== orderCode) return undefined;
    const now = data.writeOff ?? [];
    const writtenOff = sent.every((text) => {
      const code = now.find((c) => c.writeOffString === text);
      return code === undefined || Number(code.status) === STATUS_USED;
    });
    return writtenOff;
  }
}
