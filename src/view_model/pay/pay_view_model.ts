import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { AdPayUtils, PayType } from '../../common/utils/ad_pay_utils';
import { SpUtil } from '../../common/utils/sp_util';
import { ToastUtil } from '../../common/utils/toast_util';
import type { PayOrderBean } from '../../models/pay/pay_order_bean';
import type { PayOrderInfoBean } from '../../models/pay/pay_order_info_bean';
import type { PayWayBean } from '../../models/pay/pay_way_bean';
import { PayApi } from '../../remote/pay/pay_api';

/** Preference key of the channel code of the last payment that succeeded. */
export const PAY_CHANNEL_KEY = 'pay_channel';
export const CHANNEL_WX_LITE = 'wx_lite';
export const CHANNEL_ALIPAY = 'alipay';
/** A payment answer of this type: the order was paid at once. */
const PAID_AT_ONCE = '3';
/** The order state of a paid order. */
const PAID = 1;
/** What a refused payment says when the gateway sent no message. */
export const PAY_REFUSED_TEXT = '支付失败';

/** The cashier: the offered pay ways, the chosen one, the hand-off and the check on return. */
export class PayViewModel extends BaseViewModel {
  payOrderCode = '';
  payOrderInfo: PayOrderInfoBean | undefined;
  channelCode: string | undefined;
  payIcon: string | undefined;
  payWays: PayWayBean[] = [];
  paySuccessCallback: () => void = () => {};
  /** Handlers of a payment answer by the chosen way's icon key. */
  readonly payList = new Map<string, (answer?: PayOrderBean) => void>([['balance', () => this._balancePay()]]);
  /** A payment was handed to a way and its result is not known yet. */
  isPaying = false;
  private readonly paying = new CheckedWrites(PAY_REFUSED_TEXT);

  constructor(readonly payApi: PayApi = new PayApi()) {
    super();
  }

  /**
   * The page's first load and its retry: the pay ways and the order state. The page shows the
   * load-failed view when either cannot be read, rather than no ways or an expired order.
   */
  async load(): Promise<void> {
    if (this.loadState !== LoadState.State_Loading) {
      this.loadState = LoadState.State_Loading;
      this.notify();
    }
    const read = await Promise.all([this.getOrderPayWay(), this.getOrderPayInfo()]);
    this.loadState = read.every(Boolean) ? LoadState.State_Success : LoadState.State_Error;
    this.notify();
  }

  /** Resolves with whether the ways were read. */
  async getOrderPayWay(): Promise<boolean> {
    const answer = await this.payApi.getPayWay({ platform: 1, systemType: 'pxw' });
    this.payWays = [...(answer.body?.data ?? [])];
    this.initPayWay();
    this.notify();
    return answerSucceeded(answer);
  }

  /** The last way matching the stored channel, or else the first. */
  initPayWay(): void {
    if (this.payWays.length === 0) return;
    const stored = SpUtil.getString(PAY_CHANNEL_KEY);
    let chosen = this.payWays[0];
    if (stored) for (const way of this.payWays) if (way.channelCode === stored) chosen = way;
    this.channelCode = chosen.channelCode;
    this.payIcon = chosen.icon;
  }

  /** Resolves with whether the order state was read. */
  async getOrderPayInfo(): Promise<boolean> {
    const answer = await this.payApi.getOrderPayInfo({ payOrderCode: this.payOrderCode });
    this.payOrderInfo = answer.body?.data ?? undefined;
    this.notify();
    return answerSucceeded(answer);
  }

  selectPayWay(way: PayWayBean): void {
    this.channelCode = way.channelCode;
    this.payIcon = way.icon;
    this.notify();
  }

  /** Gives the payment request's promise, or nothing when no request goes out. */
  pay(): Promise<void> | undefined {
    if (!this.channelCode) {
      // Only when the gateway offered no way: a payment without a channel would be refused anyway.
      ToastUtil.showToast('请选择支付方式');
      return undefined;
    }
    if (this.channelCode === CHANNEL_WX_LITE) {
      AdPayUtils.pay(PayType.AD_WX_LITE, this.payOrderCode);
      this.isPaying = true;
      return undefined;
    }
    const channelCode = this.channelCode;
    // A payment whose answer was lost is done once the order reads as paid; it came without a payment answer.
    let paidOnReadBack = false;
    const paidMeanwhile = async (): Promise<boolean | undefined> => {
      const answer = await this.payApi.getOrderPayInfo({ payOrderCode: this.payOrderCode });
      if (!answerSucceeded(answer) || !answer.body?.data) return undefined;
      paidOnReadBack = answer.body.data.status === PAID;
      return paidOnReadBack;
    };
    return this.paying.run(() => this.payApi.orderPay({ payOrderCode: this.payOrderCode, channelCode }), paidMeanwhile).then((result) => {
      if (result.kind !== 'done') {
        toastWriteResult(result);
        return;
      }
      if (paidOnReadBack) return this.paySuccess();
      this.isPaying = true;
      const bean = result.data ?? undefined;
      if (bean?.type === PAID_AT_ONCE) {
        this.paySuccessCallback();
        return;
      }
      if (channelCode === CHANNEL_ALIPAY) {
        AdPayUtils.adAlipay(bean?.content ?? '');
        return;
      }
      this.payList.get(this.payIcon ?? '')?.(bean);
    });
  }

  /** The merchant is back from the outside payment: asks once whether the order is paid. */
  async payingWait(): Promise<void> {
    const answer = await this.payApi.getOrderPayInfo({ payOrderCode: this.payOrderCode });
    this.isPaying = false;
    if (!answerSucceeded(answer)) return;
    if (answer.body?.data?.status === PAID) this.paySuccess();
    else ToastUtil.showToast('支付失败');
  }

  paySuccess(): void {
    void SpUtil.putString(PAY_CHANNEL_KEY, this.channelCode ?? '');
    this.paySuccessCallback();
  }

  _balancePay(): void {
    this.paySuccess();
  }
}
