/*
 * Leads the user through claiming a device by its serial number and then activating it with a
 * scanned code. The page, its two steps and the form share one view model, whose activated, step
 * and refCode decide which body is on screen, so a change to these values is what moves the flow
 * on. Step one feeds the serial number in through a text controller, and step two stores the
 * scanned code. The form finally sends the name and invite code, while the login switches already
 * sit on the view model.
 */
import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { Application } from '../../../app_provider/application';
import { useViewModel } from '../../../base/use_view_model';
import { ToastUtil } from '../../../common/utils/toast_util';
import { MoneyTextInputFormatter } from '../../../helper/money_text_input_formatter';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { du } from '../../../res/design_units';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitOnce } from '../../../widgets/button/use_submit_once';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { CustomTextField } from '../../../widgets/text_field/custom_text_field';
import { TextEditingController } from '../../../widgets/text_field/text_editing_controller';
import { CollectionManageDeviceActivateViewModel } from '../../../view_model/collection_manage/collection_manage_device_activate_view_model';
import { scannedCodeOf } from '../../../view_model/collection_manage/qr_code_settings';
import { scanText } from '../scan_code';
import '../collection.css';

/**
 * Built once for the module, so the field gets the same array on every render.
 */
const SN_FORMATTERS = [new MoneyTextInputFormatter()];

/**
 * Draws both tabs and marks the one whose number equals step: with step 2, tab 1 loses the current
 * class and tab 2 gains it. The tabs are not tappable, as progress comes from the view model
 * alone.
 */
function StepTabs({ step }: { step: 1 | 2 }) {
  const tab = (n: 1 | 2, title: string, shape: string) => (
    <div className={`collection-step ${shape}${step === n ? ' collection-step-current' : ''}`} data-testid={`collection-step-${n}`}>
      <span className="collection-step-number">{n}</span>
      {title}
    </div>
  );
  return (
    <div className="collection-steps">
      {tab(1, '绑定设备', 'collection-step-left')}
      {tab(2, '激活设备', 'collection-step-right')}
    </div>
  );
}

/** "激活设备": claim a device by its serial number, then activate it with the code printed on it. */
export function CollectionManageDeviceActivatePage({ clientId, clientSn }: { clientId?: string; clientSn?: string }) {
  // Both values are passed when the page is opened from a device in the list that still needs
  // activating. Neither is passed when it is opened from the add button or from the empty list of
  // the bind page.
  const vm = useViewModel(() => new CollectionManageDeviceActivateViewModel(clientId, clientSn));
  // The initialiser function runs once, so one controller with one subscription lasts as long as
  // the page. Creating it directly in the render would drop the typed text and subscribe again
  // each time.
  const [sn] = useState(() => {
    const controller = new TextEditingController();
    // Keeps vm.clientSn in step with the field. bindCollectionDeviceSn() takes no argument, so the
    // serial number has to be on the view model before the button is tapped.
    controller.subscribe(() => (vm.clientSn = controller.text));
    return controller;
  });
  // The order of the choices matters: activated wins over everything, then step, then refCode. In
  // step 2 without a refCode the tutorial shows; once a scan has stored one, the form takes its
  // place under the same tab; after activation both tabs and form give way to the result.
  return (
    <div className="collection-page collection-white">
      <MyAppBar title="激活设备" />
      <div className="collection-fill">
        <div className="collection-scroll">
          {vm.activated ? (
            <div className="collection-result">
              <LoadAssetImage name="icon_coupon_complete" format="svg" width={du(130)} height={du(130)} />
              <div>恭喜您，激活成功！</div>
              <div className="collection-full">
                <ButtonSolid text="返回收款设备" height={44} onTap={() => NavigatorUtil.finish()} />
              </div>
            </div>
          ) : (
            <>
              <StepTabs step={vm.step} />
              {vm.step === 1 ? <StepOne vm={vm} sn={sn} /> : vm.refCode ? <ActivateForm vm={vm} /> : <StepTwoTutorial vm={vm} />}
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Typing and scanning both end in the same controller, so the submit does not need to know where
 * the serial number came from. The controller belongs to the page, not to this step.
 */
function StepOne({ vm, sn }: { vm: CollectionManageDeviceActivateViewModel; sn: TextEditingController }) {
  const { busy, submit } = useSubmitOnce(() => vm.bindCollectionDeviceSn());
  const scan = async () => {
    const text = await scanText();
    // Undefined means the scan gave no text, and what is already in the field stays. Setting the
    // controller's text updates the field and, through the page's subscription, vm.clientSn as
    // well.
    if (text !== undefined) sn.text = text;
  };
  return (
    <div className="collection-step-body">
      <LoadAssetImage name="img_device_activate_bg" width="100%" height={du(320)} fit="contain" />
      <div>请扫描设备对应图中位置的二维码识别设备SN号，或直接输入二维码下方的SN号</div>
      <div role="button" className="collection-outline-button" onClick={() => void scan()}>
        扫一扫
      </div>
      <div>SN号</div>
      <CustomTextField controller={sn} hint="请输入设备SN号" maxLength={18} inputRegExp={SN_FORMATTERS} />
      <ButtonSolid text="确定" height={44} busy={busy} onTap={submit} />
    </div>
  );
}

/**
 * Stays on screen until a scan yields a usable refCode. Storing one makes the page render the
 * activation form instead, so no explicit step change is needed here.
 */
function StepTwoTutorial({ vm }: { vm: CollectionManageDeviceActivateViewModel }) {
  const scan = async () => {
    const text = await scanText();
    // A scan without a result ends quietly. The toast further down is kept for a scan that did
    // read something, but nothing usable.
    if (text === undefined) return;
    // Stored before it is checked: a text without a code in it leaves refCode falsy, so the page
    // keeps showing the tutorial and the user can scan again.
    vm.refCode = scannedCodeOf(text);
    if (!vm.refCode) ToastUtil.showToast('无效二维码');
  };
  return (
    <div className="collection-step-body">
      <div style={{ fontWeight: 700 }}>设备绑定成功！</div>
      <div>已绑定设备SN：{vm.clientSn ?? ''}</div>
      <div>请根据下述教程激活设备，激活后即可使用设备收款！</div>
      <LoadAssetImage name="img_collection_device_bg" width="100%" height={du(320)} fit="contain" />
      <div>请扫描设备对应图中位置的二维码</div>
      <div role="button" className="collection-outline-button" onClick={() => void scan()}>
        扫一扫
      </div>
    </div>
  );
}

/**
 * The name and invite code live in this component and are handed over on submit, while the two
 * login switches are read from and written to the view model directly. The form checks nothing
 * itself; both texts go on as typed, even when empty.
 */
function ActivateForm({ vm }: { vm: CollectionManageDeviceActivateViewModel }) {
  const [name, setName] = useState('');
  const [invite, setInvite] = useState('');
  // The invite code comes first and the name second. Both are strings, so swapping them would
  // compile without a complaint.
  const { busy, submit } = useSubmitOnce(() => vm.activateCollectionDevice(invite, name));
  return (
    <>
      <div className="collection-form">
        <div className="collection-field-row">
          <span className="collection-field-label">店铺名称</span>
          <span className="collection-field-value">{Application.getShopName()}</span>
        </div>
        <label className="collection-field-row">
          <span className="collection-field-label collection-required">收款码名称</span>
          <input value={name} maxLength={10} placeholder="请输入收款码名称" onChange={(e) => setName(e.target.value)} />
        </label>
        <label className="collection-field-row">
          <span className="collection-field-label">邀请码</span>
          <input value={invite} placeholder="请输入邀请码" onChange={(e) => setInvite(e.target.value)} />
        </label>
        <div className="collection-field-row">
          <span className="collection-full">登录支付</span>
          <Switch checked={vm.login} onChange={() => {
              // Flips the value held by the view model and ignores the one the switch reports; the
              // switch shows vm.login, so the two stay together. The switch below works the same
              // way.
              vm.login = !vm.login;
            }} aria-label="登录支付" />
        </div>
        <div className="collection-field-row">
          <span className="collection-full">登录支付按钮显示</span>
          <Switch checked={vm.loginSelect} onChange={() => {
              vm.loginSelect = !vm.loginSelect;
            }} aria-label="登录支付按钮显示" />
        </div>
      </div>
      <div className="collection-note">绑定后，通过此收款码支付的订单，设备都会有对应的语音提醒（需保证设备有流量且处于开机状态)</div>
      <div className="collection-bottom">
        <ButtonSolid text="立即激活" height={44} busy={busy} onTap={submit} />
      </div>
    </>
  );
}
