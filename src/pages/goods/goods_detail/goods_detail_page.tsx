/*
 * Builds the goods detail page around one view model, created by GoodsDetailPage and shared with
 * the app bar and the SKU panel through context. The model's state decides whether the scrolling
 * content or the error view is shown, and whether the panel lies on top. Scrolling writes the
 * bar's alpha into the model, and the scroll element is attached to the model's controller so that
 * the bar can move it. Leaving goes through the back handler or a goods event.
 */
import type { UIEvent } from 'react';
import { LoadState } from '../../../base/load_state';
import { useViewModel } from '../../../base/use_view_model';
import { eventBus } from '../../../common/event/event_bus';
import { NumUtil } from '../../../helper/num_util';
import { TextUtils } from '../../../common/utils/text_utils';
import { EventGoods } from '../../../event_models/event_goods';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { useBackHandler } from '../../../routers/page_stack_view';
import { GoodsDetailProviderViewModel } from '../../../view_model/goods/goods_detail_provider_view_model';
import { CustomPriceView } from '../../../widgets/cell/custom_price_view';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { ErrorView } from '../../../widgets/load_state/error_view';
import { ChevronRight } from '../../../widgets/cell/custom_cell_view';
import { du } from '../../../res/design_units';
import { GoodsChooseSkuDialog } from './goods_choose_sku_dialog';
import { GoodsDetailAppBar } from './goods_detail_app_bar';
import { GoodsDetailContext } from './goods_detail_context';
import { GoodsDetailImagePages, openGallery } from './goods_detail_image_pages';
import { appBarAlphaAt } from './goods_detail_scroll';
import { GoodsDetailTagList } from './goods_detail_tag_list';
import '../goods.css';

/** The detail page closes with this result. */
export const GOODS_DETAIL_RESULT = 1;

function PriceRow({ vm }: { vm: GoodsDetailProviderViewModel }) {
  // Checked before the price is read: a failed SKU would otherwise fall through to the 0 below and
  // look like a real price.
  if (vm.skuFailed) {
    return (
      <div className="goods-detail-price-row">
        <span role="button" className="goods-grey" onClick={() => vm.retrySku()}>
          加载失败，点击重试
        </span>
      </div>
    );
  }
  // Until the SKU arrives both figures are 0, and 0 > 0 hides the saving. With a price of 59 and
  // an original of 79 the row shows a saving of 20.00; an original equal to or below the price
  // shows none.
  const price = vm.skuBean?.price ?? 0;
  const original = vm.skuBean?.originalPrice ?? 0;
  return (
    <div className="goods-detail-price-row">
      <span data-testid="goods-detail-price">
        <CustomPriceView price={price} fontSize={72} smallFontSize={40} />
      </span>
      {original > price && (
        <div className="goods-detail-saving">
          <span className="goods-detail-saving-badge">省￥{TextUtils.getPriceString(NumUtil.subtract(original, price))}</span>
          <span className="goods-detail-original">￥{TextUtils.getPriceString(original)}</span>
        </div>
      )}
    </div>
  );
}

/**
 * Also renders before the detail has arrived, so each field read from it needs a fallback. The
 * title joins the goods name and the SKU name with nothing between them, so a space has to come
 * from the data. A detail picture opens in a gallery of its own, unlike the pager's pictures,
 * which open together.
 */
function DetailContent({ vm }: { vm: GoodsDetailProviderViewModel }) {
  const detail = vm.detailBean;
  // An empty list leaves out the pager, whose counter would otherwise read 1/0.
  const pictures = TextUtils.split(detail?.imageUrl);
  const infoImages = (detail?.goodsInfoViews ?? []).map((v) => v.image ?? '');
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // Nested scrollers (the picture pager) do not move the bar.
    if (e.target !== e.currentTarget) return;
    const element = e.currentTarget;
    // The width is read on each scroll because the full offset depends on it: 600 px in a 375 px
    // column, 1200 px in a 750 px one.
    vm.setAppBarAlpha(appBarAlphaAt(element.scrollTop, element.clientWidth));
  };
  return (
    <div
      className="goods-detail-scroll"
      data-testid="goods-detail-scroll"
      ref={(element) => {
        // React calls this with null when the content goes away, as when the error view replaces
        // it, so the controller keeps no detached element.
        vm.scrollController.element = element;
      }}
      onScroll={onScroll}
    >
      <div className="goods-detail-pictures">{pictures.length > 0 && <GoodsDetailImagePages pictures={pictures} height={du(747)} />}</div>
      <div className="goods-detail-info">
        <PriceRow vm={vm} />
        {detail?.brokerPanel ? (
          <div className="goods-detail-broker">
            <LoadAssetImage name="icon_goods_detail_share" width={du(28)} height={du(28)} />
            <span>{detail.brokerPanel}</span>
          </div>
        ) : null}
        <div className="goods-detail-title" data-testid="goods-detail-title">
          {detail?.name ?? ''}
          {vm.skuBean?.name ?? ''}
        </div>
        <GoodsDetailTagList tags={detail?.goodsTags} />
      </div>
      <div className="goods-detail-choose" role="button" data-testid="goods-detail-choose" onClick={() => vm.showSkuChoose(true)}>
        <span className="goods-text goods-bold">选择</span>
        <span className="goods-text goods-one-line" style={{ flex: 1 }}>
          {vm.skuBean?.title ?? ''}
        </span>
        <ChevronRight size={14} color="var(--adm-color-weak)" />
      </div>
      <div className="goods-detail-section">
        <div className="goods-detail-section-head">
          <span className="goods-detail-section-bar" />
          产品详情
        </div>
        {infoImages.map((image, i) => (
          <div key={i} role="button" onClick={() => openGallery([image], 0)}>
            <img src={image} alt="" className="goods-detail-info-image" />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One sale goods item: its pictures, the chosen SKU's price and title, its tags and detail
 * pictures, and the SKU panel. Back closes an open panel first, then the page (with 1).
 */
export function GoodsDetailPage({ goodsCode, skuSpecValueCode }: { goodsCode: string; skuSpecValueCode?: string }) {
  const vm = useViewModel(
    () => new GoodsDetailProviderViewModel(),
    (model) => {
      // Both codes are set before loading starts, so the load finds them on the model. The preset
      // code is undefined when the opener gave none.
      model.goodsCode = goodsCode;
      model.presetSkuSpecValueCode = skuSpecValueCode;
      model.getGoodsDetail(goodsCode);
      // A goods event finishes without a result, whereas a back press passes 1. The subscription's
      // cancel is handed back as the cleanup.
      const subscription = eventBus.on(EventGoods, () => NavigatorUtil.finish());
      return () => subscription.cancel();
    },
  );
  useBackHandler(() => {
    // One press does one thing: with the panel open it only hides the panel, and the page needs a
    // second press.
    if (vm.showSku) vm.showSkuChoose(false);
    else NavigatorUtil.finish(GOODS_DETAIL_RESULT);
    // True in both branches, as the press has been dealt with here; closing the panel must not
    // close the page as well.
    return true;
  });
  // The bar and the panel must stay inside the provider, because useGoodsDetailModel throws
  // without it. The error view replaces only the content, so the back button remains on screen
  // after a failed load.
  return (
    <GoodsDetailContext.Provider value={vm}>
      <div className="goods-page goods-page-white" data-testid="goods-detail-page">
        {vm.loadState === LoadState.State_Error ? <ErrorView onRetry={() => vm.retry()} /> : <DetailContent vm={vm} />}
        <GoodsDetailAppBar />
        {vm.showSku && <GoodsChooseSkuDialog goodsCode={vm.goodsCode} skuSpecValueCode={vm.skuSpecValueCode} />}
      </div>
    </GoodsDetailContext.Provider>
  );
}
