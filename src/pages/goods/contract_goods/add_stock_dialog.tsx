import { ToastUtil } from '../../../common/utils/toast_util';
import { addedStockOf } from '../../../view_model/goods/contract_goods_list_view_model';
import { busyConfirmDialog } from '../../../widgets/dialog/busy_confirm_dialog';
import type { YYDialog } from '../../../widgets/dialog/yy_dialog';
import { EditableField } from '../../../widgets/text_field/editable_field';
import { TextEditingController } from '../../../widgets/text_field/text_editing_controller';
import { TextStyles } from '../../../res/text_styles';
import { addStockFormatters } from './contract_goods_formatters';

/** The add-stock dialog's body: the current stock and the field for the amount added. */
export function AddStockDialog({ stock, controller }: { stock: number; controller: TextEditingController }) {
  return (
    <div className="goods-add-stock">
      <span>当前剩余库存：{stock}</span>
      <div className="goods-row" style={{ justifyContent: 'flex-start' }}>
        <span style={{ flexShrink: 0 }}>新增库存：</span>
        <div className="goods-add-stock-field">
          <EditableField controller={controller} hint="请输入新增库存" textStyle={TextStyles.text_f333_28} hintStyle={TextStyles.text_f999_28} formatters={addStockFormatters} ariaLabel="新增库存" />
        </div>
      </div>
    </div>
  );
}

/**
 * "加库存": "确定" with an empty field, or an amount too large to send exactly, keeps the dialog
 * with "请输入新增库存"; otherwise `add` sends the amount while "确定" shows itself busy. The dialog
 * closes once the stock went through and stays with the typed amount when it did not.
 */
export function showAddStockDialog(stock: number, add: (amount: number) => Promise<boolean>): YYDialog {
  const controller = new TextEditingController();
  return busyConfirmDialog('加库存', <AddStockDialog stock={stock} controller={controller} />, (close) => {
    const amount = addedStockOf(controller.text);
    if (amount === undefined) {
      ToastUtil.showToast('请输入新增库存');
      return;
    }
    return add(amount).then((added) => {
      if (added) close();
    });
  });
}
