import { LoadState } from '../../base/load_state';
import { eventBus } from '../../common/event/event_bus';
import { ToastUtil } from '../../common/utils/toast_util';
import { EventCollectionManageRefresh } from '../../event_models/event_collection_manage_refresh';
import { MqttApi } from '../../remote/mqtt/mqtt_api';
import { CollectionManageDeviceViewModel } from './collection_manage_device_view_model';

/** The activated devices, one of which is bound to a collection code. Bound is shown as `State_Error`. */
export class CollectionManageDeviceBindViewModel extends CollectionManageDeviceViewModel {
  constructor(mqttApi: MqttApi = new MqttApi()) {
    super(mqttApi, { activeStatus: 1 });
  }

  bindCollectionDevice(refCode: string, clientId: string | undefined): Promise<void> | undefined {
    if (!clientId) return undefined;
    return this.mqttApi.bindCollectionDevice({ refCode, clientId }).then((answer) => {
      if (this.disposed) return;
      if (answer.body?.success !== true) {
        ToastUtil.showToast(answer.header?.message ?? '');
        return;
      }
      eventBus.fire(new EventCollectionManageRefresh());
      this.loadState = LoadState.State_Error;
      this.notify();
    });
  }
}
