/*
 * Edits the shop name in a prefilled controller and saves it through ShopInfoViewModel, the same
 * model and changeInfo call that the introduction editor uses. An empty name ends in a toast
 * before any save starts.
 */
import { useState } from 'react';
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { useViewModel } from '../../base/use_view_model';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { ShopInfoViewModel } from '../../view_model/shop_info/shop_info_view_model';
import './shop_info.css';

/** "店铺名称": one line, prefilled with the current name; a save closes the editor with "操作成功". */
export function ShopInfoChangeNamePage({ name }: { name: string }) {
  const model = useViewModel(() => new ShopInfoViewModel());
  const userProvide = useUserProvideRead();
  // The name prop seeds the controller on the first render; a later change of the prop does not
  // overwrite what the user is typing.
  const [field] = useState(() => new TextEditingController(name));
  const { busy, submit } = useSubmitOnce(() => {
    if (TextUtils.isEmpty(field.text)) {
      ToastUtil.showToast('请输入店铺名称');
      return;
    }
    // Passes the name without an info field, so this call carries just the value edited here, and
    // close asks the model to leave the editor after saving.
    return model.changeInfo(userProvide, { name: field.text, close: true });
  });
  return (
    <div className="shop-info-page shop-info-white">
      <MyAppBar title="店铺名称" />
      <div className="shop-info-field">
        <EditableField controller={field} hint="请输入店铺名称" />
      </div>
      <div className="shop-info-button">
        <ButtonSolid text="确定" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
