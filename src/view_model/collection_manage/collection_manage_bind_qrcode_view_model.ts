import { BaseViewModel } from '../../base/base_view_model';
import { OUTCOME_UNKNOWN_TEXT } from '../../common/http/answer_outcome';
import { CheckedWrites } from '../../common/http/checked_writes';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { MqttApi } from '../../remote/mqtt/mqtt_api';
import { QrCodeReadBack } from './qr_code_read_back';
import { qrCodeSettingsBody, type QrCodeSettings } from './qr_code_settings';

/**
 * How taking over a code ended: `bound`, `refused` by the gateway, or `failed` (its answer was
 * lost and the code reads back as not taken, or reading back could not tell) with the text to show.
 */
export type BindOutcome = { kind: 'bound' } | { kind: 'refused' } | { kind: 'failed'; message: string };

/** Takes over a pre-printed collection code for the shop. */
export class CollectionManageBindQrcodeViewModel extends BaseViewModel {
  private readonly writes = new CheckedWrites();

  constructor(
    readonly mqttApi: MqttApi = new MqttApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
  }

  /** A lost answer reads the shop's codes back: the code is taken over when the shop lists it. */
  async addQrCode(refCode: string, settings: QrCodeSettings): Promise<BindOutcome> {
    const result = await this.writes.send(
      `bind ${refCode}`,
      () => this.mqttApi.addQrCodeTool(qrCodeSettingsBody(settings, { refCode })),
      QrCodeReadBack.taken(this.merchantApi, refCode),
    );
    if (result.kind === 'done') return { kind: 'bound' };
    if (result.kind === 'unknown') return { kind: 'failed', message: OUTCOME_UNKNOWN_TEXT };
    return result.lost ? { kind: 'failed', message: result.message } : { kind: 'refused' };
  }
}
