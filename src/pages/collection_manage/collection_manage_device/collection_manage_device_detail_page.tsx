/*
 * Shows one device with its identifiers, a broadcast test, the broadcast switch and the way to
 * topping up. The view model loads the device by its code and owns the switch state; the page
 * itself only tracks whether a test is running. That tracking uses a ref to block further taps, a
 * state value to change the icon, and a timer to keep the busy look visible for a minimum time.
 * Topping up first copies the ICCID and then opens the tip page.
 */
import { Switch } from 'antd-mobile';
import { SoundOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { useBaseState } from '../../../base/base_state';
import { ToastUtil } from '../../../common/utils/toast_util';
import { clipboardService } from '../../../platform/clipboard/clipboard_service';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { Colours } from '../../../res/colours';
import { du } from '../../../res/design_units';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { BarScalePulseOutLoading } from '../../../widgets/dialog/bar_scale_pulse_out_loading';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { CustomTitleTitle } from '../../../widgets/title/custom_title_title';
import { CollectionManageDeviceDetailViewModel } from '../../../view_model/collection_manage/collection_manage_device_detail_view_model';
import { CollectionManageRouters } from '../collection_manage_routes';
import { retryOnFailure } from '../../../widgets/load_state/retry_on_failure';
import '../collection.css';

/** The test button stays busy this long after a tap. */
export const TEST_BUSY_MS = 2000;

/**
 * Used by the copy label and by the top-up button. It returns a promise so that the latter can
 * wait for the copy before it leaves the page.
 */
async function copyIccid(iccid: string): Promise<void> {
  // Awaited so that the success toast appears only after the text has been set. If setting it
  // fails, neither the toast nor a chained jump follows.
  await clipboardService.get().setText(iccid);
  ToastUtil.showToast('复制成功');
}

/** "设备详情": broadcast test and switch, the device's identifiers and the top-up entry. */
export function CollectionManageDeviceDetailPage({ code }: { code: string }) {
  // The code must be on the model before the load starts, since getDetail() takes no argument. The
  // factory sets it, so both the opening load and a later retry find it there.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => {
      const model = new CollectionManageDeviceDetailViewModel();
      model.code = code;
      return model;
    },
    (model) => void model.getDetail(),
  );
  const [testing, setTesting] = useState(false);
  // Mirrors testing for the tap handler. A state change is seen only after the next render, so two
  // quick taps could both read false from it; the ref changes at once and stops the second one.
  const testingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>();
  // Clears the timer when the page goes away. The wait then never resolves, so the reset in test()
  // does not run for a page that was left during the minimum time.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Sends one broadcast test and ignores taps until it is over. With TEST_BUSY_MS at 2000, an
  // answer after 300 ms frees the button at 2000 ms, and an answer after 5000 ms frees it at 5000
  // ms.
  const test = () => {
    if (testingRef.current) return;
    testingRef.current = true;
    setTesting(true);
    // Busy for at least TEST_BUSY_MS, and until the answer came.
    const shown = new Promise((resolve) => {
      // The timer's id is kept in a ref so that the cleanup on leaving can reach it.
      timer.current = setTimeout(resolve, TEST_BUSY_MS);
    });
    // The ref and the state are reset together: clearing just the state would show an idle button
    // that ignores taps.
    void Promise.all([vm.collectionDevicePlayTest(), shown]).then(() => {
      testingRef.current = false;
      setTesting(false);
    });
  };
  // Undefined until the device is loaded. The rows are built on every render, also while loading,
  // hence the fallbacks in each of them. The remark's fallback applies to a missing value only; an
  // empty remark is shown as empty.
  const d = vm.device;
  const iccid = d?.clientIccid ?? '';
  // The divider is on unless a row asks for last: with extra left out, !extra?.last is true. Only
  // the remark row passes it, so a row added after it should take the flag over.
  const row = (title: string, value: string, extra?: { right?: JSX.Element; last?: boolean }) => (
    <CustomTitleTitle title={title} content={value} titleMinWidth={160} rightWidget={extra?.right} showDivider={!extra?.last} padding={{ top: 15, bottom: 15 }} />
  );
  // The switch shows vm.openState rather than a local copy and is disabled while vm.switching is
  // true, so a second change cannot start before the first is done.
  return (
    <div className="collection-page">
      <MyAppBar title="设备详情" />
      <div className="collection-fill">
        {loadStateLayout(
          <div className="collection-scroll">
            <div className="collection-device-detail">
              <div className="collection-centred">
                <LoadAssetImage name="icon_device_bg" width={du(200)} height={du(200)} />
              </div>
              <div className="collection-test-row">
                <LoadAssetImage name="img_volume_left" width={du(60)} height={du(60)} />
                <div role="button" aria-label="播报测试" className="collection-test-button" onClick={test}>
                  {testing ? <BarScalePulseOutLoading color={Colours.white} /> : <SoundOutline />}
                </div>
                <LoadAssetImage name="img_volume_right" width={du(60)} height={du(60)} />
              </div>
              <div style={{ textAlign: 'center', marginTop: du(16) }}>播报测试</div>
              <div className="collection-field-row">
                <span className="collection-full">语音播报</span>
                <Switch checked={vm.openState} disabled={vm.switching} onChange={(on) => void vm.setOpenState(on)} aria-label="语音播报" />
              </div>
              {row('设备号', d?.clientId ?? '')}
              {row('设备名称', d?.clientName ?? '')}
              {row('SN', d?.clientSn ?? '')}
              {row('ICCID', iccid, {
                right: (
                  <span role="button" className="collection-copy" onClick={() => void copyIccid(iccid)}>
                    复制
                  </span>
                ),
              })}
              {row('流量有效期', d?.endDate ?? '')}
              {row('备注', d?.remark ?? '无', { last: true })}
            </div>
            <div className="collection-bottom">
              <ButtonSolid
                text="设备充值"
                height={44}
                onTap={() =>
                  void copyIccid(iccid).then(() => NavigatorUtil.jumpToRight(CollectionManageRouters.collectionManageDevicePayTipPage))
                }
              />
            </div>
          </div>,
          retryOnFailure(() => vm.getDetail()),
        )}
      </div>
    </div>
  );
}
