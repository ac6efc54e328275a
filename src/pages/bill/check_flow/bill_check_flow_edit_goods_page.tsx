/*
 * Manages the goods attached to one approval flow. The view model keeps the flow's code, the
 * search text and a paged list; the page shows the list and passes on searches, removals and
 * additions. An addition goes through the separate goods picker page, whose result is handed back
 * to the view model.
 */
import { useBaseState } from '../../../base/base_state';
import { usePagedRefresher } from '../../../base/use_paged_refresher';
import type { ProductGoodsBean } from '../../../models/product/product_goods_bean';
import type { PromotionBillCheckFlowGoodsBean } from '../../../models/promotion/promotion_bill_check_flow_goods_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { BillCheckFlowkEditGoodsViewModel } from '../../../view_model/bill/bill_check_flow_goods_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { useSubmitOnce } from '../../../widgets/button/use_submit_once';
import { CustomPriceView } from '../../../widgets/cell/custom_price_view';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { CustomSearch } from '../../../widgets/text_field/custom_search';
import { goodsRoutes } from '../../goods/goods_routes';
import { retryOnFailure } from '../../../widgets/load_state/retry_on_failure';
import '../bill_audit.css';

/**
 * A component of its own because it calls a hook, which React does not allow inside the page's
 * `map` callback. This also gives a row its own submit handler.
 */
function GoodsRow({ goods, vm }: { goods: PromotionBillCheckFlowGoodsBean; vm: BillCheckFlowkEditGoodsViewModel }) {
  // Detaches by the code of the flow's goods entry; a missing code is sent as an empty string.
  const { submit } = useSubmitOnce(() => vm.deleteCheckFlowGoods(goods.code ?? ''));
  return (
    <div className="bill-audit-goods-row" data-testid="bill-flow-goods-row">
      <div className="bill-audit-goods-name">{`${goods.goodsName ?? ''}\n`}</div>
      <div className="bill-audit-goods-spec">{goods.skuSpecValue ?? ''}</div>
      <div className="bill-audit-goods-foot">
        <CustomPriceView price={goods.skuPrice ?? 0} fontSize={34} smallFontSize={24} />
        <button type="button" className="bill-audit-small-button" onClick={submit}>
          删除
        </button>
      </div>
    </div>
  );
}

/** The SKUs a goods flow applies to: search them, attach one through the goods picker, detach one. */
export function BillCheckFlowEditGoodsPage({ code }: { code: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillCheckFlowkEditGoodsViewModel(),
    (model) => {
      // Neither the list load nor `addCheckFlowGoods` is passed the flow's code, so the view model
      // has to have it before the first request.
      model.code = code;
      void model.getCheckFlowGoodsList(true);
    },
  );
  // The same pager serves pulling, loading more, searching and retrying, so they all work on one
  // list.
  const refresher = usePagedRefresher(vm.goods);
  const attach = async () => {
    // Waits until the picker closes and yields the chosen SKU, if there is one.
    const sku = await NavigatorUtil.jumpToRight<ProductGoodsBean>(goodsRoutes.goodsSelectPage.build({ showNumber: false, giftStatus: 0 }));
    // Leaving the picker without a choice gives no SKU, and then nothing is sent.
    if (sku) await vm.addCheckFlowGoods(sku);
  };
  return (
    <div className="bill-audit-page">
      <MyAppBar title="编辑商品" actionName="+添加商品" onActionTap={() => void attach()} />
      <CustomSearch controller={vm.searchController} hint="搜索商品SKU名称" onSearch={() => void vm.goods.refresh({ anew: true })} />
      <div className="bill-audit-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullUp
          child={loadStateLayout(
            <div className="bill-audit-goods-list">
              {vm.goodsList.map((goods, i) => (
                <GoodsRow key={i} goods={goods} vm={vm} />
              ))}
            </div>,
            retryOnFailure(() => vm.goods.retry()),
          )}
        />
      </div>
    </div>
  );
}
