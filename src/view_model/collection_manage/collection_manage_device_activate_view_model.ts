import { BaseViewModel } from '../../base/base_view_model';
import { eventBus } from '../../common/event/event_bus';
import { ToastUtil } from '../../common/utils/toast_util';
import { EventCollectionManageRefresh } from '../../event_models/event_collection_manage_refresh';
import { MqttApi } from '../../remote/mqtt/mqtt_api';
import { qrCodeSettingsBody } from './qr_code_settings';

/** Puts a new device to work: claim it by its serial number, then activate it with the code printed on it. */
export class CollectionManageDeviceActivateViewModel extends BaseViewModel {
  step: 1 | 2 = 1;
  private _refCode: string | undefined;
  private _login = false;
  private _loginSelect = false;
  clientId: string | undefined;
  clientSn: string | undefined;
  activated = false;

  constructor(
    clientId?: string,
    clientSn?: string,
    readonly mqttApi: MqttApi = new MqttApi(),
  ) {
    super();
    this.clientId = clientId;
    this.clientSn = clientSn;
    this.step = clientId ? 2 : 1;
  }

  get refCode(): string | undefined {
    return this._refCode;
  }
  set refCode(value: string | undefined) {
    this._refCode = value;
    this.notify();
  }
  get login(): boolean {
    return this._login;
  }
  set login(value: boolean) {
    this._login = value;
    this.notify();
  }
  get loginSelect(): boolean {
    return this._loginSelect;
  }
  set loginSelect(value: boolean) {
    this._loginSelect = value;
    this.notify();
  }

  /** Step 1; nothing to send without a serial number. */
  bindCollectionDeviceSn(): Promise<void> | undefined {
    const sn = this.clientSn;
    if (!sn) {
      ToastUtil.showToast('请输入设备sn码');
      return undefined;
    }
    return this.mqttApi.bindCollectionDeviceSn({ clientSn: sn }).then((answer) => {
      if (this.disposed) return;
      if (answer.body?.success !== true) {
        ToastUtil.showToast(answer.header?.message ?? '');
        return;
      }
      const data = answer.body.data;
      const id = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>).clientId : undefined;
      this.clientId = typeof id === 'string' ? id : id === undefined || id === null ? undefined : String(id);
      this.step = 2;
      eventBus.fire(new EventCollectionManageRefresh());
      this.notify();
    });
  }

  /** Step 2; nothing to send without a name. */
  activateCollectionDevice(invite: string, name: string): Promise<void> | undefined {
    if (!name) {
      ToastUtil.showToast('请输入收款名称');
      return undefined;
    }
    const body = qrCodeSettingsBody(
      { name, invite, login: this._login, loginSelect: this._loginSelect },
      { refCode: this._refCode ?? '', clientId: this.clientId ?? null },
    );
    return this.mqttApi.activateCollectionDevice(body).then((answer) => {
      if (this.disposed) return;
      if (answer.body?.success !== true) {
        ToastUtil.showToast(answer.header?.message ?? '');
        return;
      }
      eventBus.fire(new EventCollectionManageRefresh());
      this.activated = true;
      this.notify();
    });
  }
}
