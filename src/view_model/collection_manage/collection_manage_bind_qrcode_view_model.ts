import { BaseViewModel } from '../../base/base_view_model';
import { MqttApi } from '../../remote/mqtt/mqtt_api';
import { qrCodeSettingsBody, type QrCodeSettings } from './qr_code_settings';

/** Takes over a pre-printed collection code for the shop. */
export class CollectionManageBindQrcodeViewModel extends BaseViewModel {
  constructor(readonly mqttApi: MqttApi = new MqttApi()) {
    super();
  }

  async addQrCode(refCode: string, settings: QrCodeSettings): Promise<boolean> {
    const answer = await this.mqttApi.addQrCodeTool(qrCodeSettingsBody(settings, { refCode }));
    return answer.body?.success === true;
  }
}
