import { BaseViewModel } from '../../base/base_view_model';
import { eventBus } from '../../common/event/event_bus';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { EventCollectionManageRefresh } from '../../event_models/event_collection_manage_refresh';
import { MqttApi } from '../../remote/mqtt/mqtt_api';
import { DeviceReadBack } from './collection_device_read_back';

/** Saves a device's name and remark; empty texts are sent as they are. */
export class CollectionManageDeviceEditViewModel extends BaseViewModel {
  private readonly writes = new CheckedWrites();

  constructor(readonly mqttApi: MqttApi = new MqttApi()) {
    super();
  }

  /** True when saved; a lost answer reads the device back. A refusal shows the gateway's message, nothing when it sent none. */
  async editCollectionDeviceInfo(code: string, clientName: string, remark: string): Promise<boolean> {
    const result = await this.writes.send(
      `edit ${code}`,
      () => this.mqttApi.editCollectionDeviceInfo({ code, clientName, remark }),
      DeviceReadBack.edited(this.mqttApi, code, clientName, remark),
      '',
    );
    if (!toastWriteResult(result, '保存成功')) return false;
    eventBus.fire(new EventCollectionManageRefresh());
    return true;
  }
}
