/*
 * Lets the user pick one SKU of a goods in a bottom sheet and hands it back to the caller. The
 * view model holds the options, the stock and the SKU found; the header, the chips and the confirm
 * button all read from it. Picking a chip writes the choice onto the option itself, then asks the
 * view model for the SKU under the code built from the choices. The sheet closes through its stack
 * entry, and the value given to that close is what `onResult` receives.
 */
import { useViewModel } from '../../../base/use_view_model';
import { stockLineOf } from '../../../view_model/goods/stock_line';
import type { ProductGoodsBean } from '../../../models/product/product_goods_bean';
import type { ProductGoodsSpecBean, GoodsSpecValueVOs } from '../../../models/product/product_goods_spec_bean';
import { useStackEntry } from '../../../routers/page_stack_view';
import { GoodsSeletSkuViewModel } from '../../../view_model/goods/goods_selet_sku_view_model';
import { chosenCode } from '../../../view_model/goods/sku_spec_value_code';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { CustomPriceView } from '../../../widgets/cell/custom_price_view';
import type { YYDialog } from '../../../widgets/dialog/yy_dialog';
import { showBottomDialog } from '../../../widgets/dialog/bottom_dialog';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { LoadImage } from '../../../widgets/image/load_image';
import { SpecChips } from '../goods_detail/goods_choose_sku_dialog';

/**
 * `presetCode` is the spec value code the sheet starts from, undefined when the caller has none.
 * `sourceType` and `giftStatus` pass unchanged to the view model.
 */
interface GoodsSelectSkuDialogProps {
  goodsCode: string;
  presetCode: string | undefined;
  sourceType: number;
  giftStatus: number;
}

/** The picker's sheet: choose a value of each option; "确定" closes it with the SKU found (or nothing). */
export function GoodsSelectSkuDialog({ goodsCode, presetCode, sourceType, giftStatus }: GoodsSelectSkuDialogProps) {
  const { handle } = useStackEntry();
  const vm = useViewModel(
    () => {
      // The four inputs are set before the model is returned, because the second callback calls
      // `getGoodsSelectSpecList()` with no arguments and so depends on what the model already
      // holds.
      const model = new GoodsSeletSkuViewModel();
      model.goodsCode = goodsCode;
      model.specValueCode = presetCode;
      model.sourceType = sourceType;
      model.giftStatus = giftStatus;
      return model;
    },
    (model) => model.getGoodsSelectSpecList(),
  );
  // Undefined while no SKU is held; the header then shows price 0 and an empty choice text.
  const sku = vm.sku;
  const pick = (spec: ProductGoodsSpecBean, value: GoodsSpecValueVOs) => {
    // `spec` is an element of `vm.specList`, so this write must come before `chosenCode` reads
    // that list; the other way round, the lookup would use the previous choice.
    spec.selectedValueCode = value.code;
    vm.notify();
    vm.getSkuByCode(chosenCode(goodsCode, vm.specList));
  };
  return (
    <div className="goods-select-sheet" data-testid="goods-select-sku-sheet">
      <div className="goods-sku-head">
        <LoadImage source={sku?.imageUrl} width={81} height={81} radius={4} />
        <div className="goods-sku-head-lines">
          <CustomPriceView price={sku?.price ?? 0} fontSize={40} smallFontSize={26} />
          <span className="goods-grey" data-testid="goods-select-stock">
            {stockLineOf(vm.stock)}
          </span>
          <span className="goods-text goods-two-lines">已选：{sku?.skuSpecValue ?? ''}</span>
        </div>
        <span role="button" aria-label="关闭" className="goods-sku-close" onClick={() => handle?.close()}>
          <LoadAssetImage name="icon_goods_sku_close" width={20} height={20} />
        </span>
      </div>
      <div className="goods-sku-specs" style={{ padding: '0 15px' }}>
        {vm.specList.map((spec, i) => (
          <SpecChips key={i} spec={spec} onPick={(value) => pick(spec, value)} />
        ))}
      </div>
      <div className="goods-sheet-foot">
        <ButtonSolid text="确定" height={44} onTap={() => handle?.close(vm.sku)} />
      </div>
    </div>
  );
}

/** Shows the picker's SKU sheet from the bottom; `onResult` gets the SKU it closes with, or nothing. */
export function showGoodsSelectSkuDialog(
  giftStatus: number,
  goodsCode: string,
  onResult: (sku: ProductGoodsBean | undefined) => void,
  presetCode: string | undefined,
  sourceType: number,
): YYDialog {
  // Both ways of closing arrive in `onClosed`: "确定" passes `vm.sku`, the close icon passes
  // nothing. The cast holds because the sheet closes itself with no other kind of value.
  return showBottomDialog(() => <GoodsSelectSkuDialog goodsCode={goodsCode} presetCode={presetCode} sourceType={sourceType} giftStatus={giftStatus} />, { onClosed: (value) => onResult(value as ProductGoodsBean | undefined) });
}
