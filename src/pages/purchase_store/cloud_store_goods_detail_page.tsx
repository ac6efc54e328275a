/*
 * Shows one purchase-mall item, combining general goods details with purchase-mall data. The page
 * starts two loads on one view model and draws whatever has arrived, with empty texts or zeros for
 * the rest. That view model is also provided through context, which is how the app bar shares its
 * state, including the opacity set while scrolling. Tapping a detail picture opens it alone in a
 * full viewer, and the shop card leads to the supplier's shop.
 */
import type { UIEvent } from 'react';
import { LoadState } from '../../base/load_state';
import { useViewModel } from '../../base/use_view_model';
import { TextUtils } from '../../common/utils/text_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { GoodsDetailProviderViewModel } from '../../view_model/goods/goods_detail_provider_view_model';
import { CustomPriceView } from '../../widgets/cell/custom_price_view';
import { LoadImage } from '../../widgets/image/load_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { GoodsDetailAppBar } from '../goods/goods_detail/goods_detail_app_bar';
import { GoodsDetailContext } from '../goods/goods_detail/goods_detail_context';
import { GoodsDetailImagePages } from '../goods/goods_detail/goods_detail_image_pages';
import { FadeRoute } from '../../widgets/image_viewer/fade_route';
import { GalleryPhotoViewWrapper, type GalleryExampleItem } from '../../widgets/image_viewer/gallery_photo_view_wrapper';
import { appBarAlphaAt } from '../goods/goods_detail/goods_detail_scroll';
import { PurchaseStoreRouters } from './purchase_store_routes';
import '../goods/goods.css';
import './purchase_store.css';

/** The gallery of one detail picture: that picture alone, named after its place in the list. */
export function detailImageGallery(image: string, index: number): GalleryExampleItem[] {
  // The index only names the item and does not select it: the picture at index 2 gets the id
  // "tag2".
  return [{ id: `tag${index}`, resource: image }];
}

function openDetailImage(image: string, index: number): void {
  // The gallery holds a single picture, so it starts at 0 whatever the picture's place on the
  // page.
  void FadeRoute(<GalleryPhotoViewWrapper galleryItems={detailImageGallery(image, index)} initialIndex={0} />);
}

/**
 * Draws on three sources in the view model: the shop for name and logo, the SKU for the cloud
 * price, and the purchase-mall goods for minimum quantity and after-sale terms. Each may still be
 * undefined, so each has its own fallback.
 */
function ShopCard({ vm }: { vm: GoodsDetailProviderViewModel }) {
  const shop = vm.shopBean;
  const pick = vm.cloudGoodsBean;
  // A failed SKU load replaces only the cloud price with a retry text; the rest of the card stays
  // usable. The price shown here is the SKU's, whereas the "供应价" above the card comes from
  // `cloudGoodsBean`.
  return (
    <div className="purchase-store-shop-card">
      <div className="purchase-store-shop-logo">
        <LoadImage source={shop?.logoUrl ?? ''} width={du(140)} height={du(140)} />
        <button
          type="button"
          className="purchase-store-pill"
          onClick={() => void NavigatorUtil.jumpToRight(PurchaseStoreRouters.getPurchaseStoreCenterPage(shop?.code ?? '', shop?.name ?? '', shop?.logoUrl ?? ''))}
        >
          进店逛逛
        </button>
      </div>
      <div className="purchase-store-shop-rows">
        <span>
          <b>供应商:</b>
          {shop?.name ?? ''}
        </span>
        <span>
          <b>云店价:</b>
          {vm.skuFailed ? (
            <span role="button" onClick={() => vm.retrySku()}>
              加载失败，点击重试
            </span>
          ) : (
            <span className="purchase-store-red" data-testid="purchase-store-cloud-price">
              ￥{TextUtils.getPriceString(vm.skuBean?.price ?? 0)}
            </span>
          )}
        </span>
        <span>
          <b>起购数:</b>
          {String(pick?.minPurchase ?? 0)}
        </span>
        <span>
          <b>{'售     后:'}</b>
          {pick?.afterSaleName ?? ''}
        </span>
      </div>
    </div>
  );
}

/** A purchase-mall goods item: pictures, supply price, the supplier shop and the detail pictures. */
export function CloudStoreGoodsDetailPage({ goodsCode }: { goodsCode: string }) {
  const vm = useViewModel(
    () => new GoodsDetailProviderViewModel(),
    (model) => {
      // The code is stored on the model first because `getCloudStoreGoodsDetail()` receives no
      // argument.
      model.goodsCode = goodsCode;
      model.presetSkuSpecValueCode = undefined;
      // Neither load is awaited, so the page must not depend on which of the two answers first.
      model.getGoodsDetail(goodsCode);
      model.getCloudStoreGoodsDetail();
    },
  );
  const detail = vm.detailBean;
  const pictures = TextUtils.split(detail?.imageUrl);
  // A view without an image becomes "" instead of being dropped, so the index passed to the viewer
  // still matches the place in `goodsInfoViews`.
  const infoImages = (detail?.goodsInfoViews ?? []).map((v) => v.image ?? '');
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // The picture pager's own scrolling does not move the bar.
    if (e.target !== e.currentTarget) return;
    // The opacity is worked out from the distance scrolled and the width of the scroll area, both
    // read from the element at the moment of the event.
    vm.setAppBarAlpha(appBarAlphaAt(e.currentTarget.scrollTop, e.currentTarget.clientWidth));
  };
  // The app bar is drawn outside the error branch, so it is there in both states. The picture
  // pager is mounted only when there is at least one picture, but its container is kept.
  return (
    <GoodsDetailContext.Provider value={vm}>
      <div className="goods-page goods-page-white" data-testid="cloud-store-goods-detail-page">
        {vm.loadState === LoadState.State_Error ? (
          <ErrorView onRetry={() => vm.retry()} />
        ) : (
          <div
            className="goods-detail-scroll"
            data-testid="goods-detail-scroll"
            ref={(element) => {
              // React passes the element when it is attached and null when it is removed, for
              // instance when the error view takes over. Code using the scroll controller
              // therefore has to expect null.
              vm.scrollController.element = element;
            }}
            onScroll={onScroll}
          >
            <div className="goods-detail-pictures">{pictures.length > 0 && <GoodsDetailImagePages pictures={pictures} height={du(747)} />}</div>
            <div className="purchase-store-detail-block">
              <div className="purchase-store-detail-title" data-testid="purchase-store-detail-title">
                {detail?.name ?? ''}
                {vm.skuBean?.name ?? ''}
              </div>
              <div className="purchase-store-supply-row">
                供应价：
                <CustomPriceView price={vm.cloudGoodsBean?.price ?? 0} fontSize={72} />
              </div>
              <div className="purchase-store-band" />
              <ShopCard vm={vm} />
            </div>
            <div className="goods-detail-section">
              <div className="goods-detail-section-head">
                <span className="goods-detail-section-bar" />
                产品详情
              </div>
              {infoImages.map((image, i) => (
                <div key={i} role="button" data-testid="purchase-store-info-image" onClick={() => openDetailImage(image, i)}>
                  <img src={image} alt="" className="goods-detail-info-image" />
                </div>
              ))}
            </div>
          </div>
        )}
        <GoodsDetailAppBar />
      </div>
    </GoodsDetailContext.Provider>
  );
}
