/*
 * Shows the shops as a grid of logos under a search strip and opens a shop's own page on a tap.
 * The view model holds the list: it is asked once without a name when the page starts, and again
 * with the typed text on each search, and the grid is drawn from what it holds. The load state
 * layout decides whether the grid, the empty text or the retry view is seen. A tapped shop hands
 * its code, name and logo on to the next page, with an empty string for a missing value.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Colours } from '../../res/colours';
import { TextStyles } from '../../res/text_styles';
import { PurchaseStoreMoreShopViewModel } from '../../view_model/purchase_store/purchase_store_more_shop_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadImage } from '../../widgets/image/load_image';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { PurchaseStoreRouters } from './purchase_store_routes';
import { ErrorView } from '../../widgets/load_state/error_view';
import './purchase_store.css';

/**
 * "更多店铺": the supplier shops' logos, searched by name. The grid holds the first page of shops;
 * scrolling to its end asks nothing more.
 */
export function PurchaseStoreMoreShopPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new PurchaseStoreMoreShopViewModel(),
    (model) => void model.getShopList(),
  );
  // Built inside the initializer so that one controller lasts as long as the page and the typed
  // text outlives each rebuild.
  const [controller] = useState(() => new TextEditingController());
  // Reads the text at the moment of the call, so the keyboard's search key and the button send the
  // same name. Typing alone asks nothing, and an emptied field is sent as an empty name.
  const search = () => void vm.getShopList({ name: controller.text });
  return (
    <div className="purchase-store-page">
      <MyAppBar title="更多店铺" />
      <div className="purchase-store-search-strip">
        <div className="purchase-store-search-box">
          <SearchOutline color={Colours.text999} />
          <EditableField
            controller={controller}
            hint="请输入搜索关键字..."
            textStyle={TextStyles.text_f333_28}
            hintStyle={TextStyles.text_f999_28}
            enterKeyHint="search"
            onSubmitted={search}
            style={{ flex: 1, minWidth: 0 }}
          />
        </div>
        <button type="button" className="purchase-store-text-button" onClick={search}>
          搜索
        </button>
      </div>
      <div className="purchase-store-fill" style={{ overflowY: 'auto' }}>
        {loadStateLayout(
          <div className="purchase-store-shop-grid">
            {vm.shopList.map((shop, i) => (
              <div
                key={i}
                role="button"
                aria-label={shop.name ?? ''}
                className="purchase-store-shop-cell"
                data-testid="purchase-store-shop"
                onClick={() => void NavigatorUtil.jumpToRight(PurchaseStoreRouters.getPurchaseStoreCenterPage(shop.code ?? '', shop.name ?? '', shop.logoUrl ?? ''))}
              >
                <LoadImage source={shop.logoUrl ?? ''} width="100%" height="100%" />
              </div>
            ))}
          </div>,
          { emptyText: '暂无店铺', errorWidget: <ErrorView onRetry={() => void vm.retry()} /> },
        )}
      </div>
    </div>
  );
}
