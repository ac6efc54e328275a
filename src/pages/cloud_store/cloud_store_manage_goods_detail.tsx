/*
 * Draws a mall goods as a header above a grid of SKU cards. It is purely presentational: goods and
 * SKUs come in as props and nothing is loaded or changed here. Missing values are replaced by
 * empty text, or by zero for amounts and stock, so the layout also holds before the goods has
 * arrived.
 */
import { numberTextOf } from '../../common/json/record_kit';
import { TextUtils } from '../../common/utils/text_utils';
import type { ProductCloudGoodsSkuBean } from '../../models/product/product_cloud_goods_sku_bean';
import type { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';
import { du } from '../../res/design_units';
import { LoadImage } from '../../widgets/image/load_image';
import { GoodsImage } from './cloud_store_goods_parts';
import './cloud_store.css';

/** A SKU card's corner badge with its position in the list, counting from 1. */
export function SkuBadge({ index }: { index: number }) {
  // The zero-based index is raised by one for display: the first card, index 0, shows 1.
  return <div className="cloud-store-badge">{index + 1}</div>;
}

/**
 * Accepts null as well as undefined, since a SKU may carry either, and reduces both to undefined
 * before handing the source to LoadImage.
 */
export function SkuImage({ source }: { source: string | undefined | null }) {
  return (
    <div className="cloud-store-sku-image">
      <LoadImage source={source ?? undefined} height={du(180)} width={du(180)} fit="contain" />
    </div>
  );
}

/** The mall goods' header: picture, name, code, category and stock. */
export function PickHouseGoodsHeader({ goods, full }: { goods: ProductPickHouseGoodsBean | undefined; full: boolean }) {
  // With full set, the text block adds supply price, after-sale terms, minimum purchase and the
  // transfer flag; without it, only name, code, category and stock are shown. The transfer flag
  // goes through Number, so both 1 and "1" read 是, while 0 or a missing value, which becomes NaN,
  // reads 否. An undefined goods gives blank texts, a price and quantities of 0, and 否.
  return (
    <div className="cloud-store-header">
      <GoodsImage source={goods?.images ?? ''} size={200} />
      <div className="cloud-store-goods-text">
        <div className="cloud-store-name cloud-store-one-line">{goods?.goodsName ?? ''}</div>
        {full ? (
          <>
            <div className="cloud-store-small">商品ID:{goods?.goodsCode ?? ''}</div>
            <div className="cloud-store-row cloud-store-small">
              <span className="cloud-store-half">
                供应价:<span className="cloud-store-price">￥{TextUtils.getPriceString(goods?.price ?? 0)}</span>
              </span>
              <span className="cloud-store-half cloud-store-two-lines">类目:{goods?.categoryName ?? ''}</span>
            </div>
            <div className="cloud-store-row cloud-store-small">
              <span className="cloud-store-half">库存数量:{String(goods?.totalNumber ?? 0)}</span>
              <span className="cloud-store-half cloud-store-one-line">售后:{goods?.afterSaleName ?? ''}</span>
            </div>
            <div className="cloud-store-row cloud-store-small">
              <span className="cloud-store-half">起购数量:{String(goods?.minPurchase ?? 0)}</span>
              <span className="cloud-store-half">允许调拨:{Number(goods?.transfers) === 1 ? '是' : '否'}</span>
            </div>
          </>
        ) : (
          <>
            <div className="cloud-store-row cloud-store-small">
              <span className="cloud-store-three-fifths cloud-store-one-line">商品ID:{goods?.goodsCode ?? ''}</span>
              <span className="cloud-store-two-fifths cloud-store-one-line">类目:{goods?.categoryName ?? ''}</span>
            </div>
            <div className="cloud-store-small">库存数量:{String(goods?.totalNumber ?? 0)}</div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The index serves only the badge, so a card's number follows its place in the list and not
 * anything in the SKU itself.
 */
function SkuCard({ sku, index }: { sku: ProductCloudGoodsSkuBean; index: number }) {
  // Price and stock are read by key through numberTextOf and shown as the text it returns, with
  // "0" when there is none. The header's price differs in that it is formatted by getPriceString.
  return (
    <div className="cloud-store-sku" data-testid="cloud-sku-card">
      <SkuBadge index={index} />
      <SkuImage source={sku.imageUrl} />
      <div className="cloud-store-name cloud-store-one-line">{sku.skuName ?? ''}</div>
      <div>
        供应价:<span className="cloud-store-price">￥{numberTextOf(sku, 'price') ?? '0'}</span>
      </div>
      <div>云店库存:{numberTextOf(sku, 'number') ?? '0'}</div>
      <div>已销售:0</div>
    </div>
  );
}

/** The body of both mall goods detail pages: the goods header above its SKU grid. */
export function CloudStoreManageGoodsDetail({ goodsBean, skuList }: { goodsBean: ProductPickHouseGoodsBean | undefined; skuList: readonly ProductCloudGoodsSkuBean[] }) {
  // The header is always asked for in full here. The cards are keyed by position, which suits them
  // because they hold no state of their own; an empty SKU list leaves just the header above an
  // empty grid.
  return (
    <div className="cloud-store-scroll">
      <PickHouseGoodsHeader goods={goodsBean} full />
      <div className="cloud-store-sku-grid">
        {skuList.map((sku, i) => (
          <SkuCard key={i} sku={sku} index={i} />
        ))}
      </div>
    </div>
  );
}
