import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { outcomeOf, REFUSAL_TEXT } from '../../common/http/answer_outcome';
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

  /** A failed load (refused, lost, or no device) is the load-failed view, whose retry calls this again. */
  async getDetail(): Promise<void> {
    if (this.loadState !== LoadState.State_Loading) {
      this.loadState = LoadState.State_Loading;
      this.notify();
    }
    const read = outcomeOf(await this.mqttApi.getCollectionDeviceDetail({ code: this.code }));
    if (this.disposed) return;
    if (read.kind !== 'done' || !read.data) {
      this.loadState = LoadState.State_Error;
      this.notify();
      return;
    }
    this.device = read.data;
    // Opening the page sends the device's current state back once.
    this.openState = Number(this.device?.openState) === 1;
    this.loadState = LoadState.State_Success;
    this.notify();
  }

  async collectionDevicePlayOpenState(): Promise<void> {
    const read = outcomeOf(await this.mqttApi.collectionDevicePlayOpenState({ code: this.code, openState: this._openState ? 1 : 0 }), '');
    if (this.disposed || read.kind === 'done') return;
    const message = read.kind === 'refused' ? read.message : REFUSAL_TEXT;
    if (message !== '') ToastUtil.showToast(message);
  }

  async collectionDevicePlayTest(): Promise<void> {
    await this.mqttApi.collectionDevicePlayTest({ code: this.code });
  }
}
