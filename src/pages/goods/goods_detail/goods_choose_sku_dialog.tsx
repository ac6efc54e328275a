/*
 * Draws the option picker laid over the goods detail page. The panel has its own view model for
 * the options, the matching SKU and its stock, and it also reaches the detail page's model through
 * context. A pick marks the value on its option, builds one code from all the options and sends
 * that code to both models, which keeps the two in step.
 */
import { useViewModel } from '../../../base/use_view_model';
import { stockLineOf } from '../../../view_model/goods/stock_line';
import type { GoodsSpecValueVOs, ProductGoodsSpecBean } from '../../../models/product/product_goods_spec_bean';
import { GoodsSkuProviderViewModel } from '../../../view_model/goods/goods_sku_provider_view_model';
import { chosenCode } from '../../../view_model/goods/sku_spec_value_code';
import { CustomPriceView } from '../../../widgets/cell/custom_price_view';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { LoadImage } from '../../../widgets/image/load_image';
import { du } from '../../../res/design_units';
import { useGoodsDetailModel } from './goods_detail_context';

/** A option's heading and its value chips; the chosen chip is drawn red. */
export function SpecChips({ spec, onPick }: { spec: ProductGoodsSpecBean; onPick: (value: GoodsSpecValueVOs) => void }) {
  return (
    <div data-testid="goods-sku-spec">
      <div className="goods-sku-spec-name">{spec.specName ?? ''}</div>
      <div className="goods-sku-chips">
        {(spec.goodsSpecValueVOs ?? []).map((value, i) => {
          // A value without a code is never drawn as chosen; otherwise it would match an option
          // where nothing is selected yet.
          const chosen = value.code !== undefined && value.code === spec.selectedValueCode;
          return (
            <span
              key={i}
              role="button"
              aria-pressed={chosen}
              className={chosen ? 'goods-sku-chip goods-sku-chip-chosen' : 'goods-sku-chip'}
              onClick={() => onPick(value)}
            >
              {value.value ?? ''}
            </span>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The panel over the detail page for picking one value of each option. Every pick is handed
 * to the detail page too, so the page behind follows it.
 */
export function GoodsChooseSkuDialog({ goodsCode, skuSpecValueCode }: { goodsCode: string; skuSpecValueCode: string }) {
  const detail = useGoodsDetailModel();
  const vm = useViewModel(
    () => {
      // The goods code and the starting combination are set before `getGoodsSpecList` runs on the
      // model.
      const model = new GoodsSkuProviderViewModel();
      model.goodsCode = goodsCode;
      model.skuSpecValueCode = skuSpecValueCode;
      return model;
    },
    (model) => model.getGoodsSpecList(),
  );
  const sku = vm.skuBean;
  // The order matters here: the choice is written into the option first, because `chosenCode`
  // reads the selections from `vm.specList`. Picking the same value again does not clear it, but
  // asks for the same SKU once more.
  const pick = (spec: ProductGoodsSpecBean, value: GoodsSpecValueVOs) => {
    spec.selectedValueCode = value.code;
    const code = chosenCode(goodsCode, vm.specList ?? []);
    // The option was changed in place, which React cannot notice, so the notification redraws the
    // chips without relying on the SKU lookup.
    vm.notify();
    vm.getSkuBySpec(code);
    detail.getSkuBySpec(code);
  };
  // Hides the panel, then gives the detail page the code held by the panel's model. That code
  // starts as the one the panel was opened with, so closing without a pick still hands over a
  // combination.
  const close = () => {
    detail.showSkuChoose(false);
    detail.getSkuBySpec(vm.skuSpecValueCode);
  };
  // A click on the backdrop closes the panel, and the sheet stops its own clicks from reaching the
  // backdrop, or every pick would close it too. The close icon lies inside the sheet and so calls
  // `close` itself. Until there is a SKU the price is 0, and without options no chips are drawn.
  return (
    <div className="goods-sku-backdrop" data-testid="goods-sku-panel" onClick={close}>
      <div className="goods-sku-sheet" onClick={(e) => e.stopPropagation()}>
        <div className="goods-sku-head">
          <LoadImage source={sku?.imageUrl} width={du(200)} height={du(200)} radius={6} />
          <div className="goods-sku-head-lines">
            <CustomPriceView price={sku?.price ?? 0} fontSize={42} smallFontSize={28} />
            <span className="goods-grey" data-testid="goods-sku-stock">
              {stockLineOf(vm.stock)}
            </span>
            <span className="goods-text goods-two-lines">已选：{sku?.title ?? ''}</span>
          </div>
          <span role="button" aria-label="关闭" className="goods-sku-close" onClick={close}>
            <LoadAssetImage name="icon_goods_sku_close" width={du(40)} height={du(40)} />
          </span>
        </div>
        <div className="goods-sku-specs">
          {(vm.specList ?? []).map((spec, i) => (
            <SpecChips key={i} spec={spec} onPick={(value) => pick(spec, value)} />
          ))}
        </div>
      </div>
    </div>
  );
}
