import { eventBus } from '../../common/event/event_bus';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { EventCollectionManageRefresh } from '../../event_models/event_collection_manage_refresh';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { MqttApi } from '../../remote/mqtt/mqtt_api';
import { DeviceReadBack } from './collection_device_read_back';
import { CollectionManageDeviceViewModel } from './collection_manage_device_view_model';

/** The activated devices, one of which is bound to a collection code (`bound` once it is). */
export class CollectionManageDeviceBindViewModel extends CollectionManageDeviceViewModel {
  bound = false;
  private readonly writes = new CheckedWrites();

  constructor(
    mqttApi: MqttApi = new MqttApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super(mqttApi, { activeStatus: 1 });
  }

  /** A lost answer reads the code back: bound when it names the device. */
  bindCollectionDevice(refCode: string, clientId: string | undefined): Promise<void> | undefined {
    if (!clientId) return undefined;
    const send = () => this.mqttApi.bindCollectionDevice({ refCode, clientId });
    return this.writes.send(`bind ${refCode} ${clientId}`, send, DeviceReadBack.boundTo(this.merchantApi, refCode, clientId), '').then((result) => {
      if (this.disposed || !toastWriteResult(result)) return;
      eventBus.fire(new EventCollectionManageRefresh());
      this.bound = true;
      this.notify();
    });
  }
}
