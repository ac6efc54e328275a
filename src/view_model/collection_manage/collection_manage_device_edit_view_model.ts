import { BaseViewModel } from '../../base/base_view_model';
import { eventBus } from '../../common/event/event_bus';
import { ToastUtil } from '../../common/utils/toast_util';
import { EventCollectionManageRefresh } from '../../event_models/event_collection_manage_refresh';
import { MqttApi } from '../../remote/mqtt/mqtt_api';

/** Saves a device's name and remark; empty texts are sent as they are. */
export class CollectionManageDeviceEditViewModel extends BaseViewModel {
  constructor(readonly mqttApi: MqttApi = new MqttApi()) {
    super();
  }

  /** True when saved. */
  async editCollectionDeviceInfo(code: string, clientName: string, remark: string): Promise<boolean> {
    const answer = await this.mqttApi.editCollectionDeviceInfo({ code, clientName, remark });
    if (answer.body?.success === true) {
      eventBus.fire(new EventCollectionManageRefresh());
      ToastUtil.showToast('保存成功');
      return true;
    }
    ToastUtil.showToast(answer.header?.message ?? '');
    return false;
  }
}
