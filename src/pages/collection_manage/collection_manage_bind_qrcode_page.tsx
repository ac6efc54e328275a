/*
 * Shows the form that takes over a scanned collection code for the shop, and the page that tells
 * how it ended. The form keeps its fields in React state and hands them to the view model in one
 * call when the button is tapped. The kind of the outcome then decides the way on: a toast over
 * the unchanged form, or a jump to the result page. That page receives a finished sentence and
 * knows nothing about the bind itself.
 */
import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { Application } from '../../app_provider/application';
import { useViewModel } from '../../base/use_view_model';
import { ToastUtil } from '../../common/utils/toast_util';
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { CollectionManageBindQrcodeViewModel } from '../../view_model/collection_manage/collection_manage_bind_qrcode_view_model';
import { CollectionManageRouters } from './collection_manage_routes';
import './collection.css';

const BOUND = '恭喜您，绑定成功';
// Every refusal reads the same, whatever the gateway said.
const REFUSED = '收款码已被绑定，请核对后再操作。';

/** "绑定收款码": takes over a scanned pre-printed code with a name, an invite code and the login switches. */
export function CollectionManageBindQrcodePage({ code }: { code: string }) {
  const vm = useViewModel(() => new CollectionManageBindQrcodeViewModel());
  const [name, setName] = useState('');
  // Optional: it is passed on unchecked, as '' when nothing was typed, whereas an empty name stops
  // the submit.
  const [invite, setInvite] = useState('');
  const [login, setLogin] = useState(false);
  const [loginSelect, setLoginSelect] = useState(false);
  // Gives back the promise of the bind, or undefined when the name is missing. After that early
  // return the button still works, so the user can type a name and tap again.
  const { busy, submit } = useSubmitOnce(() => {
    // Stops an empty string only. Nothing is trimmed, so a name made of spaces goes on to the view
    // model.
    if (!name) {
      ToastUtil.showToast('请输入收款码名称');
      return;
    }
    return vm.addQrCode(code, { name, invite, login, loginSelect }).then((outcome) => {
      // A lost answer that could not be settled stays here with what was typed: the next tap checks first.
      if (outcome.kind === 'failed') return ToastUtil.showToast(outcome.message);
      // 'failed' has already returned above, so every kind other than 'bound' reads as a refusal
      // here. A new outcome kind would also get the refusal text unless it is handled before this
      // line.
      const tip = outcome.kind === 'bound' ? BOUND : REFUSED;
      // The result takes the form's place in the history, so going back does not lead to a form
      // whose code is already dealt with. The tip travels in the route, as the two pages share no
      // state.
      void NavigatorUtil.jumpToRight(CollectionManageRouters.getCollectionManageBindQrcodeStatusPage(tip), { replace: true });
    });
  });
  return (
    <div className="collection-page collection-white">
      <MyAppBar title="绑定收款码" />
      <div className="collection-fill collection-form">
        <div className="collection-field-row">
          <span className="collection-field-label">收款码编号</span>
          <span className="collection-field-value">{code}</span>
        </div>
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
          <input value={invite} maxLength={20} placeholder="请输入邀请码" onChange={(e) => setInvite(e.target.value)} />
        </label>
        <div className="collection-field-row">
          <span className="collection-field-label collection-full">登录支付</span>
          <Switch checked={login} onChange={setLogin} aria-label="登录支付" />
        </div>
        <div className="collection-field-row">
          <span className="collection-field-label collection-full">登录支付按钮显示</span>
          <Switch checked={loginSelect} onChange={setLoginSelect} aria-label="登录支付按钮显示" />
        </div>
      </div>
      <div className="collection-bottom">
        <ButtonSolid text="立即绑定" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}

/** The result of taking over a code; the same picture for success and refusal. */
export function CollectionManageBindQrcodeStatusPage({ tip }: { tip: string }) {
  // Prints the tip as given and keeps no state. The form was replaced rather than covered, so it
  // does not lie beneath this page when finish() is called.
  return (
    <div className="collection-page collection-white">
      <MyAppBar title="绑定收款码" />
      <div className="collection-result">
        <LoadAssetImage name="img_write_off_error" width={du(260)} height={du(200)} />
        <div>{tip}</div>
        <div className="collection-full" style={{ marginTop: du(30) }}>
          <ButtonSolid text="返回收款工具" height={44} onTap={() => NavigatorUtil.finish()} />
        </div>
      </div>
    </div>
  );
}
