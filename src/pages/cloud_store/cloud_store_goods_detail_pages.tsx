/*
 * Shows one mall goods with its SKUs in two page variants, one offering to take it off the shelf
 * and one to put it back or edit it. Both load through useGoodsDetail and share DetailBody and
 * switchShelf, differing in title and buttons. A successful switch fires EventCloudRefresh, on
 * which the goods list reloads, and then closes the page; a failed one leaves the page open with a
 * toast.
 */
import { useBaseState } from '../../base/base_state';
import { eventBus } from '../../common/event/event_bus';
import { LoadState } from '../../base/load_state';
import { EventCloudRefresh } from '../../event_models/event_cloud_refresh';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Colours } from '../../res/colours';
import { TextStyles } from '../../res/text_styles';
import { CloudStoreManageGoodsDetailViewModel } from '../../view_model/cloud_store/cloud_store_manage_goods_detail_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonHollow } from '../../widgets/button/button_hollow';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { ErrorView } from '../../widgets/load_state/error_view';
import { showShelfConfirm, showShelfWriteEnd } from './cloud_store_goods_parts';
import { CloudStoreManageGoodsDetail } from './cloud_store_manage_goods_detail';
import { CloudStoreManageRouters } from './cloud_store_routes';
import './cloud_store.css';

function useGoodsDetail(goodsCode: string) {
  return useBaseState(
    () => {
      // The goods code is set while the model is being built because getGoodsDetail, called
      // afterwards, takes no argument.
      const model = new CloudStoreManageGoodsDetailViewModel();
      model.goodsCode = goodsCode;
      return model;
    },
    (model) => void model.getGoodsDetail(),
  ).viewModel;
}

/** Asks, switches the shelf status and, once the mall took it, tells the goods list and closes. */
function switchShelf(vm: CloudStoreManageGoodsDetailViewModel, status: number): void {
  // Checked before asking, so no second confirmation opens while a switch is still running.
  if (vm.switching.busy) return;
  // Status 1 puts the goods on the shelf and 0 takes it off; the same value picks the question,
  // the request and the toast. Until the goods has loaded, the dialog's title is blank.
  showShelfConfirm(vm.goodsBean?.goodsName ?? '', status, () => {
    void vm.switching.run(() =>
      vm.updateShelvesGoods(status).then((end) => {
        showShelfWriteEnd(end, status);
        // A refused switch ends here, after its toast: no event is sent and the page stays open
        // for another try.
        if (!end.done) return;
        // Fired before closing so that listeners are told of the change whichever page is shown
        // next.
        eventBus.fire(new EventCloudRefresh(true));
        NavigatorUtil.finish();
      }),
    );
  });
}

/** The goods and its SKUs, or the load-failed view while they cannot be read. */
function DetailBody({ vm }: { vm: CloudStoreManageGoodsDetailViewModel }) {
  // Only the error state replaces the body. While loading, the detail is drawn with whatever the
  // model holds, and its header copes with an undefined goods.
  if (vm.loadState === LoadState.State_Error) return <ErrorView onRetry={() => void vm.retry()} />;
  return <CloudStoreManageGoodsDetail goodsBean={vm.goodsBean} skuList={vm.skuList} />;
}

/** "上架中SPU": a goods on the shelf or sold out, which the merchant can take off. */
export function CloudStoreManageUsableGoodsDetailPage({ goodsCode }: { goodsCode: string }) {
  // The bottom bar is left out in the error state, so the shelf cannot be switched from a page
  // whose goods failed to load.
  const vm = useGoodsDetail(goodsCode);
  return (
    <div className="cloud-store-page" data-testid="cloud-goods-detail">
      <MyAppBar title="上架中SPU" />
      <DetailBody vm={vm} />
      {vm.loadState !== LoadState.State_Error && (
        <div className="cloud-store-bottom-bar">
          <ButtonSolid text="商品下架" height={40} onTap={() => switchShelf(vm, 0)} />
        </div>
      )}
    </div>
  );
}

/** "已下架商品": a goods off the shelf, which the merchant can put back or edit. */
export function CloudStoreManageDisableGoodsDetailPage({ goodsCode }: { goodsCode: string }) {
  // Putting back goes through the same switchShelf with status 1; editing needs only the goods
  // code from the page's props, not the loaded goods.
  const vm = useGoodsDetail(goodsCode);
  return (
    <div className="cloud-store-page" data-testid="cloud-goods-detail">
      <MyAppBar title="已下架商品" />
      <DetailBody vm={vm} />
      {vm.loadState !== LoadState.State_Error && (
        <div className="cloud-store-bottom-bar">
          <ButtonHollow text="商品上架" height={40} borderRadius={20} colorBorder={Colours.primary} textStyle={{ ...TextStyles.text_f333_28, color: Colours.primary }} onTap={() => switchShelf(vm, 1)} />
          <ButtonSolid text="编辑商品信息" height={40} onTap={() => void NavigatorUtil.jumpToAndRemove(CloudStoreManageRouters.cloudStoreUpdateGoods(goodsCode))} />
        </div>
      )}
    </div>
  );
}
