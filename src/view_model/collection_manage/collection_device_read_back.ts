import { findInPages } from '../../base/find_in_pages';
import { pageRowsOf } from '../../base/paged_list';
import { outcomeOf } from '../../common/http/answer_outcome';
import type { ReadBack } from '../../common/http/checked_writes';
import type { MqttCollectionDeviceItemBean } from '../../models/collection/mqtt_collection_device_item_bean';
import type { MerchantApi } from '../../remote/merchant/merchant_api';
import type { MqttApi } from '../../remote/mqtt/mqtt_api';

/** The shop's device that `found` picks, as the gateway lists them now (see `findInPages`). */
export const findDevice = (api: MqttApi, found: (device: MqttCollectionDeviceItemBean) => boolean) =>
  findInPages(async (page) => pageRowsOf(await api.getCollectionDevice({ currentPage: page })), found);

export const DeviceReadBack = {
  /** A claim took effect when the shop lists the device of that serial number. */
  claimed(api: MqttApi, clientSn: string): ReadBack {
    return async () => {
      const device = await findDevice(api, (d) => d.clientSn === clientSn);
      return device === undefined ? undefined : device !== null;
    };
  },

  /** An activation took effect when the device reads as activated. */
  activated(api: MqttApi, clientId: string): ReadBack {
    return async () => {
      const device = await findDevice(api, (d) => d.clientId === clientId);
      return device ? Number(device.activeStatus) === 1 : undefined;
    };
  },

  /** A binding took effect when the collection code names the device. */
  boundTo(api: MerchantApi, refCode: string, clientId: string): ReadBack {
    return async () => {
      const code = await findInPages(async (page) => pageRowsOf(await api.getQrCodeToolList({ currentPage: page })), (c) => c.code === refCode);
      return code ? code.clientId === clientId : undefined;
    };
  },

  /** An edit took effect when the device carries the name and remark sent. */
  edited(api: MqttApi, code: string, clientName: string, remark: string): ReadBack {
    return async () => {
      const read = outcomeOf(await api.getCollectionDeviceDetail({ code }));
      const device = read.kind === 'done' ? read.data : undefined;
      return device ? (device.clientName ?? '') === clientName && (device.remark ?? '') === remark : undefined;
    };
  },
} as const;
