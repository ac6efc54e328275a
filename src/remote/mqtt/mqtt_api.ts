/*
 * Forwards device listing, binding, activation, editing and playback requests to three mqtt
 * services, with each method fixing the path and passing params on unchanged. Only the two lookups
 * supply a bean callback; the rest hand over path and params alone.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { MqttCollectionDeviceItemBean } from '../../models/collection/mqtt_collection_device_item_bean';

/** The voice-announcing collection devices and their QR codes. */
export class MqttApi extends BaseApi {
  getCollectionDevice(params: ApiParams) {
    return this.page('/mqtt/MqttShopClientService/merchantFindPage?group=mqtt&version=1.0.0', params, (json) => MqttCollectionDeviceItemBean.fromJson(json));
  }

  getCollectionDeviceDetail(params: ApiParams) {
    // Shares its bean with getCollectionDevice, so a field change in MqttCollectionDeviceItemBean
    // reaches both the list and the single-device lookup.
    return this.record('/mqtt/MqttShopClientService/merchantFindByCode?group=mqtt&version=1.0.0', params, (json) => MqttCollectionDeviceItemBean.fromJson(json));
  }

  collectionDevicePlayOpenState(params: ApiParams) {
    return this.raw('/mqtt/MqttShopClientService/merchantOpenState?group=mqtt&version=1.0.0', params);
  }

  collectionDevicePlayTest(params: ApiParams) {
    return this.raw('/mqtt/MqttShopClientService/playMsg?group=mqtt&version=1.0.0', params);
  }

  bindCollectionDevice(params: ApiParams) {
    // Differs from bindCollectionDeviceSn in both service and helper (emptyPage here, raw there),
    // so one bind can't replace the other without checking the params and the result handling.
    return this.emptyPage('/mqtt/MqttShopClientService/merchantQrBind?group=mqtt&version=1.0.0', params);
  }

  unbindCollectionDevice(params: ApiParams) {
    return this.emptyPage('/mqtt/MqttShopClientService/merchantQrUnbind?group=mqtt&version=1.0.0', params);
  }

  addQrCodeTool(params: ApiParams) {
    return this.raw('/mqtt/MqttPresetService/merchantBind?group=mqtt&version=1.0.0', params);
  }

  activateCollectionDevice(params: ApiParams) {
    return this.raw('/mqtt/MqttClientService/merchantActive?group=mqtt&version=1.0.0', params);
  }

  bindCollectionDeviceSn(params: ApiParams) {
    return this.raw('/mqtt/MqttClientService/merchantBind?group=mqtt&version=1.0.0', params);
  }

  editCollectionDeviceInfo(params: ApiParams) {
    return this.raw('/mqtt/MqttShopClientService/merchantUpdate?group=mqtt&version=1.0.0', params);
  }
}
