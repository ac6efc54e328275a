/*
 * Lists the merchant's mall goods page by page, optionally narrowed by a search word, and lets
 * each one be put on or taken off the shelf from its card. shelfStatusLook turns a goods' status
 * into the card's tag, its buttons and the detail page it opens. The list is loaded on entry and
 * again after a successful switch made here or an EventCloudRefresh fired elsewhere, such as from
 * the goods detail pages. The switches of all cards share the view model's single switching guard.
 */
import { useBaseState } from '../../base/base_state';
import { reloadOnEvent } from '../../base/reload_on_event';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { TextUtils } from '../../common/utils/text_utils';
import { EventCloudRefresh } from '../../event_models/event_cloud_refresh';
import type { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CloudStoreManageGoodsListViewModel } from '../../view_model/cloud_store/cloud_store_manage_goods_list_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { CopyChip, GoodsImage, showShelfConfirm, showShelfWriteEnd } from './cloud_store_goods_parts';
import { CloudStoreManageRouters } from './cloud_store_routes';
import { shelfStatusLook } from './cloud_store_shelf_status';
import { SearchAction } from './cloud_store_manage_main_page';
import { ErrorView } from '../../widgets/load_state/error_view';
import './cloud_store.css';

/** Asks, then switches the shelf status, one switch at a time; once the mall took it the list reloads. */
function switchShelf(vm: CloudStoreManageGoodsListViewModel, goods: ProductPickHouseGoodsBean, status: number): void {
  // The guard belongs to the view model, not to a card, so a running switch on one goods also
  // holds back the question for the others.
  if (vm.switching.busy) return;
  showShelfConfirm(goods.goodsName ?? '', status, () => {
    void vm.switching.run(() =>
      vm.updateShelvesGoods(goods.goodsCode ?? '', status).then((end) => {
        // The toast comes first and covers both outcomes: success wording for the given status, or
        // the returned message if there is one.
        showShelfWriteEnd(end, status);
        // The reload brings in the new status, from which the card's tag and buttons are worked
        // out again. After a refusal the list is left as it is.
        if (end.done) void vm.getGoodsList(true);
      }),
    );
  });
}

function MallGoodsCard({ vm, goods }: { vm: CloudStoreManageGoodsListViewModel; goods: ProductPickHouseGoodsBean }) {
  // A goods without a code yields empty text, which is then used for display, copying and the
  // routes alike.
  const code = goods.goodsCode ?? '';
  // The status is interpreted once, so the tag, the buttons and the tap target of a card cannot
  // disagree with one another.
  const look = shelfStatusLook(goods.status);
  // Wraps a button's action so that its click does not bubble to the card, which has its own
  // handler; otherwise tapping 商品下架 would ask its question and open the detail page as well.
  // CopyChip stops its click by itself.
  const stop = (action: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    action();
  };
  return (
    <div
      role="button"
      data-testid="mall-goods-card"
      className="cloud-store-card"
      onClick={() => {
        // A status whose look has no detail route makes the card inert, though its buttons still
        // work.
        if (look.detailRoute) void NavigatorUtil.jumpToRight(look.detailRoute(code));
      }}
    >
      <div className={`cloud-store-tag ${look.tagClass}`}>{look.tag}</div>
      <div className="cloud-store-goods">
        <GoodsImage source={goods.images ?? undefined} size={180} />
        <div className="cloud-store-goods-text">
          <div className="cloud-store-name cloud-store-one-line">{goods.goodsName ?? ''}</div>
          <div className="cloud-store-row cloud-store-small">
            <span className="cloud-store-one-line">商品ID:{code}</span>
            <CopyChip text={code} />
          </div>
          <div className="cloud-store-row cloud-store-small">
            <span className="cloud-store-half cloud-store-one-line">
              供应价:<span className="cloud-store-price">￥{TextUtils.getPriceString(goods.price ?? 0)}</span>
            </span>
            <span className="cloud-store-half cloud-store-one-line">库存数量:{String(goods.totalNumber ?? 0)}</span>
          </div>
          <div className="cloud-store-row cloud-store-small">
            <span className="cloud-store-half cloud-store-one-line">类目:{goods.categoryName ?? ''}</span>
            <span className="cloud-store-half cloud-store-one-line">售后:{goods.afterSaleName ?? ''}</span>
          </div>
          <div className="cloud-store-row cloud-store-small">
            <span className="cloud-store-half">起购数量:{String(goods.minPurchase ?? 0)}</span>
            <span className="cloud-store-half">允许调拨:{Number(goods.transfers) === 1 ? '是' : '否'}</span>
          </div>
        </div>
      </div>
      {look.buttons.length > 0 && (
        <div className="cloud-store-buttons">
          {look.buttons.map((b) =>
            b === 'edit' ? (
              <span key={b} role="button" className="cloud-store-chip-button cloud-store-chip-outline" onClick={stop(() => void NavigatorUtil.jumpToRight(CloudStoreManageRouters.cloudStoreUpdateGoods(code)))}>
                修改商品信息
              </span>
            ) : b === 'putOn' ? (
              <span key={b} role="button" className="cloud-store-chip-button cloud-store-chip-solid" onClick={stop(() => switchShelf(vm, goods, 1))}>
                商品上架
              </span>
            ) : (
              <span key={b} role="button" className="cloud-store-chip-button cloud-store-chip-outline" onClick={stop(() => switchShelf(vm, goods, 0))}>
                商品下架
              </span>
            ),
          )}
        </div>
      )}
    </div>
  );
}

/** "商品管理": the merchant's goods on the purchase mall with their shelf switch. */
export function CloudStoreManageGoodsListPage({ searchWord }: { searchWord: string }) {
  // Two callbacks split the set-up: the first builds the model with its search word, the second
  // subscribes and starts the load. The order matters because getGoodsList gets only its flag as
  // an argument and no search word.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => {
      const model = new CloudStoreManageGoodsListViewModel();
      model.searchWord = searchWord;
      return model;
    },
    (model) => {
      // Subscribed before the first load begins. This is how a switch made on a detail page
      // reaches the list: that page fires the event and closes, and the list reloads with the same
      // call as on entry.
      reloadOnEvent(model, EventCloudRefresh, () => void model.getGoodsList(true));
      void model.getGoodsList(true);
    },
  );
  // The refresher works on vm.goods, the same object that the error view's retry uses, while the
  // cards are drawn from vm.goodsList.
  const refresher = usePagedRefresher(vm.goods);
  // The search action appears only when the page has no search word, so a page already showing
  // search results does not offer another search. The load state layout sits inside the refresher,
  // so the error view also takes the place of the cards there and not of the whole page.
  return (
    <div className="cloud-store-page">
      <MyAppBar title="商品管理" actions={TextUtils.isEmpty(searchWord) ? <SearchAction resultUri="cloud_store_manage_goods_list_page" /> : undefined} />
      <div className="cloud-store-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown
          enablePullUp
          child={loadStateLayout(
            <div style={{ width: '100%' }}>
              {vm.goodsList.map((goods, i) => (
                <MallGoodsCard key={i} vm={vm} goods={goods} />
              ))}
            </div>,
            { errorWidget: <ErrorView onRetry={() => void vm.goods.retry()} /> },
          )}
        />
      </div>
    </div>
  );
}
