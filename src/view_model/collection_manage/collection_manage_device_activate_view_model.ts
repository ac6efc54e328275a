/*
 * Drives a two-step form that claims a device for the shop and then activates it. The claim yields
 * the `clientId` that activation needs, so the steps run in that order unless the page opens with
 * an id already known. Both writes go through `CheckedWrites` with a read-back for lost answers,
 * and a success fires a refresh event for listeners elsewhere.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { eventBus } from '../../common/event/event_bus';
import { ToastUtil } from '../../common/utils/toast_util';
import { EventCollectionManageRefresh } from '../../event_models/event_collection_manage_refresh';
import { MqttApi } from '../../remote/mqtt/mqtt_api';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { DeviceReadBack, findDevice } from './collection_device_read_back';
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
  private readonly writes = new CheckedWrites();

  constructor(
    clientId?: string,
    clientSn?: string,
    readonly mqttApi: MqttApi = new MqttApi(),
  ) {
    super();
    this.clientId = clientId;
    this.clientSn = clientSn;
    // A device that already has an id was claimed before, so the form opens at activation; a
    // missing or empty id starts at the claim.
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
    return this.claim(sn);
  }

  /** A lost answer reads the devices back: claimed when the shop lists the device, whose id is then taken from the list. */
  private async claim(sn: string): Promise<void> {
    const result = await this.writes.send(`claim ${sn}`, () => this.mqttApi.bindCollectionDeviceSn({ clientSn: sn }), DeviceReadBack.claimed(this.mqttApi, sn), '');
    // `disposed` is tested first, so a closed page shows no toast and changes no state.
    if (this.disposed || !toastWriteResult(result)) return;
    const data = result.kind === 'done' ? result.data : undefined;
    // An answer that is an object carries the id itself. Otherwise, as when success was
    // established by reading back, the id is looked up in the device list by serial number.
    const id = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>).clientId : (await findDevice(this.mqttApi, (d) => d.clientSn === sn))?.clientId;
    // The id may arrive as a number: 42 becomes "42", while null or undefined stays undefined
    // rather than turning into the text "null".
    this.clientId = typeof id === 'string' ? id : id === undefined || id === null ? undefined : String(id);
    this.step = 2;
    eventBus.fire(new EventCollectionManageRefresh());
    this.notify();
  }

  /** Step 2; nothing to send without a name. */
  activateCollectionDevice(invite: string, name: string): Promise<void> | undefined {
    if (!name) {
      ToastUtil.showToast('请输入收款名称');
      return undefined;
    }
    // Built before sending, so later edits to the switches or the code do not alter this request.
    const body = qrCodeSettingsBody(
      { name, invite, login: this._login, loginSelect: this._loginSelect },
      { refCode: this._refCode ?? '', clientId: this.clientId ?? null },
    );
    const clientId = this.clientId ?? '';
    return this.writes.send(`activate ${clientId}`, () => this.mqttApi.activateCollectionDevice(body), DeviceReadBack.activated(this.mqttApi, clientId), '').then((result) => {
      // Leaves `activated` false on a refusal or unsettled answer, so the user can submit again.
      if (this.disposed || !toastWriteResult(result)) return;
      eventBus.fire(new EventCollectionManageRefresh());
      this.activated = true;
      this.notify();
    });
  }
}
