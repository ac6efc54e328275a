import { WX_LITE_PAY_PATH, WX_LITE_USER_NAME } from '../constant/wechat_constants';
import { wechatService } from '../../platform/wechat/wechat_service';
import { OpenAppUtils } from './open_app_utils';

/** Where an outside payment goes. */
export enum PayType {
  AD_ALIPAY = 'AD_ALIPAY',
  AD_WX_LITE = 'AD_WX_LITE',
}

export class AdPayUtils {
  static pay(type: PayType, payOrderCode?: string | null): void {
    const code = payOrderCode ?? '';
    if (type === PayType.AD_WX_LITE) AdPayUtils.adWxLitePay(code);
    else AdPayUtils.adAlipay(code);
  }

  /** Opens the platform's mini-program on its payment page; reports nothing when WeChat refuses. */
  static adWxLitePay(payOrderCode: string): void {
    void wechatService
      .get()
      .launchMiniProgram({ userName: WX_LITE_USER_NAME, path: WX_LITE_PAY_PATH + payOrderCode, miniProgramType: 0 })
      .catch(() => false);
  }

  /**
   * Starts the Alipay app with the gateway's payment content. The content is encoded as one query
   * value, so it cannot add or override parameters of the link.
   */
  static adAlipay(content: string): void {
    void OpenAppUtils.openApp(
      `alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(content)}`,
    ).catch(() => false);
  }
}
