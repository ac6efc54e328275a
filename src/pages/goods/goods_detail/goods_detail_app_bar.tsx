/*
 * Draws the bar laid over the detail page from the view model's alpha, which the page's scroll
 * handler sets. Taps on the two labels work the other way: a target in design units becomes pixels
 * for the shared scroll controller, whose element the page attaches.
 */
import { KeyboardUtils } from '../../../common/utils/keyboard_utils';
import { useStackEntry } from '../../../routers/page_stack_view';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { du } from '../../../res/design_units';
import { useGoodsDetailModel } from './goods_detail_context';
import { DETAIL_OFFSET_DU, duToPx } from './goods_detail_scroll';

/** The detail page's bar: fades in with the scroll, jumps to the goods or the detail pictures, and goes back. */
export function GoodsDetailAppBar() {
  const vm = useGoodsDetailModel();
  const { stack } = useStackEntry();
  const alpha = vm.appBarAlpha;
  // 详情 turns bold only at alpha 1; at 0.99 商品 is still the bold one.
  const full = alpha >= 1;
  const scrollTo = (units: number) => {
    if (alpha === 0) return;
    const element = vm.scrollController.element;
    // At a width of 375, 1200 units become 1200 * 375 / 750 = 600 px, where the alpha reaches 1.
    // With no element attached the target is 0.
    vm.scrollController.animateTo(duToPx(units, element?.clientWidth ?? 0));
  };
  return (
    <div className="goods-detail-app-bar" data-testid="goods-detail-app-bar" data-alpha={alpha}>
      <div className="goods-detail-app-bar-ground" style={{ opacity: alpha }} />
      <div className="goods-detail-app-bar-tabs" style={{ opacity: alpha, pointerEvents: alpha === 0 ? 'none' : 'auto' }}>
        <span style={{ fontWeight: full ? 400 : 600 }} onClick={() => scrollTo(0)}>
          商品
        </span>
        <span style={{ fontWeight: full ? 600 : 400 }} onClick={() => scrollTo(DETAIL_OFFSET_DU)}>
          详情
        </span>
      </div>
      <button
        type="button"
        aria-label="返回"
        className="goods-detail-back"
        onClick={() => {
          KeyboardUtils.hideKeyShowUnfocus();
          stack.back();
        }}
      >
        <LoadAssetImage name={alpha < 0.5 ? 'icon_goods_back_gary' : 'icon_goods_back_black'} width={du(44)} height={du(44)} />
      </button>
    </div>
  );
}
