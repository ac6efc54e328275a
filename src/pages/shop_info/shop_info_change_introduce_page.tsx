/*
 * Edits the shop introduction in a text controller and sends it through ShopInfoViewModel. Typing
 * passes the length formatter and redraws the counter; submitting checks for empty text and then
 * hands the save to the model.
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
import { characterLength, LengthLimitingTextInputFormatter } from '../../widgets/text_field/length_limiting_text_input_formatter';
import { TextEditingController, useControllerText } from '../../widgets/text_field/text_editing_controller';
import { ShopInfoViewModel } from '../../view_model/shop_info/shop_info_view_model';
import './shop_info.css';

const MAX_INTRODUCE = 100;
/**
 * Built once at module level, so the field receives the same formatter array on every render. The
 * limit and the counter share MAX_INTRODUCE and cannot drift apart.
 */
const LIMIT = [new LengthLimitingTextInputFormatter(MAX_INTRODUCE)];

/** "店铺介绍": four lines of at most 100 characters with a counter; a save closes the editor with "操作成功". */
export function ShopInfoChangeIntroducePage({ introduce }: { introduce: string }) {
  const model = useViewModel(() => new ShopInfoViewModel());
  const userProvide = useUserProvideRead();
  const [field] = useState(() => new TextEditingController(introduce));
  // Follows the controller so that the counter is redrawn while typing. It uses characterLength,
  // from the same module as the limiter, instead of the string's length.
  const text = useControllerText(field) ?? '';
  const { busy, submit } = useSubmitOnce(() => {
    if (TextUtils.isEmpty(field.text)) {
      ToastUtil.showToast('请输入店铺介绍');
      return;
    }
    // Returning the promise lets useSubmitOnce follow the save; the empty-text branch returns
    // nothing because no request was started.
    return model.changeInfo(userProvide, { info: field.text, close: true });
  });
  return (
    <div className="shop-info-page shop-info-white">
      <MyAppBar title="店铺介绍" />
      <div className="shop-info-introduce">
        <EditableField controller={field} hint="请输入店铺介绍，限100字。" multiline formatters={LIMIT} />
        <div className="shop-info-counter">{`${characterLength(text)}/${MAX_INTRODUCE}`}</div>
      </div>
      <div className="shop-info-button">
        <ButtonSolid text="确定" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
