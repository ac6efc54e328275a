/*
 * Renders the list of cloud-store goods as cards inside a pull-to-refresh scroller, either
 * unfiltered or narrowed by a search word. The page gives the word to its view model before the
 * first load, and the view model's paged source then drives the refresher, the cards and the retry
 * after an error. A tap on a card opens the goods detail, while the button at its foot leads to
 * the form that offers the goods on the mall. The search icon appears while no word is set, so a
 * result list does not open a further search from its own bar.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { TextUtils } from '../../common/utils/text_utils';
import type { ProductCloudGoodsManageListBean } from '../../models/product/product_cloud_goods_manage_list_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CloudStoreManageMainViewModel } from '../../view_model/cloud_store/cloud_store_manage_main_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { GoodsRouters } from '../goods/goods_routes';
import { CopyChip, GoodsImage, firstImageOf } from './cloud_store_goods_parts';
import { CloudStoreManageRouters } from './cloud_store_routes';
import { ErrorView } from '../../widgets/load_state/error_view';
import './cloud_store.css';

/**
 * The parameter type is borrowed from the route builder, so a caller can pass just the route names
 * of the two lists that a search may feed. Any other name fails type checking.
 */
export function SearchAction({ resultUri }: { resultUri: Parameters<typeof CloudStoreManageRouters.cloudStoreSearch>[0] }) {
  return (
    <button
      type="button"
      aria-label="搜索"
      className="cloud-store-bar-action"
      onClick={() => void NavigatorUtil.jumpToRight(CloudStoreManageRouters.cloudStoreSearch(resultUri))}
    >
      <SearchOutline fontSize={20} />
    </button>
  );
}

function CloudGoodsCard({ goods }: { goods: ProductCloudGoodsManageListBean }) {
  // A missing goods code becomes an empty string, which is then shown, offered for copying and
  // built into both routes of this card.
  const code = goods.goodsCode ?? '';
  // Number() lets a status of 1 and one of "1" both count as on the mall. A missing status becomes
  // NaN, or 0 for null, so the button stays active for it.
  const onMall = Number(goods.pickStatus) === 1;
  return (
    <div role="button" data-testid="cloud-goods-card" className="cloud-store-card" onClick={() => void NavigatorUtil.jumpToRight(GoodsRouters.goodsDetail(code))}>
      <div className="cloud-store-tag cloud-store-tag-on-shelf">云店上架中</div>
      <div className="cloud-store-goods">
        <GoodsImage source={firstImageOf(goods.imageUrl)} size={180} />
        <div className="cloud-store-goods-text">
          <div className="cloud-store-name cloud-store-one-line">{goods.goodsName ?? ''}</div>
          <div className="cloud-store-row cloud-store-small">
            <span className="cloud-store-one-line">商品ID:{code}</span>
            <CopyChip text={code} />
          </div>
          <div className="cloud-store-row cloud-store-small">
            <span className="cloud-store-three-fifths cloud-store-one-line">
              云店售卖价:<span className="cloud-store-price">￥{TextUtils.getPriceString(goods.price ?? 0)}</span>
            </span>
            <span className="cloud-store-two-fifths cloud-store-one-line">类目:{goods.categoryName ?? ''}</span>
          </div>
          <div className="cloud-store-small">库存数量:{String(goods.stockMap?.ableStock ?? 0)}</div>
        </div>
      </div>
      <div className="cloud-store-buttons">
        <span
          role="button"
          className={`cloud-store-chip-button ${onMall ? 'cloud-store-chip-grey' : 'cloud-store-chip-solid'}`}
          onClick={(e) => {
            // The button lies inside the clickable card. Without stopping the event here, one tap
            // would open the shelves form and the goods detail together. It runs before the status
            // check, so tapping the grey button opens nothing at all.
            e.stopPropagation();
            if (!onMall) void NavigatorUtil.jumpToRight(CloudStoreManageRouters.cloudStorePutShelves(code));
          }}
        >
          {onMall ? '已上架采购商城' : '上架采购商城'}
        </span>
      </div>
    </div>
  );
}

/** "云店商品管理": the goods the cloud store has on sale; with a search word, the search result. */
export function CloudStoreManageMainPage({ searchWord }: { searchWord: string }) {
  // The search word has to be on the model before getGoodsList runs, since that call takes no word
  // of its own. The argument true belongs to the first load.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => {
      const model = new CloudStoreManageMainViewModel();
      model.searchWord = searchWord;
      return model;
    },
    (model) => void model.getGoodsList(true),
  );
  // The same paged source feeds the refresher here and the retry button of the error view below,
  // so both act on one paging state.
  const refresher = usePagedRefresher(vm.goods);
  return (
    <div className="cloud-store-page">
      <MyAppBar title="云店商品管理" actions={TextUtils.isEmpty(searchWord) ? <SearchAction resultUri="cloud_store_manage_main_page" /> : undefined} />
      <div className="cloud-store-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown
          enablePullUp
          child={loadStateLayout(
            <div style={{ width: '100%' }}>
              {vm.goodsList.map((goods, i) => (
                <CloudGoodsCard key={i} goods={goods} />
              ))}
            </div>,
            { errorWidget: <ErrorView onRetry={() => void vm.goods.retry()} /> },
          )}
        />
      </div>
    </div>
  );
}
