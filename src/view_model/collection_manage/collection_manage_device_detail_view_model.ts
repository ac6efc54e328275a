import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { ToastUtil } from '../../common/utils/toast_util';
import type { MqttCollectionDeviceItemBean } from '../../models/collection/mqtt_collection_device_item_bean';
import { MqttApi } from '../../remote/mqtt/mqtt_api';

/** One collection device: its record, the broadcast switch and the broadcast test. */
export class CollectionManageDeviceDetailViewModel extends BaseViewModel {
  code = '';
  device: MqttCollectionDeviceItemBean | undefined;
  private _openState = false;

  constructor(readonly mqttApi: MqttApi = new MqttApi()) {
    super();
  }

  get openState(): boolean {
    return this._openState;
  }

  /** Stores the flag and sends it; a refused change keeps the new position. */
  set openState(value: boolean) {
    this._openState = value;
    void this.collectionDevicePlayOpenState();
    this.notify();
  }

  async getDetail(): Promise<void> {
    const answer = await this.mqttApi.getCollectionDeviceDetail({ code: this.code });
    if (this.disposed || answer.body?.success !== true) return;
    this.device = answer.body.data;
    // Opening the page sends the device's current state back once.
    this.openState = Number(this.device?.openState) === 1;
    this.loadState = LoadState.State_Success;
    this.notify();
  }

  async collectionDevicePlayOpenState(): Promise<void> {
    const answer = await this.mqttApi.collectionDevicePlayOpenState({ code: this.code, openState: this._openState ? 1 : 0 });
    if (!this.disposed && answer.body?.success !== true) ToastUtil.showToast(answer.header?.message ?? '');
  }

  async collectionDevicePlayTest(): Promise<void> {
    await this.mqttApi.collectionDevicePlayTest({ code: this.code });
  }
}
