/*
 * Loads a mall goods into an editable form and saves the changes in one of two ways, leaving it
 * off the shelf or putting it on. Both buttons share one save routine and one submit guard. After
 * a successful save the page announces a refresh on the event bus and closes itself; after a
 * failed one it stays open with the entered values. A failed load swaps the form for an error view
 * with a retry.
 */
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { LoadState } from '../../base/load_state';
import { numberTextOf } from '../../common/json/define_record';
import { eventBus } from '../../common/event/event_bus';
import { ToastUtil } from '../../common/utils/toast_util';
import { EventCloudRefresh } from '../../event_models/event_cloud_refresh';
import type { ProductCloudGoodsSkuBean } from '../../models/product/product_cloud_goods_sku_bean';
import { Colours } from '../../res/colours';
import { TextStyles } from '../../res/text_styles';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CloudStoreManageUpdateGoodsViewModel } from '../../view_model/cloud_store/cloud_store_manage_update_goods_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonHollow } from '../../widgets/button/button_hollow';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { useSubmitBusy } from '../../widgets/button/use_submit_once';
import { ErrorView } from '../../widgets/load_state/error_view';
import { PickHouseGoodsHeader, SkuBadge, SkuImage } from './cloud_store_manage_goods_detail';
import { ShelvesRuleAction } from './cloud_store_rule_action';
import { AfterSalesOverlay, ShelvesBottomPanel, SkuNumberField, SkuPriceField } from './cloud_store_shelves_form';
import './cloud_store.css';

/**
 * The price starts from the number's original text, so a value sent as 18.0 appears as "18.0",
 * where converting the number would give "18". A price without such text starts as "0".
 */
function EditSkuCard({ vm, sku, index }: { vm: CloudStoreManageUpdateGoodsViewModel; sku: ProductCloudGoodsSkuBean; index: number }) {
  return (
    <div className="cloud-store-sku" data-testid="cloud-sku-card">
      <SkuBadge index={index} />
      <SkuImage source={sku.imageUrl} />
      <div className="cloud-store-name cloud-store-one-line">{sku.skuName ?? ''}</div>
      <SkuPriceField vm={vm} sku={sku} initial={numberTextOf(sku, 'price') ?? '0'} />
      <SkuNumberField vm={vm} sku={sku} label="云店库存:" initial={String(sku.pickNumber)} />
    </div>
  );
}

/** "编辑商品信息": changes an off-shelf mall goods and saves it, off shelf or back on it. */
export function CloudStoreManageUpdateGoodsDetailPage({ goodsCode }: { goodsCode: string }) {
  // The goods code is set before the loader runs, because getGoodsDetail receives no argument and
  // depends on the model for it.
  const { viewModel: vm } = useBaseState(
    () => {
      const model = new CloudStoreManageUpdateGoodsViewModel();
      model.goodsCode = goodsCode;
      return model;
    },
    (model) => void model.getGoodsDetail(),
  );
  // Calling save with a status sends nothing yet; it returns the function that the guard runs
  // later. Status 0 keeps the goods off the shelf and 1 puts it on, the same numbers that the
  // shelf status display uses.
  const save = (status: number) => () =>
    vm.shelvesGoods(status).then((ok) => {
      // Stopping here on failure keeps the page open and sends no refresh, so the user can correct
      // the values and try again.
      if (!ok) return;
      ToastUtil.showToast('提交成功');
      eventBus.fire(new EventCloudRefresh(true));
      NavigatorUtil.finish();
    });
  // One save at a time, whichever button started it.
  const [saving] = useState(() => new SubmitGuard());
  // The busy flag follows the shared guard, so a save started by one button also disables the
  // other: the hollow one loses its tap handler and the solid one is told it is busy.
  const busy = useSubmitBusy(saving);
  // This is undefined until the goods has loaded. Below, just undefined and null turn into an
  // empty field, so a minimum of 0 is still shown as "0".
  const minPurchase = vm.goodsBean?.minPurchase;
  if (vm.loadState === LoadState.State_Error) {
    return (
      <div className="cloud-store-page">
        <MyAppBar title="编辑商品信息" actions={<ShelvesRuleAction />} />
        <ErrorView onRetry={() => void vm.retry()} />
      </div>
    );
  }
  // The SKU keys include the list length because a field reads its initial text on mount alone.
  // When the list grows from none to two, the cards get the keys "2-0" and "2-1" and start from
  // the loaded values.
  return (
    <div className="cloud-store-page" style={{ position: 'relative' }}>
      <MyAppBar title="编辑商品信息" actions={<ShelvesRuleAction />} />
      <div className="cloud-store-divider" />
      <div className="cloud-store-scroll">
        <PickHouseGoodsHeader goods={vm.goodsBean} full={false} />
        <div className="cloud-store-sku-grid">
          {vm.skuList.map((sku, i) => (
            <EditSkuCard key={`${vm.skuList.length}-${i}`} vm={vm} sku={sku} index={i} />
          ))}
        </div>
      </div>
      <ShelvesBottomPanel vm={vm} minPurchaseText={minPurchase === undefined || minPurchase === null ? '' : String(minPurchase)} minPurchaseKey={vm.goodsBean}>
        <ButtonHollow
          text="提交修改"
          height={40}
          borderRadius={20}
          colorBorder={Colours.primary}
          textStyle={{ ...TextStyles.text_f333_28, color: Colours.primary }}
          onTap={busy ? undefined : () => void saving.run(save(0))}
        />
        <ButtonSolid text="修改并上架" height={40} busy={busy} onTap={() => void saving.run(save(1))} />
      </ShelvesBottomPanel>
      <AfterSalesOverlay vm={vm} />
    </div>
  );
}
