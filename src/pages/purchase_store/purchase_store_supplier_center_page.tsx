/*
 * Puts the mall's entry page together: an app bar with two ways onward, a bar that leads to the
 * search, and the goods list filling the rest. It holds no state itself; the list does its own
 * loading, and each button only asks the navigator for a route by name.
 */
import { AppstoreOutline, SearchOutline, ShopbagOutline } from 'antd-mobile-icons';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Colours } from '../../res/colours';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CategoryRouters, PurchaseStoreRouters, SearchRoutes } from './purchase_store_routes';
import { PurchaseStoreGoodsList } from './purchase_store_goods_list';
import './purchase_store.css';

/** The read-only search bar of the mall; a tap opens the search page with a fade. */
export function PurchaseStoreSearchBar() {
  // Looks like a field but is a button, so nothing is typed here; the real field is on the search
  // page.
  return (
    <div className="purchase-store-search-strip">
      <div role="button" className="purchase-store-search-box" data-testid="purchase-store-search-bar" onClick={() => void NavigatorUtil.jump(SearchRoutes.searchPage, { transition: 'fade' })}>
        <SearchOutline color={Colours.text999} />
        请输入搜索关键字...
      </div>
    </div>
  );
}

/** "采购商城": every mall goods under the search bar, with ways to the shops and the categories. */
export function PurchaseStoreSupplierCenterPage() {
  // The list is given neither a shop code nor a word, so nothing narrows it, unlike on the shop
  // and search pages.
  return (
    <div className="purchase-store-page">
      <MyAppBar
        title="采购商城"
        actions={
          <>
            <button type="button" aria-label="更多店铺" className="purchase-store-icon-button" onClick={() => void NavigatorUtil.jumpToRight(PurchaseStoreRouters.purchaseStoreMoreShopPage)}>
              <ShopbagOutline fontSize={22} color={Colours.text333} />
            </button>
            <button type="button" aria-label="分类" className="purchase-store-icon-button" onClick={() => void NavigatorUtil.jumpToRight(CategoryRouters.categoryPage)}>
              <AppstoreOutline fontSize={22} color={Colours.text333} />
            </button>
          </>
        }
      />
      <PurchaseStoreSearchBar />
      <div className="purchase-store-fill">
        <PurchaseStoreGoodsList />
      </div>
    </div>
  );
}
