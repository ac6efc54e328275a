/*
 * Lists the shop's collection devices and offers the actions that fit each one's state. The view
 * model loads the list on opening, again on a refresh event, and further through the refresher.
 * Devices not yet activated lead to the activation page, the others to their detail and edit
 * pages. Each jump carries what the next page needs in its route, so the pages share no state.
 */
import { AddOutline } from 'antd-mobile-icons';
import { useBaseState } from '../../../base/base_state';
import { reloadOnEvent } from '../../../base/reload_on_event';
import { EventCollectionManageRefresh } from '../../../event_models/event_collection_manage_refresh';
import type { MqttCollectionDeviceItemBean } from '../../../models/collection/mqtt_collection_device_item_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { CollectionManageDeviceViewModel, isActivated } from '../../../view_model/collection_manage/collection_manage_device_view_model';
import { CollectionManageRouters } from '../collection_manage_routes';
import { useKeptNoDataRefresher } from '../use_kept_no_data_refresher';
import { DeviceCard } from './device_card';
import { retryOnFailure } from '../../../widgets/load_state/retry_on_failure';
import '../collection.css';

/**
 * Drops the jump's promise on purpose: nothing on this page waits for the opened page.
 */
const open = (route: string) => void NavigatorUtil.jumpToRight(route);

/**
 * Chooses the buttons by activation state. A device that is not activated is passed on by clientId
 * and clientSn, an activated one by its code.
 */
function DeviceButtons({ device }: { device: MqttCollectionDeviceItemBean }) {
  if (!isActivated(device)) {
    return (
      <div className="collection-device-buttons">
        <span
          role="button"
          className="collection-device-button collection-device-button-red"
          onClick={() => open(CollectionManageRouters.getCollectionManageDeviceActivatePage({ clientId: device.clientId, clientSn: device.clientSn }))}
        >
          激活设备
        </span>
      </div>
    );
  }
  // Falls back to '' because the code may be missing on the bean while the routes below take a
  // string. The edit route also carries the current name and remark, which fill that form without
  // a load.
  const code = device.code ?? '';
  return (
    <div className="collection-device-buttons">
      <span role="button" className="collection-device-button" onClick={() => open(CollectionManageRouters.getCollectionManageDeviceDetailPage(code))}>
        详情
      </span>
      <span
        role="button"
        className="collection-device-button"
        onClick={() => open(CollectionManageRouters.getCollectionManageDeviceEditPage(code, device.clientName, device.remark))}
      >
        编辑
      </span>
    </div>
  );
}

/** "收款设备": the shop's devices, activated or not. */
export function CollectionManageDevicePage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new CollectionManageDeviceViewModel(),
    (model) => {
      // Registered before the first load starts, so a refresh event that arrives while it is
      // running is not missed. It passes true, as the opening load does, whereas the refresher
      // passes false.
      reloadOnEvent(model, EventCollectionManageRefresh, () => void model.getCollectionDevice(true));
      void model.getCollectionDevice(true);
    },
  );
  const refresher = useKeptNoDataRefresher(() => vm.getCollectionDevice(false));
  // The refresher wraps the load states here, so it is also present around the empty and error
  // views. On the page that binds a device to a code it is the other way round. A retry goes
  // through vm.devices, not through getCollectionDevice().
  return (
    <div className="collection-page">
      <MyAppBar
        title="收款设备"
        actions={
          <span role="button" aria-label="激活设备" className="collection-bar-action" onClick={() => open(CollectionManageRouters.getCollectionManageDeviceActivatePage())}>
            <AddOutline fontSize={22} />
          </span>
        }
      />
      <div className="collection-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullUp
          child={loadStateLayout(
            <div className="collection-device-list">
              {vm.devices.items.map((device, i) => (
                <DeviceCard key={i} device={device}>
                  <DeviceButtons device={device} />
                </DeviceCard>
              ))}
            </div>,
            retryOnFailure(() => vm.devices.retry(), { emptyText: '暂无已激活的设备，请先激活收款设备！' }),
          )}
        />
      </div>
    </div>
  );
}
