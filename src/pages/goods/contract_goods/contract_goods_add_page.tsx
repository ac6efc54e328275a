/*
 * Draws the form for a new contract goods SKU and saves it. Typed text lives in the view model's
 * controllers, and the rows shared with the edit page work on `vm.fields`. Saving goes through
 * `saveContractGoods`, which closes the page only when the view model reports true.
 */
import { useViewModel } from '../../../base/use_view_model';
import { ContractGoodsAddViewModel } from '../../../view_model/goods/contract_goods_add_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitOnce } from '../../../widgets/button/use_submit_once';
import { CustomTitleEdit } from '../../../widgets/text_field/custom_title_edit';
import { CustomTitleArrow } from '../../../widgets/title/custom_title_arrow';
import { showSelectGoodsUnitDialog } from '../dialog/select_goods_unit_dialog';
import { codeFormatters, specFormatters } from './contract_goods_formatters';
import { ImageRow, NameRow, PriceToGiftRows, ROW_PADDING } from './contract_goods_form_rows';
import { saveContractGoods } from './contract_goods_save';
import '../goods.css';

/** "新增合同商品": a new contract goods SKU. */
export function ContractGoodsAddPage() {
  const vm = useViewModel(
    () => new ContractGoodsAddViewModel(),
    (model) => void model.getGoodsUnit(),
  );
  // A false result leaves the page open with what was typed, and the list is not told to reload.
  const { busy, submit } = useSubmitOnce(() => saveContractGoods(() => vm.addContractGoods()));
  // The unit row opens its sheet only when `unitsForPicker` yields a list. The sheet reports
  // undefined when closed without a choice and "" for a unit that has no text; both are falsy, so
  // `setUnit` is skipped and the earlier unit stays.
  return (
    <div className="goods-page goods-page-white">
      <MyAppBar title="新增合同商品" />
      <div className="goods-form">
        <ImageRow fields={vm.fields} owner={vm} />
        <CustomTitleEdit title="商品编号" enabled={false} controller={vm.codeController.value} hint="请输入商品编号" padding={ROW_PADDING} inputFormatters={codeFormatters} />
        <NameRow fields={vm.fields} />
        <CustomTitleArrow
          title="商品单位"
          content={vm.unit}
          hintText="请选择商品单位"
          padding={ROW_PADDING}
          onTap={() =>
            // Units that could not be read are asked again rather than offered as an empty list.
            void vm.unitsForPicker().then((units) => units && showSelectGoodsUnitDialog(units, (unit) => unit && vm.setUnit(unit)))
          }
        />
        <CustomTitleEdit title="商品规格" controller={vm.specController.value} hint="请输入商品规格" padding={ROW_PADDING} inputFormatters={specFormatters} />
        <PriceToGiftRows fields={vm.fields} owner={vm} />
      </div>
      <div className="goods-sheet-foot">
        <ButtonSolid text="保存" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
