/*
 * Shows a cloud-store goods with its SKUs and lets the user enter price, quantity and sales terms
 * to offer it on the purchase mall. The view model holds the loaded goods and the entered values;
 * the fields write into it as they change, and the submit button asks it to send them. A failed
 * load replaces the form with an error view whose retry goes back to the view model. The
 * after-sales overlay is rendered last and shows itself when the view model says it is open.
 */
import { useBaseState } from '../../base/base_state';
import { LoadState } from '../../base/load_state';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import type { ProductCloudGoodsManageListBean } from '../../models/product/product_cloud_goods_manage_list_bean';
import type { ProductCloudGoodsSkuBean } from '../../models/product/product_cloud_goods_sku_bean';
import { CloudStoreManagePutShelvesViewModel } from '../../view_model/cloud_store/cloud_store_manage_put_shelves_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { ErrorView } from '../../widgets/load_state/error_view';
import { FitOneLineText } from '../../widgets/text/fit_one_line_text';
import { GoodsImage, firstImageOf } from './cloud_store_goods_parts';
import { SkuBadge, SkuImage } from './cloud_store_manage_goods_detail';
import { ShelvesRuleAction } from './cloud_store_rule_action';
import { AfterSalesOverlay, ShelvesBottomPanel, SkuNumberField, SkuPriceField } from './cloud_store_shelves_form';
import './cloud_store.css';

/**
 * The goods may be undefined because the page renders this header before the detail has arrived.
 * Each text then falls back to blank and the stock to 0.
 */
function CloudGoodsHeader({ goods }: { goods: ProductCloudGoodsManageListBean | undefined }) {
  return (
    <div className="cloud-store-header">
      <GoodsImage source={firstImageOf(goods?.imageUrl)} size={200} />
      <div className="cloud-store-goods-text">
        <div className="cloud-store-name cloud-store-one-line">{goods?.goodsName ?? ''}</div>
        <div className="cloud-store-row cloud-store-small">
          <span className="cloud-store-three-fifths cloud-store-one-line">商品ID:{goods?.goodsCode ?? ''}</span>
          <span className="cloud-store-two-fifths cloud-store-one-line">类目:{goods?.categoryName ?? ''}</span>
        </div>
        <div className="cloud-store-small">库存数量:{String(goods?.stockMap?.ableStock ?? 0)}</div>
      </div>
    </div>
  );
}

/**
 * The store's price and stock are shown for reference, while both input fields start empty. The
 * fields report through their change callbacks, so the view model hears nothing from this card
 * until the user edits one of them.
 */
function PutSkuCard({ vm, sku, index }: { vm: CloudStoreManagePutShelvesViewModel; sku: ProductCloudGoodsSkuBean; index: number }) {
  return (
    <div className="cloud-store-sku" data-testid="cloud-sku-card">
      <SkuBadge index={index} />
      <SkuImage source={sku.imageUrl} />
      <div className="cloud-store-name cloud-store-one-line">{sku.skuName ?? ''}</div>
      <FitOneLineText>
        云店价:<span className="cloud-store-price">￥{TextUtils.getPriceString(sku.cloudPrice ?? 0)}</span>
      </FitOneLineText>
      <FitOneLineText>云店库存:{String(sku.ableStock ?? 0)}</FitOneLineText>
      <SkuPriceField vm={vm} sku={sku} initial="" />
      <SkuNumberField vm={vm} sku={sku} label={'数     量:     '} initial="" />
    </div>
  );
}

/** "上架采购商城": offers a cloud-store goods on the purchase mall; the page stays open after it. */
export function CloudStoreManagePutShelvesPage({ goodsCode }: { goodsCode: string }) {
  // Both loads below depend on the model built here, and the code is set before they start so that
  // the detail request can find its goods.
  const { viewModel: vm } = useBaseState(
    () => {
      const model = new CloudStoreManagePutShelvesViewModel();
      model.goodsCode = goodsCode;
      return model;
    },
    (model) => {
      // The detail and the after-sales list are started one after the other without waiting, so
      // neither may rely on the other having finished.
      void model.getCloudGoodsDetail();
      model.getGoodsAfterList();
    },
  );
  // The view model resolves to a flag, and a false one leaves the success toast out. Nothing
  // navigates away here, so the entered values stay on screen after either result. The busy flag
  // from the hook is passed to the button along with submit.
  const { busy, submit } = useSubmitOnce(() =>
    vm.shelvesGoods().then((ok) => {
      if (ok) ToastUtil.showToast('上架成功');
    }),
  );
  // Returning the error view unmounts the form. The fields keep their text in component state, so
  // after a successful retry they are built anew and start from their initial text again.
  if (vm.loadState === LoadState.State_Error) {
    return (
      <div className="cloud-store-page">
        <MyAppBar title="上架采购商城" actions={<ShelvesRuleAction />} />
        <ErrorView onRetry={() => vm.retry()} />
      </div>
    );
  }
  // The form is drawn for all load states other than the error one, so it must cope with an
  // undefined goods and an empty SKU list.
  return (
    <div className="cloud-store-page" style={{ position: 'relative' }}>
      <MyAppBar title="上架采购商城" actions={<ShelvesRuleAction />} />
      <div className="cloud-store-divider" />
      <div className="cloud-store-scroll">
        <CloudGoodsHeader goods={vm.goodsBean} />
        <div className="cloud-store-sku-grid">
          {vm.skuList.map((sku, i) => (
            <PutSkuCard key={i} vm={vm} sku={sku} index={i} />
          ))}
        </div>
      </div>
      <ShelvesBottomPanel vm={vm} minPurchaseText="">
        <ButtonSolid text="SPU上架" height={40} busy={busy} onTap={submit} />
      </ShelvesBottomPanel>
      <AfterSalesOverlay vm={vm} />
    </div>
  );
}
