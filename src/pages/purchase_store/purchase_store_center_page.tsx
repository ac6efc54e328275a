/*
 * Draws a shop's head from the three values it is given and leaves the goods to the list below,
 * which receives the shop code alone. The name and logo are shown as passed, not looked up by the
 * code, so whoever opens the page has to supply them along with it.
 */
import { Application } from '../../app_provider/application';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { assetImagePath } from '../../widgets/image/asset_image_path';
import { LoadImage } from '../../widgets/image/load_image';
import { PurchaseStoreGoodsList } from './purchase_store_goods_list';
import './purchase_store.css';

/** "店铺中心": one supplier shop's logo and name over its mall goods. */
export function PurchaseStoreCenterPage({ shopCode, shopName, logoUrl }: { shopCode: string; shopName: string; logoUrl: string }) {
  return (
    <div className="purchase-store-page" data-testid="purchase-store-center-page">
      <MyAppBar title="店铺中心" />
      <div className="purchase-store-center-head" style={{ backgroundImage: `url(${assetImagePath('img_purchase_store_center_top_bg')})` }}>
        <LoadImage source={logoUrl} width={du(100)} height={du(100)} radius={Application.circular} />
        <span data-testid="purchase-store-shop-name">{shopName}</span>
      </div>
      <div className="purchase-store-fill">
        <PurchaseStoreGoodsList shopCode={shopCode} />
      </div>
    </div>
  );
}
