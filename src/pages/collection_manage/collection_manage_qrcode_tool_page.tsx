/*
 * Lists the shop's collection codes and starts what can be done with them. The cards come from
 * `vm.codes`; adding, changing and unbinding go through a dialog whose DialogSubmit runs the
 * model's request, while binding and viewing the image lead to other pages. The list is read again
 * after a scan's jump to the bind page and whenever the refresh event arrives.
 */
import { useBaseState } from '../../base/base_state';
import { LoadState } from '../../base/load_state';
import { reloadOnEvent } from '../../base/reload_on_event';
import { ToastUtil } from '../../common/utils/toast_util';
import { EventCollectionManageRefresh } from '../../event_models/event_collection_manage_refresh';
import type { MerchantQrCodeToolBean } from '../../models/collection/merchant_qr_code_tool_bean';
import { useUserProvide } from '../../app_provider/user_provide_context';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Colours } from '../../res/colours';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonHollow } from '../../widgets/button/button_hollow';
import { alertDialogDoubleButton, alertDialogWidgetDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { DialogSubmit } from '../../widgets/dialog/dialog_submit';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { CollectionManageQrcodeToolViewModel } from '../../view_model/collection_manage/collection_manage_qrcode_tool_view_model';
import { scannedCodeOf, type QrCodeSettings } from '../../view_model/collection_manage/qr_code_settings';
import { CollectionManageRouters } from './collection_manage_routes';
import { AddUpdateQrCodeDialog } from './dialog/add_update_qr_code_dialog';
import { scanText } from './scan_code';
import { useKeptNoDataRefresher } from './use_kept_no_data_refresher';
import './collection.css';

/**
 * The add or settings dialog; "确定" with an empty name keeps it open. Otherwise it stays, busy,
 * until the answer, closes once the code is saved and keeps what was typed on a failure.
 */
function openSettingsDialog(title: string, settings: QrCodeSettings, save: (settings: QrCodeSettings) => Promise<boolean>): void {
  const submit = new DialogSubmit();
  // The form gets the very object that is read back on confirm, so it has to edit `settings` in
  // place; putting a new object in its stead would leave this callback with the old values.
  const dialog = alertDialogWidgetDoubleButton(
    title,
    <AddUpdateQrCodeDialog settings={settings} />,
    () => {
      // Checked before submit.run, so an empty name sends no request and does not turn the button
      // busy.
      if (!settings.name) {
        ToastUtil.showToast('请输入收款码名称');
        return;
      }
      // Sends a copy, so typing that goes on while the request runs cannot alter the values being
      // saved.
      submit.run(dialog, () => save({ ...settings }));
    },
    { isClickAutoDismiss: false, butTextRight: submit.label() },
  );
}

/** "收款工具": the shop's collection codes. */
export function CollectionManageQrcodeToolPage() {
  const { viewModel: vm } = useBaseState(
    () => new CollectionManageQrcodeToolViewModel(),
    (model) => {
      // Lets code elsewhere have the list read from the start without a reference to this page. It
      // is set up before the first load, so an event during that load is already heard.
      reloadOnEvent(model, EventCollectionManageRefresh, () => void model.getQrcodeList(true));
      void model.getQrcodeList(true);
    },
  );
  const refresher = useKeptNoDataRefresher(() => vm.getQrcodeList(false));

  const scan = async () => {
    const text = await scanText();
    // Undefined means the scan gave no text, so it ends without a message; an empty string goes on
    // to the check below.
    if (text === undefined) return;
    // Text that yields no code stops here with a toast, before a bind route is built from it.
    const code = scannedCodeOf(text);
    if (!code) {
      ToastUtil.showToast('无效二维码');
      return;
    }
    // Awaited so that the reload below follows the jump's promise instead of racing it.
    await NavigatorUtil.jumpToRight(CollectionManageRouters.getCollectionManageBindQrcodePage(code));
    void vm.getQrcodeList(true);
  };
  // Each tap builds a new blank settings object, so text typed into a cancelled dialog does not
  // turn up in the next one.
  const add = () =>
    openSettingsDialog('新增收款工具', { name: '', invite: '', login: false, loginSelect: false }, (s) => vm.addQrCode(s));

  // A failed load replaces only the cards with the error view; scanning and adding stay available
  // above it, and the retry goes through `vm.codes`.
  return (
    <div className="collection-page">
      <MyAppBar
        title="收款工具"
        actionName="设备"
        onActionTap={() => void NavigatorUtil.jumpToRight(CollectionManageRouters.collectionManageDevicePage)}
      />
      <div className="collection-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullUp
          child={
            <div className="collection-full">
              <div className="collection-tools">
                <div role="button" className="collection-tool collection-tool-scan" onClick={() => void scan()}>
                  <LoadAssetImage name="icon_qrcode_tool_scan" width={du(40)} height={du(40)} />
                  扫码绑定
                </div>
                <div role="button" className="collection-tool collection-tool-add" onClick={add}>
                  <LoadAssetImage name="icon_qrcode_tool_add" width={du(40)} height={du(40)} />
                  新增收款码
                </div>
              </div>
              {vm.loadState === LoadState.State_Error ? (
                <ErrorView onRetry={() => void vm.codes.retry()} />
              ) : (
                vm.codes.items.map((code, i) => <CodeCard key={i} code={code} vm={vm} />)
              )}
            </div>
          }
        />
      </div>
    </div>
  );
}

/**
 * Rendered with its position as key, so after a reload the same instance may show another code. It
 * must therefore keep no state of its own and take what it shows from `code` and the user context.
 */
function CodeCard({ code, vm }: { code: MerchantQrCodeToolBean; vm: CollectionManageQrcodeToolViewModel }) {
  // Comes from the signed-in user's shop and not from the code, so all cards carry the same name.
  const shopName = useUserProvide().shopInfo?.name ?? '';
  // Identifies the code in each follow-up: changing, unbinding, and the routes to the bind and
  // image pages.
  const number = code.code ?? '';
  // Null, undefined and an empty clientId all count as unbound, which offers 绑定 in place of 解绑.
  const bound = !!code.clientId;
  // Builds a fresh object on each tap, so edits leave `code` itself untouched until the save.
  // Number() lets a flag arrive as 1 or "1"; 0, null and undefined read as off.
  const settings = () =>
    openSettingsDialog(
      '设置收款工具',
      { name: code.name ?? '', invite: code.invite ?? '', login: Number(code.login) === 1, loginSelect: Number(code.loginSelect) === 1 },
      (s) => vm.changeQrCode(number, s),
    );
  const unbind = () => {
    const submit = new DialogSubmit();
    // Reading `dialog` inside the callback works because a tap comes after the constant has been
    // assigned.
    const dialog = alertDialogDoubleButton('解除绑定设备', '确定解除此收款码与收款设备的绑定关系？', () => submit.run(dialog, () => vm.unbindCollectionDevice(number)), {
      isClickAutoDismiss: false,
      butTextRight: submit.label(),
    });
  };
  // `red` colours both border and text; only 绑定 passes it, so an unbound code's next step stands
  // out.
  const button = (text: string, onTap: () => void, red = false) => (
    <ButtonHollow
      text={text}
      onTap={onTap}
      width={88}
      height={27}
      padding={0}
      colorBorder={red ? Colours.primary : Colours.dividerLight}
      textStyle={{ fontSize: 13, color: red ? Colours.primary : Colours.text333 }}
    />
  );
  // A code whose `source` is 2, as number or text, gets neither 绑定 nor 解绑, whether bound or not.
  // With source 1 and no clientId the row reads 绑定, 设置, 查看二维码.
  return (
    <div className="collection-code-card" data-testid="collection-code-card">
      <div className="collection-code-main">
        <div className="collection-code-left">
          <span className="collection-code-name collection-one-line">{code.name ?? ''}</span>
          <span className="collection-one-line">{shopName}</span>
          <span className="collection-one-line">邀请码:{code.invite ?? ''}</span>
          <span className="collection-one-line">绑定收款设备：{code.clientId ?? '无'}</span>
        </div>
        <div className="collection-code-right">
          <LoadAssetImage name="img_collection_tool_bg" width={du(140)} height={du(140)} />
          <span>码编号：{number}</span>
        </div>
      </div>
      <div className="collection-code-actions">
        {Number(code.source) !== 2 &&
          (bound
            ? button('解绑', unbind)
            : button('绑定', () => void NavigatorUtil.jumpToRight(CollectionManageRouters.getCollectionManageDeviceBindPage(number)), true))}
        {button('设置', settings)}
        {button('查看二维码', () => void NavigatorUtil.jumpToRight(CollectionManageRouters.getCollectionManageQrcodeSavePage(number)))}
      </div>
    </div>
  );
}
