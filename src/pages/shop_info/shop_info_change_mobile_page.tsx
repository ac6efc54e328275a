/*
 * Takes a phone number from a text controller and passes it to its own view model to be saved. The
 * page itself checks for an empty field and no more, showing a toast in that case. useSubmitOnce
 * wraps the action and its busy flag drives the button's loading state.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { useViewModel } from '../../base/use_view_model';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { ShopInfoChangeMobileViewModel } from '../../view_model/shop_info/shop_info_change_mobile_view_model';
import './shop_info.css';

/** "营业电话": an empty numeric field; the button rings while the save is under way. */
export function ShopInfoChangeMobilePage() {
  const model = useViewModel(() => new ShopInfoChangeMobileViewModel());
  const userProvide = useUserProvideRead();
  // The lazy initializer creates one controller for the life of the page; a new one on each render
  // would lose what was typed.
  const [field] = useState(() => new TextEditingController());
  const { busy, submit } = useSubmitOnce(() => {
    if (TextUtils.isEmpty(field.text)) {
      ToastUtil.showToast('请输入手机号');
      return;
    }
    // The text is read from the controller at submit time, so the page needs no copy of it in
    // state.
    return model.changeMobile(userProvide, field.text);
  });
  return (
    <div className="shop-info-page shop-info-white">
      <MyAppBar title="营业电话" />
      <div className="shop-info-mobile-row">
        <span>营业电话</span>
        <EditableField controller={field} hint="请输入营业电话" keyboardType="numeric" />
      </div>
      <div className="shop-info-button">
        <Button block className="shop-info-loading-button" loading={busy} onClick={submit}>
          确定
        </Button>
      </div>
    </div>
  );
}
