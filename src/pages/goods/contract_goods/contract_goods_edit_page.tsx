/*
 * Draws the form for changing an existing contract goods SKU, whose record arrives as JSON text
 * and is handed to the view model. Code, unit and spec are shown from `vm.bean`, while the other
 * rows edit `vm.fields`, so a change to a field does not touch the read-only rows.
 */
import { useViewModel } from '../../../base/use_view_model';
import { ContractGoodsEditViewModel } from '../../../view_model/goods/contract_goods_edit_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitOnce } from '../../../widgets/button/use_submit_once';
import { CustomTitleArrow } from '../../../widgets/title/custom_title_arrow';
import { ImageRow, NameRow, PriceToGiftRows, ROW_PADDING } from './contract_goods_form_rows';
import { saveContractGoods } from './contract_goods_save';
import '../goods.css';

/**
 * A title row with input and arrow both switched off, so it only shows its content.
 */
function ReadOnlyRow({ title, content, hint }: { title: string; content: string | undefined; hint?: string }) {
  return <CustomTitleArrow title={title} enabled={false} showArrow={false} content={content} hintText={hint} padding={ROW_PADDING} />;
}

/** "编辑合同商品": changes one contract goods SKU; its code, unit and spec stay as they are. */
export function ContractGoodsEditPage({ json }: { json: string }) {
  const vm = useViewModel(
    () => new ContractGoodsEditViewModel(),
    (model) => model.initData(json),
  );
  const { busy, submit } = useSubmitOnce(() => saveContractGoods(() => vm.updateContractGoods()));
  const bean = vm.bean;
  // The bean can be undefined, hence the optional reads. The image row's key turns from "none" to
  // "record" once there is a bean, which makes React mount the row afresh with the record's
  // picture address.
  return (
    <div className="goods-page goods-page-white">
      <MyAppBar title="编辑合同商品" />
      <div className="goods-form">
        <ImageRow fields={vm.fields} owner={vm} imageUrl={bean?.imageUrl} key={bean ? 'record' : 'none'} />
        <ReadOnlyRow title="商品编号" content={bean?.skuCode} />
        <NameRow fields={vm.fields} />
        <ReadOnlyRow title="商品单位" content={bean?.unit} hint="请选择商品单位" />
        <ReadOnlyRow title="商品规格" content={bean?.specValue} />
        <PriceToGiftRows fields={vm.fields} owner={vm} />
      </div>
      <div className="goods-sheet-foot">
        <ButtonSolid text="保存" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
