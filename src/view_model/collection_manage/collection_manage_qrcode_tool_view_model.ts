import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import type { CorvaResponse } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';
import type { MerchantQrCodeToolBean } from '../../models/collection/merchant_qr_code_tool_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { MqttApi } from '../../remote/mqtt/mqtt_api';
import { qrCodeSettingsBody, type QrCodeSettings } from './qr_code_settings';

/** The shop's collection codes, page by page, with add, change and unbind. */
export class CollectionManageQrcodeToolViewModel extends BaseViewModel {
  readonly codes = new PagedList<MerchantQrCodeToolBean>(this, (page) => this.merchantApi.getQrCodeToolList({ currentPage: page }).then(pageRowsOf));

  constructor(
    readonly merchantApi: MerchantApi = new MerchantApi(),
    readonly mqttApi: MqttApi = new MqttApi(),
  ) {
    super();
  }

  getQrcodeList(refresh: boolean): Promise<PageOutcome> {
    return this.codes.refreshOrLoadMore(refresh);
  }

  addQrCode(settings: QrCodeSettings): Promise<void> {
    return this.reloadOnSuccess(this.merchantApi.addQrCodeTool(qrCodeSettingsBody(settings)));
  }

  changeQrCode(code: string, settings: QrCodeSettings): Promise<void> {
    return this.reloadOnSuccess(this.merchantApi.changeQrCodeTool(qrCodeSettingsBody(settings, { code })));
  }

  unbindCollectionDevice(code: string): Promise<void> {
    return this.reloadOnSuccess(this.mqttApi.unbindCollectionDevice({ refCode: code }));
  }

  private async reloadOnSuccess(request: Promise<CorvaResponse<unknown>>): Promise<void> {
    const answer = await request;
    if (this.disposed) return;
    if (answer.body?.success === true) void this.getQrcodeList(true);
    else ToastUtil.showToast(answer.header?.message ?? '');
  }
}
