/*
 * Lists the shop's activated devices, lets the user choose one and binds it to the collection code
 * passed in. The view model owns the device list, its load state and the bound flag, while the
 * page keeps only the position of the chosen card. A submit looks the device up by that position
 * and sends its clientId. Success shows as a change of content inside the same route, not as a
 * jump to another page.
 */
import { useState } from 'react';
import { useBaseState } from '../../../base/base_state';
import { ToastUtil } from '../../../common/utils/toast_util';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { du } from '../../../res/design_units';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitOnce } from '../../../widgets/button/use_submit_once';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { ErrorView } from '../../../widgets/load_state/error_view';
import { LoadStateLayout } from '../../../widgets/load_state/load_state_layout';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { CollectionManageDeviceBindViewModel } from '../../../view_model/collection_manage/collection_manage_device_bind_view_model';
import { CollectionManageRouters } from '../collection_manage_routes';
import { useKeptNoDataRefresher } from '../use_kept_no_data_refresher';
import { DeviceCard } from './device_card';
import '../collection.css';

/** "绑定设备": pick one of the activated devices and bind it to the collection code. */
export function CollectionManageDeviceBindPage({ code }: { code: string }) {
  const { viewModel: vm } = useBaseState(
    () => new CollectionManageDeviceBindViewModel(),
    (model) => void model.getCollectionDevice(true),
  );
  // Further loads pass false, where the load on opening passes true.
  const refresher = useKeptNoDataRefresher(() => vm.getCollectionDevice(false));
  // Holds a position in vm.devices.items, not the device. Undefined means nothing chosen, and the
  // check has to be against undefined: the first card has position 0, which a plain truth test
  // would take for no choice.
  const [chosen, setChosen] = useState<number>();
  const { busy, submit } = useSubmitOnce(() => {
    const device = chosen === undefined ? undefined : vm.devices.items[chosen];
    // Covers two cases: nothing chosen, and a position beyond the end of a list that has become
    // shorter. With position 5 and three devices left, the lookup gives undefined and the user is
    // asked to choose again.
    if (!device) {
      ToastUtil.showToast('请选择绑定设备');
      return;
    }
    // The device is identified by its clientId here, whereas the detail and edit pages are opened
    // with a device's code.
    return vm.bindCollectionDevice(code, device.clientId);
  });

  // Shown when there is no device to choose. The link replaces this page with the activation page,
  // so going back from there does not return to the empty list. It passes no serial number, so the
  // user starts with one to scan or type.
  const empty = (
    <div className="collection-result">
      <LoadAssetImage name="img_write_off_error" width={du(260)} height={du(200)} />
      <div>暂无已激活的设备</div>
      <div className="collection-grey">请先激活设备后，再来绑定！</div>
      <div
        role="button"
        className="collection-red"
        onClick={() => void NavigatorUtil.jumpToRight(CollectionManageRouters.getCollectionManageDeviceActivatePage(), { replace: true })}
      >
        去激活设备&gt;&gt;
      </div>
    </div>
  );
  // Takes the place of the whole list, with its confirm button, once vm.bound is set, so a second
  // bind cannot be started from this page.
  const bound = (
    <div className="collection-result">
      <LoadAssetImage name="img_write_off_error" width={du(260)} height={du(200)} />
      <div>恭喜您，收款码与设备绑定成功！</div>
      <div className="collection-grey">此收款码的收款信息，都会通过该设备播报</div>
      <div className="collection-full">
        <ButtonSolid text="返回收款工具" height={44} onTap={() => NavigatorUtil.finish()} />
      </div>
    </div>
  );
  // The bound flag is looked at before the load state, so the success message shows whatever state
  // the list is in. Within the list branch, the refresher sits inside the load states, so the
  // empty and error views come without it.
  return (
    <div className="collection-page">
      <MyAppBar title="绑定设备" />
      <div className="collection-fill">
        {vm.bound ? (
          bound
        ) : (
        <LoadStateLayout state={vm.loadState} emptyWidget={empty} errorWidget={<ErrorView onRetry={() => void vm.devices.retry()} />}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div className="collection-fill">
              <CustomSmartRefresher
                {...refresher}
                enablePullUp
                child={
                  <div className="collection-device-list">
                    {vm.devices.items.map((device, i) => (
                      <DeviceCard
                        key={i}
                        device={device}
                        className={i === chosen ? 'collection-device-chosen' : ''}
                        onTap={() => setChosen(i)}
                      />
                    ))}
                  </div>
                }
              />
            </div>
            <div className="collection-bottom">
              <ButtonSolid text="确定" height={44} busy={busy} onTap={submit} />
            </div>
          </div>
        </LoadStateLayout>
        )}
      </div>
    </div>
  );
}
