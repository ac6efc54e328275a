import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import type { ApiParams } from '../../common/http/base_api';
import type { MqttCollectionDeviceItemBean } from '../../models/collection/mqtt_collection_device_item_bean';
import { MqttApi } from '../../remote/mqtt/mqtt_api';

/** The shop's collection devices, page by page; `filter` narrows the list (the bind page asks activated ones). */
export class CollectionManageDeviceViewModel extends BaseViewModel {
  readonly devices = new PagedList<MqttCollectionDeviceItemBean>(
    this,
    (page) => this.mqttApi.getCollectionDevice({ currentPage: page, ...this.filter }).then(pageRowsOf),
    { failureShowsError: true },
  );

  constructor(
    readonly mqttApi: MqttApi = new MqttApi(),
    readonly filter: ApiParams = {},
  ) {
    super();
  }

  getCollectionDevice(refresh: boolean): Promise<PageOutcome> {
    return this.devices.refreshOrLoadMore(refresh);
  }
}

/** 1 (or 1.0) is activated; anything else is not. */
export function isActivated(device: MqttCollectionDeviceItemBean): boolean {
  return Number(device.activeStatus) === 1;
}
