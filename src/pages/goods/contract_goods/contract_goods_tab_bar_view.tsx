/*
 * Loads and shows the contract goods of one shelf status, with search, paging and an action row on
 * each card. The view owns one view model, which the search field, the refresher and the cards all
 * work through. A refresh event from the event bus triggers the same load as a search, so a save
 * made on another page shows up here.
 */
import { useBaseState } from '../../../base/base_state';
import { usePagedRefresher } from '../../../base/use_paged_refresher';
import { eventBus } from '../../../common/event/event_bus';
import { decimalText } from '../../../common/json/record_kit';
import { stringifyJson } from '../../../common/json/lossless_json';
import { EnumEventRefresh } from '../../../event_models/enum_event_refresh';
import { EventRefresh } from '../../../event_models/event_refresh';
import type { ProductContractGoodsBean } from '../../../models/product/product_contract_goods_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { ContractGoodsListViewModel } from '../../../view_model/goods/contract_goods_list_view_model';
import { CustomPriceView } from '../../../widgets/cell/custom_price_view';
import { alertDialogDoubleButton } from '../../../widgets/dialog/confirm_dialogs';
import { LoadImage } from '../../../widgets/image/load_image';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { CustomSearch } from '../../../widgets/text_field/custom_search';
import { GoodsRouters } from '../goods_routes';
import { showAddStockDialog } from './add_stock_dialog';
import { ErrorView } from '../../../widgets/load_state/error_view';

/**
 * The texts are named after the state the goods would move to, so an on-shelf card asks with
 * `OFF_SHELF`.
 */
const OFF_SHELF = { title: '商品下架', text: '确定下架该商品，下架后合同开单将不可选择此商品。' };
const ON_SHELF = { title: '商品上架', text: '确定上架该商品，上架后合同开单将可选择此商品。' };

function ContractGoodsCard({ goods, vm }: { goods: ProductContractGoodsBean; vm: ContractGoodsListViewModel }) {
  // `Number` lets 1 and "1" both count as on shelf; any other status, a missing one included, is
  // treated as off shelf.
  const onShelf = Number(goods.status) === 1;
  // Missing stock is shown as 0.
  const stock = Number(goods.stock ?? 0);
  const code = goods.goodsCode ?? '';
  // Asks first and sends the opposite status only from the dialog's confirm callback. Goods with
  // status 1 get the "商品下架" question and are sent as 0; goods with status 0 get "商品上架" and are
  // sent as 1.
  const shelve = () => {
    const ask = onShelf ? OFF_SHELF : ON_SHELF;
    alertDialogDoubleButton(ask.title, ask.text, () => void vm.updateContractGoodsStatus(code, onShelf ? 0 : 1));
  };
  // The status line names the present state and the first button the opposite one, so an on-shelf
  // card reads "上架" above and offers "下架". The gift price appears only when `giftStatus` is 1.
  // Editing hands over the whole record as JSON text, which the edit page gives to its view model.
  return (
    <div className="goods-contract-card" data-testid="contract-goods-card">
      <div className="goods-contract-top">
        <LoadImage source={goods.imageUrl} width={100} height={100} fit="cover" radius={4} />
        <div className="goods-contract-lines">
          <div className="goods-row" style={{ alignItems: 'flex-start' }}>
            <span className="goods-text goods-two-lines">{goods.name ?? ''}</span>
            <CustomPriceView price={goods.skuPrice} fontSize={30} smallFontSize={22} color="var(--adm-color-text)" />
          </div>
          <div className="goods-row">
            <span>{goods.skuCode ?? ''}</span>
            <span>{goods.unit ?? ''}</span>
          </div>
          <span>
            {goods.specName ?? ''}
            {'  '}
            {goods.specValue ?? ''}
          </span>
          <div className="goods-row">
            <span>商品状态：{onShelf ? '上架' : '下架'}</span>
            <span>库存{stock}</span>
          </div>
          {Number(goods.giftStatus) === 1 && (
            <div className="goods-row">
              <span className="goods-red">可作为赠品</span>
              <span>赠品价格￥{decimalText(goods.giftPrice ?? 0)}</span>
            </div>
          )}
        </div>
      </div>
      <div className="goods-contract-buttons">
        <button type="button" className="goods-small-button" onClick={shelve}>
          {onShelf ? '下架' : '上架'}
        </button>
        <button type="button" className="goods-small-button" onClick={() => void NavigatorUtil.jumpToRight(GoodsRouters.contractGoodsEdit(stringifyJson(goods)))}>
          编辑
        </button>
        <button type="button" className="goods-small-button goods-small-button-red" onClick={() => showAddStockDialog(stock, (amount) => void vm.addContractGoodsStock(code, amount))}>
          加库存
        </button>
      </div>
    </div>
  );
}

/** One tab of the contract goods: search, the cards, and a reload whenever a contract goods is saved. */
export function ContractGoodsTabBarView({ status }: { status: number }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => {
      const model = new ContractGoodsListViewModel();
      // Has to be set before the first load below, which asks for the goods of this status.
      model.status = status;
      return model;
    },
    (model) => {
      void model.getContractGoodsList(true);
      const subscription = eventBus.on(EventRefresh, (event) => {
        // The bus carries refresh events for other pages as well, so the type is checked.
        // `saveContractGoods` fires this one just before it closes the add or edit page.
        if (event.type === EnumEventRefresh.contractGoodsListPage) void model.getContractGoodsList(true);
      });
      // Without the cancel, the bus would keep the model of a closed tab and go on reloading it.
      // Tabs are remounted on every switch, so such listeners would pile up.
      return () => subscription.cancel();
    },
  );
  const refresher = usePagedRefresher(vm.goods, { completion: 'atOnce' });
  // The cards and the error view both sit inside the refresher. The error view's button calls
  // `retry` on the paged goods, while a search starts the list load again through the view model.
  return (
    <div className="goods-page" style={{ height: '100%' }}>
      <CustomSearch controller={vm.searchController} hint="可搜索商品名称" onSearch={() => void vm.getContractGoodsList(true)} />
      <div className="goods-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown
          enablePullUp
          child={loadStateLayout(
            <div style={{ width: '100%', paddingBottom: 10 }}>
              {vm.goodsList.map((goods, i) => (
                <ContractGoodsCard key={i} goods={goods} vm={vm} />
              ))}
            </div>,
            { errorWidget: <ErrorView onRetry={() => void vm.goods.retry()} /> },
          )}
        />
      </div>
    </div>
  );
}
