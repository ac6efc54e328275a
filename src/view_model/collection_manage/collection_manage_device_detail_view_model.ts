import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { outcomeOf } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import type { MqttCollectionDeviceItemBean } from '../../models/collection/mqtt_collection_device_item_bean';
import { MqttApi } from '../../remote/mqtt/mqtt_api';

/** One collection device: its record, the broadcast switch and the broadcast test. */
export class CollectionManageDeviceDetailViewModel extends BaseViewModel {
  code = '';
  device: MqttCollectionDeviceItemBean | undefined;
  private _openState = false;
  private _switching = false;
  private readonly writes = new CheckedWrites();

  constructor(readonly mqttApi: MqttApi = new MqttApi()) {
    super();
  }

  get openState(): boolean {
    return this._openState;
  }

  /** Whether a change of the broadcast switch is in flight: the switch takes no other meanwhile. */
  get switching(): boolean {
    return this._switching;
  }

  /** Shows the new position while it is sent; a refusal, or a change found not taken, turns it back. */
  setOpenState(value: boolean): Promise<void> | undefined {
    if (this._switching) return undefined;
    const before = this._openState;
    this._openState = value;
    return this.collectionDevicePlayOpenState(before);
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
    this._openState = Number(this.device?.openState) === 1;
    this.loadState = LoadState.State_Success;
    this.notify();
    void this.collectionDevicePlayOpenState(this._openState);
  }

  /** Sends the switch's position; a lost answer is settled by reading the device's state back. */
  private async collectionDevicePlayOpenState(before: boolean): Promise<void> {
    const value = this._openState;
    this._switching = true;
    this.notify();
    const settled = await this.writes.run(
      () => this.mqttApi.collectionDevicePlayOpenState({ code: this.code, openState: value ? 1 : 0 }),
      async () => {
        const read = outcomeOf(await this.mqttApi.getCollectionDeviceDetail({ code: this.code }));
        return read.kind === 'done' && read.data ? (Number(read.data.openState) === 1) === value : undefined;
      },
    );
    this._switching = false;
    if (this.disposed) return;
    if (settled.kind !== 'done') {
      this._openState = before;
      toastWriteResult(settled);
    }
    this.notify();
  }

  /** Sends one broadcast test; a refusal shows its text. */
  async collectionDevicePlayTest(): Promise<void> {
    const outcome = outcomeOf(await this.mqttApi.collectionDevicePlayTest({ code: this.code }));
    if (!this.disposed && outcome.kind === 'refused') toastWriteResult(outcome);
  }
}
